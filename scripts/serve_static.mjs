// Serves a built folder on localhost with a single-page fallback: what the browser tests load.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

/**
 * The first two arguments are the Node binary and the script path, so the folder and port start at
 * the third.
 */
const [, , dirArg = "dist", portArg = "4173"] = process.argv;
const root = resolve(dirArg);
const port = Number(portArg);
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".map": "application/json",
  ".ico": "image/x-icon",
};

createServer((request, response) => {
  // The request holds only a path and query, so a base is needed to parse it; the query is dropped
  // here.
  const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
  // Never outside the served folder.
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const asPage = join(file, "index.html");
    // A path without an extension, such as /team/5, gets the root page so the app can route it. A
    // missing /app.js becomes an empty name and ends in the 404 below, rather than receiving HTML
    // as a script.
    file = existsSync(asPage) ? asPage : extname(path) ? "" : join(root, "index.html");
  }
  if (!file || !existsSync(file)) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    "content-type": types[extname(file)] ?? "application/octet-stream",
    "cache-control": "no-store",
  });
  createReadStream(file).pipe(response);
}).listen(port, "127.0.0.1", () => console.log(`serving ${root} on http://localhost:${port}`));

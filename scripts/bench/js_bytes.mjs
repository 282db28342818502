// Gzipped JavaScript a page loaded, read from the built files, split into app code and local back end.
import { existsSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { bytesPerSource } from "./source_map.mjs";
import { fileForPath } from "./static_server.mjs";

const repo = resolve(import.meta.dirname, "../..");

/** msw and every package it pulls in: code that only the local back end ships. */
function localOnlyPackages() {
  const found = new Set();
  const visit = (name) => {
    if (found.has(name)) return;
    found.add(name);
    const manifest = join(repo, "node_modules", name, "package.json");
    if (!existsSync(manifest)) return;
    const { dependencies = {} } = JSON.parse(readFileSync(manifest, "utf8"));
    for (const dependency of Object.keys(dependencies)) visit(dependency);
  };
  visit("msw");
  return found;
}

const localPackages = localOnlyPackages();

/** "react-dom", "@firebase/auth", "src/core", "dev/backend": the unit a source is reported under. */
export function sourceGroup(source, mapDir) {
  const path = source.startsWith("\0") ? source : relative(repo, resolve(mapDir, source));
  const i = path.lastIndexOf("node_modules/");
  if (i !== -1) {
    const [scope, name] = path.slice(i + "node_modules/".length).split("/");
    return scope?.startsWith("@") ? `${scope}/${name}` : (scope ?? path);
  }
  const parts = path.split("/");
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : path;
}

const isLocalOnly = (group) => group.startsWith("dev/") || localPackages.has(group);

const fileCache = new Map();

/** Gzipped size of a built file and its bytes per source group (from its source map, if any). */
function describe(file) {
  const known = fileCache.get(file);
  if (known) return known;
  const code = readFileSync(file);
  const groups = new Map();
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, "utf8"));
    for (const [source, n] of bytesPerSource(code.toString("utf8"), map)) {
      const group = source === "(unmapped)" ? source : sourceGroup(source, resolve(file, ".."));
      groups.set(group, (groups.get(group) ?? 0) + n);
    }
  }
  const mapped = [...groups.values()].reduce((a, b) => a + b, 0);
  const local = [...groups].filter(([g]) => isLocalOnly(g)).reduce((a, [, n]) => a + n, 0);
  const described = { gz: gzipSync(code).length, groups, localShare: mapped > 0 ? local / mapped : 0 };
  fileCache.set(file, described);
  return described;
}

/** Scripts the document names itself: entry modules, module preloads and inline code. */
function documentScripts(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const urls = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith("<script") && /\bsrc=/.test(tag);
    const isPreload = tag.startsWith("<link") && /\brel="modulepreload"/.test(tag);
    const url = tag.match(/\b(?:src|href)="([^"]+)"/)?.[1];
    if ((isScript || isPreload) && url) urls.push(url);
  }
  const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1] ?? "")
    .filter((code) => code.trim() !== "");
  return { urls, inlineGz: inline.reduce((sum, code) => sum + gzipSync(code).length, 0) };
}

/**
 * JavaScript fetched before `before` (ms since navigation) plus what the document names, gzipped:
 * { total, localOnly, files }, files as paths under outDir.
 */
export function jsBytesBefore(outDir, origin, resources, before) {
  const doc = documentScripts(outDir);
  const paths = new Set(doc.urls.map((url) => new URL(url, origin).pathname));
  for (const { url, startTime } of resources) {
    const { origin: from, pathname } = new URL(url);
    if (from === origin && pathname.endsWith(".js") && startTime < before) paths.add(pathname);
  }
  let total = doc.inlineGz;
  let localOnly = 0;
  const files = [];
  for (const path of paths) {
    const file = fileForPath(outDir, path);
    if (!file || !existsSync(file)) continue;
    const { gz, localShare } = describe(file);
    total += gz;
    localOnly += gz * localShare;
    files.push(file);
  }
  return { total, localOnly, files };
}

/** One line per file, largest first: gzipped size, local back-end share, biggest source groups. */
export function chunkReport(outDir, files, top = 6) {
  return files
    .map((file) => ({ file, ...describe(file) }))
    .sort((a, b) => b.gz - a.gz)
    .map(({ file, gz, groups, localShare }) => {
      const mapped = [...groups.values()].reduce((a, b) => a + b, 0) || 1;
      const biggest = [...groups]
        .filter(([g]) => g !== "(unmapped)")
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([g, n]) => `${g} ${Math.round((100 * n) / mapped)}%`)
        .join(", ");
      const local = localShare > 0.005 ? `, local back end ${Math.round(100 * localShare)}%` : "";
      return `${relative(outDir, file).padEnd(32)} ${(gz / 1024).toFixed(1).padStart(6)} KiB gz${local}: ${biggest}`;
    });
}

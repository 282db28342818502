// `npm run cap:sync [-- --mode <mode>]`: a release build of the web app, copied into the Android and iOS
// projects by `cap sync`, and the build settings that the native builds read beside it (the site host of
// the deep links, the sign-in identifiers). The local back end never reaches a native project: local mode
// is refused, and the build is checked for it before anything is copied.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { delimiter, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";

const repoRoot = resolve(import.meta.dirname, "..");
const localMode = "localdev";

/** The folder `cap sync` copies from: `webDir` of capacitor.config.ts. */
export const webDir = "dist";

/** Texts found only in the local back end, its browser hooks and the MSW library (and its worker file). */
export const localBackendMarkers = [
  "mockServiceWorker",
  "[MSW]",
  "__zandrelBackend",
  "__zandrelApp",
  "zandrel-local-backend",
];

/** Pages that only local builds have. */
const localPages = ["mockServiceWorker.js", "gallery.html", "dev-mail.html"];

/** Files of a built web app that belong to the local back end, relative to `dir`. */
export function findLocalBackend(dir) {
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      const text = readFileSync(path, "latin1");
      if (localPages.includes(name) || localBackendMarkers.some((marker) => text.includes(marker))) {
        found.push(relative(dir, path));
      }
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * The settings of a `mode` build that the native projects need, read as Vite reads them (.env files of
 * the mode, then the environment). Fails when the site host is missing or is not a bare host.
 */
export function nativeBuildSettings(mode, env = process.env, root = repoRoot) {
  const values = { ...loadEnv(mode, root, ["VITE_"]), ...pick(env) };
  return { siteHost: hostName(values.VITE_SITE_HOST) };
}

function pick(env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith("VITE_")));
}

function hostName(raw) {
  const text = raw
    ?.trim()
    .replace(/^https:\/\//i, "")
    .replace(/\/$/, "");
  if (!text) throw new Error("VITE_SITE_HOST is missing: the deep links need the site host (see README.md).");
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(text))
    throw new Error(`VITE_SITE_HOST is not a bare host name: "${raw}".`);
  // App Links and universal links name the host only: the site answers them on the https port.
  return text.replace(/:\d+$/, "").toLowerCase();
}

/** Google sign-in on iOS answers on the reversed client id of the Firebase configuration file, if any. */
function googleReversedClientId(projectRoot) {
  const file = join(projectRoot, "ios/App/App/GoogleService-Info.plist");
  if (!existsSync(file)) return "";
  const match = /<key>REVERSED_CLIENT_ID<\/key>\s*<string>([^<]+)<\/string>/.exec(readFileSync(file, "utf8"));
  return match?.[1]?.trim() ?? "";
}

/** Writes the values that the Gradle build and the Xcode build read (both files are git-ignored). */
export function writeNativeBuildSettings(projectRoot, settings) {
  const header = "Written by `npm run cap:sync` from the release build settings: do not edit.";
  const android = [`# ${header}`, `siteHost=${settings.siteHost}`, ""];
  writeFileSync(join(projectRoot, "android/app/build_settings.properties"), android.join("\n"));
  const ios = [
    `// ${header}`,
    `SITE_HOST = ${settings.siteHost}`,
    `GOOGLE_REVERSED_CLIENT_ID = ${googleReversedClientId(projectRoot)}`,
    "",
  ];
  writeFileSync(join(projectRoot, "ios/build_settings.xcconfig"), ios.join("\n"));
}

function run(label, args, options, node = process.execPath) {
  const result = spawnSync(node, args, { encoding: "utf8", ...options });
  if (result.status === 0) return;
  const output = `${result.stdout ?? ""}${result.stderr ?? ""}`.trim().split("\n").slice(-30).join("\n");
  throw new Error(
    `${label} failed (exit code ${result.status ?? result.signal})${output ? `:\n${output}` : ""}`,
  );
}

const capEntry = join(repoRoot, "node_modules/@capacitor/cli/bin/capacitor");
// The CLI's entry point without its version check: its sync runs on Node 20 too.
const capWithoutVersionCheck = [
  "-e",
  'process.argv.splice(1, 0, "cap"); require("@capacitor/cli/dist/index").run()',
];

const majorOf = (version) => Number(/^v?(\d+)\./.exec(version ?? "")?.[1] ?? 0);

/** The first `node` of the PATH, as a full path (the sync may run with another environment). */
function nodeOnPath() {
  const names = process.platform === "win32" ? ["node.exe"] : ["node"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) if (dir !== "" && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

function versionOfNode(node) {
  const result = spawnSync(node, ["--version"], { encoding: "utf8" });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

/**
 * How the Capacitor CLI is started. It asks for Node 22: this Node when it is one, else the project's
 * `node_modules/.bin/node` or the PATH's `node` when one of them is. Only when none is, it runs on
 * this older Node past its version check.
 */
export function capacitorCli({
  runningVersion = process.versions.node,
  candidates = [join(repoRoot, "node_modules/.bin/node"), nodeOnPath()].filter((node) => node !== undefined),
  versionOf = versionOfNode,
} = {}) {
  if (majorOf(runningVersion) >= 22) return { node: process.execPath, args: [capEntry] };
  const node = candidates.find((candidate) => majorOf(versionOf(candidate)) >= 22);
  return node === undefined
    ? { node: process.execPath, args: capWithoutVersionCheck }
    : { node, args: [capEntry] };
}

/**
 * Builds the web app in `mode` into `projectRoot`/dist and runs `cap sync` in `projectRoot` (the folder
 * of capacitor.config.ts and the native projects; the checkout itself unless a test works on a copy).
 */
export function syncNativeProjects({
  mode = "production",
  projectRoot = repoRoot,
  env = process.env,
  typecheck = true,
  stdio = "inherit",
} = {}) {
  if (mode === localMode) {
    throw new Error("The native projects take release builds only: the local back end must not reach them.");
  }
  const settings = nativeBuildSettings(mode, env);
  const outDir = join(projectRoot, webDir);
  if (typecheck) {
    run(
      "Type check",
      [join(repoRoot, "node_modules/typescript/bin/tsc"), "-p", "tsconfig.json", "--noEmit"],
      {
        cwd: repoRoot,
        stdio,
      },
    );
  }
  run(
    "Release build",
    [
      join(repoRoot, "node_modules/vite/bin/vite.js"),
      "build",
      "--mode",
      mode,
      "--outDir",
      outDir,
      "--emptyOutDir",
    ],
    { cwd: repoRoot, env, stdio },
  );
  const leaked = findLocalBackend(outDir);
  if (leaked.length > 0) {
    throw new Error(`The build holds local back end code, not copied: ${leaked.join(", ")}`);
  }
  writeNativeBuildSettings(projectRoot, settings);
  const cap = capacitorCli();
  run("cap sync", [...cap.args, "sync"], { cwd: projectRoot, env, stdio }, cap.node);
  return settings;
}

function modeArgument(args) {
  const index = args.indexOf("--mode");
  return index === -1 ? "production" : args[index + 1];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const settings = syncNativeProjects({ mode: modeArgument(process.argv.slice(2)) });
    console.log(`Native projects synced; deep links on https://${settings.siteHost}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

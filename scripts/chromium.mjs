// Finds Debian's Chromium (never a downloaded browser); installs it when running as root on Debian.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

function onPath(name) {
  // `command -v` is built into the shell, so it runs through sh; an absent name gives a non-zero
  // status and thus undefined.
  const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  const found = r.stdout.trim();
  return r.status === 0 && found ? found : undefined;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over silently, and the PATH is searched.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath("chromium") ?? onPath("chromium-browser");
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid: the optional call gives undefined, not 0, so no install is tried.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/etc/debian_version")) {
    console.log("Chromium not found: installing Debian's chromium package…");
    execFileSync("apt-get", ["update"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit" });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    "Chromium is needed for the browser tests. Install it with: sudo apt-get install -y chromium",
  );
  console.error("(or set CHROMIUM_PATH to a Chromium binary)");
  // Ends the whole process, so a caller that gets a result has a path, not undefined.
  process.exit(1);
}

export const chromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
  "--disable-gpu",
];

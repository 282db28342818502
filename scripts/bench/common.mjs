// What the browser benchmarks share: their command line, the release build's settings, the phone
// they emulate, the routed back-end hosts and the figures they print.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const apiOrigin = "https://api.zandrel.local";
export const siteOrigin = "https://www.zandrel.local";

// What a release build is given so that its requests reach the same routed hosts.
export const releaseSettings = {
  VITE_API_HOST: "api.zandrel.local",
  VITE_SITE_HOST: "www.zandrel.local",
  VITE_SUPPORT_EMAIL: "support@zandrel.local",
};

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "*",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
};

/**
 * `--runs N` from the command line, or `fallback` (each bench's documented default, which it must
 * give: a missing one ran no run at all); exits 2 on anything but a whole number ≥ 1.
 */
export function readRuns(argv, fallback) {
  if (!Number.isInteger(fallback) || fallback < 1)
    throw new Error(`readRuns: no default run count (${fallback})`);
  const i = argv.indexOf("--runs");
  if (i === -1) return fallback;
  const n = Number(argv[i + 1]);
  if (!Number.isInteger(n) || n < 1) {
    console.error("--runs takes a whole number of at least 1");
    process.exit(2);
  }
  return n;
}

/** Whether the module at `moduleUrl` is the script node was started with (not one a test imports). */
export function isMain(moduleUrl) {
  return process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}

/** Runs `work` with `settings` in process.env (Vite reads them there), then puts back what was. */
export async function withEnv(settings, work) {
  const saved = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    return await work();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** The middle value; for an even count, the mean of the two middle ones. */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The nearest-rank percentile: the smallest value with at least p % of the values at or below it. */
export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

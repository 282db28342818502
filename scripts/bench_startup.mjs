// Start-up benchmark: the release build against a bare React page, in throttled Chromium, paired
// run by run; the local-mode build is measured beside them for information.
// Usage: npm run bench:startup [-- --runs N]. A measurement: it exits 0 whatever the figures.
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, runnerImport } from "vite";
import {
  apiOrigin,
  isMain,
  median,
  phone,
  readRuns,
  releaseSettings,
  siteOrigin,
  withEnv,
} from "./bench/common.mjs";
import { chunkReport, jsBytesBefore } from "./bench/js_bytes.mjs";
import { serveStatic } from "./bench/static_server.mjs";
import { chromiumArgs, ensureChromium } from "./chromium.mjs";

const repo = resolve(import.meta.dirname, "..");
const out = (name) => resolve(repo, ".bench", name);
const cpuSlowdown = 4;
const settleMs = 2000;
const goals = { jsKiB: 85, mountedRatio: 1.2, heapRatio: 1.5, signInAfterHoldsMs: 300 };
const mountedMark = "intro-mounted";
const logoSelector = 'img[data-testid="morvick_logo"]';
// The copy of the intro's first frame that index.html draws before any script runs.
const firstFrameLogo = "#intro-first-frame img";
const signInSelector = '[data-testid="signup_column"]';
// What the start holds on purpose: the intro's 1.5 s and the splash bar's 1 s fill.
const holdsMs = 2500;

async function buildPages() {
  const quiet = { logLevel: "warn" };
  await build({ ...quiet, root: repo, mode: "localdev", build: { outDir: out("app"), emptyOutDir: true } });
  await withEnv(releaseSettings, async () => {
    // Source maps only to attribute the bytes; they change no code.
    await build({
      ...quiet,
      root: repo,
      mode: "production",
      build: { outDir: out("release"), emptyOutDir: true, sourcemap: true },
    });
  });
  await build({
    ...quiet,
    root: resolve(repo, "bench/bare"),
    configFile: false,
    envDir: false,
    plugins: [react()],
    build: { outDir: out("bare"), emptyOutDir: true, target: "es2022", sourcemap: true },
  });
}

/** The two configurations the app asks for at start, taken from the local back end's own payloads. */
async function startupPayloads() {
  const options = { root: repo, configFile: false, mode: "localdev", logLevel: "error" };
  const load = async (path) => (await runnerImport(resolve(repo, path), options)).module;
  const game = await load("dev/backend/game_config.ts");
  const league = await load("dev/backend/league_config.ts");
  return {
    "/api/v1/games/1/config": { data: game.gameConfigPayload() },
    "/api/v1/leagues/1/config": { data: league.leagueConfigPayload() },
  };
}

/** Answers the app's back-end requests from here, so no worker's start-up is measured. */
async function routeBackEnd(context, payloads, seen) {
  const answer = async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const payload = request.method() === "GET" ? payloads[pathname] : undefined;
    seen.add(`${request.method()} ${pathname} -> ${payload ? 200 : 503}`);
    if (payload) await route.fulfill({ status: 200, json: payload });
    else await route.fulfill({ status: 503, json: { message: "Not answered by the benchmark" } });
  };
  await context.route(`${apiOrigin}/**`, answer);
  await context.route(`${siteOrigin}/**`, answer);
}

// Notes when the first screen's element is attached, to check that the first paint is that screen,
// and the frame in which the sign-in page's column first shows.
function markerScript(selector) {
  return `new MutationObserver(() => {
    if (window.__benchMarkerAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__benchMarkerAt = performance.now();
    }
    if (window.__benchSignInSeen === undefined && document.querySelector(${JSON.stringify(signInSelector)})) {
      window.__benchSignInSeen = performance.now();
      requestAnimationFrame((t) => { window.__benchSignInAt = t; });
    }
  }).observe(document, { childList: true, subtree: true });`;
}

// Chromium counts the logo as contentful only once its 1 s fade-in has finished; without the fade
// its first paint is the frame it is first drawn in (for index.html's copy of it as well).
const noFadeScript = `(() => {
  const add = () => {
    if (!document.documentElement) return false;
    const style = document.createElement("style");
    style.textContent = ${JSON.stringify(`${logoSelector} { transition: none !important; } ${firstFrameLogo} { animation: none !important; }`)};
    document.documentElement.append(style);
    return true;
  };
  if (add()) return;
  const observer = new MutationObserver(() => add() && observer.disconnect());
  observer.observe(document, { childList: true });
})();`;

/**
 * Evaluates `expression` in the page through the DevTools protocol alone: Playwright's locators and
 * waits inject its selector engine into the page (about 0.6 MiB of heap on either side), which the
 * heap figure must not carry. A promise is awaited; the value comes back by value.
 */
async function inPage(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

/** Resolves once `condition` (an expression) holds in the page, polled every 20 ms, or fails after `timeoutMs`. */
const waitInPage = (cdp, condition, timeoutMs = 30_000) =>
  inPage(
    cdp,
    `new Promise((resolve, reject) => {
      const end = performance.now() + ${timeoutMs};
      const tick = () => {
        if (${condition}) resolve(true);
        else if (performance.now() > end) reject(new Error(${JSON.stringify(`timed out: ${condition}`)}));
        else setTimeout(tick, 20);
      };
      tick();
    })`,
  );

async function measureOnce(browser, target, payloads, seen) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
  try {
    if (target.routesBackEnd) await routeBackEnd(context, payloads, seen);
    await context.addInitScript(markerScript(target.selector));
    if (target.noFade) await context.addInitScript(noFadeScript);
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await cdp.send("Performance.enable");
    await page.goto(target.origin, { waitUntil: "load" });
    const mark = JSON.stringify(mountedMark);
    await waitInPage(cdp, `document.querySelector(${JSON.stringify(target.selector)})`);
    await waitInPage(cdp, 'performance.getEntriesByName("first-contentful-paint").length > 0');
    await waitInPage(cdp, `performance.getEntriesByName(${mark}).length > 0`);
    const timing = await inPage(
      cdp,
      `({
        fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
        mounted: performance.getEntriesByName(${mark})[0]?.startTime ?? Number.NaN,
        markerAt: window.__benchMarkerAt ?? Number.NaN,
        resources: performance.getEntriesByType("resource").map((e) => ({ url: e.name, startTime: e.startTime })),
      })`,
    );
    const result = {
      fcp: timing.fcp,
      mounted: timing.mounted,
      paintedBeforeMarker: !(timing.markerAt <= timing.fcp),
      js: jsBytesBefore(target.outDir, target.origin, timing.resources, timing.mounted),
      heap: Number.NaN,
      signIn: Number.NaN,
      errors,
    };
    if (target.readsHeap) {
      await new Promise((r) => setTimeout(r, settleMs));
      await cdp.send("HeapProfiler.collectGarbage");
      const { metrics } = await cdp.send("Performance.getMetrics");
      result.heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? Number.NaN;
    }
    if (target.waitsForSignIn) {
      // The first frame that shows the sign-in page, past the intro's and the splash bar's holds.
      await waitInPage(cdp, "window.__benchSignInAt !== undefined", 60_000);
      result.signIn = await inPage(cdp, "window.__benchSignInAt");
    }
    return result;
  } finally {
    await context.close();
  }
}

const summary = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });
const kib = (bytes) => bytes / 1024;
const mib = (bytes) => bytes / 1024 / 1024;

function printTable(rows) {
  const cell = (s, digits) =>
    s ? `${s.median.toFixed(digits)} [${s.min.toFixed(digits)}–${s.max.toFixed(digits)}]` : "";
  const ratioCell = (s) => (s ? `${s.median.toFixed(2)}x [${s.min.toFixed(2)}x–${s.max.toFixed(2)}x]` : "");
  const widths = [68, 24, 24];
  const line = (cells) => cells.map((c, i) => (i < widths.length ? c.padEnd(widths[i]) : c)).join("");
  console.log(
    line(["metric", "page median [min–max]", "bare median [min–max]", "per-run ratio median [min–max]"]),
  );
  for (const { label, page, bare, ratio, digits } of rows) {
    console.log(line([label, cell(page, digits), cell(bare, digits), ratioCell(ratio)]));
  }
}

function verdict(value, goal, unit) {
  return `${value <= goal ? "PASS" : "FAIL"} (${value.toFixed(2)}${unit}; goal ≤ ${goal}${unit})`;
}

/** Runs per page when no `--runs N` is given. */
export const defaultRuns = 15;

/** The run count the command line asks for. */
export const runsFrom = (argv) => readRuns(argv, defaultRuns);

async function main() {
  const runs = runsFrom(process.argv.slice(2));
  const executablePath = ensureChromium();
  console.log("Building the app (release and local mode) and the bare page…");
  await buildPages();
  const payloads = await startupPayloads();

  const servers = {
    app: await serveStatic(out("app")),
    release: await serveStatic(out("release")),
    bare: await serveStatic(out("bare")),
  };
  const page = (server, extra) => ({ origin: servers[server].origin, outDir: out(server), ...extra });
  const app = { selector: logoSelector, routesBackEnd: true };
  const targets = {
    release: page("release", { ...app, noFade: true, readsHeap: true }),
    bare: page("bare", { selector: "h1", routesBackEnd: false, noFade: false, readsHeap: true }),
    releaseWithFade: page("release", { ...app, noFade: false, readsHeap: false, waitsForSignIn: true }),
    app: page("app", { ...app, noFade: true, readsHeap: false }),
  };
  const names = Object.keys(targets);
  const results = Object.fromEntries(names.map((n) => [n, []]));
  const seen = new Set();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // One untimed load of each warms the file cache and Chromium alike for all of them.
    for (const name of names) await measureOnce(browser, targets[name], payloads, new Set());
    for (let run = 1; run <= runs; run++) {
      // Interleaved, so that run i of each page shares the machine's state: the ratios pair them.
      for (const name of names) results[name].push(await measureOnce(browser, targets[name], payloads, seen));
      process.stdout.write(`\rrun ${run}/${runs}`);
    }
    process.stdout.write("\n");
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const values = (name, f) => results[name].map(f);
  const pairedRatios = (name, f) => results[name].map((r, i) => f(r) / f(results.bare[i]));
  const row = (label, name, f, digits, paired = true) => ({
    label,
    page: summary(values(name, f)),
    bare: paired ? summary(values("bare", f)) : undefined,
    ratio: paired ? summary(pairedRatios(name, f)) : undefined,
    digits,
  });
  const fcp = (r) => r.fcp;
  const mounted = (r) => r.mounted;
  const js = (r) => kib(r.js.total);
  const heap = (r) => mib(r.heap);
  const appJs = (r) => kib(r.js.total - r.js.localOnly);
  const signIn = (r) => r.signIn;
  const afterHolds = (r) => r.signIn - r.mounted - holdsMs;
  const judged = {
    mounted: row("release: intro mounted by React (ms)", "release", mounted, 0),
    js: row("release: first-route JS, before the intro mounted (KiB gz)", "release", js, 1),
    heap: row("release: JS heap after start (MiB)", "release", heap, 2),
    afterHolds: row(
      `release: sign-in drawn past the ${holdsMs} ms of holds (ms)`,
      "releaseWithFade",
      afterHolds,
      0,
      false,
    ),
  };
  const rows = [
    row("release: first paint, index.html's static frame (ms)", "release", fcp, 0),
    judged.mounted,
    judged.js,
    judged.heap,
    row("release: sign-in page drawn (ms)", "releaseWithFade", signIn, 0, false),
    judged.afterHolds,
    row("local mode (information): intro mounted (ms)", "app", mounted, 0),
    row("local mode (information): app JS before the intro mounted (KiB gz)", "app", appJs, 1, false),
  ];

  console.log(
    `\nStart-up, ${runs} paired runs per page, each in a fresh context; ${executablePath}, CPU slowed ${cpuSlowdown}x, ` +
      `${phone.viewport.width}x${phone.viewport.height} @${phone.deviceScaleFactor}x phone viewport.`,
  );
  console.log(
    "Judged: the release build (production mode, what ships). Its API requests are answered by this " +
      "script (game and league configuration with the local back end's payloads, 503 for anything else). " +
      "The local-mode build (service workers blocked, so its back end does not start) is shown for information.",
  );
  console.log(
    "First paint is index.html's static copy of the intro, drawn before any script: it tells nothing of " +
      'the JavaScript. The start is judged by "intro mounted by React" (the mark the intro\'s first effect ' +
      "sets; the bare page marks its own first effect) and by the sign-in page drawn (the frame that first " +
      `shows its column, logo fade on, no session), given as well past the intro's and the bar's ${holdsMs} ms.`,
  );
  console.log(
    "Ratios: page/bare within each run (run i of every page is measured back to back), then the median " +
      "of those per-run ratios. JS: .js files fetched before the intro mounted plus the scripts index.html names, gzipped.",
  );
  console.log(
    `Heap: JSHeapUsedSize ${settleMs} ms after the intro mounted and a forced GC; every read of the page ` +
      "goes through the DevTools protocol, so no Playwright selector engine is in the heap.\n",
  );
  printTable(rows);

  console.log("\nGoals (release build):");
  console.log(`  first-route JS, gzipped:           ${verdict(judged.js.page.median, goals.jsKiB, " KiB")}`);
  console.log(
    `  intro mounted / bare page:         ${verdict(judged.mounted.ratio.median, goals.mountedRatio, "x")}`,
  );
  console.log(
    `  heap after start / bare page:      ${verdict(judged.heap.ratio.median, goals.heapRatio, "x")}`,
  );
  console.log(
    `  sign-in drawn past the holds:      ${verdict(judged.afterHolds.page.median, goals.signInAfterHoldsMs, " ms")}`,
  );

  for (const name of ["release", "releaseWithFade", "app"]) {
    const early = results[name].filter((r) => r.paintedBeforeMarker).length;
    // The intro's first frame in index.html paints before React has mounted the intro page.
    if (early > 0)
      console.log(`\nNote: ${name}: in ${early} run(s) the first paint came before the intro page's logo.`);
    const errors = new Set(results[name].flatMap((r) => r.errors));
    if (errors.size > 0) console.log(`\nUncaught page errors (${name}): ${[...errors].join(" | ")}`);
  }
  console.log(`\nBack-end requests answered: ${[...seen].sort().join(", ") || "none"}`);

  const [first] = results.release;
  if (first) {
    console.log(
      "\nRelease build: JS loaded before the intro mounted (first run): file, gzipped size, biggest sources by share of its minified bytes:",
    );
    for (const line of chunkReport(targets.release.outDir, first.js.files)) console.log(`  ${line}`);
  }
}

if (isMain(import.meta.url)) await main();

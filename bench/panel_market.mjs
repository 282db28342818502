// Market benchmark in the browser: the team page's PLAYERS tab of a production build against a plain
// virtualised list of the same rows, in Chromium slowed 4x. Both pages get the same 600 players from
// this script; the app's other requests are answered here by the local back end's handlers.
// Usage: npm run bench:market:browser [-- --runs N]. A measurement: it exits 0 whatever the figures.
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, runnerImport } from "vite";
import {
  apiOrigin,
  corsHeaders,
  isMain,
  percentile,
  phone,
  readRuns,
  releaseSettings,
  withEnv,
} from "../scripts/bench/common.mjs";
import { serveStatic } from "../scripts/bench/static_server.mjs";
import { chromiumArgs, ensureChromium } from "../scripts/chromium.mjs";

const repo = resolve(import.meta.dirname, "..");
const out = (name) => resolve(repo, ".bench", "panel_market", name);
const token = "bench-market-session";
const cpuSlowdown = 4;
const targets = { keystrokeP95Ms: 100, longTaskMs: 50 };
// Idle time between keystrokes: each one is measured alone.
const keyGapMs = 120;
// A fast flick of a finger: 200 px a frame is 12,000 px a second at 60 frames a second.
const flingPx = 200;

async function buildPages() {
  const quiet = { logLevel: "warn" };
  await withEnv(releaseSettings, async () => {
    await build({
      ...quiet,
      root: repo,
      mode: "production",
      build: { outDir: out("app"), emptyOutDir: true },
    });
    await build({
      ...quiet,
      root: resolve(repo, "bench/panel_market/plain"),
      configFile: false,
      envDir: false,
      mode: "production",
      plugins: [react()],
      build: { outDir: out("plain"), emptyOutDir: true, target: "es2022" },
    });
  });
}

/** The players list from here; anything else through the local back end running in this process. */
async function routeBackEnd(context, playersBody) {
  await context.route(`${apiOrigin}/**`, async (route) => {
    const request = route.request();
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders });
    const { pathname } = new URL(request.url());
    if (/\/players-lists\/\d+\/matchdays\/\d+\/players$/.test(pathname)) {
      return route.fulfill({
        status: 200,
        headers: { ...corsHeaders, "content-type": "application/json" },
        body: playersBody,
      });
    }
    const answer = await fetch(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: request.postDataBuffer() ?? undefined,
    });
    return route.fulfill({
      status: answer.status,
      headers: { ...corsHeaders, "content-type": answer.headers.get("content-type") ?? "application/json" },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

// Long tasks are noted from the page's start; the scroll reads those of its own time span.
const longTaskScript = `window.__longTasks = [];
new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration }); })
  .observe({ type: "longtask", buffered: true });`;

async function openApp(page, origin) {
  await page.addInitScript((t) => {
    sessionStorage.setItem("token", t);
    sessionStorage.setItem("emailVerifiedAt", "2026-01-01T00:00:00Z");
  }, token);
  await page.goto(origin, { waitUntil: "load" });
  // The demo account's team without players: no row is greyed, as none is in the plain list.
  await page.getByTestId("home_team_picker").click({ timeout: 60_000 });
  const sheet = page.getByTestId("team_selection_modal");
  await sheet.getByText("Second Unit").click();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("button", { name: "Manage team" }).click({ timeout: 60_000 });
  await page.getByRole("tab", { name: "PLAYERS" }).click({ timeout: 60_000 });
}

async function openPlain(page, origin) {
  await page.goto(origin, { waitUntil: "load" });
}

/** Each step: the time from the key's press to the first frame that shows the expected first row. */
async function typeAndTime(page, plan) {
  const field = page.getByTestId("Find player_input_text");
  await field.click();
  const times = [];
  for (const step of plan) {
    await page.evaluate((expected) => {
      const firstRow = () =>
        document.querySelector('[data-testid="market_player_tile"] button')?.getAttribute("aria-label");
      window.__keyResult = new Promise((resolve, reject) => {
        let pressedAt;
        const onKey = (event) => {
          pressedAt = event.timeStamp;
          document.removeEventListener("keydown", onKey, true);
        };
        document.addEventListener("keydown", onKey, true);
        const check = () => {
          if (pressedAt === undefined || firstRow() !== expected) return false;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - pressedAt));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        setTimeout(
          () => reject(new Error(`first row never became "${expected}" (it is "${firstRow()}")`)),
          10_000,
        );
      });
    }, step.expect);
    await page.keyboard.press(step.key);
    times.push(await page.evaluate(() => window.__keyResult));
    await page.waitForTimeout(keyGapMs);
  }
  return times;
}

/**
 * Scrolls the whole list from top to bottom by `step` pixels a frame (0: a screen a frame); answers
 * the long tasks of that time and the longest frame.
 */
async function fastScroll(page, step) {
  return page.evaluate(async (stepPx) => {
    const box = document.querySelector('[data-testid="market_rows"]');
    if (!box) throw new Error("no market rows");
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    box.scrollTop = 0;
    await frame();
    await new Promise((r) => setTimeout(r, 300));
    const start = performance.now();
    let last = start;
    let longestFrame = 0;
    let frames = 0;
    while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      box.scrollTop += stepPx > 0 ? stepPx : box.clientHeight;
      await frame();
      const now = performance.now();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      frames++;
    }
    await new Promise((r) => setTimeout(r, 300));
    const tasks = window.__longTasks.filter((t) => t.start >= start);
    return { frames, longestFrame, longTasks: tasks.map((t) => t.duration) };
  }, step);
}

async function measureOnce(browser, target, playersBody, plan) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
  try {
    await routeBackEnd(context, playersBody);
    await context.addInitScript(longTaskScript);
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await target.open(page, target.origin);
    await page.locator('[data-testid="market_player_tile"]').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    // A warm-up word, untimed: the first keystrokes of a page compile its code.
    await typeAndTime(page, plan.slice(0, 6));
    const keys = await typeAndTime(page, plan.slice(6));
    // A finger on glass makes no hover: the mouse leaves the rows before they move under it.
    await page.mouse.move(0, 0);
    const fling = await fastScroll(page, flingPx);
    const stress = await fastScroll(page, 0);
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
    return { keys, fling, stress };
  } finally {
    await context.close();
  }
}

const median = (values) => percentile(values, 50);
const ms = (n) => `${n.toFixed(1)} ms`;
const mark = (ok) => (ok ? "ok" : "OVER TARGET");

/** Runs per page when no `--runs N` is given. */
export const defaultRuns = 3;

/** The run count the command line asks for. */
export const runsFrom = (argv) => readRuns(argv, defaultRuns);

async function main() {
  const runs = runsFrom(process.argv.slice(2));
  const executablePath = ensureChromium();
  console.log("Building the app (production) and the plain list page…");
  await buildPages();
  const load = async (path) =>
    (
      await runnerImport(resolve(repo, path), {
        root: repo,
        configFile: false,
        mode: "localdev",
        logLevel: "error",
      })
    ).module;
  const { benchPlayers, keystrokePlan, PLAYER_COUNT } = await load("bench/panel_market/players.ts");
  const backend = await load("bench/panel_market/backend.ts");
  await backend.startBackend(token);
  const players = benchPlayers();
  const playersBody = JSON.stringify({ data: players });
  const plan = keystrokePlan(players, 8);

  const servers = { app: await serveStatic(out("app")), plain: await serveStatic(out("plain")) };
  const pages = {
    app: { origin: servers.app.origin, open: openApp },
    plain: { origin: servers.plain.origin, open: openPlain },
  };
  const results = { app: [], plain: [] };
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    for (let run = 1; run <= runs; run++) {
      // Interleaved, so that run i of both pages shares the machine's state.
      for (const name of ["app", "plain"])
        results[name].push(await measureOnce(browser, pages[name], playersBody, plan));
      process.stdout.write(`\rrun ${run}/${runs}`);
    }
    process.stdout.write("\n");
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
    backend.stopBackend();
  }

  const scrollSummary = (list) => {
    const tasks = list.flatMap((s) => s.longTasks);
    const perRun = list.map((s) => s.longTasks.length);
    return {
      longTasks: median(perRun),
      fewest: Math.min(...perRun),
      most: Math.max(...perRun),
      longestTask: tasks.length === 0 ? 0 : Math.max(...tasks),
      longestFrame: median(list.map((s) => s.longestFrame)),
    };
  };
  const summary = (name) => {
    const keys = results[name].flatMap((r) => r.keys);
    return {
      keys: keys.length,
      p95: percentile(keys, 95),
      p50: median(keys),
      fling: scrollSummary(results[name].map((r) => r.fling)),
      stress: scrollSummary(results[name].map((r) => r.stress)),
    };
  };
  const app = summary("app");
  const plain = summary("plain");
  console.log(
    `\nMarket in the browser: ${PLAYER_COUNT} players, Chromium ${executablePath}, CPU slowed ${cpuSlowdown}x, ` +
      `${phone.viewport.width}x${phone.viewport.height} phone viewport, ${runs} runs per page, interleaved.`,
  );
  console.log(
    "Keystroke: from the key's press to the first frame that shows the new first row, one key at a time " +
      `(${app.keys} keystrokes per page in all: letters typed and taken back, each changing the first row).`,
  );
  console.log(
    `Scroll: the whole list from top to bottom, ${flingPx} px a frame (a fast flick, 12,000 px/s), and for ` +
      "information a screen a frame (a stress no finger makes); long tasks (over 50 ms) per run, median of the runs.\n",
  );
  const ratio = (a, b) => (b === 0 ? (a === 0 ? "1.00x" : "n/a") : `${(a / b).toFixed(2)}x`);
  const line = (label, a, b, fmt) =>
    console.log(`${label.padEnd(38)}${fmt(a).padEnd(14)}${fmt(b).padEnd(14)}${ratio(a, b)}`);
  console.log(`${"".padEnd(38)}${"app".padEnd(14)}${"plain list".padEnd(14)}app/plain`);
  line("keystroke to first row, p95", app.p95, plain.p95, ms);
  line("keystroke to first row, median", app.p50, plain.p50, ms);
  const count = (n) => n.toFixed(1);
  line("fling: long tasks per run (median)", app.fling.longTasks, plain.fling.longTasks, count);
  console.log(
    `${"  fewest to most in a run".padEnd(38)}${`${app.fling.fewest}-${app.fling.most}`.padEnd(14)}${plain.fling.fewest}-${plain.fling.most}`,
  );
  line("fling: longest task", app.fling.longestTask, plain.fling.longestTask, ms);
  line("fling: longest frame (median)", app.fling.longestFrame, plain.fling.longestFrame, ms);
  line("a screen a frame: long tasks (median)", app.stress.longTasks, plain.stress.longTasks, count);
  line("a screen a frame: longest task", app.stress.longestTask, plain.stress.longestTask, ms);
  console.log(
    `\nTargets (app): keystroke p95 < ${targets.keystrokeP95Ms} ms: ${mark(app.p95 < targets.keystrokeP95Ms)} (${ms(app.p95)})`,
  );
  console.log(
    `               no long task over ${targets.longTaskMs} ms in the fling: ${mark(app.fling.most === 0)} (median ${count(app.fling.longTasks)} per run, ${app.fling.fewest}-${app.fling.most}, longest ${ms(app.fling.longestTask)})`,
  );
}

if (isMain(import.meta.url)) await main();

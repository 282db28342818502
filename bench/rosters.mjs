// Roster-making benchmark: typing a price and "Add +" on the roster-making page of a production
// build (4x CPU) with ten participants of thirteen players, against the same rows in a plain state
// hook. The app is built in local mode only for its test hook that opens the page (no screen leads
// there yet outside the set-up wizard); service workers are blocked and every request is answered
// from this process: the league's participants and rosters by this script, the rest by the local
// back end's handlers. Usage: npm run bench:rosters [-- --runs N]. A measurement: it exits 0
// whatever the figures.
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
const out = (name) => resolve(repo, ".bench", "rosters", name);
const token = "bench-rosters-session";
const cpuSlowdown = 4;
const targets = { keystrokeP95Ms: 16.7, addP95Ms: 50 };
const keyGapMs = 120;
const keystrokesPerRun = 20;
const addsPerRun = 5;

async function buildPages() {
  const quiet = { logLevel: "warn" };
  await build({ ...quiet, root: repo, mode: "localdev", build: { outDir: out("app"), emptyOutDir: true } });
  await withEnv(releaseSettings, () =>
    build({
      ...quiet,
      root: resolve(repo, "bench/rosters/plain"),
      configFile: false,
      envDir: false,
      mode: "production",
      plugins: [react()],
      build: { outDir: out("plain"), emptyOutDir: true, target: "es2022" },
    }),
  );
}

/** The league's participants and rosters from here; anything else through the in-process back end. */
async function routeBackEnd(context, league) {
  await context.route(`${apiOrigin}/**`, async (route) => {
    const request = route.request();
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders });
    const { pathname } = new URL(request.url());
    const json = (body) =>
      route.fulfill({ status: 200, headers: { ...corsHeaders, "content-type": "application/json" }, body });
    if (pathname.endsWith(`/fantasy-leagues/${league.id}/participants`)) return json(league.participantsBody);
    if (pathname.endsWith(`/fantasy-leagues/${league.id}/rosters`) && request.method() === "GET")
      return json(league.rostersBody);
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

async function openApp(page, origin, league) {
  await page.addInitScript((t) => {
    sessionStorage.setItem("token", t);
    sessionStorage.setItem("emailVerifiedAt", "2026-01-01T00:00:00Z");
  }, token);
  await page.goto(origin, { waitUntil: "load" });
  await page.waitForFunction(() => globalThis.__zandrelApp?.routes().at(-1) === "/homepage", null, {
    timeout: 60_000,
  });
  await page.evaluate(
    (id) =>
      globalThis.__zandrelApp.pushNamed("/draft-making-rosters-page", {
        leagueId: id,
        gameModeId: 2,
        withCredits: true,
        saveToServer: true,
      }),
    league.id,
  );
  await page.getByTestId("draft_player_rows").waitFor({ timeout: 60_000 });
}

async function openPlain(page, origin, league) {
  await page.addInitScript((data) => {
    globalThis.__benchData = data;
  }, league.plainData);
  await page.goto(origin, { waitUntil: "load" });
}

/**
 * Times one action: from its first input event (`startEvent`) to the frame after the counter with
 * `counterId` shows a new text.
 */
async function timed(page, counterId, startEvent, act) {
  await page.evaluate(
    ([id, eventName]) => {
      const counter = () => document.querySelector(`[data-testid="${id}"]`)?.textContent;
      const before = counter();
      window.__result = new Promise((resolve, reject) => {
        let startedAt;
        const onStart = (event) => {
          startedAt = event.timeStamp;
          document.removeEventListener(eventName, onStart, true);
        };
        document.addEventListener(eventName, onStart, true);
        const observer = new MutationObserver(() => {
          if (startedAt === undefined || counter() === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - startedAt));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        setTimeout(() => reject(new Error(`${id} never changed from "${before}"`)), 10_000);
      });
    },
    [counterId, startEvent],
  );
  await act();
  return page.evaluate(() => window.__result);
}

/** Digits typed at the end of the first price and taken back, each a new price. */
async function typePrices(page, count) {
  const field = page.getByTestId("draft_roster_price").first();
  await field.click();
  await page.keyboard.press("End");
  const times = [];
  for (let i = 0; i < count; i++) {
    const key = i % 2 === 0 ? String(((i / 2) % 9) + 1) : "Backspace";
    times.push(await timed(page, "draft_rosters_credits_counter", "keydown", () => page.keyboard.press(key)));
    await page.waitForTimeout(keyGapMs);
  }
  return times;
}

/** "Add +" on the first free guard, until the roster's guard places are full. */
async function addGuards(page, count, openList) {
  await openList();
  const times = [];
  for (let i = 0; i < count; i++) {
    const add = page.getByTestId("draft_player_add").first();
    await add.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(keyGapMs);
    times.push(await timed(page, "draft_rosters_players_counter", "pointerdown", () => add.click()));
  }
  return times;
}

async function measureOnce(browser, target, league) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
  try {
    await routeBackEnd(context, league);
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await target.open(page, target.origin, league);
    await page.getByTestId("draft_roster_price").first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    // Warm-up keys, untimed: the first keystrokes of a page compile its code.
    await typePrices(page, 4);
    const keys = await typePrices(page, keystrokesPerRun);
    const adds = await addGuards(page, addsPerRun, () => target.openList(page));
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
    return { keys, adds };
  } finally {
    await context.close();
  }
}

const ms = (n) => `${n.toFixed(1)} ms`;
const mark = (ok) => (ok ? "ok" : "OVER TARGET");

/** Runs per page when no `--runs N` is given. */
export const defaultRuns = 5;

/** The run count the command line asks for. */
export const runsFrom = (argv) => readRuns(argv, defaultRuns);

async function main() {
  const runs = runsFrom(process.argv.slice(2));
  const executablePath = ensureChromium();
  console.log("Building the app (production, local mode) and the plain rows page…");
  await buildPages();
  const backend = (
    await runnerImport(resolve(repo, "bench/rosters/backend.ts"), {
      root: repo,
      configFile: false,
      mode: "localdev",
      logLevel: "error",
    })
  ).module;
  await backend.startBackend(token);
  const bodies = backend.leagueBodies();
  const league = {
    id: backend.LEAGUE_ID,
    participantsBody: bodies.participantsBody,
    rostersBody: bodies.rostersBody,
    plainData: { roster: bodies.firstRoster, freeGuards: bodies.freeGuards, teamName: bodies.teamName },
  };
  const servers = { app: await serveStatic(out("app")), plain: await serveStatic(out("plain")) };
  const pages = {
    app: {
      origin: servers.app.origin,
      open: openApp,
      // "Add" of a guard slot opens the panel on the guards.
      openList: async (page) => {
        await page
          .getByTestId("draft_roster_section_guard")
          .getByRole("button", { name: "Add" })
          .first()
          .click();
        await page.waitForTimeout(800);
      },
    },
    plain: { origin: servers.plain.origin, open: openPlain, openList: async () => {} },
  };
  const results = { app: [], plain: [] };
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    for (let run = 1; run <= runs; run++) {
      for (const name of ["app", "plain"]) {
        results[name].push(await measureOnce(browser, pages[name], league));
      }
      process.stdout.write(`\rrun ${run}/${runs}`);
    }
    process.stdout.write("\n");
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
    backend.stopBackend();
  }

  const summary = (name) => {
    const keys = results[name].flatMap((r) => r.keys);
    const adds = results[name].flatMap((r) => r.adds);
    return {
      keys: keys.length,
      adds: adds.length,
      keyP95: percentile(keys, 95),
      keyP50: percentile(keys, 50),
      addP95: percentile(adds, 95),
      addP50: percentile(adds, 50),
    };
  };
  const app = summary("app");
  const plain = summary("plain");
  console.log(
    `\nRoster-making page: ${backend.PARTICIPANTS} participants of 13 players (the shown one with 8 and 5 guard places free), ` +
      `Chromium ${executablePath}, CPU slowed ${cpuSlowdown}x, ${phone.viewport.width}x${phone.viewport.height} phone viewport, ` +
      `${runs} runs per page, interleaved.`,
  );
  console.log(
    `Keystroke: from the key's press in a price to the frame after the credits counter shows the new sum (${app.keys} per page).`,
  );
  console.log(
    `Add +: from the tap on a free guard's "Add +" to the frame after the players counter shows him (${app.adds} per page).\n`,
  );
  const ratio = (a, b) => (b === 0 ? "n/a" : `${(a / b).toFixed(2)}x`);
  const line = (label, a, b) =>
    console.log(`${label.padEnd(26)}${ms(a).padEnd(14)}${ms(b).padEnd(14)}${ratio(a, b)}`);
  console.log(`${"".padEnd(26)}${"app".padEnd(14)}${"plain rows".padEnd(14)}app/plain`);
  line("keystroke, p95", app.keyP95, plain.keyP95);
  line("keystroke, median", app.keyP50, plain.keyP50);
  line("Add +, p95", app.addP95, plain.addP95);
  line("Add +, median", app.addP50, plain.addP50);
  console.log(
    `\nTargets (app): keystroke p95 <= ${targets.keystrokeP95Ms} ms: ${mark(app.keyP95 <= targets.keystrokeP95Ms)}; ` +
      `Add + p95 <= ${targets.addP95Ms} ms: ${mark(app.addP95 <= targets.addP95Ms)}`,
  );
}

if (isMain(import.meta.url)) await main();

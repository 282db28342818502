// Team page benchmark: the release build's team page against a static page of the same eleven cards,
// in Chromium with 4x CPU throttling, then the draft team page against a static page of its 13.
// Usage: npm run bench:teampage [-- --runs N].
// Measured: the tap on the home page's team button to the frame that shows all eleven cards, against
// the tap on the static page's own button (its code loaded) and, for information, its cold load; the
// frame times while a card is dragged across the court; the requests of each opening. The app's back end is answered here, from the local back end's handlers run in Node.
// A measurement: it exits 0 whatever the figures.
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, runnerImport } from "vite";
import {
  apiOrigin,
  corsHeaders,
  isMain,
  median,
  percentile,
  phone,
  readRuns,
  releaseSettings,
  siteOrigin,
  withEnv,
} from "./bench/common.mjs";
import { serveStatic } from "./bench/static_server.mjs";
import { chromiumArgs, ensureChromium } from "./chromium.mjs";

const repo = resolve(import.meta.dirname, "..");
const out = (name) => resolve(repo, ".bench", name);
const cpuSlowdown = 4;
const token = "bench-session";
const frameBudgetMs = 1000 / 60;
// The open is judged against the static page's own tap (its code already loaded), what a user feels.
const targets = { openRatio: 2, droppedShare: 0.01 };

async function loadBackEnd() {
  const options = { root: repo, configFile: false, mode: "localdev", logLevel: "error" };
  return (await runnerImport(resolve(repo, "bench/teampage_backend.ts"), options)).module;
}

async function buildPages(staticData) {
  const quiet = { logLevel: "warn" };
  const buildEnv = { ...releaseSettings, NODE_ENV: "production" };
  await withEnv(buildEnv, async () => {
    await build({
      ...quiet,
      root: repo,
      mode: "production",
      // BENCH_NO_MINIFY=1 keeps the names readable in BENCH_PROFILE's output.
      build: { outDir: out("teampage-release"), emptyOutDir: true, minify: !process.env.BENCH_NO_MINIFY },
    });
    // Built the same way as the app: production mode, the same React plugin, target and settings.
    await build({
      ...quiet,
      root: resolve(repo, "bench/teampage_static"),
      configFile: false,
      envDir: false,
      mode: "production",
      plugins: [react()],
      define: {
        __BENCH_DATA__: JSON.stringify(staticData),
        ...Object.fromEntries(
          Object.entries(releaseSettings).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]),
        ),
      },
      build: { outDir: out("teampage-static"), emptyOutDir: true, target: "es2022" },
    });
  });
}

/** Answers the app's back-end requests with the local back end's handlers; notes each one. */
async function routeBackEnd(context, backEnd, seen) {
  const answer = async (route) => {
    const request = route.request();
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders });
    const { pathname } = new URL(request.url());
    seen.push(`${request.method()} ${pathname.replace(/^\/api\/v1/, "")}`);
    const body = request.postData();
    const response = await backEnd.answer(
      new Request(request.url(), {
        method: request.method(),
        headers: request.headers(),
        ...(body === null ? {} : { body }),
      }),
    );
    if (!response)
      return route.fulfill({ status: 503, headers: corsHeaders, json: { message: "Not answered" } });
    await route.fulfill({
      status: response.status,
      headers: { ...Object.fromEntries(response.headers), ...corsHeaders },
      body: Buffer.from(await response.arrayBuffer()),
    });
  };
  await context.route(`${apiOrigin}/**`, answer);
  await context.route(`${siteOrigin}/**`, answer);
}

// Notes the time of the tap and of the first frame with all eleven cards of `scope` on screen.
const markerScript = `(() => {
  window.__bench = { tapAt: window.__benchAtLoad ? 0 : undefined, shownAt: undefined, tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push([Math.round(e.startTime), Math.round(e.duration)]);
  }).observe({ type: "longtask", buffered: true });
  document.addEventListener("click", (e) => {
    if (window.__bench.tapAt === undefined && e.target instanceof Element && e.target.closest("[data-bench-tap]")) {
      window.__bench.tapAt = e.timeStamp;
    }
  }, true);
  const check = () => {
    if (window.__bench.tapAt === undefined || window.__bench.shownAt !== undefined) return;
    const scope = document.querySelector(window.__benchScope ?? "body");
    if (scope && scope.querySelectorAll('[data-testid="player_card"]').length >= (window.__benchCards ?? 11)) {
      window.__bench.shownAt = -1;
      requestAnimationFrame((t) => { window.__bench.shownAt = t; });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// In the page: from the tap, when the first back-end request left and when the roster came back
// (both undefined on the static page, which asks for nothing).
const phasesScript = `window.openingPhases = (tap, entries) => {
  const api = entries.filter((e) => e.startTime >= tap - 5 && e.name.includes("/api/"));
  const roster = api.find((e) => /\\/roster(\\?|$)/.test(e.name));
  return {
    sent: api.length ? Math.min(...api.map((e) => e.startTime)) - tap : undefined,
    roster: roster ? roster.responseEnd - tap : undefined,
  };
};`;

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** Frame-to-frame times while a bench card is dragged over the court and back, in ms. */
async function dragFrames(page, scope) {
  const card = page.locator(`${scope} [data-testid="slot_7"]`);
  const target = page.locator(`${scope} [data-testid="slot_1"]`);
  await card.scrollIntoViewIfNeeded();
  const from = await card.boundingBox();
  await target.scrollIntoViewIfNeeded();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error("cards not on screen");
  await card.scrollIntoViewIfNeeded();
  const a = await card.boundingBox();
  const b = await target.boundingBox();
  await page.evaluate(() => {
    window.__frames = [];
    let last;
    const loop = (t) => {
      if (last !== undefined) window.__frames.push(t - last);
      last = t;
      if (window.__frames.recording !== false) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 3 };
  const end = { x: b.x + b.width / 2, y: Math.max(b.y + b.height / 3, 60) };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = 90;
  for (let i = 1; i <= steps; i++) {
    // Over the court and back, a move every frame or so.
    const f = i <= steps / 2 ? (2 * i) / steps : 2 - (2 * i) / steps;
    await page.mouse.move(start.x + (end.x - start.x) * f, start.y + (end.y - start.y) * f);
    await pause(16);
  }
  await page.mouse.up();
  return page.evaluate(() => {
    window.__frames.recording = false;
    // The first frame or two include the drag's start (overlay mount).
    return window.__frames.slice(2);
  });
}

async function pickTeam(page, name) {
  const picker = page.getByTestId("home_team_picker");
  await picker.waitFor({ timeout: 60_000 });
  await picker.click();
  const sheet = page.getByTestId("team_selection_modal");
  await sheet.getByText(name).click();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="home_team_picker"]')?.textContent?.includes(n),
    name,
  );
}

async function measureOnce(browser, target, backEnd) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
  const seen = [];
  try {
    if (target.app) {
      await backEnd.prepare(token);
      await routeBackEnd(context, backEnd, seen);
      await context.addInitScript((t) => {
        sessionStorage.setItem("token", t);
        sessionStorage.setItem("emailVerifiedAt", "2026-01-01T00:00:00Z");
      }, token);
    }
    await context.addInitScript(
      `window.__benchScope = ${JSON.stringify(target.scope)}; window.__benchAtLoad = ${target.atLoad === true}; window.__benchCards = ${target.cards ?? 11};`,
    );
    await context.addInitScript(markerScript);
    await context.addInitScript(phasesScript);
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const query = [target.atLoad ? "load" : "", target.draft ? "draft" : ""].filter(Boolean).join("&");
    await page.goto(target.origin + (query ? `/?${query}` : ""), { waitUntil: "load" });
    if (target.atLoad) {
      // From the start of the page's load to the frame with all eleven cards.
      await page.waitForFunction(() => (window.__bench?.shownAt ?? -1) > 0, null, { timeout: 60_000 });
      const { shownAt } = await page.evaluate(() => window.__bench);
      return { open: shownAt, frames: [], opening: [], errors, phases: undefined };
    }
    // The draft team is picked on the home page first, as a user does.
    if (target.pick) await pickTeam(page, target.pick);
    const button = page.getByRole("button", { name: target.button });
    await button.waitFor({ timeout: 60_000 });
    await button.evaluate((el) => el.setAttribute("data-bench-tap", ""));
    // The home page settles (its own requests and loads) before the tap.
    await page.waitForTimeout(1500);
    const before = seen.length;
    if (process.env.BENCH_PROFILE) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    }
    await button.dispatchEvent("click");
    await page.waitForFunction(() => (window.__bench?.shownAt ?? -1) > 0, null, { timeout: 60_000 });
    const { tapAt, shownAt } = await page.evaluate(() => window.__bench);
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send("Profiler.stop");
      const self = new Map();
      const dt = profile.timeDeltas;
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      profile.samples.forEach((id, i) => {
        const n = byId.get(id);
        const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
      console.log(target.button, top.map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join("\n"));
    }
    await page.waitForTimeout(1500);
    const opening = seen.slice(before);
    const phases = await page.evaluate(
      (tap) => window.openingPhases(tap, performance.getEntriesByType("resource")),
      tapAt,
    );
    // BENCH_DEBUG=1 prints when each file and answer of the opening came, from the tap.
    if (process.env.BENCH_DEBUG) {
      const detail = await page.evaluate(
        (tap) => ({
          resources: performance
            .getEntriesByType("resource")
            .filter((e) => e.startTime >= tap - 5)
            .map(
              (e) =>
                `${e.name.split("/").pop()} ${Math.round(e.startTime - tap)}..${Math.round(e.responseEnd - tap)}`,
            ),
        }),
        tapAt,
      );
      console.log(JSON.stringify(detail, null, 1));
    }
    const frames = await dragFrames(page, target.scope);
    return { open: shownAt - tapAt, frames, opening, errors, phases: { ...phases, shown: shownAt - tapAt } };
  } finally {
    await context.close();
  }
}

const range = (xs, digits) =>
  `${median(xs).toFixed(digits)} [${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}]`;

/** Runs per page when no `--runs N` is given. */
export const defaultRuns = 5;

/** The run count the command line asks for. */
export const runsFrom = (argv) => readRuns(argv, defaultRuns);

async function main() {
  const runs = runsFrom(process.argv.slice(2));
  const executablePath = ensureChromium();
  console.log("Loading the local back end and building the release app and the static page…");
  const backEnd = await loadBackEnd();
  await backEnd.prepare(token);
  await buildPages(backEnd.staticPageData());
  const servers = {
    app: await serveStatic(out("teampage-release")),
    static: await serveStatic(out("teampage-static")),
  };
  const draftScope = '[data-testid="draft_team_page"]';
  const pages = {
    app: { origin: servers.app.origin, app: true, button: "Manage team", scope: '[data-testid="team_page"]' },
    static: { origin: servers.static.origin, app: false, button: "Show team", scope: "body" },
    staticLoad: { origin: servers.static.origin, app: false, atLoad: true, scope: "body" },
    draft: {
      origin: servers.app.origin,
      app: true,
      pick: backEnd.draftTeam.name,
      button: "Manage team",
      scope: draftScope,
      cards: 13,
    },
    draftStatic: {
      origin: servers.static.origin,
      app: false,
      draft: true,
      button: "Show team",
      scope: "body",
      cards: 13,
    },
  };
  const results = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // One untimed round warms the file cache and Chromium for both.
    for (const name of Object.keys(pages)) await measureOnce(browser, pages[name], backEnd);
    for (let run = 1; run <= runs; run++) {
      for (const name of Object.keys(pages))
        results[name].push(await measureOnce(browser, pages[name], backEnd));
      process.stdout.write(`\rrun ${run}/${runs}`);
    }
    process.stdout.write("\n");
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const errors = Object.values(results).flatMap((list) => list.flatMap((r) => r.errors));
  const open = (name) => results[name].map((r) => r.open);
  const ratios = results.app.map((r, i) => r.open / results.staticLoad[i].open);
  const tapRatios = results.app.map((r, i) => r.open / results.static[i].open);
  const frames = (name) => results[name].flatMap((r) => r.frames);
  const p95 = (name) => percentile(frames(name), 95);
  const dropped = (name) => frames(name).filter((f) => f > frameBudgetMs * 1.5).length;
  const droppedShare = (name) => dropped(name) / Math.max(1, frames(name).length);
  console.log(
    `Chromium, ${cpuSlowdown}x CPU throttling, ${runs} runs, phone viewport ${phone.viewport.width}x${phone.viewport.height}`,
  );
  console.log(
    `team page, tap on the home page's team button to all eleven cards (ms): ${range(open("app"), 0)}`,
  );
  console.log(
    `static page, tap to the same cards, its code already loaded (ms): ${range(open("static"), 0)}`,
  );
  console.log(
    `  per-run ratio team page / static page tap: ${range(tapRatios, 2)}x (goal ≤ ${targets.openRatio}x)`,
  );
  console.log(
    `static page, start of its load to all eleven cards (ms, information): ${range(open("staticLoad"), 0)}`,
  );
  console.log(`  per-run ratio team page / static page load: ${range(ratios, 2)}x`);
  for (const name of ["app", "static"]) {
    const label = name === "app" ? "team page" : "static page";
    console.log(
      `drag frames, ${label}: ${(100 * droppedShare(name)).toFixed(1)} % dropped (${dropped(name)} of ` +
        `${frames(name).length} over 1.5 frame budgets), p95 ${p95(name).toFixed(1)} ms, median ${median(frames(name)).toFixed(1)} ms`,
    );
  }
  const draftTapRatios = results.draft.map((r, i) => r.open / results.draftStatic[i].open);
  console.log(
    `draft team page, tap on the home page's team button to all 13 cards (ms): ${range(open("draft"), 0)}`,
  );
  console.log(`static draft page, tap to the same 13 cards (ms): ${range(open("draftStatic"), 0)}`);
  console.log(
    `  per-run ratio draft team page / static page tap: ${range(draftTapRatios, 2)}x (goal ≤ ${targets.openRatio}x)`,
  );
  for (const name of ["draft", "draftStatic"]) {
    const label = name === "draft" ? "draft team page" : "static draft page";
    console.log(
      `drag frames, ${label}: ${(100 * droppedShare(name)).toFixed(1)} % dropped, p95 ${p95(name).toFixed(1)} ms ` +
        `(goal ≤ ${frameBudgetMs.toFixed(1)} ms), median ${median(frames(name)).toFixed(1)} ms`,
    );
  }
  // Where an opening's time goes: until its first request leaves, until the roster is back, to the cards.
  for (const name of ["app", "draft"]) {
    const got = (key) => results[name].map((r) => r.phases?.[key]).filter((v) => v !== undefined);
    const sent = got("sent");
    const roster = got("roster");
    const after = results[name].flatMap((r) =>
      r.phases?.roster === undefined ? [] : [r.phases.shown - r.phases.roster],
    );
    if (sent.length === 0 || roster.length === 0) continue;
    console.log(
      `${name === "app" ? "team page" : "draft team page"} opening (ms from the tap): first request sent ${range(sent, 0)}, ` +
        `roster answered ${range(roster, 0)}; roster answered to the cards ${range(after, 0)}`,
    );
  }
  const openings = results.app.map((r) => r.opening.join(", "));
  const distinct = [...new Set(openings)];
  console.log(`requests per opening (${results.app[0]?.opening.length ?? 0}): ${distinct.join(" | ")}`);
  const duplicates = results.app.some((r) => new Set(r.opening).size !== r.opening.length);
  console.log(`identical requests in one opening: ${duplicates ? "yes" : "none"}`);
  const verdict = (ok) => (ok ? "PASS" : "FAIL");
  console.log(
    `open / static tap: ${verdict(median(tapRatios) <= targets.openRatio)}; ` +
      `dropped drag frames: ${verdict(droppedShare("app") <= targets.droppedShare)} (goal ≤ ${100 * targets.droppedShare} %); ` +
      `draft open / static tap: ${verdict(median(draftTapRatios) <= targets.openRatio)}; ` +
      `draft drag frames p95: ${verdict(p95("draft") <= frameBudgetMs)}`,
  );
  const draftOpenings = [...new Set(results.draft.map((r) => r.opening.join(", ")))];
  console.log(`draft requests per opening: ${draftOpenings.join(" | ")}`);
  if (errors.length > 0) console.log(`page errors: ${[...new Set(errors)].join("; ")}`);
}

if (isMain(import.meta.url)) await main();

// Market benchmark: the players market's device-side work in Chromium, on a production build.
// Usage: npm run bench:market [-- --runs N]. A measurement: it exits 0 whatever the figures.
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { isMain, median, readRuns } from "../scripts/bench/common.mjs";
import { serveStatic } from "../scripts/bench/static_server.mjs";
import { chromiumArgs, ensureChromium } from "../scripts/chromium.mjs";

/**
 * Paths start from this script's own folder, so the command works from any working directory.
 */
const repo = resolve(import.meta.dirname, "..");
const outDir = resolve(repo, ".bench", "market");
/**
 * Limits for the printed marks only; going over one changes the text and not the exit code. The
 * market's figures are held against them at 600 players, not at the other sizes.
 */
const targets = { keystrokeMs: 4, ratio: 2, readMs: 15 };

const ms = (n) => `${n.toFixed(3)} ms`;
const mark = (ok) => (ok ? "ok" : "OVER TARGET");

/** Runs per page when no `--runs N` is given. */
export const defaultRuns = 3;

/** The run count the command line asks for. */
export const runsFrom = (argv) => readRuns(argv, defaultRuns);

/**
 * Builds the page, runs it in fresh Chromium pages, then prints medians. The report starts only
 * after the browser and server are closed, so printing cannot disturb a measurement.
 */
async function main() {
  const runs = runsFrom(process.argv.slice(2));
  const executablePath = ensureChromium();
  console.log("Building the benchmark page (production)…");
  // The page sends no request, but the settings module that some imports reach wants its hosts.
  process.env.VITE_API_HOST ??= "api.zandrel.local";
  // `??=` keeps a value already set in the environment. These have to be in place before `build`,
  // which is when Vite reads them into the page.
  process.env.VITE_SITE_HOST ??= "www.zandrel.local";
  process.env.VITE_SUPPORT_EMAIL ??= "support@zandrel.local";
  // The page is built apart from the app: no config file and no .env files are loaded. The es2022
  // target matters because the page's entry uses top-level await, which older targets do not have.
  await build({
    root: resolve(repo, "bench/market"),
    configFile: false,
    envDir: false,
    logLevel: "warn",
    mode: "production",
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  const server = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const results = [];
  const draftResults = [];
  try {
    // A fresh page per run: each starts with a cold engine and warms itself up.
    for (let run = 1; run <= runs; run++) {
      const page = await browser.newPage();
      const errors = [];
      // An uncaught error inside the page does not reject anything here by itself, so messages are
      // collected and checked once both benchmarks have answered.
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(server.origin, { waitUntil: "load" });
      // The page sets its globals after awaiting its translations, which can be later than the
      // load event. Both are assigned in the same stretch of code, so waiting for the first covers
      // the second.
      await page.waitForFunction(() => typeof globalThis.__marketBench === "function");
      // `evaluate` waits for the page's promise and brings the result over as plain data, so
      // result objects must stay serialisable.
      results.push(await page.evaluate(() => globalThis.__marketBench()));
      draftResults.push(await page.evaluate(() => globalThis.__draftListBench(600)));
      // Throwing stops the whole benchmark instead of reporting figures from a broken page; the
      // `finally` below still closes the browser and the server.
      if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
      await page.close();
      process.stdout.write(`\rrun ${run}/${runs}`);
    }
    process.stdout.write("\n");
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `\nMarket benchmark: Chromium, unthrottled, medians of ${runs} page runs (each the median of 7 passes)`,
  );
  console.log(
    "A keystroke: the holder's ChangeFilters over the kept list, then the marking of limits of what it shows;",
  );
  console.log(
    "30 keystrokes per pass (6 sort orders x name text, 2 roles, 5 teams, 1 round, a credit range).\n",
  );
  // Sizes come from the first run. Each run calls the benchmark without arguments, so they all
  // hold the same sizes and the lookup by size finds its entry.
  const sizes = results[0].runs.map((r) => r.size);
  for (const size of sizes) {
    // The median over page runs of a figure that is already a median of passes: runs of 1.2, 1.5
    // and 1.3 ms give 1.3 ms, so one slow run does not move it much.
    const pick = (key) => median(results.map((r) => r.runs.find((x) => x.size === size)[key]));
    const keystroke = pick("keystrokeMs");
    const floor = pick("floorMs");
    // A ratio of the two medians, not a median of each run's ratio.
    const ratio = keystroke / floor;
    // Strict equality works on these averages because both are whole counts divided by the same
    // number of keystrokes; equal counts give identical values.
    const shown = pick("shown");
    const floorShown = pick("floorShown");
    console.log(
      `${size} players (about ${shown.toFixed(0)} shown per keystroke${shown === floorShown ? "" : `, floor ${floorShown.toFixed(0)}: MISMATCH`})`,
    );
    console.log(
      `  per keystroke, holder      ${ms(keystroke)}${size === 600 ? `   target < ${targets.keystrokeMs} ms: ${mark(keystroke < targets.keystrokeMs)}` : ""}`,
    );
    console.log(`  per keystroke, floor       ${ms(floor)}`);
    console.log(
      `  ratio holder / floor       ${ratio.toFixed(2)}x${size === 600 ? `   target <= ${targets.ratio}x: ${mark(ratio <= targets.ratio)}` : ""}`,
    );
    console.log(`  team change (full marking) ${ms(pick("changeTeamMs"))}`);
  }
  // Reading is measured once per page run on a 600-player answer, so it sits beside `runs` in the
  // result and needs no lookup by size.
  const read = median(results.map((r) => r.readMs));
  const readerOnly = median(results.map((r) => r.readerOnlyMs));
  console.log("\nReading the 600-player answer into SearchablePlayers");
  console.log(
    `  JSON text to models        ${ms(read)}   target < ${targets.readMs} ms: ${mark(read < targets.readMs)}`,
  );
  console.log(`  parsed JSON to models      ${ms(readerOnly)}`);

  // The draft benchmark runs at the single size of 600, so each result is one flat object and the
  // key alone is enough.
  const draftPick = (key) => median(draftResults.map((r) => r[key]));
  const draftKeystroke = draftPick("keystrokeMs");
  const draftFloor = draftPick("floorMs");
  const draftShown = draftPick("shown");
  const draftFloorShown = draftPick("floorShown");
  console.log(
    `\nDraft player list, 600 players, a third of them owned (about ${draftShown.toFixed(0)} shown per keystroke${draftShown === draftFloorShown ? "" : `, floor ${draftFloorShown.toFixed(0)}: MISMATCH`})`,
  );
  console.log(
    "A keystroke: the search holder's DraftChangeFilters over the kept list (free-agent switch included)",
  );
  console.log(
    `  per keystroke, holder      ${ms(draftKeystroke)}   target < ${targets.keystrokeMs} ms: ${mark(draftKeystroke < targets.keystrokeMs)}`,
  );
  console.log(`  per keystroke, floor       ${ms(draftFloor)}`);
  console.log(
    `  ratio holder / floor       ${(draftKeystroke / draftFloor).toFixed(2)}x   target <= ${targets.ratio}x: ${mark(draftKeystroke / draftFloor <= targets.ratio)}`,
  );
}

// Runs only when started as a command; importing the module for `defaultRuns` or `runsFrom` builds
// nothing.
if (isMain(import.meta.url)) await main();

import { describe, expect, it } from "vitest";

interface Bench {
  readonly defaultRuns: number;
  readonly runsFrom: (argv: readonly string[]) => number;
}

// Importing a bench reads its options without running it; the README's command (no arguments)
// must get the documented run count, or the bench measures nothing.
describe.each([
  ["../bench_startup.mjs", 15],
  ["../bench_teampage.mjs", 5],
  ["../../bench/market.mjs", 3],
  ["../../bench/panel_market.mjs", 3],
  ["../../bench/rosters.mjs", 5],
])("%s", (path, documented) => {
  const load = async () => (await import(/* @vite-ignore */ path)) as Bench;

  it.each([
    [[], documented],
    [["--runs", "2"], 2],
    [["--other", "x", "--runs", "7"], 7],
  ])("reads %j as %i runs", async (argv, runs) => {
    const bench = await load();
    expect(bench.defaultRuns).toBe(documented);
    expect(bench.runsFrom(argv)).toBe(runs);
  });
});

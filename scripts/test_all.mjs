// The one test command: type check, lint, unit tests, browser tests; ends with "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium } from "./chromium.mjs";

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
mkdirSync("reports", { recursive: true });
// Outside test-results/: Playwright empties that folder when it starts.
const unitReport = "reports/unit.json";
const e2eReport = "test-results/e2e.json";
// Old reports go first: a step that dies before writing its own would otherwise have the last
// run's counts added to the totals.
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

function run(label, cmd, args) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env });
  // The status is null when the command could not start or was killed by a signal, which also
  // counts as a failed step.
  return r.status === 0;
}

/**
 * Each step runs even when an earlier one failed, so one run shows every problem.
 */
const steps = [];
steps.push(["type check", run("type check", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"])]);
steps.push(["lint", run("lint", "npx", ["biome", "check", "."])]);
steps.push([
  "unit tests",
  run("unit tests", "npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${unitReport}`,
  ]),
]);
steps.push(["browser tests", run("browser tests", "npx", ["playwright", "test"])]);

let passed = 0;
let failed = 0;
if (existsSync(unitReport)) {
  const unit = JSON.parse(readFileSync(unitReport, "utf8"));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (existsSync(e2eReport)) {
  const e2e = JSON.parse(readFileSync(e2eReport, "utf8"));
  passed += e2e.stats?.expected ?? 0;
  // A test that passed only on a retry is flaky and counts as failed: 5 expected and 1 flaky give
  // "5 passed, 1 failed" and exit code 1.
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
}
const broken = steps.filter(([, ok]) => !ok).map(([name]) => name);
if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Type check and lint add nothing to the counts, so their failure reaches the exit code only
// through the failed steps.
process.exit(broken.length === 0 && failed === 0 ? 0 : 1);

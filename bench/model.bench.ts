// @vitest-environment node
import { bench, describe } from "vitest";
import type { Module } from "../src/team/model/module";
import type { Player } from "../src/team/model/player";
import { availableModules, moduleToFormation } from "../src/team/ui_logic/module_rules";
import { generatedRoster, seededRandom } from "../src/team/ui_logic/testing/roster_generator";

// The module rules run on every drag and module choice; this times them over many mid-matchday
// rosters (some slots empty, some players already played) and prints the median per roster.

const ROSTERS = 10_000;
const ROUNDS = 5;

interface Case {
  readonly players: readonly Player[];
  readonly module: Module;
}

const random = seededRandom(2024);
const cases: Case[] = Array.from({ length: ROSTERS }, () => {
  const players = generatedRoster(random);
  const modules = availableModules(players);
  return { players, module: modules[Math.floor(random() * modules.length)] as Module };
});

const toFormation = (c: Case) => moduleToFormation(c.players, c.players, c.module, false);
const modulesOf = (c: Case) => availableModules(c.players);

/** Median of one call per roster, in microseconds, over every roster and round. */
function medianMicros(run: (c: Case) => unknown): number {
  for (const c of cases) run(c);
  const samples = new Float64Array(ROSTERS * ROUNDS);
  let n = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const c of cases) {
      const start = process.hrtime.bigint();
      run(c);
      samples[n++] = Number(process.hrtime.bigint() - start) / 1000;
    }
  }
  samples.sort();
  return samples[Math.floor(samples.length / 2)] as number;
}

const report = [
  `moduleToFormation: median ${medianMicros(toFormation).toFixed(2)} µs per roster`,
  `availableModules: median ${medianMicros(modulesOf).toFixed(2)} µs per roster`,
];
console.log(
  `\nModule rules over ${ROSTERS} generated rosters (${ROUNDS} rounds):\n  ${report.join("\n  ")}\n`,
);

let next = 0;
const nextCase = () => cases[next++ % ROSTERS] as Case;

describe(`module rules, one of ${ROSTERS} generated rosters per call`, () => {
  bench("moduleToFormation", () => {
    toFormation(nextCase());
  });
  bench("availableModules", () => {
    modulesOf(nextCase());
  });
});

/*
 * Checks the countdown arithmetic as plain functions, without a clock or a rendered bar.
 */
import { describe, expect, it } from "vitest";
import { countdownEnded, countdownText, tick } from "./countdown";

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe("countdownText", () => {
  // The format changes on whole minutes: 5m 59s still counts as 5 and stays short, while 6
  // switches to days, hours and minutes.
  it.each([
    ["5 minutes 59 seconds", 5 * m + 59 * s, "5m:59s"],
    ["6 minutes", 6 * m, "0d:0h:6m"],
    ["1 day 2 hours 3 minutes 4 seconds", d + 2 * h + 3 * m + 4 * s, "1d:2h:3m"],
    ["nothing to count", undefined, "d:h:m"],
    ["zero", 0, "0m:0s"],
    ["a fraction of a second", 999, "0m:0s"],
    ["two days and a minute", 2 * d + m + 30 * s, "2d:0h:1m"],
  ])("%s", (_label, ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe("tick and end", () => {
  // A tick drops the fraction first: 3400 becomes 3 seconds, then 2000 ms; 500 becomes 0, then
  // -1000.
  it.each([
    [3 * s + 400, 2 * s, false],
    [1 * s, 0, true],
    [500, -1 * s, true],
  ])("%d ms ticks to %d ms (ended: %s)", (ms, next, ended) => {
    expect(tick(ms)).toBe(next);
    expect(countdownEnded(next)).toBe(ended);
  });

  it("ends below one whole second, never above", () => {
    expect(countdownEnded(1999)).toBe(false);
    expect(countdownEnded(999)).toBe(true);
    expect(countdownEnded(-5 * s)).toBe(true);
  });
});

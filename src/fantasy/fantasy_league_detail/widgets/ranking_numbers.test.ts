// @vitest-environment node
import { describe, expect, it } from "vitest";
import { formatGrouped, formatPoints } from "./ranking_numbers";

describe("ranking numbers", () => {
  // The whole number tells the two formats apart: 7 gives "7.00" as points but "7" grouped.
  // 1234567.891 is rounded to two decimals by both. Passing the locale keeps the app's current
  // language out of it.
  it.each([
    ["en-US", 1234.5, "1,234.50", "1,234.5"],
    ["it-IT", 1234.5, "1.234,50", "1.234,5"],
    ["en-US", 7, "7.00", "7"],
    ["it-IT", 1234567.891, "1.234.567,89", "1.234.567,89"],
  ])("%s %d: points %s, grouped %s", (locale, value, points, grouped) => {
    expect(formatPoints(value, locale)).toBe(points);
    expect(formatGrouped(value, locale)).toBe(grouped);
  });

  it("shows a dash for an absent value", () => {
    expect(formatPoints(undefined, "en-US")).toBe("-");
    expect(formatGrouped(undefined, "it-IT")).toBe("-");
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { priceText, readPriceText, showsPrice } from "./price_text";

// The pattern decides what a price is, not Number, which would accept "1e3" or "12 ".
describe("typing a price", () => {
  it.each(["-", "12.", "-0.", "0.", "-12."])("%j is a prefix: kept, nothing stored", (text) => {
    expect(readPriceText(text)).toEqual({ kind: "prefix" });
  });

  // Traced for "-007.50": the sign stays, "007" is cut to "7" and ".50" is kept, giving "-7.50"
  // with the value -7.5.
  it.each([
    ["12", 12, "12"],
    ["12.5", 12.5, "12.5"],
    ["007", 7, "7"],
    ["-3", -3, "-3"],
    ["-007.50", -7.5, "-7.50"],
    ["12.0", 12, "12.0"],
    ["0", 0, "0"],
    ["-0", 0, "-0"],
    ["00.5", 0.5, "0.5"],
  ])("%j is stored as %d and shown as %j", (text, value, shown) => {
    // toEqual tells -0 from 0, so the "-0" row holds because the value is turned into plain 0.
    expect(readPriceText(text)).toEqual({ kind: "number", value, text: shown });
  });

  it.each(["", "12,", "1e3", "0x1A", "Infinity", " 12", "12 ", "--1", "1-", ".5", "1.2.3", "+5", "NaN"])(
    "%j is refused",
    (text) => {
      expect(readPriceText(text)).toEqual({ kind: "invalid" });
    },
  );

  it.each([
    [10, "10"],
    [12.5, "12.5"],
    [-3, "-3"],
  ])("a stored %d reads %j", (credits, text) => {
    expect(priceText(credits)).toBe(text);
  });

  // "12." reads as a prefix, so it does not stand for 12.
  it.each([
    ["12.0", 12, true],
    ["12.", 12, false],
    ["7", 7, true],
    ["8", 7, false],
  ])("%j shows %d: %s", (text, credits, shown) => {
    expect(showsPrice(text, credits)).toBe(shown);
  });
});

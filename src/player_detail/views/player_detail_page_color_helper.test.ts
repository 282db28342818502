/*
 * Checks the team colour lookup, its fallback and the conversion to CSS text against literal
 * 0xAARRGGBB values.
 */
import { describe, expect, it } from "vitest";
import { cssColor, PlayerDetailPageColorHelper } from "./player_detail_page_color_helper";

/**
 * Detached from its object, which works because the lookup does not use "this".
 */
const { getColor } = PlayerDetailPageColorHelper;

describe("PlayerDetailPageColorHelper.getColor", () => {
  it.each([
    ["ATL", 0xe5e03a3e],
    ["BOS", 0xe5007a33],
    ["GSW", 0xe51d428a],
    ["LAL", 0xe5552583],
    ["SAS", 0xe57b7b7b],
    ["WAS", 0xe5e41134],
  ])("gives %s its colour", (code, colour) => {
    expect(getColor(code)).toBe(colour);
  });

  it.each([
    ["ATL", "POR"],
    ["CHI", "HOU"],
    ["HOU", "TOR"],
    ["DET", "LAC"],
    ["NYK", "PHI"],
  ])("shares one colour between %s and %s", (a, b) => {
    expect(getColor(a)).toBe(getColor(b));
  });

  // "toString" is inherited by ordinary objects, so it proves that only the table's own keys
  // count.
  it.each([["ind"], ["XYZ"], [""], ["toString"], ["Atl"]])("gives %j the fallback colour", (code) => {
    expect(getColor(code)).toBe(0xe566008a);
  });
});

describe("cssColor", () => {
  // 0xe5 is 229, and 229 / 255 rounds to 0.898.
  it("writes the alpha as a fraction", () => {
    expect(cssColor(0xe566008a)).toBe("rgb(102 0 138 / 0.898)");
    expect(cssColor(0xff000000)).toBe("rgb(0 0 0 / 1)");
  });
});

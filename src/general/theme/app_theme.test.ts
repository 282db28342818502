/*
 * Keeps the stylesheet and the TypeScript theme constants in step by reading theme.css as plain
 * text and comparing it value by value. Two small regex readers do the work: one fetches a custom
 * property, the other gathers the declarations for a text role. Nothing resolves the CSS, so a
 * var() reference is compared as written.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  appColors,
  appGradientStops,
  appTextStyles,
  type ColorRole,
  condensedFontStretch,
  primarySwatch,
  sliderTheme,
  type TextStyleRole,
} from "./app_theme";

// jsdom replaces URL, so read by path.
const css = readFileSync(join(import.meta.dirname, "theme.css"), "utf8");

/**
 * Returns the first declaration's value up to its semicolon. The colon after the name keeps
 * "--color-primary" from matching "--color-primary-dark". A missing property throws, so the
 * failure names it.
 */
function customProperty(name: string): string {
  const match = new RegExp(`${name}:\\s*([^;]+);`).exec(css);
  if (!match?.[1]) throw new Error(`${name} missing from theme.css`);
  return match[1].trim();
}

// The declarations of every rule whose selector list names `.text-<role>`.
function textRule(role: TextStyleRole): Record<string, string> {
  // Rules for the same role are merged in file order, a later value replacing an earlier one.
  const declarations: Record<string, string> = {};
  // Comments go first, or one standing before a rule would be read as part of its selector.
  for (const [, selectors = "", body = ""] of css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    if (!selectors.split(",").some((s) => s.trim() === `.text-${role}`)) continue;
    // A declaration counts only if it ends in a semicolon, even the last of its rule.
    for (const [, key = "", value = ""] of body.matchAll(/([\w-]+):\s*([^;]+);/g))
      declarations[key] = value.trim();
  }
  return declarations;
}

/**
 * Turns a role into its CSS spelling: "primaryDark" becomes "primary-dark".
 */
const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

describe("theme.css and app_theme.ts agree", () => {
  it.each(Object.entries(appColors) as [ColorRole, string][])("colour role %s", (role, hex) => {
    expect(customProperty(`--color-${kebab(role)}`).toUpperCase()).toBe(hex.toUpperCase());
  });

  it.each(Object.entries(primarySwatch))("primary swatch shade %s", (shade, hex) => {
    // Only the CSS side is upper-cased, so the swatch constants must be written in capitals.
    expect(customProperty(`--color-primary-swatch-${shade}`).toUpperCase()).toBe(hex);
  });

  it("lists the gradient stops from background to primary", () => {
    const stops = [1, 2, 3, 4, 5, 6].map((i) => customProperty(`--gradient-stop-${i}`));
    expect(stops).toEqual([
      "var(--color-background)",
      "var(--color-hint)",
      "var(--color-primary-dark)",
      "var(--color-focus)",
      "var(--color-primary-light)",
      "var(--color-primary)",
    ]);
    // The stylesheet names its stops by reference, so the resolved colours are pinned here
    // separately.
    expect(appGradientStops).toEqual(["#403868", "#444380", "#7A5293", "#C14E8E", "#F34E66", "#FF7223"]);
  });

  it.each(Object.entries(appTextStyles) as [TextStyleRole, (typeof appTextStyles)[TextStyleRole]][])(
    "text style %s",
    (role, style) => {
      // A role without a rule gives an empty record, and the first comparison then fails.
      const rule = textRule(role);
      expect(rule.color?.toUpperCase()).toBe(style.color);
      expect(rule["font-size"]).toBe(`${style.fontSize}px`);
      expect(rule["font-weight"]).toBe(String(style.fontWeight));
      expect(rule["font-family"]).toBe("var(--font-family)");
      expect(rule["font-stretch"]).toBe(
        style.fontStretch === condensedFontStretch
          ? "var(--font-stretch-condensed)"
          : "var(--font-stretch-normal)",
      );
    },
  );

  it("slider values", () => {
    // The constants are bare numbers; the CSS must state the same figure in px.
    expect(customProperty("--slider-track-height")).toBe(`${sliderTheme.trackHeight}px`);
    expect(customProperty("--slider-track-radius")).toBe(`${sliderTheme.trackRadius}px`);
    expect(customProperty("--slider-thumb-radius")).toBe(`${sliderTheme.thumbRadius}px`);
    expect(customProperty("--slider-active-track-color").toUpperCase()).toBe(sliderTheme.activeTrackColor);
    expect(customProperty("--slider-thumb-color").toUpperCase()).toBe(sliderTheme.thumbColor);
    expect(customProperty("--slider-disabled-active-track-color").toUpperCase()).toBe(
      sliderTheme.disabledActiveTrackColor,
    );
    expect(customProperty("--slider-overlapping-stroke-color").toUpperCase()).toBe(
      sliderTheme.overlappingShapeStrokeColor,
    );
    expect(customProperty("--slider-thumb-stroke-color").toUpperCase()).toBe(sliderTheme.thumbStrokeColor);
  });
});

describe("text styles", () => {
  it.each(Object.keys(appTextStyles) as TextStyleRole[])(
    "%s uses the condensed width only where it must",
    (role) => {
      // Exactly these two roles are condensed; any other role set to 75% fails.
      const condensed = role === "titleLarge" || role === "labelSmall";
      expect(appTextStyles[role].fontStretch).toBe(condensed ? "75%" : "100%");
    },
  );

  it("takes the font from the bundled variable family, never from the network", () => {
    expect(customProperty("--font-family")).toMatch(/^"Open Sans Variable"/);
    expect(css).not.toMatch(/@import|url\(\s*["']?https?:/);
  });
});

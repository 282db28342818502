/*
 * Checks the three pure name functions with plain strings. None of them touches the registry, so
 * no reset between cases is needed.
 */
import { describe, expect, it } from "vitest";
import { canonicalizedLocale, shortLocale, verifiedLocale } from "./intl_registry";

describe("locale names", () => {
  // "en_U" has four characters and comes back before its separator is examined; "english" has "g"
  // where the separator would be. "zh-hans" gets the underscore, but its four-letter rest keeps
  // its case, since only shorter rests are upper-cased.
  it.each([
    ["en-us", "en_US"],
    ["it_it", "it_IT"],
    ["en_United Kingdom_GB", "en_United Kingdom_GB"],
    ["it_Italy_IT", "it_Italy_IT"],
    ["zh-hans", "zh_hans"],
    ["en", "en"],
    ["en_U", "en_U"],
    ["english", "english"],
  ])("canonical form of %s is %s", (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  it("short form is the first two letters in lower case", () => {
    expect(shortLocale("IT_Italy_IT")).toBe("it");
  });

  it.each([
    ["en_US", "en_US"],
    ["en-us", "en_US"],
    ["it_Italy_IT", "it"],
    ["fr_FR", "failed fr_FR"],
  ])("verifies %s as %s", (name, expected) => {
    // "it_Italy_IT" is already canonical and not in the set, so its short form "it" matches. For
    // "fr_FR" all three candidates miss, and the failure callback receives the name as it was
    // passed in.
    const known = new Set(["en_US", "it"]);
    expect(
      verifiedLocale(
        name,
        (n) => known.has(n),
        (n) => `failed ${n}`,
      ),
    ).toBe(expected);
  });
});

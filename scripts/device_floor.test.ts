/*
 * Checks the floor helpers with hand-written floors and short code strings, so no result depends
 * on the real package.json or on a built folder. The first suite covers the way from a
 * browserslist entry to a build target, and the version comparison beneath it. The second parses
 * each snippet and compares the sorted feature names with the expected list.
 */
import { describe, expect, it } from "vitest";
import { buildTarget, featuresNewerThanFloor, readDeviceFloor, versionAtLeast } from "./device_floor.mjs";

/**
 * Sits exactly on the first versions of structuredClone (15.4 and 98), so the cases below also
 * prove that a floor equal to a feature's first version counts as having it.
 */
const floor = { ios: "15.4", androidWebView: 98 };

describe("the device floor", () => {
  it("is read from package.json's browserslist entry, and gives the build its target", () => {
    expect(readDeviceFloor({ browserslist: ["ios_saf >= 15.4", "android >= 98"] })).toEqual(floor);
    expect(buildTarget(floor)).toEqual(["ios15.4", "safari15.4", "chrome98"]);
    expect(() => readDeviceFloor({ browserslist: ["defaults"] })).toThrow(/ios_saf >= <version>/);
    expect(() => readDeviceFloor({})).toThrow(/browserslist/);
  });

  // A missing minor counts as 0, so "16" is compared as 16.0 and beats 15.4 on the major number
  // alone.
  it.each([
    ["15.4", "15.4", true],
    ["16", "15.4", true],
    ["15.3", "15.4", false],
    ["15", "16", false],
    ["999", "17.4", true],
  ])("version %s is at least %s: %s", (version, least, expected) => {
    expect(versionAtLeast(version, least)).toBe(expected);
  });
});

describe("a scan of built code against the floor", () => {
  it.each([
    ["a newer method", "const s = list.toSorted((a, b) => a - b);", ["toSorted"]],
    ["a newer static built-in", "if (URL.canParse(a)) go(new URL(a));", ["URL.canParse"]],
    ["a global the floor has", "const copy = structuredClone(state);", []],
    ["an unguarded global the floor lacks", "requestIdleCallback(run);", ["requestIdleCallback"]],
    ["a guarded global", 'typeof requestIdleCallback == "function" ? requestIdleCallback(run) : run();', []],
    ["a static block", "class A { static { init(); } }", ["class static block"]],
    ["a lookbehind", "const r = /(?<=#)\\w+/;", ["regular expression lookbehind"]],
    ["an escaped parenthesis", "const r = /\\(?<=/;", []],
    ["the v flag", "const r = /[\\p{L}--a]/v;", ["regular expression v flag"]],
    [
      "built-ins of the floor",
      "Object.hasOwn(o, k) && list.at(-1) && list.findLast(f) && s.replaceAll(a, b);",
      [],
    ],
    [
      "a property of that name, not a call",
      "const { toSorted } = options; o.toSorted = 1; x = { at: 1 };",
      [],
    ],
  ])("finds %s", (_case, code, expected) => {
    expect(featuresNewerThanFloor(code, floor)).toEqual(expected);
  });

  it("follows the floor: what a later floor has is no finding", () => {
    const code = "list.toSorted(); new Set(a).isSubsetOf(b); Object.groupBy(a, f);";
    // The names come back in default string order, where capitals sort before small letters, not
    // in the order of the code.
    expect(featuresNewerThanFloor(code, floor)).toEqual(["Object.groupBy", "isSubsetOf", "toSorted"]);
    expect(featuresNewerThanFloor(code, { ios: "17.4", androidWebView: 122 })).toEqual([]);
    // Both platforms must have a feature: iOS 17.4 has all three, but web view 110 reaches only
    // toSorted (110), not Object.groupBy (117) or isSubsetOf (122).
    expect(featuresNewerThanFloor(code, { ios: "17.4", androidWebView: 110 })).toEqual([
      "Object.groupBy",
      "isSubsetOf",
    ]);
  });
});

/*
 * Checks that blanks are cut only at the ends, and that blank, null and undefined input alike
 * yield undefined.
 */
import { describe, expect, it } from "vitest";
import { joinCodeToSend } from "./join_code";

describe("joinCodeToSend", () => {
  it.each([
    ["AB12CD", "AB12CD"],
    ["AB12CD ", "AB12CD"],
    ["\tAB12CD\n", "AB12CD"],
    ["AB 12", "AB 12"],
    ["", undefined],
    ["   ", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%j sends %j", (typed, sent) => {
    expect(joinCodeToSend(typed)).toBe(sent);
  });
});

/*
 * Compares the generated CSS gradient strings, character for character, for vertical and
 * horizontal directions and for one that starts in the middle of the box.
 */
import { describe, expect, it } from "vitest";
import { type Alignment, AppLinearGradient } from "./app_linear_gradient";

/**
 * Numbers the colour variables from 1 in list order, so 50 in first place becomes
 * "var(--gradient-stop-1) 50%".
 */
const stops = (positions: readonly number[]) =>
  positions.map((position, index) => `var(--gradient-stop-${index + 1}) ${position}%`).join(", ");

describe("AppLinearGradient.getLinearGradient", () => {
  it.each<[Alignment, Alignment, string]>([
    ["bottomCenter", "topCenter", `linear-gradient(0deg, ${stops([0, 20, 40, 60, 80, 100])})`],
    ["centerLeft", "centerRight", `linear-gradient(90deg, ${stops([0, 20, 40, 60, 80, 100])})`],
    ["topCenter", "bottomCenter", `linear-gradient(180deg, ${stops([0, 20, 40, 60, 80, 100])})`],
    // From the middle: the first colour fills the lower half.
    ["center", "topCenter", `linear-gradient(0deg, ${stops([50, 60, 70, 80, 90, 100])})`],
  ])("%s to %s runs through the six theme colours in order", (begin, end, expected) => {
    expect(AppLinearGradient.getLinearGradient(begin, end)).toBe(expected);
  });
});

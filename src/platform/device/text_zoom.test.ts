// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { lockTextZoom } from "./text_zoom";

describe("lockTextZoom", () => {
  // The count for the web is 0 because `lockTextZoom` returns there before it touches the plugin.
  it.each([
    ["android", 1],
    ["ios", 1],
    ["web", 0],
  ])("on %s sets the text size to 100 %% %i time(s)", async (platform, calls) => {
    const set = vi.fn(async (_options: { value: number }) => {});
    await lockTextZoom(platform, { set });
    expect(set).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(set).toHaveBeenCalledWith({ value: 1 });
  });

  it("a refusal of the plugin does not reach the start-up", async () => {
    // The rejection is caught only because `lockTextZoom` awaits `set` inside its `try`; returning
    // the promise without waiting would let it through.
    const set = vi.fn(() => Promise.reject(new Error("not implemented")));
    await expect(lockTextZoom("android", { set })).resolves.toBeUndefined();
  });
});

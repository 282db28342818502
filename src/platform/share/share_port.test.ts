// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebShare } from "./share_port";

describe("WebShare", () => {
  // Each test swaps the global navigator, so the stubs are undone before the next one runs.
  afterEach(() => vi.unstubAllGlobals());

  it("says the sheet is unavailable where the browser has none", async () => {
    // With no share function on the object, the early return answers before anything is called.
    vi.stubGlobal("navigator", {});
    expect(await new WebShare().share("x")).toBe("unavailable");
  });

  it.each([
    ["shared", () => Promise.resolve(), "shared"],
    ["closed", () => Promise.reject(new DOMException("closed", "AbortError")), "dismissed"],
  ] as const)("hands the text alone to the page's sheet (%s)", async (_name, answer, outcome) => {
    const share = vi.fn(answer);
    vi.stubGlobal("navigator", { share });
    expect(await new WebShare().share("https://x/fantasy-league?code=A")).toBe(outcome);
    // An extra title or url in the call would fail this check.
    expect(share).toHaveBeenCalledWith({ text: "https://x/fantasy-league?code=A" });
  });

  it("passes on a failure that is not a dismissal", async () => {
    // This is the same DOMException class as a dismissal; only its name differs, so it is
    // rethrown.
    vi.stubGlobal("navigator", { share: () => Promise.reject(new DOMException("no", "NotAllowedError")) });
    await expect(new WebShare().share("x")).rejects.toThrow("no");
  });
});

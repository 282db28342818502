/*
 * Checks when the page address is rewritten and to what, using a fake window whose replaceState
 * records its calls.
 */
import { describe, expect, it, vi } from "vitest";
import { removeAddressQueryKeys } from "./page_address";

/**
 * Each call makes a new history object, so keys remembered per history do not carry over between
 * cases.
 */
function page(href: string) {
  const replaceState = vi.fn();
  const target = { location: { href }, history: { state: { route: 3 }, replaceState } };
  return { target: target as unknown as Window, replaceState };
}

describe("removeAddressQueryKeys", () => {
  it.each([
    ["http://h/?verified=true", "/"],
    ["http://h/?verified=true&code=AB12", "/"],
    ["http://h/app/?lang=it&code=AB12#top", "/app/?lang=it#top"],
  ])("%s becomes %s, keeping the history entry's state", (href, expected) => {
    const { target, replaceState } = page(href);
    removeAddressQueryKeys(["verified", "code"], target);
    expect(replaceState).toHaveBeenCalledWith({ route: 3 }, "", expected);
  });

  // With none of the keys present, the history entry must not be touched at all.
  it.each(["http://h/", "http://h/?lang=it", "capacitor://localhost/"])("leaves %s alone", (href) => {
    const { target, replaceState } = page(href);
    removeAddressQueryKeys(["verified", "code"], target);
    expect(replaceState).not.toHaveBeenCalled();
  });
});

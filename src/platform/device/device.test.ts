/*
 * Tests the clipboard and app info ports for phone and browser. The Capacitor plugins are replaced
 * by mocks and the browser's navigator by a stub, so both sets of implementations run in one test
 * process. The factories are checked by passing the platform name instead of detecting it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created by vi.hoisted; ordinary constants would not be initialised yet.
 */
const plugins = vi.hoisted(() => ({
  clipboardWrite: vi.fn(async (_options: { string?: string }) => {}),
  getInfo: vi.fn(async () => ({ name: "Zandrel", id: "app.id", version: "2.3.1", build: "57" })),
}));
vi.mock("@capacitor/clipboard", () => ({ Clipboard: { write: plugins.clipboardWrite } }));
vi.mock("@capacitor/app", () => ({ App: { getInfo: plugins.getInfo } }));

import { version } from "../../../package.json";
import { CapacitorAppInfo, createAppInfo, WebAppInfo } from "./app_info";
import { CapacitorClipboard, createClipboard, noWebClipboardMessage, WebClipboard } from "./clipboard";

afterEach(() => {
  // Puts the real navigator back, and the next line forgets recorded calls, so a test cannot pass
  // on an earlier one's stub or call.
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe("clipboard", () => {
  it.each([
    ["android", CapacitorClipboard],
    ["ios", CapacitorClipboard],
    ["web", WebClipboard],
  ])("%s gets the right implementation", (platform, kind) => {
    expect(createClipboard(platform)).toBeInstanceOf(kind);
  });

  it("the device writes plain text through the plugin", async () => {
    await new CapacitorClipboard().writeText("help@example.test");
    expect(plugins.clipboardWrite).toHaveBeenCalledWith({ string: "help@example.test" });
  });

  it("the browser writes through the page's clipboard and passes a refusal on", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    await new WebClipboard().writeText("help@example.test");
    expect(writeText).toHaveBeenCalledWith("help@example.test");

    // Only the next write is refused. The page's own exception has to come through unchanged, so a
    // caller can tell a denial from a missing clipboard.
    writeText.mockRejectedValueOnce(new DOMException("denied", "NotAllowedError"));
    await expect(new WebClipboard().writeText("x")).rejects.toThrow("denied");
  });

  it("a browser without a clipboard rejects with a clear message", async () => {
    // With an empty navigator the clipboard property is undefined; the async method's throw
    // surfaces as a rejection, not as a synchronous error.
    vi.stubGlobal("navigator", {});
    await expect(new WebClipboard().writeText("x")).rejects.toThrow(noWebClipboardMessage);
  });
});

describe("app info", () => {
  it.each([
    ["android", CapacitorAppInfo],
    ["web", WebAppInfo],
  ])("%s gets the right implementation", (platform, kind) => {
    expect(createAppInfo(platform)).toBeInstanceOf(kind);
  });

  it("the device reads version and build of the installed package", async () => {
    // The mocked plugin also answers a name and an id; the exact comparison shows that they are
    // not passed on.
    await expect(new CapacitorAppInfo().getInfo()).resolves.toEqual({ version: "2.3.1", build: "57" });
  });

  it("the browser gives the project's version without a build number", async () => {
    await expect(new WebAppInfo().getInfo()).resolves.toEqual({ version });
  });
});

/*
 * Checks that both link sources report the launch address the same way, and that the factory picks
 * the right class for a platform name. The device source runs against a hand-made plugin, so no
 * native side is needed. The web source gets a plain object with an address, or the test
 * environment's own window.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppUrlPlugin, CapacitorLinkSource } from "./capacitor_link_source";
import { createLinkSource } from "./index";
import { WebLinkSource } from "./web_link_source";

/**
 * Builds a plugin with a fixed launch address; open plays the system opening the app. It remembers
 * the last listener added, and open does nothing until there is one.
 */
function appPlugin(launchUrl: string | undefined) {
  let listener: ((event: { url: string }) => void) | undefined;
  const plugin: AppUrlPlugin = {
    getLaunchUrl: async () => (launchUrl === undefined ? undefined : { url: launchUrl }),
    addListener: async (_name, fn) => {
      listener = fn;
      return { remove: async () => {} };
    },
  };
  return { plugin, open: (url: string) => listener?.({ url }) };
}

describe("CapacitorLinkSource", () => {
  // An empty launch address must read as no link, just like a missing one.
  it.each([
    ["https://zandrel.page/join?code=AB12CD", "https://zandrel.page/join?code=AB12CD"],
    ["", undefined],
    [undefined, undefined],
  ])("launch url %j reads as %j", async (launchUrl, expected) => {
    await expect(new CapacitorLinkSource(appPlugin(launchUrl).plugin).initialLink()).resolves.toBe(expected);
  });

  it("passes every opened url to the listener", async () => {
    const app = appPlugin(undefined);
    const listener = vi.fn();
    await new CapacitorLinkSource(app.plugin).listen(listener);
    app.open("https://zandrel.page/verify?verified=true");
    expect(listener).toHaveBeenCalledWith("https://zandrel.page/verify?verified=true");
  });

  it("rejects when the launch url cannot be read", async () => {
    const plugin: AppUrlPlugin = {
      getLaunchUrl: () => Promise.reject(new Error("plugin failed")),
      addListener: async () => ({}),
    };
    await expect(new CapacitorLinkSource(plugin).initialLink()).rejects.toThrow("plugin failed");
  });
});

describe("WebLinkSource", () => {
  it("reads the page address as the launch link", async () => {
    const source = new WebLinkSource({ href: "http://localhost/?code=AB12CD" });
    await expect(source.initialLink()).resolves.toBe("http://localhost/?code=AB12CD");
  });

  it("uses the window's address by default", async () => {
    await expect(new WebLinkSource().initialLink()).resolves.toBe(window.location.href);
  });
});

describe("createLinkSource", () => {
  // The name is passed in, so the default from Capacitor.getPlatform() is not used. The "web" row
  // still needs a global window, since the source reads its location when built.
  it.each([
    ["web", WebLinkSource],
    ["android", CapacitorLinkSource],
    ["ios", CapacitorLinkSource],
  ])("%s", (platform, kind) => {
    expect(createLinkSource(platform)).toBeInstanceOf(kind);
  });
});

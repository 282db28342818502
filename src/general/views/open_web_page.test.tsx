/*
 * Checks where a link ends up: on a new page inside the app or in a browser outside it. The first
 * group passes in a fake browser and counts the navigator's routes; the second runs the real
 * outside browser against a mocked window.open and a mocked plugin, once as the browser build and
 * once as a device.
 */
import { Capacitor } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { loadSettings, settings } from "../../core/settings";
import { Navigator, PageRoute } from "../../platform/navigation";
import { openWebPage, outsideBrowser } from "./open_web_page";

/**
 * Calls to vi.mock are moved above the imports, so the object its factory uses must be hoisted as
 * well.
 */
const browserPlugin = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()) }));
vi.mock("@capacitor/browser", () => ({ Browser: browserPlugin }));

function setup() {
  // Starts with one route, so a length of 2 means a page was pushed and 1 means none was.
  const navigator = new Navigator({
    onGenerateRoute: () => undefined,
    initialRoutes: [new PageRoute({ builder: () => null })],
  });
  const browser = { open: vi.fn() };
  return { navigator, browser };
}

describe("openWebPage", () => {
  it.each([
    ["a site page", settings.termsUrlEn],
    ["a refused address (the page says why)", "https://evil.example/"],
  ])("pushes the web-view page for %s", (_case, url) => {
    const { navigator, browser } = setup();
    openWebPage(navigator, url, browser);
    expect(navigator.routes).toHaveLength(2);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it("opens a page on another allowed host outside the app, with no page pushed", () => {
    const { navigator, browser } = setup();
    // The host counts as allowed because these settings name it as a social address; they are
    // handed over as the last argument in place of the app's own.
    const deployed = loadSettings({
      MODE: "production",
      VITE_API_HOST: "api.example",
      VITE_SITE_HOST: "www.example",
      VITE_SUPPORT_EMAIL: "help@example.com",
      VITE_SOCIAL_INSTAGRAM_URL: "https://photos.example/zandrel",
    });
    openWebPage(navigator, "https://photos.example/zandrel", browser, deployed);
    expect(browser.open).toHaveBeenCalledWith("https://photos.example/zandrel");
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("outsideBrowser", () => {
  it("opens a new tab without a link back in the browser build, within the tap", () => {
    // The check follows the call with no await between them, so a tab opened only after a promise
    // would fail here.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    outsideBrowser.open("https://photos.example/zandrel");
    expect(open).toHaveBeenCalledWith("https://photos.example/zandrel", "_blank", "noopener");
  });

  it("uses the in-app browser on a device", async () => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    outsideBrowser.open("https://photos.example/zandrel");
    // The plugin is loaded by a dynamic import, so its open call comes some time after
    // outsideBrowser.open has returned.
    await vi.waitFor(() =>
      expect(browserPlugin.open).toHaveBeenCalledWith({ url: "https://photos.example/zandrel" }),
    );
    expect(open).not.toHaveBeenCalled();
  });
});

import { Capacitor } from "@capacitor/core";
import { type Settings, settings } from "../../core/settings";
import { type Navigator, PageRoute } from "../../platform/navigation";
import { webPageTarget } from "./web_view_address";
import { WebViewPage } from "./web_view_page";

/** Shows an address outside the app's own pages. */
export interface OutsideBrowser {
  open(url: string): void;
}

/**
 * The in-app browser on a device; a new tab in the browser build. The tab opens within the tap
 * (no await before it), so the browser does not take it for an unasked popup.
 */
export const outsideBrowser: OutsideBrowser = {
  open(url) {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, "_blank", "noopener");
      return;
    }
    void import("@capacitor/browser")
      .then(({ Browser }) => Browser.open({ url }))
      .catch(() => window.open(url, "_blank", "noopener"));
  },
};

/**
 * Opens a web page the app links to: a site page in the web-view page, a page on another allowed
 * host (social networks, an outside privacy policy, which refuse to be framed) outside the app.
 * A refused address still gets the web-view page, which says it cannot be opened.
 */
export function openWebPage(
  navigator: Navigator,
  url: string,
  browser: OutsideBrowser = outsideBrowser,
  from: Settings = settings,
): void {
  const target = webPageTarget(url, from);
  if (target.kind === "outside") {
    browser.open(target.url);
    return;
  }
  void navigator.push(new PageRoute({ builder: () => <WebViewPage url={url} /> }));
}

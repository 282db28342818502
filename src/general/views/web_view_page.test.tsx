/*
 * Renders the web-view page and follows it through its states: loading, loaded, failed for lack of
 * a connection, and refused. jsdom gives no real page load or network change here, so the tests
 * fire the `load` and `offline` events and fake `navigator.onLine` themselves. Most cases render
 * the page alone; the back arrow needs a real navigator with a route underneath.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../core/settings";
import { Navigator, NavigatorView, PageRoute } from "../../platform/navigation";
import { frameSandbox, refusedAddressText, WebViewPage } from "./web_view_page";

const rulesUrl = `https://${settings.siteHost}/en/nba/fantasy-basketball/rules?iframe=yes`;

/**
 * Puts the page on top of a home route, because the back arrow needs something to return to. The
 * push is wrapped in `act` so that the new route is rendered before the caller queries the screen.
 */
function renderOverHome(url: string) {
  const home = new PageRoute({ settings: { name: "/homepage" }, builder: () => <p>home page</p> });
  const navigator = new Navigator({ onGenerateRoute: () => undefined, initialRoutes: [home] });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.push(new PageRoute({ builder: () => <WebViewPage url={url} /> }));
  });
  return navigator;
}

const frame = () => document.querySelector("iframe");
/**
 * The query form returns null when nothing matches, so a missing loader can be asserted.
 */
const loader = () => screen.queryByRole("progressbar");

/**
 * `navigator` here is the browser's global, unlike the routing navigator that `renderOverHome`
 * returns. The getter is spied on because `onLine` cannot be assigned; `afterEach` restores it.
 */
function setOnline(online: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("WebViewPage", () => {
  it("frames a site page with scripts, no referrer, and a loader until it has loaded", () => {
    render(<WebViewPage url={rulesUrl} />);
    const iframe = frame()!;
    expect(iframe).toHaveAttribute("src", rulesUrl);
    expect(iframe).toHaveAttribute(
      "sandbox",
      "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
    );
    expect(iframe).toHaveAttribute("referrerpolicy", "no-referrer");
    expect(iframe).toHaveAttribute("title", settings.siteHost);
    expect(loader()).toBeInTheDocument();

    fireEvent.load(iframe);
    expect(loader()).toBeNull();
    // It must be the same element: a replaced iframe would load the page a second time.
    expect(frame()).toBe(iframe);
  });

  // The page address has the site host as its origin. In the second case that equals the app's
  // origin, so `allow-same-origin` drops out.
  it.each([
    [
      "a site on its own host",
      "https://app.zandrel.example",
      "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
    ],
    [
      "the app served from the site host",
      `https://${settings.siteHost}`,
      "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox",
    ],
  ])("sandboxes the site page for %s", (_name, appOrigin, expected) => {
    expect(frameSandbox(rulesUrl, appOrigin)).toBe(expected);
  });

  it("keeps the same frame when rebuilt", () => {
    const view = render(<WebViewPage url={rulesUrl} />);
    const iframe = frame();
    fireEvent.load(iframe!);
    // The same url leaves the attempt key at 0, so React keeps the iframe and the loaded status.
    view.rerender(<WebViewPage url={rulesUrl} />);
    expect(frame()).toBe(iframe);
    expect(loader()).toBeNull();
  });

  // One address for each cause: a foreign host, the site host without https, and a scheme that is
  // not a web page at all.
  it.each(["https://evil.example/", `http://${settings.siteHost}/en/news`, "javascript:alert(1)"])(
    "refuses %s with a message and no frame",
    (url) => {
      render(<WebViewPage url={url} />);
      expect(frame()).toBeNull();
      expect(screen.getByRole("alert")).toHaveTextContent(refusedAddressText);
      expect(screen.getByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    },
  );

  it("shows the connection error offline and loads again on retry once back online", async () => {
    const user = userEvent.setup();
    // Must come before rendering, since the page reads the connection state when it first mounts.
    setOnline(false);
    render(<WebViewPage url={rulesUrl} />);
    expect(frame()).toBeNull();
    expect(screen.getByRole("heading", { name: "Connection error" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Retry" }));
    // Retrying while still offline goes straight back to the failed state, so no frame appears.
    expect(frame()).toBeNull();

    setOnline(true);
    await user.click(screen.getByRole("button", { name: "Retry" }));
    expect(frame()).toHaveAttribute("src", rulesUrl);
    expect(loader()).toBeInTheDocument();
  });

  it("fails the load when the connection drops before the page has loaded", () => {
    render(<WebViewPage url={rulesUrl} />);
    // The page listens for `offline` only while it is loading, so no `load` is fired first. `act`
    // flushes the state change that this native event causes.
    act(() => {
      window.dispatchEvent(new Event("offline"));
    });
    expect(frame()).toBeNull();
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
  });

  it("closes the whole page with the back arrow", async () => {
    const user = userEvent.setup();
    const navigator = renderOverHome(rulesUrl);
    expect(navigator.routes).toHaveLength(2);
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.routes).toHaveLength(1);
    expect(frame()).toBeNull();
    expect(screen.getByText("home page")).toBeInTheDocument();
  });
});

/*
 * Covers the two app bars and the back button, both alone and inside a real navigator. Tests about
 * closing build a route stack, press the button by its accessible name and then look at the routes
 * left. Tests about layout render a bar on its own and check its text, classes and inline widths.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FullscreenDialogRoute, Navigator, NavigatorView, PageRoute } from "../../../platform/navigation";
import { AppCustomAppBar } from "./app_custom_app_bar";
import { AppCustomBackButton } from "./app_custom_back_button";
import { AppMutableBar } from "./app_mutable_bar";

function pageWith(name: string, view: React.ReactNode) {
  return new PageRoute({ settings: { name }, builder: () => view });
}

/**
 * The last route given ends up on top, so its view is the one the tests act on. The navigator is
 * returned so that they can inspect `routes` or push more.
 */
function renderStack(...routes: PageRoute[]) {
  const navigator = new Navigator({ onGenerateRoute: () => undefined, initialRoutes: routes });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe("AppCustomBackButton", () => {
  it("without a press action asks the navigator to close the page", async () => {
    const navigator = renderStack(
      pageWith("/home", <p>home</p>),
      pageWith("/detail", <AppCustomBackButton />),
    );
    // The spy still calls the real method, so the press is counted and the route is really closed.
    // Spying after rendering works because the button looks up `maybePop` at the time of the
    // press.
    const maybePop = vi.spyOn(navigator, "maybePop");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(maybePop).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/home"]);
  });

  it("with a press action runs only the action", async () => {
    const onPressed = vi.fn();
    const navigator = renderStack(
      pageWith("/home", <p>home</p>),
      pageWith("/detail", <AppCustomBackButton onPressed={onPressed} />),
    );
    const maybePop = vi.spyOn(navigator, "maybePop");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(maybePop).not.toHaveBeenCalled();
    // Both routes remain: a given action replaces closing and does not run in addition to it.
    expect(navigator.routes).toHaveLength(2);
  });

  it("works from the keyboard", async () => {
    const onPressed = vi.fn();
    render(<AppCustomBackButton onPressed={onPressed} />);
    // The button is the first focusable element, so one Tab reaches it, and Enter on a native
    // button fires its click handler.
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("AppCustomAppBar", () => {
  it("given both a title view and a title text shows the view", () => {
    render(<AppCustomAppBar title="Text title" titleView={<span>View title</span>} />);
    expect(screen.getByText("View title")).toBeInTheDocument();
    expect(screen.queryByText("Text title")).toBeNull();
  });

  it("shows the title text as the page heading, and no title without either", () => {
    const { rerender, container } = render(<AppCustomAppBar title="Support" />);
    expect(screen.getByRole("heading", { name: "Support" })).toHaveClass("text-titleMedium");
    // Rerendering without props drops the earlier title. The title area stays as an empty div, so
    // there is neither a heading nor text.
    rerender(<AppCustomAppBar />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(container.textContent).toBe("");
  });

  it("puts the leading view in a slot of the given width and shows the actions", () => {
    render(
      <AppCustomAppBar
        leading={<span>lead</span>}
        leadingWidth={80}
        actions={<button type="button">act</button>}
      />,
    );
    // The slot is the direct parent of the leading view; the given 80 replaces the default width
    // of 56.
    expect(screen.getByText("lead").parentElement).toHaveStyle({ width: "80px" });
    expect(screen.getByRole("button", { name: "act" })).toBeInTheDocument();
  });

  it("without a leading view shows a back arrow only when the route can be closed", async () => {
    // Home is the first route, so its bar has nothing to go back to and shows no arrow.
    const navigator = renderStack(pageWith("/home", <AppCustomAppBar title="Home" />));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    act(() => {
      void navigator.push(pageWith("/news", <AppCustomAppBar title="News" />));
    });
    // The role query throws on more than one match, so this also proves that the pushed page shows
    // a single arrow.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.routes).toHaveLength(1);
  });

  it("on a full-screen dialog the automatic leading is a close mark", async () => {
    const navigator = renderStack(pageWith("/home", <p>home</p>));
    act(() => {
      // The bar gets no `leading` here: the route's class alone turns the arrow into a close mark.
      void navigator.push(new FullscreenDialogRoute({ builder: () => <AppCustomAppBar title="Dialog" /> }));
    });
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("AppMutableBar", () => {
  it("without a title shows an empty title area and keeps its leading row", () => {
    render(<AppMutableBar opaque={false} leading={<button type="button">menu</button>} testId="bar" />);
    expect(screen.getByRole("button", { name: "menu" }).parentElement).toHaveStyle({ width: "50px" });
    expect(screen.queryByRole("heading")).toBeNull();
    // The anchored pattern matches the text of the whole bar, so a stray title would fail it.
    expect(screen.getByTestId("bar")).toHaveTextContent(/^menu$/);
  });

  // The expected names are plain, so this relies on the test setup leaving CSS module class names
  // unscoped.
  it.each([
    [true, "opaque"],
    [false, "transparent"],
  ])("opaque %s gives a %s background", (opaque, className) => {
    render(<AppMutableBar opaque={opaque} title="Home" leading={null} testId="bar" />);
    expect(screen.getByTestId("bar")).toHaveClass(className);
    expect(screen.getByRole("heading", { name: "Home" })).toHaveClass("text-bodyLarge");
  });
});

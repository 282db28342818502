/*
 * Renders a real navigator whose top page throws while building, and checks what the error
 * boundary shows in its place. Each route is wrapped in its own boundary, which decides from the
 * route's position in the stack whether to offer Back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, PageRoute } from "../../platform/navigation";
import type { LooseRouteMap } from "../../platform/navigation/route_map";
import { RouteErrorBoundary } from "./page_error_boundary";

function Broken(): ReactNode {
  throw new Error("This page fails to build");
}

function renderStack(pages: (() => ReactNode)[]) {
  // React reports the caught error on the console; the root's hook does that in the app.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const navigator = new Navigator<LooseRouteMap>({
    // The pages all come from the initial routes below, so no route is made by name.
    onGenerateRoute: () => undefined,
    initialRoutes: pages.map((builder) => new PageRoute({ builder })),
  });
  render(
    <NavigatorView
      navigator={navigator}
      wrapRoute={(content) => <RouteErrorBoundary>{content}</RouteErrorBoundary>}
    />,
  );
  return navigator;
}

describe("RouteErrorBoundary", () => {
  it("offers Retry and, with a page below, Back, which takes the failed page away", () => {
    // The last page in the list is on top, so the broken one covers home.
    const navigator = renderStack([() => <p>home</p>, () => <Broken />]);
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    // Back removes the failed route itself, leaving one of the two.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText("home")).toBeInTheDocument();
  });

  it("offers only Retry on the first page", () => {
    // A single broken page is the first route, with nothing below it to go back to.
    renderStack([() => <Broken />]);
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });
});

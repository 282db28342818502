/*
 * Runs page builders from `lazyPage` over mocked imports and draws their elements under Suspense,
 * some after a preload. The number of loader calls and the text on screen show whether the code
 * was shared, drawn without suspending, or imported again after a failure. `RetryBoundary` at the
 * end catches the failed import and ties its button to `renewFailedPages`.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, type ReactNode, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage, renewFailedPages } from "./lazy_page";

const Page = () => <p>the page</p>;

describe("lazyPage", () => {
  it("fetches the code once, whether preloaded first or opened first", async () => {
    const load = vi.fn(async () => ({ Page }));
    const builder = lazyPage(load, (m) => m.Page);
    await builder.preload?.();
    await builder.preload?.();
    await act(async () => {
      render(<Suspense fallback={<p>loading</p>}>{builder()}</Suspense>);
    });
    expect(screen.getByText("the page")).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it("draws a preloaded page in the same commit, without the fallback", async () => {
    const builder = lazyPage(
      async () => ({ Page }),
      (m) => m.Page,
    );
    await builder.preload?.();
    // A plain render with nothing awaited after it: the builder's element looks for loaded code
    // when it mounts, so the page must be there already. A lazy component would suspend first.
    render(<Suspense fallback={<p>loading</p>}>{builder()}</Suspense>);
    expect(screen.getByText("the page")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("leaves the fetch to the opening when a preload failed", async () => {
    // The message "offline" holds no module address, so the second attempt calls `load` again
    // instead of importing a URL, and the count of two can be checked.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ Page });
    const builder = lazyPage(load, (m: { Page: typeof Page }) => m.Page);
    await expect(builder.preload?.()).resolves.toBeUndefined();
    await act(async () => {
      render(<Suspense fallback={<p>loading</p>}>{builder()}</Suspense>);
    });
    expect(screen.getByText("the page")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("imports the code again when a page whose code failed to load is drawn again", async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error("offline");
      return { Page };
    });
    const builder = lazyPage(load, (m: { Page: typeof Page }) => m.Page);
    // React reports errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => {
      render(
        <RetryBoundary>
          <Suspense fallback={<p>loading</p>}>{builder()}</Suspense>
        </RetryBoundary>,
      );
    });
    const retry = await screen.findByRole("button", { name: "Retry" });
    // Set before the click, because the redraw starts the import at once and would fail again
    // otherwise.
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText("the page")).toBeInTheDocument();
  });
});

/** An error page with a Retry that draws its children again, as the routes' boundary does. */
class RetryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <button
        type="button"
        onClick={() => {
          // Has to come before the children are drawn again: it puts a new lazy component in the
          // page's source, while the old one would throw its kept error again.
          renewFailedPages();
          this.setState({ failed: false });
        }}
      >
        Retry
      </button>
    );
  }
}

import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";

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
    render(<Suspense fallback={<p>loading</p>}>{builder()}</Suspense>);
    expect(screen.getByText("the page")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("leaves the fetch to the opening when a preload failed", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ Page });
    const builder = lazyPage(load, (m: { Page: typeof Page }) => m.Page);
    await expect(builder.preload?.()).resolves.toBeUndefined();
    await act(async () => {
      render(<Suspense fallback={<p>loading</p>}>{builder()}</Suspense>);
    });
    expect(screen.getByText("the page")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

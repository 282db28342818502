import { act, renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { useOncePerFrame } from "./use_once_per_frame";

/**
 * Frame callbacks run in the order they were requested, so the hook's own callback, requested at
 * the first tap, frees it before this promise resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// The second tap is dropped, not queued: it never shows up later in the list.
it("runs one of the taps of a frame and the first tap of the next", async () => {
  const { result } = renderHook(() => useOncePerFrame());
  const ran: string[] = [];
  result.current(() => ran.push("first"));
  result.current(() => ran.push("same frame"));
  await nextFrame();
  result.current(() => ran.push("next frame"));
  expect(ran).toEqual(["first", "next frame"]);
});

/*
 * Checks that `useConfirmUnload` holds back an unload only while its flag is true, by sending
 * `beforeunload` events through one mounted hook.
 */
import { renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { useConfirmUnload } from "./browser_leave";

const leave = () => {
  // `preventDefault` has no effect on an event that is not cancelable, so `defaultPrevented` would
  // stay false.
  const event = new Event("beforeunload", { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

it("asks to confirm leaving only while active, and no more once unmounted", () => {
  const { rerender, unmount } = renderHook(({ active }) => useConfirmUnload(active), {
    initialProps: { active: false },
  });
  expect(leave()).toBe(false);
  rerender({ active: true });
  expect(leave()).toBe(true);
  rerender({ active: false });
  expect(leave()).toBe(false);
  // Active again before the unmount, so the last false comes from the effect's cleanup and not
  // from the flag.
  rerender({ active: true });
  unmount();
  expect(leave()).toBe(false);
});

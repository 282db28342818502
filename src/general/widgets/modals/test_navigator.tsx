// Test fixture: the app's navigator mounted with one page, and the ways to dismiss a sheet.
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator, NavigatorView, navigatorKey, PageRoute } from "../../../platform/navigation";

export function renderAppNavigator(page: () => ReactNode = () => <button type="button">opener</button>) {
  const home = new PageRoute({ settings: { name: "/" }, builder: page });
  const navigator = new Navigator({ onGenerateRoute: () => undefined, initialRoutes: [home] });
  const view = render(<NavigatorView navigator={navigator} navigatorKey={navigatorKey} />);
  return { navigator, view };
}

/** Calls `show` inside act, so the pushed route is on screen when it returns. */
export function open<T>(show: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  if (!result) throw new Error("show() did not run");
  return result;
}

function pointer(type: string, clientY: number, timeStamp: number): PointerEvent {
  const event = new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientY });
  Object.defineProperty(event, "timeStamp", { value: timeStamp });
  return event;
}

/** The three ways of closing a sheet without a value. */
export const dismissals: ReadonlyArray<readonly [string, () => Promise<void>]> = [
  [
    "a barrier tap",
    async () => {
      await act(async () => {
        fireEvent.click(screen.getByTestId("modal_barrier"));
      });
    },
  ],
  [
    "Escape",
    async () => {
      await act(async () => {
        fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
      });
    },
  ],
  [
    "a downward drag",
    async () => {
      const dialog = screen.getByRole("dialog");
      dialog.getBoundingClientRect = () => ({ height: 300 }) as DOMRect;
      fireEvent(dialog, pointer("pointerdown", 100, 1000));
      fireEvent(dialog, pointer("pointermove", 300, 1800));
      await act(async () => {
        fireEvent(dialog, pointer("pointerup", 300, 1800));
      });
    },
  ],
];

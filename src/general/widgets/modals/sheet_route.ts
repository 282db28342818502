import type { ReactNode } from "react";
import { ModalRoute, type Navigator, navigatorKey, useRoute } from "../../../platform/navigation";

/** Every sheet and dialog function takes the navigator to show on; the app's own one by default. */
export interface NavigatorOption {
  readonly navigator?: Navigator;
}

export function resolveNavigator(navigator?: Navigator): Navigator {
  const resolved = navigator ?? navigatorKey.current;
  if (!resolved) {
    throw new Error("No navigator to show the modal on: mount the app's NavigatorView or pass a navigator");
  }
  return resolved;
}

export interface BottomSheetOptions extends NavigatorOption {
  /** Accessible name of the sheet (its title). */
  readonly label?: string;
  readonly isScrollControlled?: boolean;
}

/** Pushes a bottom sheet and returns at once the promise of its route. */
export function pushBottomSheet<T>(
  builder: () => ReactNode,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return resolveNavigator(options.navigator).push(
    new ModalRoute<T>({
      builder,
      placement: "bottom",
      isScrollControlled: options.isScrollControlled ?? false,
      // An empty title names nothing.
      label: options.label || undefined,
    }),
  );
}

/**
 * Closes the route that shows the caller with `value`. A callback run just before (say, one
 * that opened a page) may have covered or removed it: the page on top must not be popped
 * in its place.
 */
export function useCloseOwnRoute(): (value?: unknown) => void {
  const route = useRoute();
  return (value) => {
    const navigator = route.navigator;
    if (!navigator || !route.isActive) return;
    if (route.isCurrent) navigator.pop(value);
    else navigator.removeRoute(route);
  };
}

import type { Navigator } from "./navigator";

/** Handle to the mounted navigator for code that has no view context (session listener, push taps). */
export class NavigatorKey {
  current: Navigator | undefined = undefined;
}

/** The app's navigator handle: made once, set while the root `NavigatorView` is mounted. */
export const navigatorKey = new NavigatorKey();

import { App as CapacitorApp } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { type ReactNode, useEffect, useState } from "react";
import { IntroPage } from "../intro/intro_page";
import {
  AppMessenger,
  AppMessengerView,
  installBackButton,
  installBrowserHistory,
  Navigator,
  NavigatorView,
  navigatorKey,
  PageRoute,
  type Route,
  type RouteSettings,
} from "../platform/navigation";
import { RouteErrorBoundary } from "./errors/page_error_boundary";
import styles from "./zandrel_app.module.css";

export const appTitle = "Zandrel";

export interface AppNavigatorOptions {
  /** When the intro was first drawn, if before the navigator (its hold counts from then). */
  readonly introShownAt?: number;
  /** Fetches a named page's code ahead of its opening. */
  readonly onPrefetchRoute?: (name: string) => void;
}

/** The app's navigator: the intro first, then the pages the route table makes. */
export function createAppNavigator(
  onGenerateRoute: (settings: RouteSettings) => Route,
  { introShownAt, onPrefetchRoute }: AppNavigatorOptions = {},
): Navigator {
  const intro = new PageRoute({
    settings: { name: "/" },
    builder: () => <IntroPage shownAt={introShownAt} />,
  });
  return new Navigator({ onGenerateRoute, initialRoutes: [intro], onPrefetchRoute });
}

export interface AppShellProps {
  readonly navigator: Navigator;
  /** The root view's listeners, beside the navigator; they may arrive after the first screen. */
  readonly children?: ReactNode;
}

/**
 * What the first screen needs of the root view: the messenger, the navigator on the page and the
 * device's and the browser's back. Light, so that the intro is drawn before the rest has loaded.
 */
export function AppShell({ navigator, children }: AppShellProps): ReactNode {
  const [messenger] = useState(() => new AppMessenger());

  useEffect(() => {
    document.title = appTitle;
  }, []);

  useEffect(() => {
    navigatorKey.current = navigator;
    // The browser build's Back walks the navigator's stack as the device's back button does.
    if (!Capacitor.isNativePlatform()) return installBrowserHistory(navigator);
    return installBackButton(navigator, CapacitorApp);
  }, [navigator]);

  return (
    <AppMessengerView messenger={messenger}>
      <div className={styles.app}>
        <NavigatorView navigator={navigator} navigatorKey={navigatorKey} wrapRoute={withErrorBoundary} />
      </div>
      {children}
    </AppMessengerView>
  );
}

// Every route, named or pushed by a page, keeps a failed build to itself.
function withErrorBoundary(content: ReactNode): ReactNode {
  return <RouteErrorBoundary>{content}</RouteErrorBoundary>;
}

import { type ReactNode, useContext, useSyncExternalStore } from "react";
import { FullscreenDialogRoute } from "../../../platform/navigation";
import { NavigatorContext, RouteContext } from "../../../platform/navigation/navigator_context";
import styles from "./app_bar.module.css";
import { AppCloseRouteButton, AppCustomBackButton } from "./app_custom_back_button";

/** Height of the app bars, in CSS pixels. */
export const appBarHeight = 50;

// The toolkit's leading slot when the caller gives no width.
const defaultLeadingWidth = 56;

export interface AppCustomAppBarProps {
  readonly title?: string;
  /** Shown instead of the title text when given. */
  readonly titleView?: ReactNode;
  /** Without one, a back arrow shows whenever the route can be closed. */
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  readonly actions?: ReactNode;
  readonly testId?: string;
  /** The page's own colour, for a page that is not in the scaffold's; the scaffold's by default. */
  readonly backgroundColor?: string;
}

const noSubscription = () => () => {};

/** Whether the route that shows the bar has a route below it to go back to. */
function useAutomaticLeading(): "back" | "close" | null {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const closable = useSyncExternalStore(
    navigator?.subscribe ?? noSubscription,
    () => route?.isActive === true && !route.isFirst,
  );
  if (!closable) return null;
  return route instanceof FullscreenDialogRoute ? "close" : "back";
}

export function AppCustomAppBar({
  title,
  titleView,
  leading,
  leadingWidth,
  actions,
  testId,
  backgroundColor,
}: AppCustomAppBarProps) {
  const automatic = useAutomaticLeading();
  const leadingView =
    leading ??
    (automatic === "back" ? <AppCustomBackButton /> : automatic === "close" ? <AppCloseRouteButton /> : null);
  const hasTitle = titleView !== undefined && titleView !== null;
  return (
    <header
      className={`${styles.bar} ${styles.centred} ${styles.opaque}`}
      style={backgroundColor === undefined ? undefined : { backgroundColor }}
      data-testid={testId}
    >
      {leadingView !== null && (
        <div className={styles.leading} style={{ width: leadingWidth ?? defaultLeadingWidth }}>
          {leadingView}
        </div>
      )}
      {hasTitle ? (
        <div className={`${styles.title} ${styles.customTitle}`}>{titleView}</div>
      ) : title !== undefined ? (
        <h1 className={`${styles.title} ${styles.customTitle} text-titleMedium`}>{title}</h1>
      ) : (
        <div className={styles.title} />
      )}
      {actions !== undefined && actions !== null && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}

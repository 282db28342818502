import { Component, type ErrorInfo, type ReactNode } from "react";
import { accessibilityLabel } from "../../general/widgets/layout/accessibility_labels";
import { S } from "../../generated/l10n";
import { type Route, renewFailedPages, useRoute } from "../../platform/navigation";
import styles from "./page_error_boundary.module.css";

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a page that failed to build from taking the app down: the error is reported by the root's
 * caught-error hook, the page shows a retry in its place and the rest of the stack keeps working.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode; route?: Route }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported once, by the root's onCaughtError.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { route } = this.props;
    // A way out when a page lies below: the failed route is taken off the stack.
    const below = route?.isActive && !route.isFirst;
    return (
      <div className={styles.failed} role="alert">
        <p>{S.current.somethingWentWrong}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => {
            // A page whose code failed to load imports it again instead of failing the same way.
            renewFailedPages();
            this.setState({ failed: false });
          }}
        >
          {S.current.retry}
        </button>
        {below && (
          <button type="button" className={styles.retry} onClick={() => route.navigator?.removeRoute(route)}>
            {accessibilityLabel("back")}
          </button>
        )}
      </div>
    );
  }
}

/** The boundary of one route of the navigator: Retry, and Back when a route lies below. */
export function RouteErrorBoundary({ children }: { readonly children: ReactNode }): ReactNode {
  return <PageErrorBoundary route={useRoute()}>{children}</PageErrorBoundary>;
}

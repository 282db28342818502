import { Component, type ErrorInfo, type ReactNode } from "react";
import { S } from "../../generated/l10n";
import styles from "./page_error_boundary.module.css";

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a page that failed to build from taking the app down: the error is reported by the root's
 * caught-error hook, the page shows a retry in its place and the rest of the stack keeps working.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported once, by the root's onCaughtError.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <p>{S.current.somethingWentWrong}</p>
        <button type="button" className={styles.retry} onClick={() => this.setState({ failed: false })}>
          {S.current.retry}
        </button>
      </div>
    );
  }
}

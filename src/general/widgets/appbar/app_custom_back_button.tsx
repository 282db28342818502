import { useContext } from "react";
import { NavigatorContext } from "../../../platform/navigation/navigator_context";
import { accessibilityLabel } from "../layout/accessibility_labels";
import { ArrowBackIcon, CloseIcon } from "../layout/toolkit_icons";
import styles from "./app_bar.module.css";

export interface AppCustomBackButtonProps {
  /** Runs instead of closing the current route. */
  readonly onPressed?: () => void;
  readonly testId?: string;
}

function useBackAction(onPressed: (() => void) | undefined): () => void {
  const navigator = useContext(NavigatorContext);
  return () => {
    if (onPressed) onPressed();
    else void navigator?.maybePop();
  };
}

/** A back arrow (size 18) at the left of its space. */
export function AppCustomBackButton({ onPressed, testId }: AppCustomBackButtonProps) {
  const onClick = useBackAction(onPressed);
  return (
    <div className={styles.backButton}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={accessibilityLabel("back")}
        onClick={onClick}
        data-testid={testId}
      >
        <ArrowBackIcon size={18} />
      </button>
    </div>
  );
}

/** The close mark that full-screen dialogs show where pages show a back arrow. */
export function AppCloseRouteButton() {
  const onClick = useBackAction(undefined);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={accessibilityLabel("close")}
      onClick={onClick}
    >
      <CloseIcon size={24} />
    </button>
  );
}

import { accessibilityLabel } from "../layout/accessibility_labels";
import { CloseIcon } from "../layout/toolkit_icons";
import { AppRoundedButton } from "./app_rounded_button";
import styles from "./buttons.module.css";
import { ImageIcon } from "./image_icon";

export interface AppChangingButtonWithDoubleClickableElementsProps {
  /** The tap while inactive. */
  readonly onPressed: () => void;
  /** The close mark's tap while active. */
  readonly onClose: () => void;
  /** The image's tap while active. */
  readonly onIconPressed: () => void;
  readonly active: boolean;
  /** URL of the one-colour image (see `buttonIcons`). */
  readonly image: string;
  /** Used while active only; inactive, the margin is always 10. */
  readonly leftMargin: number;
  /** What the image stands for, for screen readers (e.g. "Filter"). */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** Inactive: a round image button. Active: a pill with the image and a close mark, each its own button. */
export function AppChangingButtonWithDoubleClickableElements({
  onPressed,
  onClose,
  onIconPressed,
  active,
  image,
  leftMargin,
  ariaLabel,
  testId,
}: AppChangingButtonWithDoubleClickableElementsProps) {
  if (!active) {
    return (
      <AppRoundedButton
        onPressed={onPressed}
        size={40}
        backgroundColor="#495771"
        leftMargin={10}
        topMargin={10}
        elevation={4}
        imageIcon={{ src: image, size: 24, color: "var(--color-unselected-control, #a5bbd2)" }}
        ariaLabel={ariaLabel}
        testId={testId}
      />
    );
  }
  return (
    <div style={{ display: "inline-block", paddingLeft: leftMargin }} data-testid={testId}>
      <div className={styles.changingActive}>
        <button type="button" className={styles.changingPart} aria-label={ariaLabel} onClick={onIconPressed}>
          <ImageIcon src={image} size={20} />
        </button>
        <button
          type="button"
          className={`${styles.changingPart} ${styles.changingClose}`}
          aria-label={accessibilityLabel("close")}
          onClick={onClose}
        >
          <CloseIcon size={20} />
        </button>
      </div>
    </div>
  );
}

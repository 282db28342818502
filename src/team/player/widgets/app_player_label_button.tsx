import type { ReactNode } from "react";
import styles from "./app_player_label_button.module.css";

export interface AppPlayerLabelButtonProps {
  /** The icon inside the badge. */
  readonly child: ReactNode;
  /** The badge's background colour. */
  readonly color: string;
  readonly onTap?: () => void;
  /** Names the tap for screen readers; a badge without `onTap` is a plain mark. */
  readonly label?: string;
  readonly className?: string;
  readonly testId?: string;
}

/** A 16-pixel round mark on a card; with `onTap`, a slightly larger transparent button over it. */
export function AppPlayerLabelButton({
  child,
  color,
  onTap,
  label,
  className,
  testId,
}: AppPlayerLabelButtonProps): ReactNode {
  return (
    <span className={`${styles.stack} ${className ?? ""}`} data-testid={testId}>
      <span className={styles.badge} style={{ backgroundColor: color }} aria-hidden="true">
        {child}
      </span>
      {onTap && (
        <button
          type="button"
          className={styles.tap}
          aria-label={label}
          onClick={onTap}
          // A press on the mark is a tap, never the start of a drag of the card under it.
          onPointerDown={(e) => e.stopPropagation()}
          onTouchStart={(e) => e.stopPropagation()}
          onKeyDown={(e) => e.stopPropagation()}
        />
      )}
    </span>
  );
}

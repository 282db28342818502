import styles from "./buttons.module.css";
import tints from "./tints.module.css";

export interface AppRectangularButtonProps {
  readonly title: string;
  readonly description: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Marks the selection in the unselected-control colour instead of the highlight colour. */
  readonly muted?: boolean;
  /** Any CSS colour; transparent when absent. */
  readonly unselectedBackground?: string;
  /** CSS pixels; 120 when absent. */
  readonly maxWidth?: number;
  readonly testId?: string;
}

/** A card-like choice with a title over a description. */
export function AppRectangularButton({
  title,
  description,
  selected,
  onTap,
  muted = false,
  unselectedBackground,
  maxWidth = 120,
  testId,
}: AppRectangularButtonProps) {
  const fill = selected ? (muted ? tints.unselectedTint : tints.highlightTint) : tints.transparent;
  return (
    <button
      type="button"
      className={`${styles.rectangular} ${muted ? styles.markMuted : styles.markHighlight} ${fill}`}
      style={{ maxWidth, backgroundColor: selected ? undefined : unselectedBackground }}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={`${styles.rectangularTitle} text-titleSmall`}>{title}</span>
      <span className={`${styles.rectangularDescription} text-headlineMedium`}>{description}</span>
    </button>
  );
}

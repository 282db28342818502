import styles from "./buttons.module.css";
import { ImageIcon, type ImageIconSource } from "./image_icon";
import tints from "./tints.module.css";

export interface AppOutlinedButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly topMargin: number;
  /** CSS pixels; the full available width when absent. */
  readonly width?: number;
  /** Shown at the right, the text centred in the width left over. */
  readonly imageIcon?: ImageIconSource;
  readonly testId?: string;
}

/** A 50-high pill in a light tint of the primary colour, bordered and labelled in it. */
export function AppOutlinedButton({
  text,
  onPressed,
  topMargin,
  width,
  imageIcon,
  testId,
}: AppOutlinedButtonProps) {
  return (
    <div className={styles.outlinedBox} style={{ paddingTop: topMargin, width: width ?? "100%" }}>
      <button
        type="button"
        className={`${styles.outlined} ${tints.primaryTint}`}
        data-with-icon={imageIcon ? true : undefined}
        onClick={onPressed}
        data-testid={testId}
      >
        <span className={`${styles.outlinedLabel} ${styles.oneLine} text-displayLarge`}>{text}</span>
        {imageIcon && <ImageIcon {...imageIcon} />}
      </button>
    </div>
  );
}

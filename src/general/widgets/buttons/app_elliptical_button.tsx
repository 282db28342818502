import type { CSSProperties } from "react";
import { appTextStyles } from "../../theme/app_theme";
import styles from "./buttons.module.css";
import tints from "./tints.module.css";

export interface AppEllipticalButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly selected: boolean;
  readonly topMargin?: number;
  readonly leftMargin?: number;
  /** Inner padding as a CSS value (number: pixels); none when absent. */
  readonly padding?: number | string;
  /** CSS pixels; as wide as the text when absent. */
  readonly width?: number;
  readonly height?: number;
  /** The theme's titleSmall when absent; its colour gives way to the selection colours. */
  readonly textStyle?: CSSProperties;
  readonly testId?: string;
}

/** An outlined pill with one line of text; selected, it turns to the highlight colour. */
export function AppEllipticalButton({
  text,
  onPressed,
  selected,
  topMargin = 0,
  leftMargin = 0,
  padding = 0,
  width,
  height,
  textStyle = appTextStyles.titleSmall,
  testId,
}: AppEllipticalButtonProps) {
  return (
    <div className={styles.ellipticalBox} style={{ paddingTop: topMargin, paddingLeft: leftMargin }}>
      <button
        type="button"
        className={`${styles.elliptical} ${selected ? tints.highlightTint : tints.transparent}`}
        style={{ padding, width, height }}
        aria-pressed={selected}
        onClick={onPressed}
        data-testid={testId}
      >
        <span className={styles.oneLine} style={{ ...textStyle, color: "inherit" }}>
          {text}
        </span>
      </button>
    </div>
  );
}

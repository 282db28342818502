import type { ReactNode } from "react";
import styles from "./buttons.module.css";
import { ImageIcon, type ImageIconSource } from "./image_icon";

export interface AppRoundedButtonProps {
  readonly onPressed: () => void;
  /** Side of the square, CSS pixels. */
  readonly size: number;
  /** Any CSS colour. */
  readonly backgroundColor: string;
  readonly leftMargin?: number;
  readonly topMargin?: number;
  /** Shadow depth, as the toolkit's elevation levels. */
  readonly elevation?: number;
  readonly icon?: ReactNode;
  readonly text?: string;
  readonly secondIcon?: ReactNode;
  /** Any CSS colour; 0xFF495771 when absent. */
  readonly borderColor?: string;
  readonly imageIcon?: ImageIconSource;
  /** The name screen readers say; needed when the content is an icon. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

const defaultBorderColor = "#495771";

/** A shadow that deepens with the elevation, like the toolkit's raised buttons. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 0.3), 0 ${elevation / 4}px ${elevation / 2}px rgb(0 0 0 / 0.2)`;
}

/** A raised square button whose content is the first one given of: icon, text, second icon, image icon. */
export function AppRoundedButton({
  onPressed,
  size,
  backgroundColor,
  leftMargin = 0,
  topMargin = 0,
  elevation = 0,
  icon,
  text,
  secondIcon,
  borderColor = defaultBorderColor,
  imageIcon,
  ariaLabel,
  testId,
}: AppRoundedButtonProps) {
  let content: ReactNode = null;
  if (icon !== undefined && icon !== null) content = icon;
  else if (text !== undefined)
    content = <span className={`${styles.roundedText} text-titleSmall`}>{text}</span>;
  else if (secondIcon !== undefined && secondIcon !== null) content = secondIcon;
  else if (imageIcon) content = <ImageIcon {...imageIcon} />;
  return (
    <div className={styles.roundedBox} style={{ paddingLeft: leftMargin, paddingTop: topMargin }}>
      <button
        type="button"
        className={styles.rounded}
        style={{
          width: size,
          height: size,
          backgroundColor,
          borderColor,
          boxShadow: elevationShadow(elevation),
        }}
        aria-label={ariaLabel}
        onClick={onPressed}
        data-testid={testId}
      >
        {content}
      </button>
    </div>
  );
}

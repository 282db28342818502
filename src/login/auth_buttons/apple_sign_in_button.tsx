import styles from "./auth_buttons.module.css";
import { AppleMark } from "./provider_marks";
import { StretchableButton } from "./stretchable_button";

/** The looks of the Apple button; the app uses (and builds) only `white`. */
export const AppleButtonStyle = {
  white: "white",
  whiteOutline: "whiteOutline",
  black: "black",
} as const;

export type AppleButtonStyle = (typeof AppleButtonStyle)[keyof typeof AppleButtonStyle];

/** "AppleButtonStyle." followed by the value's name. */
export function appleButtonStyleText(style: AppleButtonStyle): string {
  return `AppleButtonStyle.${style}`;
}

export interface AppleSignInButtonProps {
  readonly text: string;
  readonly style: AppleButtonStyle;
  readonly onPressed: () => void;
  readonly stretched?: boolean;
}

/** White pill with the black apple mark and black text. */
export function AppleSignInButton({ text, onPressed, stretched }: AppleSignInButtonProps) {
  return (
    <StretchableButton onPressed={onPressed} buttonColor="#ffffff" stretched={stretched}>
      <span className={styles.appleRow}>
        <span className={styles.appleMarkBox}>
          <AppleMark size={17} color="#000000" />
        </span>
        <span className={styles.appleText}>{text}</span>
      </span>
    </StretchableButton>
  );
}

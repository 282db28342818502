/*
 * Puts the Google mark, a gap and the text into a `StretchableButton`, which handles the click and
 * the width. An omitted `stretched` is passed on as undefined, so the default of true in that
 * component applies.
 */
import styles from "./auth_buttons.module.css";
import { GoogleMark } from "./provider_marks";
import { StretchableButton } from "./stretchable_button";

export interface GoogleSignInButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly stretched?: boolean;
}

/** White pill with the "G" mark and the text in the provider's usual style. */
export function GoogleSignInButton({ text, onPressed, stretched }: GoogleSignInButtonProps) {
  return (
    <StretchableButton onPressed={onPressed} buttonColor="#ffffff" stretched={stretched}>
      <span className={styles.googleMarkBox}>
        <GoogleMark size={18} />
      </span>
      <span className={styles.googleGap} />
      <span className={styles.googleText}>{text}</span>
    </StretchableButton>
  );
}

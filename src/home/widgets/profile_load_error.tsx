import { AppButton } from "../../general/widgets/buttons";
import { S } from "../../generated/l10n";
import styles from "./profile_load_error.module.css";

/** Told in place of the profile when it could not be read, with the way to read it again. */
export function ProfileLoadError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.box} role="alert">
      <p className={`${styles.text} text-displayMedium`}>{S.current.somethingWentWrong}</p>
      <AppButton text={S.current.retry} onPressed={onRetry} topMargin={12} />
    </div>
  );
}

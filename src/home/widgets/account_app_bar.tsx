import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import styles from "./account_app_bar.module.css";

/**
 * The account pages' bar: a back button and a centred title (none when absent), in the page's own
 * colour (`backgroundColor` for a page that is not in the scaffold's), so no band sets it apart.
 */
export function AccountAppBar({
  title,
  backgroundColor,
}: {
  readonly title?: string;
  readonly backgroundColor?: string;
}) {
  return (
    <AppCustomAppBar
      backgroundColor={backgroundColor}
      leading={<AppCustomBackButton />}
      titleView={
        title === undefined ? undefined : <h1 className={`${styles.title} text-titleMedium`}>{title}</h1>
      }
      actions={<span className={styles.balance} aria-hidden="true" />}
    />
  );
}

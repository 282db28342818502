import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import styles from "./account_app_bar.module.css";

/** The account pages' bar: a back button and a centred title (none when absent). */
export function AccountAppBar({ title }: { readonly title?: string }) {
  return (
    <AppCustomAppBar
      leading={<AppCustomBackButton />}
      titleView={
        title === undefined ? undefined : <h1 className={`${styles.title} text-titleMedium`}>{title}</h1>
      }
      actions={<span className={styles.balance} aria-hidden="true" />}
    />
  );
}

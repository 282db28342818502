import type { AppMessenger } from "../../../platform/navigation";
import styles from "./app_snackbar.module.css";

/** Short confirmations of a finished action ("Saved", "Done"). */
export const AppSnackbar = {
  /** Queues `text` on the app's messenger: shown when the message before it has gone. */
  show(messenger: AppMessenger, text: string): void {
    messenger.showSnackBar({ content: <div className={`${styles.snackbar} text-displayLarge`}>{text}</div> });
  },
};

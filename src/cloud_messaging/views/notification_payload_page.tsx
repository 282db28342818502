/*
 * Shows a notification's data map as a single line of JSON text under an app bar with a back
 * button; it keeps no state of its own.
 */
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout/scaffold_with_footer_banner";
import styles from "./notification_payload_page.module.css";

export interface NotificationPayloadPageProps {
  /**
   * JSON.stringify drops keys whose value is undefined, so { a: 1, b: undefined } shows as
   * {"a":1}.
   */
  readonly data: Readonly<Record<string, unknown>>;
}

/** The data of an opened notification, written out as it arrived. */
export function NotificationPayloadPage({ data }: NotificationPayloadPageProps) {
  return (
    <ScaffoldWithFooterBanner
      appBar={<AppCustomAppBar leading={<AppCustomBackButton />} />}
      body={
        <div className={styles.centre}>
          <p className={styles.text}>{`Notification Body: ${JSON.stringify(data)}`}</p>
        </div>
      }
    />
  );
}

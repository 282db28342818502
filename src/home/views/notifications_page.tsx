/*
 * Draws a settings page with one row per switch, each row made of a title, a description and a
 * toggle. The page component owns a boolean state for each switch and passes the value and its
 * setter down, so a row keeps no state and only reports the change asked for. Opening the page
 * anew starts with every switch off.
 */
import { useId, useState } from "react";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { CustomGreenSwitch } from "../../general/widgets/switch";
import { S } from "../../generated/l10n";
import { AccountAppBar } from "../widgets/account_app_bar";
import styles from "./small_pages.module.css";

function NotificationRow(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  // The switch gets no label text of its own, so these ids tie it to the visible title as its name
  // and to the subtitle as its description. Generating them per row matters because fixed ids
  // would be repeated by the three rows and every switch would be announced with the first row's
  // texts.
  const titleId = useId();
  const subtitleId = useId();
  return (
    <li className={styles.row}>
      <div className={styles.rowText}>
        <p id={titleId} className={`${styles.rowTitle} text-titleMedium`}>
          {props.title}
        </p>
        <p id={subtitleId} className={`${styles.rowSubtitle} text-headlineMedium`}>
          {props.subtitle}
        </p>
      </div>
      <CustomGreenSwitch
        value={props.value}
        onChanged={props.onChanged}
        aria-labelledby={titleId}
        aria-describedby={subtitleId}
      />
    </li>
  );
}

/** Three switches that live only as long as the page: nothing is stored or sent. */
export function NotificationsPage() {
  const [generic, setGeneric] = useState(false);
  const [inGame, setInGame] = useState(false);
  const [custom, setCustom] = useState(false);
  const texts = S.current;
  return (
    <ScaffoldWithFooterBanner
      appBar={<AccountAppBar title={texts.notifications} />}
      body={
        <ul className={styles.rows}>
          <NotificationRow
            title={texts.genericNotifications}
            subtitle={texts.genericNotificationsDescription}
            value={generic}
            onChanged={setGeneric}
          />
          <NotificationRow
            title={texts.inGameNotifications}
            subtitle={texts.inGameNotificationsDescription}
            value={inGame}
            onChanged={setInGame}
          />
          <NotificationRow
            title={texts.customNotifications}
            subtitle={texts.customNotificationsDescription}
            value={custom}
            onChanged={setCustom}
          />
        </ul>
      }
    />
  );
}

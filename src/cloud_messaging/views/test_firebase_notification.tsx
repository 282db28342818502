/*
 * Shows the device's current messaging token and the latest one delivered by the refresh stream,
 * and copies either on tap. On mounting, the column asks the adapter for the token and subscribes
 * to the stream, each in its own effect, so one can fail while the other works. A failure from
 * either side appears in a shared alert whose Retry raises a counter in the page; the counter is
 * the column's key, so both effects start again with empty state.
 */
import { Clipboard } from "@capacitor/clipboard";
import { useEffect, useState } from "react";
import { AppCustomAppBar } from "../../general/widgets/appbar";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout/scaffold_with_footer_banner";
import { AppSnackbar } from "../../general/widgets/snackbar/app_snackbar";
import { S } from "../../generated/l10n";
import { useAppMessenger } from "../../platform/navigation";
import { usePushNotificationsAdapter } from "../use_push_notifications_adapter";
import styles from "./test_firebase_notification.module.css";

export interface TestFirebaseNotificationProps {
  readonly copyToClipboard?: (text: string) => Promise<void>;
}

/**
 * A done state may still hold an undefined token: the adapter answered but had none. The row then
 * shows the same dash as while waiting, but is no longer marked busy.
 */
type TokenState =
  | { readonly status: "waiting" }
  | { readonly status: "done"; readonly token: string | undefined }
  | { readonly status: "failed"; readonly message: string };

function writeToClipboard(text: string): Promise<void> {
  return Clipboard.write({ string: text });
}

/**
 * A rejection or throw can carry any value, so one that is not an Error is turned into text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Developer page: the device's messaging tokens, each copied to the clipboard on tap. */
export function TestFirebaseNotification({
  copyToClipboard = writeToClipboard,
}: TestFirebaseNotificationProps) {
  // A retry remounts the column, which asks for the token and subscribes again.
  const [attempt, setAttempt] = useState(0);
  return (
    <ScaffoldWithFooterBanner
      appBar={<AppCustomAppBar />}
      body={
        <TokenColumn
          key={attempt}
          copyToClipboard={copyToClipboard}
          onRetry={() => setAttempt((n) => n + 1)}
        />
      }
    />
  );
}

interface TokenColumnProps {
  readonly copyToClipboard: (text: string) => Promise<void>;
  readonly onRetry: () => void;
}

function TokenColumn({ copyToClipboard, onRetry }: TokenColumnProps) {
  const adapter = usePushNotificationsAdapter();
  const messenger = useAppMessenger();
  const [token, setToken] = useState<TokenState>({ status: "waiting" });
  const [refreshed, setRefreshed] = useState<string | undefined>(undefined);
  const [streamError, setStreamError] = useState<string | undefined>(undefined);

  useEffect(() => {
    // A promise cannot be cancelled, so this flag drops an answer that arrives after the column
    // has unmounted or the adapter has changed.
    let live = true;
    adapter.getToken().then(
      (value) => live && setToken({ status: "done", token: value }),
      (error: unknown) => live && setToken({ status: "failed", message: messageOf(error) }),
    );
    return () => {
      live = false;
    };
  }, [adapter]);

  useEffect(() => {
    try {
      // What listen returns becomes the effect's clean-up, which ends the subscription on unmount.
      // The try is for a synchronous throw, which would otherwise escape the effect and take down
      // the tree up to the nearest error boundary.
      return adapter.getTokenStream().listen(setRefreshed);
    } catch (error) {
      setStreamError(messageOf(error));
      return undefined;
    }
  }, [adapter]);

  const copy = (value: string) => {
    // Both outcomes are handled here, so a refused clipboard write ends in a snackbar and not in
    // an unhandled rejection.
    copyToClipboard(value).then(
      () => AppSnackbar.show(messenger, "Token copied to clipboard"),
      () => AppSnackbar.show(messenger, S.current.error),
    );
  };

  // When both sources fail, the message from the token read wins and the stream's is not shown.
  const failure = token.status === "failed" ? token.message : streamError;
  return (
    <div className={styles.column}>
      <TokenRow
        label="Token: "
        token={token.status === "done" ? token.token : undefined}
        busy={token.status === "waiting"}
        onCopy={copy}
      />
      <TokenRow label="Refreshed Token: " token={refreshed} busy={false} onCopy={copy} />
      {failure !== undefined && (
        <div className={styles.failure} role="alert">
          <p>{`${S.current.error}: ${failure}`}</p>
          <button type="button" className={styles.retry} onClick={onRetry}>
            {S.current.retry}
          </button>
        </div>
      )}
    </div>
  );
}

interface TokenRowProps {
  readonly label: string;
  readonly token: string | undefined;
  readonly busy: boolean;
  readonly onCopy: (token: string) => void;
}

function TokenRow({ label, token, busy, onCopy }: TokenRowProps) {
  // Without a token the row is a plain paragraph, so there is nothing to tap; onCopy is reached
  // only with a defined string.
  if (token === undefined) {
    return (
      <p className={styles.row} aria-busy={busy}>
        {`${label}-`}
      </p>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={() => onCopy(token)}>
      {`${label}${token}`}
    </button>
  );
}

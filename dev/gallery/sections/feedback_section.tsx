/*
 * Demonstrates feedback widgets in two sections. `LoadersSection` drives its loaders from local
 * state and a timer and has no result line. `FeedbackSection` takes the messenger and navigator
 * from their hooks and passes them explicitly to the snackbar and dialog calls, then awaits each
 * dialog and reports the value it closed with.
 */
import { useState } from "react";
import { AppOutlinedButton } from "../../../src/general/widgets/buttons";
import { AppErrorDialog, showAppDialog } from "../../../src/general/widgets/dialogs";
import { AppCircularLoader, AppLoadingBar } from "../../../src/general/widgets/loaders";
import { AppSnackbar } from "../../../src/general/widgets/snackbar";
import { S } from "../../../src/generated/l10n";
import { useAppMessenger, useNavigator } from "../../../src/platform/navigation";
import styles from "../gallery.module.css";
import { Demo, Section, useResult } from "../section";

/**
 * Used for both the timer and the caption, which divides it by 1000 to read "2 s", so the two
 * cannot drift apart.
 */
const fullScreenMs = 2000;
/**
 * Full width for the loading bar demo. The three buttons derive their targets from it: 0, 112 and
 * 224.
 */
const trackWidth = 224;

export function LoadersSection() {
  // Starts at half, 112, so the bar can be moved both down and up from its first state.
  const [width, setWidth] = useState(trackWidth / 2);
  // Counts `onEnd` calls for the caption. The updater form adds to the latest count, so calls that
  // arrive before a re-render are not lost.
  const [ends, setEnds] = useState(0);
  return (
    <Section id="loaders" title="Loaders">
      <Demo caption="AppCircularLoader">
        <div style={{ height: 60 }}>
          <AppCircularLoader />
        </div>
      </Demo>
      <Demo caption={`Full-screen loader (hides itself after ${fullScreenMs / 1000} s)`}>
        <AppOutlinedButton
          text="Show full-screen loader"
          topMargin={0}
          onPressed={() => {
            AppCircularLoader.showFullScreenLoader();
            // The loader is controlled through static calls rather than this component's state, so
            // the timer still hides it if the section unmounts meanwhile. The method is handed
            // over as a bare reference, so it must not rely on `this`.
            setTimeout(AppCircularLoader.hideFullScreenLoader, fullScreenMs);
          }}
        />
      </Demo>
      <Demo caption={`AppLoadingBar at ${width} of ${trackWidth} (ends: ${ends})`}>
        <AppLoadingBar width={width} onEnd={() => setEnds((n) => n + 1)} />
        <div className={styles.row}>
          {[0, trackWidth / 2, trackWidth].map((target) => (
            <button
              key={target}
              type="button"
              className={styles.smallButton}
              onClick={() => setWidth(target)}
            >
              {`Width ${target}`}
            </button>
          ))}
        </div>
      </Demo>
    </Section>
  );
}

export function FeedbackSection() {
  const messenger = useAppMessenger();
  const navigator = useNavigator();
  const [result, show] = useResult();
  return (
    <Section id="feedback" title="Snackbar and error dialog" result={result}>
      <Demo caption="AppSnackbar: one message / two in a row (queued)">
        <AppOutlinedButton
          text="Show snackbar"
          topMargin={0}
          onPressed={() => AppSnackbar.show(messenger, S.current.done)}
        />
        <AppOutlinedButton
          text="Show two snackbars"
          topMargin={10}
          onPressed={() => {
            // Both calls run in one handler without waiting in between, so the second message is
            // requested while the first is still current. That is what puts the queue to work.
            AppSnackbar.show(messenger, "First message");
            AppSnackbar.show(messenger, "Second message");
          }}
        />
      </Demo>
      <Demo caption='AppErrorDialog: closes itself (button text "ok" not re-cased)'>
        <AppOutlinedButton
          text="Open error dialog"
          topMargin={0}
          onPressed={async () => {
            // The handler pauses here until the dialog's promise settles. The dialog gets no
            // `buttonAction`, which is the case where its button closes it.
            const value = await showAppDialog(
              () => (
                <AppErrorDialog
                  title={S.current.error}
                  content={S.current.somethingWentWrong}
                  buttonText={S.current.ok}
                />
              ),
              { navigator, label: S.current.error },
            );
            // A dialog that closes without a value is reported as the word "undefined", because
            // `formatValue` spells it out.
            show("error dialog closed with", value);
          }}
        />
      </Demo>
      <Demo caption="AppErrorDialog: with an action that shows a snackbar (stays open; tap outside closes)">
        <AppOutlinedButton
          text="Open dialog with action"
          topMargin={0}
          onPressed={async () => {
            // Here the button runs `buttonAction`, which shows a snackbar and does not itself
            // close anything. The handler is still waiting at this point, so the result line
            // changes only once the dialog is dismissed, not on each retry.
            const value = await showAppDialog(
              () => (
                <AppErrorDialog
                  title={S.current.connectionError}
                  content={S.current.checkConnectionAndRetry}
                  buttonText={S.current.retry}
                  buttonAction={() => AppSnackbar.show(messenger, "Retrying…")}
                />
              ),
              { navigator, label: S.current.connectionError },
            );
            show("dialog with action closed with", value);
          }}
        />
      </Demo>
    </Section>
  );
}

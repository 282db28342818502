/*
 * Asks a yes/no question in a bottom sheet and hands the answer back as a promise. The exported
 * function turns its options into props and pushes the sheet as a route; the sheet's buttons close
 * that route with false or true, which becomes the result.
 */
import { S } from "../../../generated/l10n";
import { appColors } from "../../theme";
import { AppButtonFixed } from "../buttons";
import styles from "./bottom_modals.module.css";
import { SheetFrame } from "./sheet_frame";
import { type NavigatorOption, pushBottomSheet, useCloseOwnRoute } from "./sheet_route";

export interface AppBottomConfirmationModalOptions extends NavigatorOption {
  readonly description?: string | null;
  /** The confirm button's text; "Confirm" when absent. */
  readonly buttonText?: string | null;
  /** Runs on confirm, while the sheet is still on top. */
  readonly callback?: (() => void) | null;
}

/**
 * Null has been turned into undefined before it gets here, so the sheet has one form of "absent"
 * to test for.
 */
interface ConfirmationSheetProps {
  readonly title: string;
  readonly description: string | undefined;
  readonly buttonText: string | undefined;
  readonly callback: (() => void) | undefined;
}

/**
 * One tenth opaque, so the cancel button looks lighter than the solid confirm button.
 */
const primaryTint = "rgba(255, 114, 35, 0.1)";

function ConfirmationSheet({ title, description, buttonText, callback }: ConfirmationSheetProps) {
  const close = useCloseOwnRoute();
  return (
    <SheetFrame paddingTop={40} paddingBottom={40}>
      <h2 className={`${styles.centred} ${styles.confirmationTitle} text-displayMedium`}>{title}</h2>
      {description !== undefined && <p className={`${styles.centred} text-headlineMedium`}>{description}</p>}
      <div className={styles.buttonRow}>
        <AppButtonFixed
          text={S.current.cancel}
          backgroundColor={primaryTint}
          textColor={appColors.primary}
          onPressed={() => close(false)}
        />
        <AppButtonFixed
          text={buttonText ?? S.current.confirm}
          backgroundColor={appColors.primary}
          textColor={appColors.bottomAppBar}
          onPressed={() => {
            // The callback comes first and is not awaited. If it throws, the close below is not
            // reached and the sheet stays open.
            callback?.();
            close(true);
          }}
        />
      </div>
    </SheetFrame>
  );
}

/** A yes/no question: true when confirmed, false when cancelled, undefined when dismissed. */
export function showAppBottomConfirmationModal(
  title: string,
  options: AppBottomConfirmationModalOptions = {},
): Promise<boolean | undefined> {
  const { description, buttonText, callback, navigator } = options;
  // An empty description or button text is not null, so it passes through `??` unchanged: the
  // sheet then draws an empty paragraph, or a button without the default text.
  return pushBottomSheet<boolean>(
    () => (
      <ConfirmationSheet
        title={title}
        description={description ?? undefined}
        buttonText={buttonText ?? undefined}
        callback={callback ?? undefined}
      />
    ),
    { navigator, label: title },
  );
}

/*
 * Shows a bottom sheet with a heading, a body and one button, and returns a promise of how it was
 * closed. The message variant wraps its text in a paragraph and goes through the dialog variant,
 * so both share one sheet, test id and result. Pressing the button closes the sheet's own route
 * with true, which settles the promise from pushBottomSheet.
 */
import type { ReactNode } from "react";
import { stringCapitalization } from "../../utils/validators";
import { AppOutlinedButton } from "../buttons";
import styles from "./bottom_modals.module.css";
import { SheetFrame } from "./sheet_frame";
import { type NavigatorOption, pushBottomSheet, useCloseOwnRoute } from "./sheet_route";

interface DialogSheetProps {
  readonly content: ReactNode;
  readonly buttonText: string;
  readonly title: string;
}

function DialogSheet({ content, buttonText, title }: DialogSheetProps) {
  const close = useCloseOwnRoute();
  return (
    <SheetFrame testId="app_dialog_bottom_sheet_modal" paddingTop={40} paddingBottom={30}>
      <h2 className={`${styles.centred} text-titleSmall`}>{title}</h2>
      <div className={styles.dialogContent}>{content}</div>
      <AppOutlinedButton
        text={stringCapitalization(buttonText)}
        topMargin={30}
        onPressed={() => close(true)}
      />
    </SheetFrame>
  );
}

/** A message with one button; completes with true from the button, undefined when dismissed. */
export function showAppBottomDialogModal(
  content: ReactNode,
  buttonText: string,
  title: string,
  options: NavigatorOption = {},
): Promise<boolean | undefined> {
  // The caller's options are spread first, so the label and isScrollControlled set here win over
  // same-named keys. The title serves as both the heading and the route's label.
  return pushBottomSheet<boolean>(
    () => <DialogSheet content={content} buttonText={buttonText} title={title} />,
    { ...options, label: title, isScrollControlled: true },
  );
}

/** `showAppBottomDialogModal` with one line of text as its content. */
export function showAppBottomMessageModal(
  message: string,
  buttonText: string,
  title: string,
  options: NavigatorOption = {},
): Promise<boolean | undefined> {
  return showAppBottomDialogModal(
    <p className={`${styles.message} text-headlineMedium`}>{message}</p>,
    buttonText,
    title,
    options,
  );
}

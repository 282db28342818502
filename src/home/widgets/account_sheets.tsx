import { showAppBottomDialogModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import type { Navigator } from "../../platform/navigation";

/** A message sheet with the "ok" button; completes however it closes. */
export function showMessageSheet(
  navigator: Navigator,
  title: string,
  text: string,
): Promise<boolean | undefined> {
  return showAppBottomDialogModal(<p className="text-displayMedium">{text}</p>, S.current.ok, title, {
    navigator,
  });
}

/** A save the server refused; its own message is not shown. */
export function showSaveErrorSheet(navigator: Navigator): Promise<boolean | undefined> {
  return showMessageSheet(navigator, S.current.errorWhileSaving, S.current.thereMayBeErrorsInTheDataEntered);
}

export function showSomethingWentWrongSheet(navigator: Navigator): Promise<boolean | undefined> {
  return showMessageSheet(navigator, S.current.error, S.current.somethingWentWrong);
}

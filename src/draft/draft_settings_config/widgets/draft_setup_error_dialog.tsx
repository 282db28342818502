import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import type { Navigator } from "../../../platform/navigation";

/** The one failure message of the set-up steps; the failing state's own message is never shown. */
export function showDraftSetupErrorDialog(navigator?: Navigator): Promise<boolean | undefined> {
  const texts = S.current;
  return showAppBottomDialogModal(
    <p className="text-headlineMedium">{texts.somethingWentWrong}</p>,
    texts.ok,
    texts.error,
    { navigator },
  );
}

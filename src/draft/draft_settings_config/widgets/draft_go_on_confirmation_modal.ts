import { showAppBottomConfirmationModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import type { Navigator } from "../../../platform/navigation";

/**
 * Asks before a set-up step that cannot be undone: true on confirm (after `onConfirm` ran), false on
 * cancel, undefined when dismissed. A second tap on Confirm while the sheet leaves does not act again.
 */
export function showDraftGoOnConfirmationBottomModal(
  onConfirm: () => void,
  navigator?: Navigator,
): Promise<boolean | undefined> {
  let confirmed = false;
  return showAppBottomConfirmationModal(S.current.areYouSure, {
    description: S.current.draftSettingsConfirmationText,
    callback: () => {
      if (confirmed) return;
      confirmed = true;
      onConfirm();
    },
    navigator,
  });
}

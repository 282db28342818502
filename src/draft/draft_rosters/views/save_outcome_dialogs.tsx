import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";

export type SaveOutcome = "credits" | "incomplete" | "error";

/** The answer of a refused save, in the page's words; the server's own message is not shown. */
export function showSaveOutcomeDialog(outcome: SaveOutcome): Promise<boolean | undefined> {
  const texts = S.current;
  const [title, text, button] =
    outcome === "credits"
      ? [texts.attention, texts.someTeamHaveExceededCredits, texts.okIGotIt]
      : outcome === "incomplete"
        ? [texts.incompleteRosters, texts.checkThatAllRostersAreComplete, texts.okIGotIt]
        : [texts.error, texts.somethingWentWrong, texts.ok];
  return showAppBottomDialogModal(<p className="text-headlineMedium">{text}</p>, button, title);
}

/*
 * Picks a title and a text by the error's status code and shows them in a bottom dialog, returning
 * the promise of that dialog.
 */
import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import type { JoinFantasyLeagueError } from "../../../team/team-creation/join_league/join_fantasy_league_bloc";
import styles from "./join_error_dialog.module.css";

/** The dialog of a refused join: why, by the status the refusal carried. */
export function showJoinErrorDialog(error: JoinFantasyLeagueError): Promise<unknown> {
  const texts = S.current;
  // 403 and 422 share a title and differ in the text. With another code or none,
  // `somethingWentWrong` moves from the title to the text, under the plain error title.
  const [title, content] =
    error.errorCode === 403
      ? [texts.somethingWentWrong, texts.youCanNotJoinTheLeague]
      : error.errorCode === 422
        ? [texts.somethingWentWrong, texts.invalidUnionCodeOrTeamAlreadyPresent]
        : [texts.error, texts.somethingWentWrong];
  return showAppBottomDialogModal(
    <p className={`${styles.content} text-headlineMedium`} data-testid="join_error_text">
      {content}
    </p>,
    texts.ok,
    title,
  );
}

import { type ReactNode, useRef } from "react";
import { askOnce } from "../../general/utils/ask_once";
import { showAppBottomConfirmationModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { useBloc } from "../../platform/bloc";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { sendOnce } from "../../team/widgets/team_buttons/request_guards";
import buttonStyles from "../../team/widgets/team_buttons/team_buttons.module.css";
import { SaveTeamDraft, TeamDraftBloc } from "../bloc/team_draft_bloc";
import { draftSaveSettled } from "./draft_request_guards";

/**
 * "SAVE" in the app bar: after the user confirms, sends the editor's 13 slots and formation id for
 * the given matchday, but only for a team with an id and a captain; otherwise nothing is sent.
 */
export function DraftTeamSaveButton({ matchdayId }: { readonly matchdayId: number }): ReactNode {
  const cubit = useBloc(TeamFormationCubit);
  const bloc = useBloc(TeamDraftBloc);
  const open = useRef(false);
  const saving = useRef(false);
  const press = () =>
    void askOnce(open, async () => {
      const texts = S.current;
      const confirmed = await showAppBottomConfirmationModal(texts.doYouWantToSave, {
        description: texts.doYouWantToSaveDescription,
      });
      if (confirmed !== true) return;
      const { teamId, captain, formation, schemaId } = cubit.state;
      if (teamId === undefined || captain === undefined || schemaId === undefined) return;
      // A save still on its way is not sent again.
      sendOnce(saving, bloc, draftSaveSettled, () =>
        bloc.add(new SaveTeamDraft(teamId, formation, schemaId, matchdayId)),
      );
    });
  return (
    <button
      type="button"
      className={`${buttonStyles.saveButton} text-bodySmall`}
      onClick={press}
      data-testid="team_save_button"
    >
      {S.current.saveUpper.toUpperCase()}
    </button>
  );
}

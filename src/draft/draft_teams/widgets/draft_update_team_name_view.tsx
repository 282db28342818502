import type { ReactNode } from "react";
import type { FantasyUpdateTeamNameViewProps } from "../../../fantasy/widgets/fantasy_update_team_name_view";
import { TeamRenameForm } from "../../../fantasy/widgets/team_rename_form";
import { showAppErrorDialog } from "../../../general/widgets/dialogs/app_error_dialog";
import { S } from "../../../generated/l10n";
import { useBloc } from "../../../platform/bloc";
import {
  ChangeTeamName,
  DraftChangeTeamNameError,
  DraftTeamsBloc,
  DraftTeamsLoaded,
  DraftTeamsLoading,
} from "../draft_teams_bloc";

/**
 * The draft team rename form, over the teams holder the sheet provides. The field starts empty and
 * the name goes out as typed. Any list that arrives while the sheet is open closes it with "Done";
 * a refusal closes it with the error dialog (the holder reloads the list either way).
 */
export function DraftUpdateTeamNameView(props: FantasyUpdateTeamNameViewProps): ReactNode {
  return (
    <TeamRenameForm
      bloc={useBloc(DraftTeamsBloc)}
      changeTeamName={ChangeTeamName}
      values={props}
      isBusy={(s) => s instanceof DraftTeamsLoading}
      isRenamed={(s) => s instanceof DraftTeamsLoaded}
      isRefused={(s) => s instanceof DraftChangeTeamNameError}
      onRefused={() => void showAppErrorDialog(S.current.tryDifferentName)}
      testId="draft_update_team_name"
      saveTestId="draft_team_rename_save"
    />
  );
}

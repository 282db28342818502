import type { ReactNode } from "react";
import { S } from "../../generated/l10n";
import { useBloc } from "../../platform/bloc";
import {
  ChangeTeamName,
  UserFantasyChangeTeamNameError,
  UserFantasyTeamsBloc,
  UserFantasyTeamsLoaded,
  UserFantasyTeamsLoading,
} from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import { TeamRenameForm, type TeamRenameValues } from "./team_rename_form";

export type FantasyUpdateTeamNameViewProps = TeamRenameValues;

/**
 * The team rename form, over the teams holder the sheet provides. The name goes out as typed; the
 * sheet stays until the reloaded list arrives ("Done") or the rename fails (the fantasy page then
 * says so and reloads).
 */
export function FantasyUpdateTeamNameView(props: FantasyUpdateTeamNameViewProps): ReactNode {
  return (
    <TeamRenameForm
      bloc={useBloc(UserFantasyTeamsBloc)}
      changeTeamName={ChangeTeamName}
      values={props}
      startsWithName={true}
      isBusy={(s) => s instanceof UserFantasyTeamsLoading}
      isRenamed={(s, sent) => sent && s instanceof UserFantasyTeamsLoaded}
      isRefused={(s, sent) => sent && s instanceof UserFantasyChangeTeamNameError}
      title={S.current.changeName}
      testId="fantasy_update_team_name"
      saveTestId="team_rename_save"
    />
  );
}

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
import { TeamRenameForm } from "./team_rename_form";

export interface FantasyUpdateTeamNameViewProps {
  readonly teamId: number;
  /** The field's first text. */
  readonly name: string;
  readonly matchdayId: number;
  // For the reload after the rename.
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly maxNumTeamsPerUser: number;
}

/**
 * The team rename form, over the teams holder the sheet provides. The name goes out as typed; the
 * sheet stays until the reloaded list arrives ("Done") or the rename fails (the fantasy page then
 * says so and reloads).
 */
export function FantasyUpdateTeamNameView(props: FantasyUpdateTeamNameViewProps): ReactNode {
  const bloc = useBloc(UserFantasyTeamsBloc);
  return (
    <TeamRenameForm
      bloc={bloc}
      send={(name) =>
        bloc.add(
          new ChangeTeamName(
            props.teamId,
            name,
            props.matchdayId,
            props.gameModeId,
            props.leagueId,
            props.maxNumTeamsPerUser,
          ),
        )
      }
      isBusy={(s) => s instanceof UserFantasyTeamsLoading}
      isRenamed={(s, sent) => sent && s instanceof UserFantasyTeamsLoaded}
      isRefused={(s, sent) => sent && s instanceof UserFantasyChangeTeamNameError}
      initialName={props.name}
      title={S.current.changeName}
      testId="fantasy_update_team_name"
      saveTestId="team_rename_save"
    />
  );
}

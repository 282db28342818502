import type { ReactNode } from "react";
import { useBloc } from "../../platform/bloc";
import { UserFantasyTeamsBloc } from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import type { UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";
import styles from "./fantasy_team_card.module.css";
import shirtImage from "./icons/fantasy_team_shirt.svg";
import { showTeamModal } from "./member_menus";
import { SliderTeamCard } from "./slider_team_card";

export interface FantasyTeamCardProps {
  readonly isSelected: boolean;
  readonly team: UserFantasyTeam;
  // The four below serve only the rename menu.
  readonly matchdayId: number;
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly maxNumTeamsPerUser: number;
  /** Brings a card that is not selected to the centre of the slider. */
  readonly onShow?: () => void;
}

/** A fantasy team of the slider; its menu offers "Change name". */
export function FantasyTeamCard(props: FantasyTeamCardProps): ReactNode {
  const bloc = useBloc(UserFantasyTeamsBloc);
  const openMenu = () =>
    void showTeamModal({
      bloc,
      gameModeId: props.gameModeId,
      leagueId: props.leagueId,
      matchdayId: props.matchdayId,
      maxNumTeamsPerUser: props.maxNumTeamsPerUser,
      team: props.team,
    });
  return (
    <SliderTeamCard
      isSelected={props.isSelected}
      team={props.team}
      onShow={props.onShow}
      onMenu={openMenu}
      testId="fantasy_team_card"
      shirt={shirtImage}
      classes={styles}
    />
  );
}

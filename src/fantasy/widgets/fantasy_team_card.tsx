/*
 * Binds the shared slider card to the user's fantasy teams: it supplies the teams holder, the team
 * menu, the shirt and the styles, and leaves layout and behaviour to SliderTeamCard.
 */
import type { ReactNode } from "react";
import { useBloc } from "../../platform/bloc";
import { UserFantasyTeamsBloc } from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import styles from "./fantasy_team_card.module.css";
import shirtImage from "./icons/fantasy_team_shirt.svg";
import { showTeamModal } from "./member_menus";
import { SliderTeamCard, type TeamCardProps } from "./slider_team_card";

export type FantasyTeamCardProps = TeamCardProps;

/** A fantasy team of the slider; its menu offers "Change name". */
export function FantasyTeamCard(props: FantasyTeamCardProps): ReactNode {
  // The props are spread first, so the values set here win over any of the same name.
  return (
    <SliderTeamCard
      {...props}
      bloc={useBloc(UserFantasyTeamsBloc)}
      openMenu={(args) => void showTeamModal(args)}
      testId="fantasy_team_card"
      shirt={shirtImage}
      classes={styles}
    />
  );
}

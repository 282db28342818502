import type { ReactNode } from "react";
import type { FantasyTeamCardProps } from "../../../fantasy/widgets/fantasy_team_card";
import { showDraftTeamModal } from "../../../fantasy/widgets/member_menus";
import { SliderTeamCard } from "../../../fantasy/widgets/slider_team_card";
import { useBloc } from "../../../platform/bloc";
import { DraftTeamsBloc } from "../draft_teams_bloc";
import styles from "./draft_team_card.module.css";
import { DraftUpdateTeamNameView } from "./draft_update_team_name_view";
import shirtImage from "./icons/draft_team_shirt.svg";

const classes = { ...styles, pointsValue: "text-bodyLarge", unit: "text-titleSmall" };

/**
 * A draft team of the slider: the fantasy card with the team's league above its name, the draft
 * colours and shirt, and the menu's "Change name" opening the draft rename form.
 */
export function DraftTeamCard(props: FantasyTeamCardProps): ReactNode {
  return (
    <SliderTeamCard
      {...props}
      bloc={useBloc(DraftTeamsBloc)}
      openMenu={(args) => void showDraftTeamModal(args, (values) => <DraftUpdateTeamNameView {...values} />)}
      testId="draft_team_card"
      shirt={shirtImage}
      showsLeague={true}
      classes={classes}
    />
  );
}

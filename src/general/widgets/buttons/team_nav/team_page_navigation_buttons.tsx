import type { ReactElement, ReactNode } from "react";
import { GameStatusType } from "../../../../game_status/game_status_type";
import { S } from "../../../../generated/l10n";
import { useNavigator } from "../../../../platform/navigation";
import { AppButton } from "../app_button";

type CaptionTexts = Pick<S, "deployTeam" | "seeLiveScores" | "switchPlayers" | "seeFinalScores">;

/** What the user can do on a team page in the given matchday status. */
export function teamPageCaption(status: GameStatusType, texts: CaptionTexts = S.current): string {
  switch (status) {
    case GameStatusType.openTrades:
      return texts.deployTeam;
    case GameStatusType.matchInProgress:
    case GameStatusType.rankingCalculation:
      return texts.seeLiveScores;
    case GameStatusType.openSubstitutionSession:
      return texts.switchPlayers;
    case GameStatusType.endMatch:
      return texts.seeFinalScores;
  }
}

export interface TeamNavigationButtonProps<A extends object> {
  readonly label: string;
  /** Handed to the route unchanged, callbacks included. */
  readonly args: A;
}

function NavigationButton(props: { label: string; routeName: string; args: object }): ReactNode {
  const navigator = useNavigator();
  return (
    <AppButton
      text={props.label}
      topMargin={10}
      disabled={false}
      onPressed={() => void navigator.pushNamed(props.routeName, props.args)}
    />
  );
}

// The team pages' argument classes live with those pages; any arguments object is carried as is.

/** Opens the team page of a fantasy team ("/team-page"). */
export function ToTeamPageNavigationButton<A extends object>(props: TeamNavigationButtonProps<A>): ReactNode {
  return <NavigationButton label={props.label} routeName="/team-page" args={props.args} />;
}

ToTeamPageNavigationButton.fromGameStatus = <A extends object>(
  status: GameStatusType,
  args: A,
): ReactElement => <ToTeamPageNavigationButton label={teamPageCaption(status)} args={args} />;

/** Opens the draft team page of a draft league team ("/draft-team-page"). */
export function ToDraftTeamPageNavigationButton<A extends object>(
  props: TeamNavigationButtonProps<A>,
): ReactNode {
  return <NavigationButton label={props.label} routeName="/draft-team-page" args={props.args} />;
}

ToDraftTeamPageNavigationButton.fromGameStatus = <A extends object>(
  status: GameStatusType,
  args: A,
): ReactElement => <ToDraftTeamPageNavigationButton label={teamPageCaption(status)} args={args} />;

import type { ReactElement, ReactNode } from "react";
import { S } from "../../../../generated/l10n";
import { type Navigator, type RouteArgsMap, useNavigator } from "../../../../platform/navigation";
import { AppButton } from "../app_button";

type CaptionTexts = Pick<S, "deployTeam" | "seeLiveScores" | "switchPlayers" | "seeFinalScores">;

/**
 * A matchday status as the game status names it (`GameStatusType` of the game status, which the
 * UI kit does not import; its test checks that the two agree).
 */
export type MatchdayStatus =
  "openTrades" | "matchInProgress" | "openSubstitutionSession" | "rankingCalculation" | "endMatch";

/** What the user can do on a team page in the given matchday status. */
export function teamPageCaption(status: MatchdayStatus, texts: CaptionTexts = S.current): string {
  switch (status) {
    case "openTrades":
      return texts.deployTeam;
    case "matchInProgress":
    case "rankingCalculation":
      return texts.seeLiveScores;
    case "openSubstitutionSession":
      return texts.switchPlayers;
    case "endMatch":
      return texts.seeFinalScores;
  }
}

export interface TeamNavigationButtonProps<A> {
  readonly label: string;
  /** Handed to the route unchanged, callbacks included. */
  readonly args: A;
}

function NavigationButton(props: { label: string; open: (navigator: Navigator) => void }): ReactNode {
  const navigator = useNavigator();
  return (
    <AppButton text={props.label} topMargin={10} disabled={false} onPressed={() => props.open(navigator)} />
  );
}

type TeamPageArgs = RouteArgsMap["/team-page"];
type DraftTeamPageArgs = RouteArgsMap["/draft-team-page"];

/** Opens the team page of a fantasy team ("/team-page"). */
export function ToTeamPageNavigationButton(props: TeamNavigationButtonProps<TeamPageArgs>): ReactNode {
  return (
    <NavigationButton
      label={props.label}
      open={(navigator) => void navigator.pushNamed("/team-page", props.args)}
    />
  );
}

ToTeamPageNavigationButton.fromGameStatus = (status: MatchdayStatus, args: TeamPageArgs): ReactElement => (
  <ToTeamPageNavigationButton label={teamPageCaption(status)} args={args} />
);

/** Opens the draft team page of a draft league team ("/draft-team-page"). */
export function ToDraftTeamPageNavigationButton(
  props: TeamNavigationButtonProps<DraftTeamPageArgs>,
): ReactNode {
  return (
    <NavigationButton
      label={props.label}
      open={(navigator) => void navigator.pushNamed("/draft-team-page", props.args)}
    />
  );
}

ToDraftTeamPageNavigationButton.fromGameStatus = (
  status: MatchdayStatus,
  args: DraftTeamPageArgs,
): ReactElement => <ToDraftTeamPageNavigationButton label={teamPageCaption(status)} args={args} />;

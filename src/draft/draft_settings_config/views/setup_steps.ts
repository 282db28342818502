import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import type { LeagueConfig } from "../../../league_config/model/league_config";
import type { DraftRosters } from "../../draft_rosters/model/draft_roster";

/** The set-up steps in their order: step n is the league's n-th status. */
export const setupSteps: readonly DraftLeagueStatusType[] = [
  DraftLeagueStatusType.participants,
  DraftLeagueStatusType.features,
  DraftLeagueStatusType.rosters,
  DraftLeagueStatusType.tournament,
  DraftLeagueStatusType.scoringSystem,
  DraftLeagueStatusType.toBeStarted,
  DraftLeagueStatusType.started,
];

/** The step a status stands for, from 1. */
export function currentStep(status: DraftLeagueStatusType): number {
  return setupSteps.indexOf(status) + 1;
}

/** How a step's card shows while the league is in `status`. */
export type CardForm = "done" | "open" | "waiting";

export function cardForm(step: number, status: DraftLeagueStatusType): CardForm {
  const current = currentStep(status);
  if (step < current) return "done";
  return step === current ? "open" : "waiting";
}

/** The statuses in which the rosters card loads the rosters. */
export const rostersLoadedIn: readonly DraftLeagueStatusType[] = [
  DraftLeagueStatusType.rosters,
  DraftLeagueStatusType.tournament,
  DraftLeagueStatusType.scoringSystem,
  DraftLeagueStatusType.toBeStarted,
];

/**
 * How many rosters hold exactly the game mode's number of players; none when the league
 * configuration has no rules for the game mode.
 */
export function completeRosters(rosters: DraftRosters, league: LeagueConfig, gameModeId: number): number {
  const needed = league.gameModesConfigs.get(gameModeId)?.numPlayersPerTeam;
  if (needed === undefined) return 0;
  let complete = 0;
  for (const roster of rosters.values()) if (roster.players.length === needed) complete++;
  return complete;
}

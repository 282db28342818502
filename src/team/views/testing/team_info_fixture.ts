/*
 * Builds a team's numbers for tests, with a default for every value that can be overridden.
 */
import { TeamInfo } from "../../team_info/team_info";

export interface TeamInfoOverrides {
  readonly credits?: number;
  readonly wildcards?: number;
  readonly wildcardsUsed?: number;
  readonly wildcardUsed?: boolean;
  readonly trades?: number;
  readonly pts?: number;
  readonly plus?: number;
  readonly extraCredits?: number;
  readonly createdOnMatchdayId?: number;
  readonly maxNumSameTeamPlayers?: number;
}

/** A team's numbers: budget 100, 3 wildcards of which 1 used, created on matchday 44. */
export function aTeamInfo(o: TeamInfoOverrides = {}): TeamInfo {
  // `??` replaces only missing values, so `credits: 0` stays 0 instead of becoming 100. The second
  // and fifth arguments are fixed.
  return new TeamInfo(
    o.credits ?? 100,
    320.5,
    o.wildcards ?? 3,
    o.extraCredits ?? 5,
    false,
    o.pts ?? 45,
    o.plus ?? 1.5,
    o.trades ?? 0,
    o.wildcardsUsed ?? 1,
    o.wildcardUsed ?? false,
    o.createdOnMatchdayId ?? 44,
    o.maxNumSameTeamPlayers ?? 3,
  );
}

import { PlayerRole } from "../../model/player_role";
import { isTeamAbbreviation } from "./team_abbreviations";

export const coachImagePath = "assets/images/coach.png";
export const fallbackShirtPath = "assets/images/shirt.png";

/** The asset path of a player's shirt: the coach image for a coach, else his team's, else the plain one. */
export function getShirtPath(role: PlayerRole, teamAbbreviation: string | undefined): string {
  if (role === PlayerRole.coach) return coachImagePath;
  if (isTeamAbbreviation(teamAbbreviation)) return `assets/shirts/${teamAbbreviation}.png`;
  return fallbackShirtPath;
}

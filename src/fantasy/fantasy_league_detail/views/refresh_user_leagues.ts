/**
 * Reloads the user's list of leagues for a team (after leaving a league page or renaming it). The
 * app-wide list holder of the fantasy hub takes the call once it is in place.
 */
export function useRefreshUserLeagues(): (fantasyTeamId: number, matchdayId: number) => void {
  return () => {};
}

/** The arguments of "/join-fantasy-league-from-link": the invitation's join code. */
export class JoinFantasyLeagueFromLinkArgs {
  constructor(readonly joinCode: string) {}
}

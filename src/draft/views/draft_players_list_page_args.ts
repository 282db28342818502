/** The arguments of the players list page: the draft league, and whether "Add +" stays hidden. */
export class DraftPlayersListPageArgs {
  constructor(
    readonly leagueId: number,
    readonly hideAdd?: boolean,
  ) {}
}

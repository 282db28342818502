/** The arguments of the players list page: the draft league, and whether "Add +" stays hidden. */
export class DraftPlayersListPageArgs {
  readonly leagueId: number;
  readonly hideAdd?: boolean;

  constructor(fields: { readonly leagueId: number; readonly hideAdd?: boolean }) {
    this.leagueId = fields.leagueId;
    if (fields.hideAdd !== undefined) this.hideAdd = fields.hideAdd;
  }
}

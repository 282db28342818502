import type { OnDraftLeagueReady } from "./draft_league_ready";

/** The arguments of "/add-draft-league": what to run once the user created or joined a league. */
export class AddDraftLeaguePageArgs {
  readonly onLeagueReady: OnDraftLeagueReady;

  constructor(fields: { readonly onLeagueReady: OnDraftLeagueReady }) {
    this.onLeagueReady = fields.onLeagueReady;
  }
}

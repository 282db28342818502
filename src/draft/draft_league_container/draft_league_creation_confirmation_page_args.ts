import type { OnDraftLeagueReady } from "./draft_league_ready";

/** The arguments of "draft-league-creation-confirmation": the new league and its invitation code. */
export class DraftLeagueCreationConfirmationPageArgs {
  readonly leagueId: number;
  readonly joinCode: string;
  readonly onLeagueReady: OnDraftLeagueReady;

  constructor(fields: {
    readonly leagueId: number;
    readonly joinCode: string;
    readonly onLeagueReady: OnDraftLeagueReady;
  }) {
    this.leagueId = fields.leagueId;
    this.joinCode = fields.joinCode;
    this.onLeagueReady = fields.onLeagueReady;
  }
}

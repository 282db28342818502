import type { OnDraftLeagueReady } from "../draft_league_container/draft_league_ready";

/**
 * The arguments of "/draft-team-info-config": a league name to create a league, or an invitation
 * code to join one (texts as typed, empty ones too).
 */
export class DraftTeamInfoConfigArgs {
  readonly onLeagueReady: OnDraftLeagueReady;
  readonly leagueName?: string;
  readonly joinCode?: string;

  constructor(fields: {
    readonly onLeagueReady: OnDraftLeagueReady;
    readonly leagueName?: string;
    readonly joinCode?: string;
  }) {
    this.onLeagueReady = fields.onLeagueReady;
    if (fields.leagueName !== undefined) this.leagueName = fields.leagueName;
    if (fields.joinCode !== undefined) this.joinCode = fields.joinCode;
  }
}

/** The arguments of "/public-profile-page": whose profile, which league's teams, and optional filters. */
export class PublicProfilePageArgs {
  readonly userId: number;
  readonly leagueId: number;
  /** The team shown first; the first of the list when absent. */
  readonly teamId?: number;
  /** The game-mode filter of the teams list; none when absent. */
  readonly gameMode?: number;

  constructor(fields: {
    readonly userId: number;
    readonly leagueId: number;
    readonly teamId?: number;
    readonly gameMode?: number;
  }) {
    this.userId = fields.userId;
    this.leagueId = fields.leagueId;
    this.teamId = fields.teamId;
    this.gameMode = fields.gameMode;
  }
}

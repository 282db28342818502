/** The arguments of "/draft-team-page": a participant's draft team, the matchday it opens on, and what to run on return. */
export class DraftTeamPageArgs {
  readonly teamId: number;
  /** The app-bar title. */
  readonly teamName: string;
  /** The draft area's game mode (the configuration's game mode of type league). */
  readonly gameModeId: number;
  /** The real league of the season. */
  readonly leagueId: number;
  /** The current matchday when the page was opened. */
  readonly matchdayId: number;
  /** The season's current players list when the page was opened. */
  readonly playersListId: number;
  /** Runs when the user leaves through the app bar's back control (not the system back). */
  readonly onRefresh: () => void;
  /** The draft league whose player list the panel shows. */
  readonly draftLeagueId?: number;

  constructor(fields: {
    readonly teamId: number;
    readonly teamName: string;
    readonly gameModeId: number;
    readonly leagueId: number;
    readonly matchdayId: number;
    readonly playersListId: number;
    readonly onRefresh: () => void;
    readonly draftLeagueId?: number;
  }) {
    this.teamId = fields.teamId;
    this.teamName = fields.teamName;
    this.gameModeId = fields.gameModeId;
    this.leagueId = fields.leagueId;
    this.matchdayId = fields.matchdayId;
    this.playersListId = fields.playersListId;
    this.onRefresh = fields.onRefresh;
    if (fields.draftLeagueId !== undefined) this.draftLeagueId = fields.draftLeagueId;
  }
}

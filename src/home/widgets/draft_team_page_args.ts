/** The arguments of "/draft-team-page": a draft-league team, for which matchday and market, and what to run on return. */
export class DraftTeamPageArgs {
  readonly teamId: number;
  readonly teamName: string;
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly matchdayId: number;
  readonly playersListId: number;
  readonly onBack: () => void;
  /** The draft league the team plays in, when it has one. */
  readonly draftLeagueId?: number;

  constructor(fields: {
    readonly teamId: number;
    readonly teamName: string;
    readonly gameModeId: number;
    readonly leagueId: number;
    readonly matchdayId: number;
    readonly playersListId: number;
    readonly onBack: () => void;
    readonly draftLeagueId?: number;
  }) {
    this.teamId = fields.teamId;
    this.teamName = fields.teamName;
    this.gameModeId = fields.gameModeId;
    this.leagueId = fields.leagueId;
    this.matchdayId = fields.matchdayId;
    this.playersListId = fields.playersListId;
    this.onBack = fields.onBack;
    if (fields.draftLeagueId !== undefined) this.draftLeagueId = fields.draftLeagueId;
  }
}

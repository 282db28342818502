/** The arguments of "/h2h-match-detail": one head-to-head match of a matchday. */
export class FantasyH2HMatchDetailViewArgs {
  readonly matchdayId: number;
  readonly gameModeId: number;
  readonly fantasyMatchId: number;

  constructor(fields: {
    readonly matchdayId: number;
    readonly gameModeId: number;
    readonly fantasyMatchId: number;
  }) {
    this.matchdayId = fields.matchdayId;
    this.gameModeId = fields.gameModeId;
    this.fantasyMatchId = fields.fantasyMatchId;
  }
}

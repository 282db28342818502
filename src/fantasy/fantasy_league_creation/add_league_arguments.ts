/** The arguments of "/add-league": the fantasy team that creates or joins, and its game mode. */
export class AddLeagueArguments {
  readonly fantasyTeamId: number;
  readonly gameModeId: number;

  constructor(fields: { readonly fantasyTeamId: number; readonly gameModeId: number }) {
    this.fantasyTeamId = fields.fantasyTeamId;
    this.gameModeId = fields.gameModeId;
  }
}

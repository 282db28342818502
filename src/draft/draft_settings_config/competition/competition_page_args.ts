/** The arguments of "/save-draft-Config": the league, and what to run once its competition exists. */
export class SaveDraftLeagueCompetitionConfigPageArgs {
  readonly leagueId: number;
  readonly onUpdate: () => void;

  constructor(fields: { readonly leagueId: number; readonly onUpdate: () => void }) {
    this.leagueId = fields.leagueId;
    this.onUpdate = fields.onUpdate;
  }
}

/** The arguments of "/update-draft-Config"; no page opens that route yet. */
export class UpdateDraftLeagueCompetitionConfigPageArgs {
  readonly leagueId: number;

  constructor(fields: { readonly leagueId: number }) {
    this.leagueId = fields.leagueId;
  }
}

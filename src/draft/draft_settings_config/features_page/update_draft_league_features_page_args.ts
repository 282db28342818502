/** The arguments of "/update-draft-features": editing from the set-up wizard, read-only from the admin tab. */
export class UpdateDraftLeagueFeaturesPageArgs {
  readonly leagueId: number;
  readonly readOnly: boolean;

  constructor(fields: { readonly leagueId: number; readonly readOnly: boolean }) {
    this.leagueId = fields.leagueId;
    this.readOnly = fields.readOnly;
  }
}

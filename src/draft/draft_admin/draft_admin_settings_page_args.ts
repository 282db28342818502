/** The arguments of "/draft-admin-settings.page": the league and its name when the page opens. */
export class DraftAdminSettingsPageArgs {
  constructor(
    readonly leagueId: number,
    readonly name: string,
  ) {}
}

/**
 * The arguments of "/draft-making-rosters-page". The admin tab saves to the server without a
 * callback; the set-up wizard keeps the rosters on the device and is called back after leaving.
 */
export class DraftRostersPageArgs {
  readonly leagueId: number;
  readonly gameModeId: number;
  /** An auction: prices are typed and the credit counter is shown. */
  readonly withCredits: boolean;
  /** Called after the page was left through the leave confirmation. */
  readonly onPop?: () => void;
  readonly saveToServer: boolean;

  constructor(fields: {
    readonly leagueId: number;
    readonly gameModeId: number;
    readonly withCredits: boolean;
    readonly onPop?: () => void;
    readonly saveToServer: boolean;
  }) {
    this.leagueId = fields.leagueId;
    this.gameModeId = fields.gameModeId;
    this.withCredits = fields.withCredits;
    if (fields.onPop !== undefined) this.onPop = fields.onPop;
    this.saveToServer = fields.saveToServer;
  }
}

/** The arguments of "/team-page": which team, for which matchday and market, and what to run on return. */
export class TeamPageArgs {
  readonly teamId: number;
  /** The app-bar title. */
  readonly teamName: string;
  /** Selects the game mode's rules in the league configuration. */
  readonly gameModeId: number;
  /** The league whose configuration the page asks for when it finds none with the team's rules. */
  readonly leagueId: number;
  /** The league's current matchday when the page was pushed. */
  readonly matchdayId: number;
  /** The league's current players list when the page was pushed. */
  readonly playersListId: number;
  /** Runs after the user leaves through the app bar's back control (not the system back). */
  readonly onBack: () => void;

  constructor(fields: {
    readonly teamId: number;
    readonly teamName: string;
    readonly gameModeId: number;
    readonly leagueId: number;
    readonly matchdayId: number;
    readonly playersListId: number;
    readonly onBack: () => void;
  }) {
    this.teamId = fields.teamId;
    this.teamName = fields.teamName;
    this.gameModeId = fields.gameModeId;
    this.leagueId = fields.leagueId;
    this.matchdayId = fields.matchdayId;
    this.playersListId = fields.playersListId;
    this.onBack = fields.onBack;
  }
}

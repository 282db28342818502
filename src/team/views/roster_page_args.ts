export interface RosterPageArgsFields {
  readonly teamId: number;
  readonly teamName: string;
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly matchdayId: number;
  readonly playersListId: number;
}

/**
 * What the arguments of every team page hold: which team, for which matchday, game mode, league and
 * players list. Each page's arguments add what it runs on return.
 */
export abstract class RosterPageArgsBase implements RosterPageArgsFields {
  readonly teamId: number;
  /** The app-bar title. */
  readonly teamName: string;
  /** Selects the game mode's rules in the league configuration. */
  readonly gameModeId: number;
  /** The league whose configuration the page reads (the real league of the season). */
  readonly leagueId: number;
  /** The league's current matchday when the page was opened. */
  readonly matchdayId: number;
  /** The league's current players list when the page was opened. */
  readonly playersListId: number;

  constructor(fields: RosterPageArgsFields) {
    this.teamId = fields.teamId;
    this.teamName = fields.teamName;
    this.gameModeId = fields.gameModeId;
    this.leagueId = fields.leagueId;
    this.matchdayId = fields.matchdayId;
    this.playersListId = fields.playersListId;
  }
}

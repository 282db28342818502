import { ZandrelRequest } from "../../../core/rest/zandrel_request";
import type { DraftRoster, DraftRosterPlayer } from "../model/draft_roster";

export class DraftRostersConfigGetRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}/rosters`);
  }
}

/** A roster as a save sends it: the team's id and each player's id and price. */
export interface DraftRosterToSave {
  readonly id: number;
  readonly players: readonly DraftRosterToSavePlayer[];
}

export interface DraftRosterToSavePlayer {
  readonly id: number;
  readonly quotation: number;
}

export const DraftRosterToSavePlayer = {
  fromDraftRosterPlayer: (player: DraftRosterPlayer): DraftRosterToSavePlayer => ({
    id: player.id,
    quotation: player.credits,
  }),
};

export const DraftRosterToSave = {
  /** Players in list order. */
  fromDraftRoster: (roster: DraftRoster): DraftRosterToSave => ({
    id: roster.id,
    players: roster.players.map(DraftRosterToSavePlayer.fromDraftRosterPlayer),
  }),
};

/** Confirms every roster of the league: {"fantasy_teams": [{"id", "players": [{"id", "quotation"}]}]}. */
export class DraftRostersPutRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly fantasyTeams: readonly DraftRosterToSave[],
  ) {
    super(`/fantasy-leagues/${leagueId}/rosters`, {}, { fantasy_teams: fantasyTeams });
  }
}

import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** What the administrator chose for the league's competition. */
export class DraftLeagueCompetitionOptions {
  constructor(
    /** Sent exactly as typed. */
    readonly name: string,
    readonly startingMatchdayId: number,
    /** A key of the app configuration's ranking types. */
    readonly typeId: number,
  ) {}
}

/** POST "/fantasy-leagues/{id}/tournaments": exactly "name", "starting_matchday_id", "type_id", in this order. */
export class SaveDraftLeagueCompetitionPostRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly options: DraftLeagueCompetitionOptions,
  ) {
    super(
      `/fantasy-leagues/${leagueId}/tournaments`,
      {},
      {
        name: options.name,
        starting_matchday_id: options.startingMatchdayId,
        type_id: options.typeId,
      },
    );
  }
}

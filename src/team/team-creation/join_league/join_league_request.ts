import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** POST "/tournaments/join": the code goes out exactly as given. */
export class JoinLeagueRequest extends ZandrelRequest {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamId: number,
  ) {
    super("/tournaments/join", {}, { join_code: joinCode, fantasy_team_id: fantasyTeamId });
  }
}

import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** GET "/user/fantasy-teams": the user's teams of one league and game mode. */
export class UserFantasyTeamsGetRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly gameModeId: number,
  ) {
    super("/user/fantasy-teams", { league: leagueId, game_mode: gameModeId });
  }
}

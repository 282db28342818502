import { ZandrelRequest } from "../../core/rest/zandrel_request";

/** POST "/fantasy-teams"; without a favourite team the key goes out as null. */
export class TeamCreationPostRequest extends ZandrelRequest {
  constructor(
    readonly name: string,
    readonly competitionId: number,
    readonly gameModeId: number,
    readonly favouriteTeamId?: number,
  ) {
    super(
      "/fantasy-teams",
      {},
      {
        name,
        competition_id: competitionId,
        game_mode_id: gameModeId,
        favourite_team_id: favouriteTeamId ?? null,
      },
    );
  }
}

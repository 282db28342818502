import { ZandrelRequest } from "../../core/rest/zandrel_request";

/** Another user's public name and picture. */
export class UserPublicProfileGetRequest extends ZandrelRequest {
  constructor(readonly userId: number) {
    super(`/users/${userId}`);
  }
}

/** A user's teams in a league, with their numbers; only one game mode's when given. */
export class UserPublicTeamsInfoGetRequest extends ZandrelRequest {
  constructor(
    readonly userId: number,
    readonly league: number,
    readonly gameMode?: number,
  ) {
    super(
      `/users/${userId}/fantasy-teams/overview`,
      gameMode === undefined ? { league } : { league, game_mode: gameMode },
    );
  }
}

/** One team's roster, as anyone may see it. */
export class UserFantasyTeamPreviewGetRequest extends ZandrelRequest {
  constructor(readonly teamId: number) {
    super(`/fantasy-teams/${teamId}/preview`);
  }
}

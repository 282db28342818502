import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { readTeamNewsList, type TeamNewsListResponseDTO } from "../dtos/team_news_response_dto";
import type { TeamNewsGetRequest } from "./team_news_get_request";

/** On the site's public API client: no session goes with these requests. */
export class TeamNewsService extends ZandrelService {
  async fetchTeamNews(request: TeamNewsGetRequest): Promise<EitherError<TeamNewsListResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readTeamNewsList));
  }
}

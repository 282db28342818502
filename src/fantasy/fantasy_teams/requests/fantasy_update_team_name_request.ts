import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** PUT "/fantasy-teams/{id}": the name goes out exactly as typed. */
export class FantasyUpdateTeamNameRequest extends ZandrelRequest {
  constructor(
    readonly teamId: number,
    readonly name: string,
  ) {
    super(`/fantasy-teams/${teamId}`, {}, { name });
  }
}

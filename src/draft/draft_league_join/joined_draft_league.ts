import type * as z from "zod/mini";
import type { JsonMap } from "../../core/rest/zandrel_request";
import { ZandrelRequest } from "../../core/rest/zandrel_request";
import { DraftLeagueContainerCreationResponseDTO } from "../draft_league_container/draft_league_container";

/** The "data" of POST "/fantasy-leagues/join": the same keys as a creation's, all required. */
export const JoinDraftResponseDTO = DraftLeagueContainerCreationResponseDTO;
export type JoinDraftResponseDTO = z.infer<typeof JoinDraftResponseDTO>;

export function readJoinDraft(json: JsonMap): JoinDraftResponseDTO {
  return JoinDraftResponseDTO.parse(json);
}

/** The league just joined. */
export class JoinedDraftLeague {
  constructor(readonly id: number) {}

  static fromDTO(dto: JoinDraftResponseDTO): JoinedDraftLeague {
    return new JoinedDraftLeague(dto.id);
  }
}

/** POST "/fantasy-leagues/join": the invitation code and the new member's team name. */
export class JoinDraftLeagueRequest extends ZandrelRequest {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamName: string,
  ) {
    super("/fantasy-leagues/join", {}, { join_code: joinCode, fantasy_team_name: fantasyTeamName });
  }
}

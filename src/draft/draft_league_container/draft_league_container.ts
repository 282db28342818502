import * as z from "zod/mini";
import type { JsonMap } from "../../core/rest/zandrel_request";
import { ZandrelRequest } from "../../core/rest/zandrel_request";

/**
 * The "data" of a draft league's creation or join answer: every key required, with its type, even
 * those the models drop.
 */
export const DraftLeagueContainerCreationResponseDTO = z.object({
  id: z.int(),
  join_code: z.string(),
  name: z.string(),
  admin_id: z.int(),
  status_id: z.int(),
  type_id: z.int(),
});
export type DraftLeagueContainerCreationResponseDTO = z.infer<typeof DraftLeagueContainerCreationResponseDTO>;

export function readDraftLeagueContainerCreation(json: JsonMap): DraftLeagueContainerCreationResponseDTO {
  return DraftLeagueContainerCreationResponseDTO.parse(json);
}

/** The league just created: what its confirmation shows. */
export class DraftLeagueContainer {
  constructor(
    readonly id: number,
    readonly joinCode: string,
  ) {}

  static fromDTO(dto: DraftLeagueContainerCreationResponseDTO): DraftLeagueContainer {
    return new DraftLeagueContainer(dto.id, dto.join_code);
  }
}

/** POST "/fantasy-leagues": the league's name, the creator's team name and the game's real league. */
export class DraftLeagueContainerCreationPostRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly name: string,
    readonly fantasyTeamName: string,
  ) {
    super("/fantasy-leagues", {}, { name, fantasy_team_name: fantasyTeamName, league_id: leagueId });
  }
}

import * as z from "zod/mini";
import type { JsonMap } from "../../core/rest/zandrel_request";
import { ZandrelRequest } from "../../core/rest/zandrel_request";

/** The "data" of GET "/fantasy-leagues/{id}": every key required, with its type. */
export const DraftLeagueDetailResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  status_id: z.int(),
  admin_id: z.int(),
  join_code: z.string(),
  type_id: z.int(),
});
export type DraftLeagueDetailResponseDTO = z.infer<typeof DraftLeagueDetailResponseDTO>;

export function readDraftLeagueDetail(json: JsonMap): DraftLeagueDetailResponseDTO {
  return DraftLeagueDetailResponseDTO.parse(json);
}

/**
 * A draft league as its set-up reads it: the step it is in, who runs it, how it is played and the
 * code that lets others in. Built only from the server's answer.
 */
export class DraftLeagueDetail {
  private constructor(
    readonly id: number,
    readonly name: string,
    /** Key of the configuration's draft-league-status map. */
    readonly statusId: number,
    readonly adminId: number,
    readonly joinCode: string,
    /** Key of the configuration's draft-league-type map. */
    readonly typeId: number,
  ) {}

  static fromDTO(dto: DraftLeagueDetailResponseDTO): DraftLeagueDetail {
    return new DraftLeagueDetail(dto.id, dto.name, dto.status_id, dto.admin_id, dto.join_code, dto.type_id);
  }
}

/** GET "/fantasy-leagues/{id}". */
export class DraftLeagueDetailGetRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}`);
  }
}

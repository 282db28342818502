import { IdNameResponseDTO, idNameSchema } from "../../../app_config/dtos/id_name_response_dto";

/** A league ranking kind: "id" and "name" (such as "head_to_head"), both required. */
export class RankingChampionshipTypeResponseDTO extends IdNameResponseDTO {
  static fromJson(json: unknown): RankingChampionshipTypeResponseDTO {
    const { id, name } = idNameSchema.parse(json);
    return new RankingChampionshipTypeResponseDTO(id, name);
  }
}

import { IdNameResponseDTO, idNameSchema } from "../../../app_config/dtos/id_name_response_dto";

/** A league category: "id" and "name" (such as "main"), both required. */
export class RankingCategoryResponseDTO extends IdNameResponseDTO {
  static fromJson(json: unknown): RankingCategoryResponseDTO {
    const { id, name } = idNameSchema.parse(json);
    return new RankingCategoryResponseDTO(id, name);
  }
}

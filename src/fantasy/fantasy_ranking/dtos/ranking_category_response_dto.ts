import { IdNameResponseDTO } from "../../../app_config/dtos/id_name_response_dto";

/** A league category: "id" and "name" (such as "main"), both required. */
export const RankingCategoryResponseDTO = IdNameResponseDTO;
export type RankingCategoryResponseDTO = IdNameResponseDTO;

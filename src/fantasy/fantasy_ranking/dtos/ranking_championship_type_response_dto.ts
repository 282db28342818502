import { IdNameResponseDTO } from "../../../app_config/dtos/id_name_response_dto";

/** A league ranking kind: "id" and "name" (such as "head_to_head"), both required. */
export const RankingChampionshipTypeResponseDTO = IdNameResponseDTO;
export type RankingChampionshipTypeResponseDTO = IdNameResponseDTO;

import { IdNameResponseDTO } from "../../app_config/dtos/id_name_response_dto";

/** One formation of the game configuration: "id" and "name" (such as "2-2-1"), both required. */
export const ModuleResponseDTO = IdNameResponseDTO;
export type ModuleResponseDTO = IdNameResponseDTO;

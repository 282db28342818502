import { IdNameResponseDTO, idNameSchema } from "../../app_config/dtos/id_name_response_dto";

/** One formation of the game configuration: "id" and "name" (such as "2-2-1"), both required. */
export class ModuleResponseDTO extends IdNameResponseDTO {
  static fromJson(json: unknown): ModuleResponseDTO {
    const { id, name } = idNameSchema.parse(json);
    return new ModuleResponseDTO(id, name);
  }
}

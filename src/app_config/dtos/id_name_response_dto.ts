import { z } from "zod";

/** The {"id", "name"} element of the game configuration's lists; both keys required. */
export const idNameSchema = z.object({ id: z.int(), name: z.string() });

export type IdNameJson = z.infer<typeof idNameSchema>;

/** Shared shape of the vocabulary elements; each kind keeps its own class so readers cannot be mixed up. */
export abstract class IdNameResponseDTO {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toJson(): IdNameJson {
    return { id: this.id, name: this.name };
  }
}

export class GameStatusResponseDTO extends IdNameResponseDTO {
  static fromJson(json: unknown): GameStatusResponseDTO {
    const { id, name } = idNameSchema.parse(json);
    return new GameStatusResponseDTO(id, name);
  }
}

export class GameModeResponseDTO extends IdNameResponseDTO {
  static fromJson(json: unknown): GameModeResponseDTO {
    const { id, name } = idNameSchema.parse(json);
    return new GameModeResponseDTO(id, name);
  }
}

export class DraftLeagueStatusResponseDTO extends IdNameResponseDTO {
  static fromJson(json: unknown): DraftLeagueStatusResponseDTO {
    const { id, name } = idNameSchema.parse(json);
    return new DraftLeagueStatusResponseDTO(id, name);
  }
}

export class DraftLeagueTypeResponseDTO extends IdNameResponseDTO {
  static fromJson(json: unknown): DraftLeagueTypeResponseDTO {
    const { id, name } = idNameSchema.parse(json);
    return new DraftLeagueTypeResponseDTO(id, name);
  }
}

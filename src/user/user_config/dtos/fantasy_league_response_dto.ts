import { z } from "zod";
import { ZandrelResponse } from "../../../core/rest/either_error";

export const fantasyLeagueSchema = z.object({ id: z.int(), name: z.string() });

export type FantasyLeagueJson = z.infer<typeof fantasyLeagueSchema>;

/** The fantasy league a team plays in; both keys required. */
export class FantasyLeagueResponseDTO extends ZandrelResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: unknown): FantasyLeagueResponseDTO {
    return FantasyLeagueResponseDTO.fromParsed(fantasyLeagueSchema.parse(json));
  }

  static fromParsed(parsed: FantasyLeagueJson): FantasyLeagueResponseDTO {
    return new FantasyLeagueResponseDTO(parsed.id, parsed.name);
  }

  toJson(): FantasyLeagueJson {
    return { id: this.id, name: this.name };
  }
}

import { z } from "zod";
import { ZandrelResponse } from "../../../core/rest/either_error";
import {
  type FantasyLeagueJson,
  FantasyLeagueResponseDTO,
  fantasyLeagueSchema,
} from "./fantasy_league_response_dto";

export const fantasyTeamSchema = z.object({
  id: z.int(),
  name: z.string(),
  league_id: z.int(),
  game_mode_id: z.int(),
  fantasy_league: fantasyLeagueSchema.nullish(),
});

type FantasyTeamInput = z.infer<typeof fantasyTeamSchema>;

export interface FantasyTeamJson {
  readonly id: number;
  readonly name: string;
  readonly league_id: number;
  readonly game_mode_id: number;
  readonly fantasy_league: FantasyLeagueJson | null;
}

/** One of the user's fantasy teams; `fantasyLeague` is absent when it plays in no fantasy league. */
export class FantasyTeamResponseDTO extends ZandrelResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly leagueId: number,
    readonly gameModeId: number,
    readonly fantasyLeague?: FantasyLeagueResponseDTO,
  ) {
    super();
  }

  static fromJson(json: unknown): FantasyTeamResponseDTO {
    return FantasyTeamResponseDTO.fromParsed(fantasyTeamSchema.parse(json));
  }

  static fromParsed(parsed: FantasyTeamInput): FantasyTeamResponseDTO {
    return new FantasyTeamResponseDTO(
      parsed.id,
      parsed.name,
      parsed.league_id,
      parsed.game_mode_id,
      parsed.fantasy_league ? FantasyLeagueResponseDTO.fromParsed(parsed.fantasy_league) : undefined,
    );
  }

  toJson(): FantasyTeamJson {
    return {
      id: this.id,
      name: this.name,
      league_id: this.leagueId,
      game_mode_id: this.gameModeId,
      fantasy_league: this.fantasyLeague?.toJson() ?? null,
    };
  }
}

import { z } from "zod";
import { ZandrelResponse } from "../../../core/rest/either_error";
import { type FantasyTeamJson, FantasyTeamResponseDTO, fantasyTeamSchema } from "./fantasy_team_response_dto";

export const userFavoriteTeamSchema = z.object({ league_id: z.int(), id: z.int(), name: z.string() });

export type UserFavoriteTeamJson = z.infer<typeof userFavoriteTeamSchema>;

/** The user's favourite real team in one league. */
export class UserFavoriteTeamResponseDTO extends ZandrelResponse {
  constructor(
    readonly leagueId: number,
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: unknown): UserFavoriteTeamResponseDTO {
    const { league_id, id, name } = userFavoriteTeamSchema.parse(json);
    return new UserFavoriteTeamResponseDTO(league_id, id, name);
  }

  toJson(): UserFavoriteTeamJson {
    return { league_id: this.leagueId, id: this.id, name: this.name };
  }
}

export const userConfigSchema = z.object({
  user_id: z.int(),
  fantasy_teams: z.array(fantasyTeamSchema),
  favourite_teams: z.array(userFavoriteTeamSchema).nullish(),
});

export interface UserConfigJson {
  readonly user_id: number;
  readonly fantasy_teams: readonly FantasyTeamJson[];
  readonly favourite_teams: readonly UserFavoriteTeamJson[] | null;
}

/** The "data" object of GET "/user/config"; `favouriteTeams` is absent when the server sent none or null. */
export class UserConfigResponseDTO extends ZandrelResponse {
  constructor(
    readonly userId: number,
    readonly fantasyTeams: readonly FantasyTeamResponseDTO[],
    readonly favouriteTeams?: readonly UserFavoriteTeamResponseDTO[],
  ) {
    super();
  }

  static fromJson(json: unknown): UserConfigResponseDTO {
    const parsed = userConfigSchema.parse(json);
    return new UserConfigResponseDTO(
      parsed.user_id,
      parsed.fantasy_teams.map((team) => FantasyTeamResponseDTO.fromParsed(team)),
      parsed.favourite_teams?.map((fav) => new UserFavoriteTeamResponseDTO(fav.league_id, fav.id, fav.name)),
    );
  }

  toJson(): UserConfigJson {
    return {
      user_id: this.userId,
      fantasy_teams: this.fantasyTeams.map((team) => team.toJson()),
      favourite_teams: this.favouriteTeams?.map((fav) => fav.toJson()) ?? null,
    };
  }
}

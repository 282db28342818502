import type { UserConfigResponseDTO } from "../dtos/user_config_response_dto";
import { FantasyLeague } from "./fantasy_league";

/** A fantasy team of the user; `fantasyLeague` is absent when the team plays in no fantasy league. */
export class FantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly gameModeId: number,
    readonly fantasyLeague?: FantasyLeague,
  ) {}
}

/** Its presence under a league id records that the user has a favourite team in that league. */
export class FavoriteTeam {}

export class UserConfig {
  constructor(
    readonly userId: number,
    /** By fantasy team id, in the server's order. */
    readonly fantasyTeams: ReadonlyMap<number, FantasyTeam>,
    /** By league id. */
    readonly favouriteTeams: ReadonlyMap<number, FavoriteTeam>,
  ) {}

  static fromDTO(dto: UserConfigResponseDTO): UserConfig {
    // A repeated id replaces the value and keeps the first position: that is what Map.set does.
    const fantasyTeams = new Map<number, FantasyTeam>();
    for (const team of dto.fantasy_teams) {
      const league = team.fantasy_league ? FantasyLeague.fromDTO(team.fantasy_league) : undefined;
      fantasyTeams.set(team.id, new FantasyTeam(team.id, team.name, team.game_mode_id, league));
    }
    const favouriteTeams = new Map<number, FavoriteTeam>();
    for (const favourite of dto.favourite_teams ?? [])
      favouriteTeams.set(favourite.league_id, new FavoriteTeam());
    return new UserConfig(dto.user_id, fantasyTeams, favouriteTeams);
  }
}

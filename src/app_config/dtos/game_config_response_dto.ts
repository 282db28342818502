import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";
import { RankingCategoryResponseDTO } from "../../fantasy/fantasy_ranking/dtos/ranking_category_response_dto";
import { RankingChampionshipTypeResponseDTO } from "../../fantasy/fantasy_ranking/dtos/ranking_championship_type_response_dto";
import { ModuleResponseDTO } from "../../team/dtos/module_response_dto";
import {
  DraftLeagueStatusResponseDTO,
  DraftLeagueTypeResponseDTO,
  GameModeResponseDTO,
  GameStatusResponseDTO,
  idNameSchema,
} from "./id_name_response_dto";

const idNameList = z.array(idNameSchema);

/** Every key is required, including the categories that the app keeps nothing of. */
export const gameConfigSchema = z.object({
  default_league_id: z.int(),
  default_game_mode_id: z.int(),
  league_statuses: idNameList,
  game_modes: idNameList,
  formations: idNameList,
  fantasy_league_statuses: idNameList,
  fantasy_league_types: idNameList,
  tournament_types: idNameList,
  tournament_categories: idNameList,
});

export type GameConfigJson = z.infer<typeof gameConfigSchema>;

/** The "data" object of GET "/games/1/config", key for key. */
export class GameConfigResponseDTO extends ZandrelResponse {
  constructor(
    readonly defaultLeagueId: number,
    readonly defaultGameModeId: number,
    readonly leagueStatuses: readonly GameStatusResponseDTO[],
    readonly gameModes: readonly GameModeResponseDTO[],
    readonly formations: readonly ModuleResponseDTO[],
    readonly fantasyLeagueStatuses: readonly DraftLeagueStatusResponseDTO[],
    readonly fantasyLeagueTypes: readonly DraftLeagueTypeResponseDTO[],
    readonly tournamentTypes: readonly RankingChampionshipTypeResponseDTO[],
    readonly tournamentCategories: readonly RankingCategoryResponseDTO[],
  ) {
    super();
  }

  static fromJson(json: unknown): GameConfigResponseDTO {
    const parsed = gameConfigSchema.parse(json);
    return new GameConfigResponseDTO(
      parsed.default_league_id,
      parsed.default_game_mode_id,
      parsed.league_statuses.map((e) => new GameStatusResponseDTO(e.id, e.name)),
      parsed.game_modes.map((e) => new GameModeResponseDTO(e.id, e.name)),
      parsed.formations.map((e) => new ModuleResponseDTO(e.id, e.name)),
      parsed.fantasy_league_statuses.map((e) => new DraftLeagueStatusResponseDTO(e.id, e.name)),
      parsed.fantasy_league_types.map((e) => new DraftLeagueTypeResponseDTO(e.id, e.name)),
      parsed.tournament_types.map((e) => new RankingChampionshipTypeResponseDTO(e.id, e.name)),
      parsed.tournament_categories.map((e) => new RankingCategoryResponseDTO(e.id, e.name)),
    );
  }

  toJson(): GameConfigJson {
    return {
      default_league_id: this.defaultLeagueId,
      default_game_mode_id: this.defaultGameModeId,
      league_statuses: this.leagueStatuses.map((e) => e.toJson()),
      game_modes: this.gameModes.map((e) => e.toJson()),
      formations: this.formations.map((e) => e.toJson()),
      fantasy_league_statuses: this.fantasyLeagueStatuses.map((e) => e.toJson()),
      fantasy_league_types: this.fantasyLeagueTypes.map((e) => e.toJson()),
      tournament_types: this.tournamentTypes.map((e) => e.toJson()),
      tournament_categories: this.tournamentCategories.map((e) => e.toJson()),
    };
  }
}

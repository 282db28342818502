/*
 * Checks the configuration answer at run time and derives the static type from the same schema, so
 * the two can't drift apart. One wrong element, such as an id sent as text, fails the whole parse.
 */
import * as z from "zod/mini";
import { RankingCategoryResponseDTO } from "../../fantasy/fantasy_ranking/dtos/ranking_category_response_dto";
import { RankingChampionshipTypeResponseDTO } from "../../fantasy/fantasy_ranking/dtos/ranking_championship_type_response_dto";
import { ModuleResponseDTO } from "../../team/dtos/module_response_dto";
import {
  DraftLeagueStatusResponseDTO,
  DraftLeagueTypeResponseDTO,
  GameModeResponseDTO,
  GameStatusResponseDTO,
} from "./id_name_response_dto";

/** The "data" object of GET "/games/1/config". Every key is required, including the categories that the app keeps nothing of. */
export const GameConfigResponseDTO = z.object({
  default_league_id: z.int(),
  default_game_mode_id: z.int(),
  league_statuses: z.array(GameStatusResponseDTO),
  game_modes: z.array(GameModeResponseDTO),
  formations: z.array(ModuleResponseDTO),
  fantasy_league_statuses: z.array(DraftLeagueStatusResponseDTO),
  fantasy_league_types: z.array(DraftLeagueTypeResponseDTO),
  tournament_types: z.array(RankingChampionshipTypeResponseDTO),
  tournament_categories: z.array(RankingCategoryResponseDTO),
});
/**
 * Has the schema's name on purpose: values and types live in separate namespaces, so one import
 * serves both parse calls and annotations.
 */
export type GameConfigResponseDTO = z.infer<typeof GameConfigResponseDTO>;

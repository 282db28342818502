import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";
import {
  CurrentMatchdayResponseDTO,
  CurrentTurnResponseDTO,
  currentMatchdaySchema,
  currentRoundSchema,
  GameModeConfigResponseDTO,
  gameModeConfigSchema,
  LeagueMatchdayResponseDTO,
  leagueMatchdaySchema,
  PreviousMatchdayResponseDTO,
  previousMatchdaySchema,
  RealTeamResponseDTO,
  realTeamSchema,
} from "./league_config_part_dtos";

export const leagueConfigSchema = z.object({
  status_id: z.int(),
  current_competition_id: z.int(),
  current_schedule_id: z.int(),
  current_players_list_id: z.int(),
  current_matchday: currentMatchdaySchema,
  current_round: currentRoundSchema,
  teams: z.array(realTeamSchema),
  game_modes_configs: z.array(gameModeConfigSchema),
  matchdays: z.array(leagueMatchdaySchema),
  players_list_limitations_enabled: z.boolean(),
  previous_matchday: previousMatchdaySchema.nullish(),
});

export type LeagueConfigJson = z.input<typeof leagueConfigSchema>;

/** The "data" object of GET "/leagues/{id}/config", key for key. */
export class LeagueConfigResponseDTO extends ZandrelResponse {
  constructor(
    readonly statusId: number,
    readonly currentCompetitionId: number,
    readonly currentScheduleId: number,
    readonly currentPlayersListId: number,
    readonly currentMatchday: CurrentMatchdayResponseDTO,
    readonly currentRound: CurrentTurnResponseDTO,
    readonly teams: readonly RealTeamResponseDTO[],
    readonly gameModesConfigs: readonly GameModeConfigResponseDTO[],
    readonly matchdays: readonly LeagueMatchdayResponseDTO[],
    readonly playersListLimitationsEnabled: boolean,
    readonly previousMatchday?: PreviousMatchdayResponseDTO,
  ) {
    super();
  }

  static fromJson(json: unknown): LeagueConfigResponseDTO {
    const p = leagueConfigSchema.parse(json);
    return new LeagueConfigResponseDTO(
      p.status_id,
      p.current_competition_id,
      p.current_schedule_id,
      p.current_players_list_id,
      CurrentMatchdayResponseDTO.of(p.current_matchday),
      CurrentTurnResponseDTO.of(p.current_round),
      p.teams.map(RealTeamResponseDTO.of),
      p.game_modes_configs.map(GameModeConfigResponseDTO.of),
      p.matchdays.map(LeagueMatchdayResponseDTO.of),
      p.players_list_limitations_enabled,
      p.previous_matchday ? PreviousMatchdayResponseDTO.of(p.previous_matchday) : undefined,
    );
  }

  toJson(): LeagueConfigJson {
    return {
      status_id: this.statusId,
      current_competition_id: this.currentCompetitionId,
      current_schedule_id: this.currentScheduleId,
      current_players_list_id: this.currentPlayersListId,
      current_matchday: this.currentMatchday.toJson(),
      current_round: this.currentRound.toJson(),
      teams: this.teams.map((t) => t.toJson()),
      game_modes_configs: this.gameModesConfigs.map((g) => g.toJson()),
      matchdays: this.matchdays.map((m) => m.toJson()),
      players_list_limitations_enabled: this.playersListLimitationsEnabled,
      previous_matchday: this.previousMatchday?.toJson() ?? null,
    };
  }
}

import { z } from "zod";
import { isoDateTimeSchema } from "./iso_date_time";

export const currentMatchdaySchema = z.object({ id: z.int(), number: z.int(), num_rounds: z.int() });
export const currentRoundSchema = z.object({ id: z.int(), number: z.int(), started_at: isoDateTimeSchema });
export const realTeamSchema = z.object({ id: z.int(), name: z.string(), abbreviation: z.string() });
export const playerPerPositionSchema = z.object({ id: z.int(), name: z.string(), num_players: z.int() });
export const gameModeConfigSchema = z.object({
  game_mode_id: z.int(),
  num_players_per_team: z.int(),
  num_starter_players: z.int(),
  num_bench_players: z.int(),
  num_coach_players: z.int(),
  num_reserve_players: z.int(),
  max_extra_credits: z.int(),
  cost_per_trade: z.int(),
  max_num_teams_per_user: z.int(),
  players_per_positions: z.array(playerPerPositionSchema),
});
/** Also the shape of the matchdays of the draft set-up. "started_at" may be missing or null. */
export const leagueMatchdaySchema = z.object({
  id: z.int(),
  number: z.int(),
  started_at: z.string().nullish(),
});
export const previousMatchdaySchema = z.object({ id: z.int(), number: z.int() });

export class CurrentMatchdayResponseDTO {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly numRounds: number,
  ) {}

  static fromJson(json: unknown): CurrentMatchdayResponseDTO {
    return CurrentMatchdayResponseDTO.of(currentMatchdaySchema.parse(json));
  }

  static of(p: z.infer<typeof currentMatchdaySchema>): CurrentMatchdayResponseDTO {
    return new CurrentMatchdayResponseDTO(p.id, p.number, p.num_rounds);
  }

  toJson(): z.input<typeof currentMatchdaySchema> {
    return { id: this.id, number: this.number, num_rounds: this.numRounds };
  }
}

/** The current round; "started_at" is parsed while reading, so a bad date fails the read. */
export class CurrentTurnResponseDTO {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt: Date,
  ) {}

  static fromJson(json: unknown): CurrentTurnResponseDTO {
    return CurrentTurnResponseDTO.of(currentRoundSchema.parse(json));
  }

  static of(p: z.output<typeof currentRoundSchema>): CurrentTurnResponseDTO {
    return new CurrentTurnResponseDTO(p.id, p.number, p.started_at);
  }

  toJson(): z.input<typeof currentRoundSchema> {
    return { id: this.id, number: this.number, started_at: this.startedAt.toISOString() };
  }
}

export class RealTeamResponseDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}

  static fromJson(json: unknown): RealTeamResponseDTO {
    return RealTeamResponseDTO.of(realTeamSchema.parse(json));
  }

  static of(p: z.infer<typeof realTeamSchema>): RealTeamResponseDTO {
    return new RealTeamResponseDTO(p.id, p.name, p.abbreviation);
  }

  toJson(): z.input<typeof realTeamSchema> {
    return { id: this.id, name: this.name, abbreviation: this.abbreviation };
  }
}

export class PlayerPerPositionResponseDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly numPlayers: number,
  ) {}

  static fromJson(json: unknown): PlayerPerPositionResponseDTO {
    return PlayerPerPositionResponseDTO.of(playerPerPositionSchema.parse(json));
  }

  static of(p: z.infer<typeof playerPerPositionSchema>): PlayerPerPositionResponseDTO {
    return new PlayerPerPositionResponseDTO(p.id, p.name, p.num_players);
  }

  toJson(): z.input<typeof playerPerPositionSchema> {
    return { id: this.id, name: this.name, num_players: this.numPlayers };
  }
}

export class GameModeConfigResponseDTO {
  constructor(
    readonly gameModeId: number,
    readonly numPlayersPerTeam: number,
    readonly numStarterPlayers: number,
    readonly numBenchPlayers: number,
    readonly numCoachPlayers: number,
    readonly numReservePlayers: number,
    readonly maxExtraCredits: number,
    readonly costPerTrade: number,
    readonly maxNumTeamsPerUser: number,
    readonly playersPerPositions: readonly PlayerPerPositionResponseDTO[],
  ) {}

  static fromJson(json: unknown): GameModeConfigResponseDTO {
    return GameModeConfigResponseDTO.of(gameModeConfigSchema.parse(json));
  }

  static of(p: z.infer<typeof gameModeConfigSchema>): GameModeConfigResponseDTO {
    return new GameModeConfigResponseDTO(
      p.game_mode_id,
      p.num_players_per_team,
      p.num_starter_players,
      p.num_bench_players,
      p.num_coach_players,
      p.num_reserve_players,
      p.max_extra_credits,
      p.cost_per_trade,
      p.max_num_teams_per_user,
      p.players_per_positions.map(PlayerPerPositionResponseDTO.of),
    );
  }

  toJson(): z.input<typeof gameModeConfigSchema> {
    return {
      game_mode_id: this.gameModeId,
      num_players_per_team: this.numPlayersPerTeam,
      num_starter_players: this.numStarterPlayers,
      num_bench_players: this.numBenchPlayers,
      num_coach_players: this.numCoachPlayers,
      num_reserve_players: this.numReservePlayers,
      max_extra_credits: this.maxExtraCredits,
      cost_per_trade: this.costPerTrade,
      max_num_teams_per_user: this.maxNumTeamsPerUser,
      players_per_positions: this.playersPerPositions.map((p) => p.toJson()),
    };
  }
}

/** A matchday of the season; its start is kept as text and parsed by the model when present. */
export class LeagueMatchdayResponseDTO {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt?: string,
  ) {}

  static fromJson(json: unknown): LeagueMatchdayResponseDTO {
    return LeagueMatchdayResponseDTO.of(leagueMatchdaySchema.parse(json));
  }

  static of(p: z.infer<typeof leagueMatchdaySchema>): LeagueMatchdayResponseDTO {
    return new LeagueMatchdayResponseDTO(p.id, p.number, p.started_at ?? undefined);
  }

  toJson(): z.input<typeof leagueMatchdaySchema> {
    return { id: this.id, number: this.number, started_at: this.startedAt ?? null };
  }
}

export class PreviousMatchdayResponseDTO {
  constructor(
    readonly id: number,
    readonly number: number,
  ) {}

  static fromJson(json: unknown): PreviousMatchdayResponseDTO {
    return PreviousMatchdayResponseDTO.of(previousMatchdaySchema.parse(json));
  }

  static of(p: z.infer<typeof previousMatchdaySchema>): PreviousMatchdayResponseDTO {
    return new PreviousMatchdayResponseDTO(p.id, p.number);
  }

  toJson(): z.input<typeof previousMatchdaySchema> {
    return { id: this.id, number: this.number };
  }
}

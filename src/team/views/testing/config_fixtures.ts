// Test fixtures: the two configurations the team screens read, built as models.
import {
  AppConfig,
  Formation,
  GameMode,
  GameModeType,
  GameStatus,
} from "../../../app_config/model/app_config";
import { GameStatusType } from "../../../game_status/game_status_type";
import {
  CurrentMatchday,
  CurrentTurn,
  GameModeConfig,
  LeagueConfig,
  LeagueMatchday,
  RealTeam,
} from "../../../league_config/model/league_config";
import type { Module } from "../../model/module";
import { PlayerRole } from "../../model/player_role";

/** Status ids of the fixtures' app configuration, one per status. */
export const statusIds: Readonly<Record<GameStatusType, number>> = {
  openTrades: 1,
  matchInProgress: 2,
  openSubstitutionSession: 3,
  rankingCalculation: 4,
  endMatch: 5,
};

/** Formation ids of the fixtures' app configuration: the five modules in the server's order. */
export const formationIds: Readonly<Record<Module, number>> = {
  m221: 1,
  m122: 2,
  m212: 3,
  m131: 4,
  m311: 5,
};

export function anAppConfig(overrides: { statuses?: ReadonlyMap<number, GameStatus> } = {}): AppConfig {
  const statuses =
    overrides.statuses ??
    new Map(Object.entries(statusIds).map(([type, id]) => [id, new GameStatus(type as GameStatusType)]));
  const formations = new Map(
    Object.entries(formationIds).map(([module, id]) => [id, new Formation(module as Module)]),
  );
  return new AppConfig(
    1,
    1,
    statuses,
    new Map([[1, new GameMode(1, GameModeType.fantasy)]]),
    formations,
    new Map(),
    new Map(),
    new Map(),
  );
}

export const fantasyRules = new GameModeConfig(
  11,
  1,
  20,
  1,
  3,
  new Map([
    [PlayerRole.guard, 4],
    [PlayerRole.forward, 4],
    [PlayerRole.center, 2],
    [PlayerRole.coach, 1],
  ]),
);

export interface LeagueConfigOptions {
  readonly status?: GameStatusType;
  /** Current matchday id; matchdays run from id 41 (number 1) up to it and three beyond. */
  readonly currentMatchdayId?: number;
  readonly roundNumber?: number;
  readonly numRounds?: number;
  /** Start of the current round. */
  readonly roundStart?: Date;
  readonly gameModes?: ReadonlyMap<number, GameModeConfig>;
}

/** Matchday id 41 is number 1, 42 number 2, and so on. */
export function matchdayNumber(id: number): number {
  return id - 40;
}

export function aLeagueConfig(options: LeagueConfigOptions = {}): LeagueConfig {
  const current = options.currentMatchdayId ?? 50;
  const matchdays = new Map<number, LeagueMatchday>();
  for (let id = 41; id <= current + 3; id++) {
    matchdays.set(id, new LeagueMatchday(id, matchdayNumber(id), new Date(Date.UTC(2025, 9, id - 40))));
  }
  return new LeagueConfig(
    statusIds[options.status ?? GameStatusType.openTrades],
    3,
    4,
    5,
    new CurrentMatchday(current, matchdayNumber(current), options.numRounds ?? 3),
    new CurrentTurn(options.roundNumber ?? 1, options.roundStart ?? new Date(Date.now() + 86_400_000)),
    new Map([
      [1, new RealTeam(1, "Atlanta Emberfoxes", "ATL")],
      [2, new RealTeam(2, "Brooklyn Bridgewardens", "BKN")],
    ]),
    options.gameModes ?? new Map([[1, fantasyRules]]),
    matchdays,
    true,
  );
}

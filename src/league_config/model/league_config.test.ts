/*
 * Follows a league configuration from JSON through the schema to the model, then checks the copy
 * with another status. The helpers take overrides for the fixture's top-level keys, so a case
 * spells out only the part it is about. read stops after the schema, which is where bad input must
 * fail; build goes on to the model, where order, repeated ids and absent values are checked.
 */
import { describe, expect, it } from "vitest";
import { PlayerRole } from "../../team/model/player_role";
import { LeagueConfigResponseDTO } from "../dtos/league_config_response_dto";
import { leagueConfigJson } from "../testing/league_config_fixture";
import {
  CurrentMatchday,
  CurrentTurn,
  LeagueConfig,
  LeagueMatchday,
  PreviousMatchday,
  RealTeam,
} from "./league_config";

const read = (overrides: Parameters<typeof leagueConfigJson>[0] = {}) =>
  LeagueConfigResponseDTO.parse(leagueConfigJson(overrides));
const build = (overrides: Parameters<typeof leagueConfigJson>[0] = {}) =>
  LeagueConfig.fromDTO(read(overrides));

/**
 * Some values depend on the id so that modes can be told apart: id 1 gives 11 players per team and
 * a trade cost of 1. A position's num_players is unknown, not number, so that a case can pass the
 * text "4".
 */
const gameMode = (id: number, positions: { id: number; name: string; num_players: unknown }[] = []) => ({
  game_mode_id: id,
  num_players_per_team: 10 + id,
  num_starter_players: 5,
  num_bench_players: 5,
  num_coach_players: 1,
  num_reserve_players: 2,
  max_extra_credits: 20,
  cost_per_trade: id,
  max_num_teams_per_user: 3,
  players_per_positions: positions,
});

describe("LeagueConfigResponseDTO", () => {
  it("reads every key, the dates as dates", () => {
    const json = leagueConfigJson();
    const dto = LeagueConfigResponseDTO.parse(json);
    expect(dto.current_round.started_at).toEqual(new Date("2025-11-04T23:00:00.000Z"));
    // Putting the date-bearing parts back as JSON leaves the remaining keys to compare directly; a
    // key the schema lacked would be stripped by parse and show up here.
    expect({ ...dto, current_round: json.current_round, matchdays: json.matchdays }).toEqual(json);
  });

  // Each row spoils one part of the answer, as with 1.5 where an integer is required. A null round
  // start fails, while a matchday may do without its start.
  it.each<[string, Record<string, unknown>]>([
    ["no players_list_limitations_enabled", { players_list_limitations_enabled: undefined }],
    ["a text status id", { status_id: "1" }],
    ["a real competition id", { current_competition_id: 1.5 }],
    ["a matchday without num_rounds", { current_matchday: { id: 1, number: 1 } }],
    ["a round start that is no date", { current_round: { id: 1, number: 1, started_at: "tomorrow" } }],
    ["a round start that is null", { current_round: { id: 1, number: 1, started_at: null } }],
    ["a team without abbreviation", { teams: [{ id: 1, name: "A" }] }],
    [
      "a position count as text",
      { game_modes_configs: [gameMode(1, [{ id: 1, name: "Guard", num_players: "4" }])] },
    ],
    [
      "a game mode without cost_per_trade",
      { game_modes_configs: [{ ...gameMode(1), cost_per_trade: undefined }] },
    ],
    ["a matchday start of another type", { matchdays: [{ id: 1, number: 1, started_at: 20251104 }] }],
    ["a matchday start that is no date", { matchdays: [{ id: 7, number: 1, started_at: "soon" }] }],
    ["a previous matchday without number", { previous_matchday: { id: 49 } }],
    ["matchdays as an object", { matchdays: {} }],
  ])("fails on %s", (_case, overrides) => {
    expect(() => read(overrides)).toThrow();
  });
});

describe("LeagueConfig.fromDTO", () => {
  it("builds the model from the answer", () => {
    const config = build();
    expect(config.statusId).toBe(1);
    // Three different ids, 3, 4 and 5, would reveal swapped constructor arguments.
    expect([config.currentCompetitionId, config.currentScheduleId, config.currentPlayersListId]).toEqual([
      3, 4, 5,
    ]);
    expect(config.currentMatchday).toEqual(new CurrentMatchday(50, 10, 3));
    expect(config.currentTurn).toEqual(new CurrentTurn(1, new Date("2025-11-04T23:00:00.000Z")));
    expect(config.realTeams.get(2)).toEqual(new RealTeam(2, "Brooklyn Bridgewardens", "BKN"));
    expect(config.matchdays.get(50)).toEqual(
      new LeagueMatchday(50, 10, new Date("2025-11-04T23:00:00.000Z")),
    );
    expect(config.playersListLimitationsEnabled).toBe(true);
    expect(config.previousMatchday).toEqual(new PreviousMatchday(49));
  });

  it.each([
    ["missing", undefined],
    ["null", null],
  ])("has no previous matchday when it is %s", (_case, value) => {
    const json = leagueConfigJson();
    // Deleting the key makes it truly absent, which differs from a key that holds undefined.
    if (value === undefined) delete json.previous_matchday;
    else json.previous_matchday = value;
    expect(LeagueConfig.fromDTO(LeagueConfigResponseDTO.parse(json)).previousMatchday).toBeUndefined();
  });

  it("parses a matchday's start only when there is one", () => {
    const config = build({
      matchdays: [
        { id: 7, number: 1 },
        { id: 8, number: 2, started_at: null },
        { id: 9, number: 3, started_at: "2025-11-04T23:00:00Z" },
      ],
    });
    // A missing start and a null one both end up as undefined, so readers of the model have one
    // case to test.
    expect([...config.matchdays.values()].map((m) => m.startedAt)).toEqual([
      undefined,
      undefined,
      new Date("2025-11-04T23:00:00Z"),
    ]);
  });

  it("keeps the answer's order whatever the ids; a repeated id keeps its place and takes the later value", () => {
    const config = build({
      teams: [
        { id: 30, name: "W", abbreviation: "WAS" },
        { id: 1, name: "A", abbreviation: "ATL" },
        { id: 30, name: "W2", abbreviation: "WAS" },
      ],
      game_modes_configs: [gameMode(2), gameMode(1), gameMode(2)],
      matchdays: [
        { id: 60, number: 20 },
        { id: 41, number: 1 },
      ],
    });
    // Id 30 comes first, then 1; the second 30 replaces "W" with "W2" without moving. A plain
    // object would list the integer keys ascending, 1 before 30.
    expect([...config.realTeams.keys()]).toEqual([30, 1]);
    expect(config.realTeams.get(30)?.name).toBe("W2");
    expect([...config.gameModesConfigs.keys()]).toEqual([2, 1]);
    expect([...config.matchdays.keys()]).toEqual([60, 41]);
  });

  it("keeps the game mode rules it needs, with roles counted by position name in any case", () => {
    const config = build({
      game_modes_configs: [
        gameMode(1, [
          { id: 1, name: "Guard", num_players: 4 },
          { id: 2, name: "FORWARD", num_players: 4 },
          { id: 3, name: "center", num_players: 2 },
          { id: 4, name: "COACH", num_players: 1 },
          { id: 5, name: "Manager", num_players: 2 },
          { id: 6, name: "gUaRd", num_players: 3 },
        ]),
      ],
    });
    const rules = config.gameModesConfigs.get(1);
    expect(rules).toMatchObject({
      numPlayersPerTeam: 11,
      numCoachPlayers: 1,
      maxExtraCredits: 20,
      costPerTrade: 1,
      maxNumTeamsPerUser: 3,
    });
    // Later counts replace earlier ones and are not added up: Guard 4 then gUaRd 3 gives 3.
    // Manager lands on the coach role as well, so its 2 replaces the 1 of COACH. The order is that
    // of each role's first appearance.
    expect([...(rules?.playersPerPosition ?? [])]).toEqual([
      [PlayerRole.guard, 3],
      [PlayerRole.forward, 4],
      [PlayerRole.center, 2],
      [PlayerRole.coach, 2],
    ]);
  });

  it("copyWith changes only the status and shares every part", () => {
    const config = build();
    const copy = config.copyWith({ statusId: 2 });
    // The copy is a new object, yet the checks below use toBe because its parts must be the very
    // same instances.
    expect(copy).not.toBe(config);
    expect(copy.statusId).toBe(2);
    expect(copy.realTeams).toBe(config.realTeams);
    expect(copy.matchdays).toBe(config.matchdays);
    expect(copy.gameModesConfigs).toBe(config.gameModesConfigs);
    expect(copy.currentTurn).toBe(config.currentTurn);
    expect(copy.previousMatchday).toBe(config.previousMatchday);
    // Without an argument the status stays as it was.
    expect(config.copyWith().statusId).toBe(1);
  });
});

/*
 * Pins down how server names become app values and how a whole configuration answer becomes
 * id-keyed maps. The first group calls the name functions directly, with known names, near misses
 * and names that every plain object inherits. The second goes through configOf, which builds a
 * fixture, parses it with the schema and converts it, so those cases also depend on the schema
 * accepting the data.
 */
import { describe, expect, it } from "vitest";
import { FantasyRankingChampionshipType } from "../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { GameStatusType } from "../../game_status/game_status_type";
import { Module } from "../../team/model/module";
import { GameConfigResponseDTO } from "../dtos/game_config_response_dto";
import { gameConfigJson } from "../testing/game_config_fixture";
import {
  AppConfig,
  DraftLeagueStatus,
  DraftLeagueStatusType,
  DraftLeagueType,
  DraftType,
  Formation,
  GameMode,
  GameModeType,
  GameStatus,
  nameToDraftType,
  nameToGameModeType,
  nameToGameStatusType,
  nameToLeagueStatusType,
  nameToModule,
} from "./app_config";

/**
 * Parsing comes first because the fixture's values are typed unknown; parse gives fromDTO its
 * typed input. An override of the wrong type throws here, before any conversion.
 */
function configOf(overrides: Parameters<typeof gameConfigJson>[0]): AppConfig {
  return AppConfig.fromDTO(GameConfigResponseDTO.parse(gameConfigJson(overrides)));
}

describe("server names to values", () => {
  // The last three rows take the fallback: wrong case, an empty name, and "toString", which a
  // plain index read would find on the object prototype.
  it.each([
    ["trades_open", GameStatusType.openTrades],
    ["matches_in_progress", GameStatusType.matchInProgress],
    ["substitutions_open", GameStatusType.openSubstitutionSession],
    ["calculation_in_progress", GameStatusType.rankingCalculation],
    ["Trades_Open", GameStatusType.endMatch],
    ["", GameStatusType.endMatch],
    ["toString", GameStatusType.endMatch],
  ])("league status %j is %s", (name, expected) => {
    expect(nameToGameStatusType(name)).toBe(expected);
  });

  // "League" shows that case counts here, unlike in the draft type rows further down.
  it.each([
    ["league", GameModeType.league],
    ["fantasy", GameModeType.fantasy],
    ["League", GameModeType.fantasy],
    ["", GameModeType.fantasy],
  ])("game mode %j is %s", (name, expected) => {
    expect(nameToGameModeType(name)).toBe(expected);
  });

  // "4-0-1", the name with a trailing space and "constructor" all end as m221, the same value as
  // the real "2-2-1"; names are neither trimmed nor parsed into digits.
  it.each([
    ["3-1-1", Module.m311],
    ["1-2-2", Module.m122],
    ["2-1-2", Module.m212],
    ["1-3-1", Module.m131],
    ["2-2-1", Module.m221],
    ["4-0-1", Module.m221],
    ["3-1-1 ", Module.m221],
    ["constructor", Module.m221],
  ])("formation %j is %s", (name, expected) => {
    expect(nameToModule(name)).toBe(expected);
  });

  // "STARTED" must fall back to participants and not match started, since the comparison is exact.
  it.each([
    ["participants", DraftLeagueStatusType.participants],
    ["features", DraftLeagueStatusType.features],
    ["rosters", DraftLeagueStatusType.rosters],
    ["tournament", DraftLeagueStatusType.tournament],
    ["scoring_system", DraftLeagueStatusType.scoringSystem],
    ["to_be_started", DraftLeagueStatusType.toBeStarted],
    ["started", DraftLeagueStatusType.started],
    ["STARTED", DraftLeagueStatusType.participants],
    ["hasOwnProperty", DraftLeagueStatusType.participants],
  ])("draft league status %j is %s", (name, expected) => {
    expect(nameToLeagueStatusType(name)).toBe(expected);
  });

  // Case is ignored but the whole name must match: "AUCTION" counts, "auctions" doesn't.
  it.each([
    ["auction", DraftType.auction],
    ["Auction", DraftType.auction],
    ["AUCTION", DraftType.auction],
    ["serpentine", DraftType.serpentine],
    ["", DraftType.serpentine],
    ["auctions", DraftType.serpentine],
  ])("draft type %j is %s", (name, expected) => {
    expect(nameToDraftType(name)).toBe(expected);
  });
});

describe("AppConfig.fromDTO", () => {
  // The ids are out of numeric order (9 before 3, 5 before 1), so a conversion that sorted by id
  // would fail.
  it("keys every map by the element id, in the server's order", () => {
    const config = configOf({
      default_league_id: 7,
      default_game_mode_id: 2,
      league_statuses: [
        { id: 1, name: "trades_open" },
        { id: 2, name: "some_new_status" },
      ],
      game_modes: [
        { id: 9, name: "league" },
        { id: 3, name: "fantasy" },
      ],
      formations: [
        { id: 5, name: "1-3-1" },
        { id: 1, name: "3-3-3" },
      ],
      fantasy_league_statuses: [{ id: 4, name: "scoring_system" }],
      fantasy_league_types: [{ id: 2, name: "Auction" }],
      tournament_types: [
        { id: 2, name: "head_to_head" },
        { id: 1, name: "classic" },
      ],
    });

    expect(config.defaultLeagueId).toBe(7);
    expect(config.defaultGameModeId).toBe(2);
    // Spreading a map lists its entries in insertion order, so comparing arrays checks order as
    // well as content. Id 2 has an unknown name and still gets an entry, with the fallback status.
    expect([...config.statuses]).toEqual([
      [1, new GameStatus(GameStatusType.openTrades)],
      [2, new GameStatus(GameStatusType.endMatch)],
    ]);
    expect([...config.gameModes]).toEqual([
      [9, new GameMode(9, GameModeType.league)],
      [3, new GameMode(3, GameModeType.fantasy)],
    ]);
    // "3-3-3" is no known formation, so id 1 holds m221 instead of being left out.
    expect([...config.formations]).toEqual([
      [5, new Formation(Module.m131)],
      [1, new Formation(Module.m221)],
    ]);
    expect([...config.draftLeagueStatuses]).toEqual([
      [4, new DraftLeagueStatus(4, DraftLeagueStatusType.scoringSystem)],
    ]);
    expect([...config.draftLeagueTypes]).toEqual([[2, new DraftLeagueType(2, DraftType.auction)]]);
    // These values are the bare constants, with no wrapper object around them as in the other
    // maps.
    expect([...config.championshipTypes]).toEqual([
      [2, FantasyRankingChampionshipType.versus],
      [1, FantasyRankingChampionshipType.list],
    ]);
  });

  it("lets a repeated id take its later element's value", () => {
    const config = configOf({
      league_statuses: [
        { id: 1, name: "trades_open" },
        { id: 2, name: "matches_in_progress" },
        { id: 1, name: "calculation_in_progress" },
      ],
    });
    // Id 1 arrives first as trades_open and third as calculation_in_progress; the third element
    // wins, and three elements leave two entries.
    expect(config.statuses.get(1)).toEqual(new GameStatus(GameStatusType.rankingCalculation));
    expect(config.statuses.size).toBe(2);
  });

  // The schema sets no minimum length, so empty lists are valid input and must not throw.
  it("builds empty maps from empty lists, and unknown ids find nothing", () => {
    const config = configOf({
      league_statuses: [],
      game_modes: [],
      formations: [],
      fantasy_league_statuses: [],
      fantasy_league_types: [],
      tournament_types: [],
      tournament_categories: [],
    });
    for (const map of [
      config.statuses,
      config.gameModes,
      config.formations,
      config.draftLeagueStatuses,
      config.draftLeagueTypes,
      config.championshipTypes,
    ]) {
      expect(map.size).toBe(0);
      expect(map.get(1)).toBeUndefined();
    }
  });
});

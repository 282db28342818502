/*
 * Checks the path from the raw configuration JSON to the model: first what the schema accepts and
 * where it reports a failure, then how UserConfig.fromDTO turns the parsed lists into maps. Both
 * halves build their input with the same two helpers, so a case spells out only the keys it is
 * about. The model half parses before it converts, so its inputs have to satisfy the schema too.
 */
import { describe, expect, it } from "vitest";
import { FantasyLeague } from "../model/fantasy_league";
import { FantasyTeam, FavoriteTeam, UserConfig } from "../model/user_config";
import { UserConfigResponseDTO } from "./user_config_response_dto";

/**
 * The spread comes last, so extra can add a fantasy_league or replace a default, as the case with
 * game_mode_id "2" does.
 */
const team = (id: number, name = `Team ${id}`, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  league_id: 1,
  game_mode_id: 2,
  ...extra,
});

/**
 * An undefined in extra replaces the default user_id or team list, which is how the failure table
 * makes a required key missing.
 */
const config = (extra: Record<string, unknown> = {}) => ({ user_id: 7, fantasy_teams: [], ...extra });

describe("UserConfigResponseDTO", () => {
  it("reads every key, nested objects included", () => {
    const json = config({
      fantasy_teams: [team(3, "Aces", { fantasy_league: { id: 9, name: "Friends" } }), team(4, "Solo")],
      favourite_teams: [{ league_id: 1, id: 12, name: "Harbor" }],
    });
    expect(UserConfigResponseDTO.parse(json)).toEqual(json);
  });

  it.each([
    ["absent", {}],
    ["null", { favourite_teams: null }],
  ])("accepts favourite teams %s", (_name, extra) => {
    // The ?? folds null into undefined, so the check holds whichever of the two the schema gives.
    expect(UserConfigResponseDTO.parse(config(extra)).favourite_teams ?? undefined).toBeUndefined();
  });

  it.each([
    ["user_id missing", { user_id: undefined }, "user_id"],
    ["user_id not an integer", { user_id: 1.5 }, "user_id"],
    ["fantasy_teams missing", { fantasy_teams: undefined }, "fantasy_teams"],
    ["fantasy_teams null", { fantasy_teams: null }, "fantasy_teams"],
    ["a team without name", { fantasy_teams: [{ ...team(1), name: undefined }] }, "fantasy_teams.0.name"],
    [
      "a team's game mode as text",
      { fantasy_teams: [team(1, "A", { game_mode_id: "2" })] },
      "fantasy_teams.0.game_mode_id",
    ],
    [
      "a league without id",
      { fantasy_teams: [team(1, "A", { fantasy_league: { name: "L" } })] },
      "fantasy_teams.0.fantasy_league.id",
    ],
    [
      "a favourite without league_id",
      { favourite_teams: [{ id: 1, name: "H" }] },
      "favourite_teams.0.league_id",
    ],
  ])("fails when %s", (_name, extra, key) => {
    const read = UserConfigResponseDTO.safeParse(config(extra));
    expect(read.success).toBe(false);
    // Comparing the whole list of paths shows that the broken key is the only complaint. Array
    // positions belong to the path, so the first team's name reads fantasy_teams.0.name.
    expect(read.error?.issues.map((issue) => issue.path.join("."))).toEqual([key]);
  });
});

describe("UserConfig.fromDTO", () => {
  const build = (extra: Record<string, unknown>) =>
    UserConfig.fromDTO(UserConfigResponseDTO.parse(config(extra)));

  it("keeps teams by id in the server's order, dropping the real league id", () => {
    const userConfig = build({
      fantasy_teams: [
        team(5, "B", { fantasy_league: { id: 9, name: "F" } }),
        team(2, "A", { fantasy_league: null }),
      ],
    });
    expect(userConfig.userId).toBe(7);
    // Spread into an array, the entries are compared in order: team 5 has to stay ahead of team 2.
    expect([...userConfig.fantasyTeams.entries()]).toEqual([
      [5, new FantasyTeam(5, "B", 2, new FantasyLeague(9, "F"))],
      [2, new FantasyTeam(2, "A", 2)],
    ]);
    expect(userConfig.fantasyTeams.get(2)?.fantasyLeague).toBeUndefined();
  });

  it("keeps one entry for a repeated id: the later team at the first one's place", () => {
    const userConfig = build({ fantasy_teams: [team(1, "First"), team(2), team(1, "Later")] });
    // Ids 1, 2, 1 come in; the third team overwrites the value under key 1 without moving that key
    // behind 2.
    expect([...userConfig.fantasyTeams.keys()]).toEqual([1, 2]);
    expect(userConfig.fantasyTeams.get(1)?.name).toBe("Later");
  });

  it("is empty for a user without teams", () => {
    const userConfig = build({});
    expect(userConfig.fantasyTeams.size).toBe(0);
    expect(userConfig.favouriteTeams.size).toBe(0);
  });

  it("records favourite teams by league id", () => {
    const userConfig = build({
      favourite_teams: [
        { league_id: 1, id: 12, name: "Harbor" },
        { league_id: 4, id: 30, name: "Pines" },
      ],
    });
    // FavoriteTeam has no fields, so the team ids 12 and 30 are gone and only the league keys 1
    // and 4 carry information.
    expect([...userConfig.favouriteTeams.entries()]).toEqual([
      [1, new FavoriteTeam()],
      [4, new FavoriteTeam()],
    ]);
  });
});

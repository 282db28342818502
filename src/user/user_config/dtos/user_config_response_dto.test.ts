import { describe, expect, it } from "vitest";
import { z } from "zod";
import { FantasyLeague } from "../model/fantasy_league";
import { FantasyTeam, FavoriteTeam, UserConfig } from "../model/user_config";
import { FantasyLeagueResponseDTO } from "./fantasy_league_response_dto";
import { FantasyTeamResponseDTO } from "./fantasy_team_response_dto";
import { UserConfigResponseDTO } from "./user_config_response_dto";

const team = (id: number, name = `Team ${id}`, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  league_id: 1,
  game_mode_id: 2,
  ...extra,
});

const config = (extra: Record<string, unknown> = {}) => ({ user_id: 7, fantasy_teams: [], ...extra });

describe("UserConfigResponseDTO.fromJson", () => {
  it("reads every key, nested objects included", () => {
    const dto = UserConfigResponseDTO.fromJson(
      config({
        fantasy_teams: [team(3, "Aces", { fantasy_league: { id: 9, name: "Friends" } })],
        favourite_teams: [{ league_id: 1, id: 12, name: "Harbor" }],
      }),
    );
    expect(dto.userId).toBe(7);
    expect(dto.fantasyTeams).toEqual([
      new FantasyTeamResponseDTO(3, "Aces", 1, 2, new FantasyLeagueResponseDTO(9, "Friends")),
    ]);
    expect(dto.favouriteTeams?.map((fav) => [fav.leagueId, fav.id, fav.name])).toEqual([[1, 12, "Harbor"]]);
  });

  it.each([
    ["absent", {}],
    ["null", { favourite_teams: null }],
  ])("accepts favourite teams %s", (_name, extra) => {
    expect(UserConfigResponseDTO.fromJson(config(extra)).favouriteTeams).toBeUndefined();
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
    const read = () => UserConfigResponseDTO.fromJson(config(extra));
    expect(read).toThrow(z.ZodError);
    try {
      read();
    } catch (thrown) {
      expect((thrown as z.ZodError).issues.map((issue) => issue.path.join("."))).toEqual([key]);
    }
  });

  it("writes itself back under the same keys", () => {
    const json = config({
      fantasy_teams: [team(3, "Aces", { fantasy_league: { id: 9, name: "F" } }), team(4, "Solo")],
      favourite_teams: [{ league_id: 1, id: 12, name: "Harbor" }],
    });
    const written = UserConfigResponseDTO.fromJson(json).toJson();
    expect(written).toEqual({
      ...json,
      fantasy_teams: [json.fantasy_teams[0], { ...team(4, "Solo"), fantasy_league: null }],
    });
    expect(UserConfigResponseDTO.fromJson(written)).toEqual(UserConfigResponseDTO.fromJson(json));
  });
});

describe("UserConfig.fromDTO", () => {
  const build = (extra: Record<string, unknown>) =>
    UserConfig.fromDTO(UserConfigResponseDTO.fromJson(config(extra)));

  it("keeps teams by id in the server's order, dropping the real league id", () => {
    const userConfig = build({
      fantasy_teams: [
        team(5, "B", { fantasy_league: { id: 9, name: "F" } }),
        team(2, "A", { fantasy_league: null }),
      ],
    });
    expect(userConfig.userId).toBe(7);
    expect([...userConfig.fantasyTeams.entries()]).toEqual([
      [5, new FantasyTeam(5, "B", 2, new FantasyLeague(9, "F"))],
      [2, new FantasyTeam(2, "A", 2)],
    ]);
    expect(userConfig.fantasyTeams.get(2)?.fantasyLeague).toBeUndefined();
  });

  it("keeps one entry for a repeated id: the later team at the first one's place", () => {
    const userConfig = build({ fantasy_teams: [team(1, "First"), team(2), team(1, "Later")] });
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
    expect([...userConfig.favouriteTeams.entries()]).toEqual([
      [1, new FavoriteTeam()],
      [4, new FavoriteTeam()],
    ]);
  });
});

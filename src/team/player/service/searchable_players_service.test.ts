/*
 * Runs the players list read end to end against the local backend: request, client, schema check,
 * then the mapping to market players. Faults and handlers replace the backend's answer to drive
 * the failure paths, which must come back as an error result instead of a thrown exception. The
 * mapping from DTO to model is also tested alone, on fixture JSON that skips the schema. The
 * service is rebuilt before each test, and the fetch helper reads it at call time.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../../../../dev/backend/api";
import { setFault } from "../../../../dev/backend/faults";
import { loggedRequests } from "../../../../dev/backend/request_log";
import { addHandlers, localApiClient, withLocalBackend } from "../../../../dev/backend/testing";
import { PlayerRole } from "../../model/player_role";
import { TeamPosition } from "../../model/team_position";
import { searchablePlayerJson } from "../dtos/testing/searchable_player_json_fixture";
import { SearchablePlayer } from "../model/searchable_player";
import { SearchablePlayersGetRequest } from "./searchable_players_get_request";
import { SearchablePlayersService } from "./searchable_players_service";

withLocalBackend();

let service: SearchablePlayersService;
beforeEach(() => {
  service = new SearchablePlayersService(localApiClient().client);
});

const PATH = "/players-lists/:list/matchdays/:matchday/players";
/**
 * List 1 and matchday 50 reappear in the logged path and in the handler URL below, so the three
 * must change together.
 */
const fetchList = () => service.fetchSearchablePlayersList(new SearchablePlayersGetRequest(1, 50));

describe("SearchablePlayersService", () => {
  it('GETs the whole list of the matchday with "per_page" -1 and reads every player', async () => {
    const result = await fetchList();
    // Comparing the whole log also proves that one request was enough. The request holds per_page
    // as the number -1, but a query string carries text, hence "-1".
    expect(loggedRequests().map((r) => [r.method, r.path, r.query])).toEqual([
      ["GET", "/players-lists/1/matchdays/50/players", { per_page: "-1" }],
    ]);
    // The outer data is the service's result, the inner one the answer's list. A failed read
    // becomes an empty array, so the length check reports it. fromDTO can be passed bare because
    // it does not use "this".
    const players = result.data?.data.map(SearchablePlayer.fromDTO) ?? [];
    expect(players).toHaveLength(540);
    const coach = players.find((p) => p.position.role === PlayerRole.coach);
    expect(coach).toMatchObject({ probabilityOfPlaying: 0.5, isInTeam: false, isDisabled: false });
    expect(coach?.jersey).toBeUndefined();
  });

  it("builds a player with his parts; missing or null opponent, round and probability are absent or 0.5", () => {
    const full = SearchablePlayer.fromDTO(
      searchablePlayerJson() as Parameters<typeof SearchablePlayer.fromDTO>[0],
    );
    expect(full).toMatchObject({
      quotation: 12.5,
      avgPts: 18.25,
      position: { role: PlayerRole.guard },
      team: { id: 1, abbreviation: "ATL", teamPosition: TeamPosition.away },
      opponent: { id: 3, name: "Boston Lanternmen", abbreviation: "BOS" },
      round: { number: 1 },
      probabilityOfPlaying: 0.8,
    });
    // The overrides are spread over the fixture one level deep: an undefined value replaces the
    // default, and the new team object drops "AWAY" altogether.
    const bare = SearchablePlayer.fromDTO(
      searchablePlayerJson({
        opponent: null,
        round: undefined,
        probability_of_playing: undefined,
        jersey: null,
        team: { id: 1, name: "A", abbreviation: "ATL" },
      }) as Parameters<typeof SearchablePlayer.fromDTO>[0],
    );
    expect([
      bare.opponent,
      bare.round,
      bare.jersey,
      bare.team.teamPosition,
      bare.probabilityOfPlaying,
    ]).toEqual([undefined, undefined, undefined, undefined, 0.5]);
  });

  // The third column is a part of the expected error message, mostly the path of the failing
  // field: data.1 is the second player, whose fault rejects the valid first one too.
  it.each<[string, unknown, string]>([
    [
      "a player without a last name",
      { data: [searchablePlayerJson({ last_name: undefined })] },
      "data.0.last_name",
    ],
    ["a price given as text", { data: [searchablePlayerJson({ quotation: "12.5" })] }, "data.0.quotation"],
    ["a real id", { data: [searchablePlayerJson({ id: 1.5 })] }, "data.0.id"],
    [
      "an opponent without its name",
      { data: [searchablePlayerJson({ opponent: { id: 3, abbreviation: "BOS" } })] },
      "data.0.opponent.name",
    ],
    [
      "a probability given as text",
      { data: [searchablePlayerJson({ probability_of_playing: "0.5" })] },
      "probability_of_playing",
    ],
    [
      "a team position that is a number",
      { data: [searchablePlayerJson({ team: { id: 1, name: "A", abbreviation: "ATL", position: 1 } })] },
      "data.0.team.position",
    ],
    ["the second player broken", { data: [searchablePlayerJson(), { id: 2 }] }, "data.1"],
    ["no list under data", { data: { players: [] } }, "data"],
    ["a 2xx without data", { players: [] }, "BE data is not a valid json"],
  ])("fails the read of %s, with no half-read list", async (_case, body, text) => {
    // Status 200 makes the body the sole reason for the failure.
    setFault({ method: "GET", path: PATH, status: 200, body });
    const result = await fetchList();
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toContain(text);
  });

  it.each<[string, () => Response]>([
    [
      "an answer that is not JSON",
      () => new HttpResponse("<html>busy</html>", { headers: { "Content-Type": "text/html" } }),
    ],
    ["a 204 without a body", () => new HttpResponse(null, { status: 204 })],
    ["a refused status", () => HttpResponse.json({ message: "down" }, { status: 503 })],
  ])("ends %s as an error result", async (_case, answer) => {
    addHandlers(http.get(apiUrl("/players-lists/1/matchdays/50/players"), answer));
    const result = await fetchList();
    expect(result.data).toBeUndefined();
    // The wording is left open here; it just has to be non-empty.
    expect(result.error?.message).toBeTruthy();
  });

  it("reads an empty list", async () => {
    // An empty list is a success, so data is set and holds no players.
    setFault({ method: "GET", path: PATH, status: 200, body: { data: [] } });
    expect((await fetchList()).data).toEqual({ data: [] });
  });
});

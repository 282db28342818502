/*
 * Runs the draft players service against a mocked HTTP back end, from the built request through
 * the schema to the model rows. A helper installs one handler for the list path with a chosen body
 * and status, and records each URL that reaches it. The cases cover a good answer, bodies the
 * schema refuses, and an error status. Service and record are made anew before each test.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../../../../dev/backend/api";
import { addHandlers, localApiClient, withLocalBackend } from "../../../../dev/backend/testing";
import { PlayerRole } from "../../../team/model/player_role";
import { TeamPosition } from "../../../team/model/team_position";
import { DraftPlayerFantasyTeam } from "../model/draft_player_fantasy_team";
import { DraftSearchablePlayer } from "../model/draft_searchable_player";
import { draftPlayerJson } from "../model/testing/draft_searchable_player_fixture";
import { DraftSearchablePlayersGetRequest } from "./draft_searchable_players_get_request";
import { DraftSearchablePlayersService } from "./draft_searchable_players_service";

withLocalBackend();

let service: DraftSearchablePlayersService;
/**
 * Filled by the handler, so a test can check the exact path and query that went out.
 */
let asked: URL[];
beforeEach(() => {
  service = new DraftSearchablePlayersService(localApiClient().client);
  asked = [];
});

/** The list path answering `body` with `status`, remembering what was asked. */
function answer(body: JsonBodyType, status = 200) {
  // Both path segments are wildcards, so a wrong list or matchday id still gets an answer; the
  // check on `asked` is what catches it.
  addHandlers(
    http.get(apiUrl("/players-lists/:list/matchdays/:matchday/players"), ({ request }) => {
      asked.push(new URL(request.url));
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * The ids 1 and 50 go into the path and 88 into the query, which is what the first test compares.
 */
const fetchList = () =>
  service.fetchDraftSearchablePlayersList(new DraftSearchablePlayersGetRequest(1, 50, 88));

describe("DraftSearchablePlayersService", () => {
  it('GETs the whole list with "per_page" -1 and the league, and reads each player with his owner', async () => {
    // The second player mixes null and missing optional fields, because the schema accepts both
    // and the rows must come out alike.
    answer({
      data: [
        draftPlayerJson(),
        draftPlayerJson({
          id: 12,
          fantasy_team: null,
          opponent: undefined,
          round: null,
          jersey: null,
          probability_of_playing: undefined,
          team: { id: 2, name: "Boston", abbreviation: "BOS", position: null },
        }),
      ],
    });
    const result = await fetchList();
    // The query is compared as text, so the order of the parameters counts too. A single entry
    // also proves the list was asked for once.
    expect(asked.map((u) => [u.pathname, u.search])).toEqual([
      ["/api/v1/players-lists/1/matchdays/50/players", "?per_page=-1&fantasy_league=88"],
    ]);
    // A failed read leaves both names undefined, so the expectations below fail instead of the
    // destructuring throwing. The static method can be passed unbound because it names its class
    // rather than using `this`.
    const [owned, free] = result.data?.data.map(DraftSearchablePlayer.fromDTO) ?? [];
    // Compares only the listed keys, so the names of the team and the opponent are left unchecked.
    expect(owned).toMatchObject({
      id: 11,
      name: "Allen",
      surname: "Ball",
      credits: 12.5,
      jersey: "7",
      avgPts: 18.25,
      position: { role: PlayerRole.guard },
      team: { id: 1, abbreviation: "ATL", teamPosition: TeamPosition.away },
      opponent: { id: 3, abbreviation: "BOS" },
      round: { number: 2 },
      probabilityOfPlaying: 0.8,
      fantasyTeam: new DraftPlayerFantasyTeam(301, "Owls"),
    });
    // No jersey, opponent, round, owner or team position is expected, and the missing probability
    // is read as 0.5.
    expect(free).toEqual(
      new DraftSearchablePlayer({
        id: 12,
        name: "Allen",
        surname: "Ball",
        credits: 12.5,
        avgPts: 18.25,
        position: { role: PlayerRole.guard },
        team: { id: 2, name: "Boston", abbreviation: "BOS" },
        isInjured: false,
        probabilityOfPlaying: 0.5,
      }),
    );
  });

  // The last column is the dotted path of the refused value: "data.0.avg_pts" is the average of
  // the first element. One bad player is enough to lose the whole list.
  it.each<[string, JsonBodyType, string]>([
    ["a player without an average", { data: [draftPlayerJson({ avg_pts: undefined })] }, "data.0.avg_pts"],
    [
      "an owner without a name",
      { data: [draftPlayerJson({ fantasy_team: { id: 3 } })] },
      "data.0.fantasy_team.name",
    ],
    ["no list under data", { data: { players: [] } }, "data"],
  ])("fails the whole read of %s", async (_case, body, text) => {
    answer(body);
    const result = await fetchList();
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toContain(text);
  });

  // The status number has to appear in the message, since the body is not carried along as a
  // response.
  it("passes a refused status on as an error with the message only", async () => {
    answer({ message: "down" }, 503);
    const result = await fetchList();
    expect(result.error?.message).toContain("503");
    expect(result.error?.response).toBeUndefined();
  });
});

/*
 * Tests the public profile feature from the request shape through the strict answer parsing to the
 * blocs. The first two suites work on plain objects and need no server. The last one runs the real
 * services with a signed-in client against the local back end, and checks both the states
 * published and, for the teams, the query that was sent.
 */
import { describe, expect, it } from "vitest";
import { DEMO_TEAMS } from "../../dev/backend/fantasy_seed";
import { signedInApiClient } from "../../dev/backend/fantasy_testing";
import { loggedRequests } from "../../dev/backend/request_log";
import { withLocalBackend } from "../../dev/backend/testing";
import { playerJson } from "../team/dtos/testing/player_json_fixture";
import {
  FetchUserFantasyTeamPreview,
  UserFantasyTeamPreviewBloc,
  UserFantasyTeamPreviewError,
  type UserFantasyTeamPreviewLoaded,
  UserFantasyTeamPreviewLoading,
  type UserFantasyTeamPreviewState,
} from "./bloc/user_fantasy_team_preview_bloc";
import {
  FetchUserPublicProfile,
  UserPublicProfileBloc,
  type UserPublicProfileLoaded,
  type UserPublicProfileState,
} from "./bloc/user_public_profile_bloc";
import {
  FetchUserPublicTeamsInfo,
  UserPublicTeamsInfoBloc,
  type UserPublicTeamsInfoLoaded,
  type UserPublicTeamsInfoState,
} from "./bloc/user_public_teams_info_bloc";
import {
  UserFantasyTeamPreviewResponseDTO,
  UserPublicProfileResponseDTO,
  UserPublicTeamsInfoResponseDTO,
} from "./dtos/public_profile_response_dtos";
import { UserFantasyTeamPreview, UserPublicProfile, UserPublicTeamInfo } from "./model/public_profile_models";
import { UserPublicTeamsInfoGetRequest } from "./requests/public_profile_requests";
import {
  UserFantasyTeamPreviewService,
  UserPublicProfileService,
  UserPublicTeamsInfoService,
} from "./service/public_profile_services";

withLocalBackend();

/**
 * A valid overview entry. The overrides are spread last, so they replace defaults, and passing
 * undefined blanks a field while its key stays in the object.
 */
const teamJson = (overrides: Record<string, unknown> = {}) => ({
  id: 9001,
  name: "Demo Dunkers",
  pts: 85,
  trades: 3,
  plus: 1.5,
  game_mode_id: 1,
  fantasy_league: { id: 101, name: "Friday Night Hoops" },
  wildcard_used: true,
  ...overrides,
});

describe("public profile requests", () => {
  it.each([
    ["without game mode", undefined, { league: 1 }],
    ["with game mode 2", 2, { league: 1, game_mode: 2 }],
  ])("ask for the teams overview %s", (_name, gameMode, query) => {
    const request = new UserPublicTeamsInfoGetRequest(7, 1, gameMode);
    expect(request.endpoint).toBe("/users/7/fantasy-teams/overview");
    // toEqual ignores keys whose value is undefined, so the first case holds whether the game mode
    // is left out or merely undefined.
    expect(request.queryParameters).toEqual(query);
  });
});

describe("public profile answers", () => {
  it("keep the name and picture of a profile, never the social links", () => {
    const dto = UserPublicProfileResponseDTO.parse({
      id: 7,
      first_name: "Sara",
      last_name: "Costa",
      profile_picture_url: null,
      instagram_url: "https://instagram.example/sara",
    });
    // The null picture has to become undefined. A social link copied into the model would show up
    // as an extra property and fail the comparison.
    expect(UserPublicProfile.fromDTO(dto)).toEqual(new UserPublicProfile("Sara", "Costa", undefined));
  });

  it.each([
    ["absent", undefined, undefined],
    ["false", false, false],
    ["true", true, true],
  ])("read a team whose wildcard_used is %s", (_name, used, expected) => {
    // The "absent" case sends the key with the value undefined, which the schema accepts like a
    // missing key.
    const dto = UserPublicTeamsInfoResponseDTO.parse({ data: [teamJson({ wildcard_used: used })] });
    // False must stay false: only null and undefined turn into "not said".
    expect(dto.data.map(UserPublicTeamInfo.fromDTO)[0]?.wildcardUsed).toBe(expected);
  });

  it("reads an empty overview as an empty list", () => {
    expect(UserPublicTeamsInfoResponseDTO.parse({ data: [] }).data).toEqual([]);
  });

  // One bad entry rejects the complete answer rather than being skipped. Trades must be an
  // integer, so 1.5 fails, although points and plus may be reals.
  it.each([
    ["a league without name", { data: [teamJson({ fantasy_league: { id: 101 } })] }],
    ["a team without trades", { data: [teamJson({ trades: undefined })] }],
    ["real trades", { data: [teamJson({ trades: 1.5 })] }],
    ["a game mode as text", { data: [teamJson({ game_mode_id: "1" })] }],
  ])("fail the whole overview with %s", (_name, json) => {
    // safeParse reports the failure as a result instead of throwing, so it can be asserted
    // directly.
    expect(UserPublicTeamsInfoResponseDTO.safeParse(json).success).toBe(false);
  });

  it("reads a preview's slots in order, and an empty one as no players", () => {
    const dto = UserFantasyTeamPreviewResponseDTO.parse({
      formation_id: 3,
      players: [playerJson({ court_position: 2 }), playerJson({ id: 8, court_position: 1 })],
    });
    const preview = UserFantasyTeamPreview.fromDTO(dto);
    expect(preview.formationId).toBe(3);
    // The slots arrive as 2 then 1 and must stay that way, which shows that the model does not
    // sort them.
    expect(preview.players.map((p) => p.sort)).toEqual([2, 1]);
    expect(UserFantasyTeamPreviewResponseDTO.parse({ formation_id: 1, players: [] }).players).toEqual([]);
    // A slot without a court position makes the whole preview invalid.
    expect(
      UserFantasyTeamPreviewResponseDTO.safeParse({
        formation_id: 1,
        players: [playerJson({ court_position: null })],
      }).success,
    ).toBe(false);
  });
});

/**
 * Collects the states a bloc publishes after start. It subscribes first so that the loading state
 * is not missed, then waits until there are exactly two: loading, and the answer or error. It
 * relies on subscribe not replaying the current state, which would make a third.
 */
async function run<S>(bloc: { subscribe(l: (s: S) => void): () => void }, start: () => void) {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  start();
  await expect.poll(() => states.length).toBe(2);
  return states;
}

describe("public profile holders against the local back end", () => {
  it("load the signed-in user's profile", async () => {
    const bloc = new UserPublicProfileBloc(new UserPublicProfileService((await signedInApiClient()).client));
    // The first collected state is loading; only the final one matters here. The cast is not
    // checked at run time, so a failed load shows up in the assertion that follows.
    const [, last] = await run<UserPublicProfileState>(bloc, () => bloc.add(new FetchUserPublicProfile(1)));
    expect((last as UserPublicProfileLoaded).profile).toMatchObject({
      firstName: "Demo",
      lastName: "Player",
    });
  });

  it("load his teams of the league, asked with the game mode when there is one", async () => {
    const bloc = new UserPublicTeamsInfoBloc(
      new UserPublicTeamsInfoService((await signedInApiClient()).client),
    );
    const [, last] = await run<UserPublicTeamsInfoState>(bloc, () =>
      bloc.add(new FetchUserPublicTeamsInfo(1, 1, 1)),
    );
    // Comparing whole name lists checks the order as well as the content.
    expect((last as UserPublicTeamsInfoLoaded).teams.map((t) => t.name)).toEqual(
      DEMO_TEAMS.map((t) => t.name),
    );
    // The numbers sent come back as text, since they travel in the query string. The log must hold
    // exactly this one request, so a repeated fetch would fail too.
    expect(loggedRequests().map((r) => r.query)).toEqual([{ league: "1", game_mode: "1" }]);
  });

  it("load a team's roster under the asked team's id, and an unknown team as an error of that id", async () => {
    const { client } = await signedInApiClient();
    const bloc = new UserFantasyTeamPreviewBloc(new UserFantasyTeamPreviewService(client));
    const states = await run<UserFantasyTeamPreviewState>(bloc, () =>
      bloc.add(new FetchUserFantasyTeamPreview(DEMO_TEAMS[0].id)),
    );
    // The loading state already names the team, before any answer has arrived.
    expect(states[0]).toEqual(new UserFantasyTeamPreviewLoading(DEMO_TEAMS[0].id));
    const loaded = states[1] as UserFantasyTeamPreviewLoaded;
    expect(loaded.teamId).toBe(DEMO_TEAMS[0].id);
    // The seeded roster fills slots 1 to 11, in that order.
    expect(loaded.preview.players.map((p) => p.sort)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

    // A second bloc gives the failing request its own list of two states, apart from those of the
    // first load.
    const other = new UserFantasyTeamPreviewBloc(new UserFantasyTeamPreviewService(client));
    const [, failed] = await run<UserFantasyTeamPreviewState>(other, () =>
      other.add(new FetchUserFantasyTeamPreview(4242)),
    );
    expect(failed).toBeInstanceOf(UserFantasyTeamPreviewError);
    // The error keeps the id that was asked for, so a page can tell which team's request failed.
    expect((failed as UserFantasyTeamPreviewError).teamId).toBe(4242);
  });
});

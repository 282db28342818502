/*
 * Runs the app's own configuration service against the local back end and checks what GET
 * "/user/config" answers. Each token comes from a real "/login" or "/register" call and reaches
 * the request through the session stub that AuthInterceptor reads. The answer is compared as the
 * app's model, so the DTO parsing is tested along with the back end. One test also writes straight
 * into the back end's stored record, and the last cases use plain fetch to vary the query.
 */
import { describe, expect, it, vi } from "vitest";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import { UserUnauthenticated } from "../../src/user/bloc/user_state";
import { UserLoginResponseDTO } from "../../src/user/dtos/token_response_dto";
import { UserSignUpResponseDTO } from "../../src/user/dtos/user_sign_up_response_dto";
import { AuthInterceptor } from "../../src/user/session/auth_interceptor";
import { FantasyLeague } from "../../src/user/user_config/model/fantasy_league";
import { FantasyTeam, FavoriteTeam, UserConfig } from "../../src/user/user_config/model/user_config";
import { UserConfigGetRequest } from "../../src/user/user_config/requests/user_config_get_request";
import { UserConfigService } from "../../src/user/user_config/service/user_config_service";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { loggedRequests } from "./request_log";
import { withLocalBackend } from "./testing";
import { userConfigRecord } from "./user_config";

withLocalBackend();

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${settings.apiBaseUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  // Only the "data" envelope is opened and the status is not looked at; the callers' DTO parse is
  // what examines the value.
  return ((await response.json()) as { data: unknown }).data;
}

const demoToken = async () =>
  UserLoginResponseDTO.parse(await post("/login", { email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 }))
    .token;

/** The app's service, with the session header carrying `token`. */
function serviceWith(token?: string): UserConfigService {
  const session = { pendingToken: token, state: new UserUnauthenticated(), add: vi.fn() };
  const http = new HttpClient({ baseUrl: settings.apiBaseUrl, interceptors: [new AuthInterceptor(session)] });
  return new UserConfigService(new ZandrelApiClient(http, new InMemoryCrashReporter()));
}

async function fetchConfig(token?: string) {
  return serviceWith(token).fetchUserConfig(new UserConfigGetRequest());
}

/**
 * The third argument is the game mode, 1 or 2; only the teams of mode 2 have a fantasy league. The
 * order is the seeding order, which a later test relies on.
 */
const SEEDED_TEAMS = [
  new FantasyTeam(9001, "Demo Dunkers", 1),
  new FantasyTeam(9002, "Second Unit", 1),
  new FantasyTeam(9003, "Demo Drafters", 2, new FantasyLeague(301, "Garage Draft")),
  new FantasyTeam(9004, "Draft Day Demons", 2, new FantasyLeague(302, "Sunday Draft Club")),
];

describe('GET "/user/config"', () => {
  it("answers the demo account's configuration, with its seeded teams, to the app's request", async () => {
    const result = await fetchConfig(await demoToken());
    expect(result.error).toBeUndefined();
    // toEqual compares maps by their entries, not their order, so this checks which teams come
    // back and not their sequence.
    expect(UserConfig.fromDTO(result.data!)).toEqual(
      new UserConfig(1, new Map(SEEDED_TEAMS.map((team) => [team.id, team])), new Map()),
    );
    // The login went out first, so the last logged request is the configuration's own. Query
    // values are text, hence "1".
    expect(loggedRequests().at(-1)).toMatchObject({ path: "/user/config", query: { game: "1" } });
  });

  it("answers a new account with its own id and no teams", async () => {
    const signUp = UserSignUpResponseDTO.parse(
      await post("/register", {
        first_name: "Ada",
        last_name: "Rossi",
        email: "ada@example.com",
        password: "Secret123!",
        password_confirmation: "Secret123!",
        country: "GB",
        profile_picture_url: null,
        communications_from_third_parties: false,
        profiling_activity: false,
        game_id: 1,
      }),
    );
    // The token of the registration is used as it is: a new account needs no login before its
    // first request.
    const result = await fetchConfig(signUp.token);
    expect(result.data?.user_id).toBe(signUp.id);
    expect(result.data?.fantasy_teams).toEqual([]);
  });

  it("reports the teams and favourites kept for the account, in their order", async () => {
    // This is the live record the endpoint reads, not a copy, so the pushes below show up in the
    // next answer.
    const record = userConfigRecord(1);
    record.fantasyTeams.push(
      { id: 8, name: "Night Owls", leagueId: 1, gameModeId: 1, fantasyLeague: { id: 3, name: "Office" } },
      { id: 5, name: "Solo", leagueId: 1, gameModeId: 2, fantasyLeague: null },
    );
    record.favouriteTeams.push({ leagueId: 1, id: 14, name: "Harbor" });
    const config = UserConfig.fromDTO((await fetchConfig(await demoToken())).data!);
    // Spread into an array so that order counts: id 8 was pushed before id 5 and has to stay
    // before it, after the seeded teams.
    expect([...config.fantasyTeams.values()]).toEqual([
      ...SEEDED_TEAMS,
      new FantasyTeam(8, "Night Owls", 1, new FantasyLeague(3, "Office")),
      new FantasyTeam(5, "Solo", 2),
    ]);
    // The app's model keys a favourite by its league id, here 1; the real team's id and name are
    // not expected in it.
    expect(config.favouriteTeams).toEqual(new Map([[1, new FavoriteTeam()]]));
  });

  it.each([
    ["no token", undefined],
    ["an unknown token", "not-a-session"],
  ])("refuses %s with 401", async (_name, token) => {
    // The handler words its 401 "Unauthenticated.", so the "Unauthorized" expected here is the app
    // client's own text.
    const result = await fetchConfig(token);
    expect(result.error?.message).toBe("Unauthorized");
  });

  it.each([
    ["without the game", ""],
    ["for another game", "?game=2"],
  ])("refuses a request %s", async (_name, query) => {
    // Plain fetch, because the query has to differ from the one the app's request sends. The token
    // is valid, so the 401 check passes and the 422 comes from the game check.
    const response = await fetch(`${settings.apiBaseUrl}/user/config${query}`, {
      headers: { Authorization: `Bearer ${await demoToken()}` },
    });
    expect(response.status).toBe(422);
  });
});

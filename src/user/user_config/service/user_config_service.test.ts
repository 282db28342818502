/*
 * Runs the configuration service against an intercepted network, so the real client, HTTP layer
 * and schema take part and only the server's answers are made up. A shared service without
 * interceptors covers the shape of the request and the failures; a second one, built with the
 * session interceptor, covers the Authorization header. Tests that send a request register their
 * own handler, and the handlers are dropped after each test.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UNAUTHORIZED_MESSAGE, ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import { UserAuthenticated } from "../../bloc/user_state";
import { AuthInterceptor } from "../../session/auth_interceptor";
import { UserConfigResponseDTO } from "../dtos/user_config_response_dto";
import { UserConfigGetRequest } from "../requests/user_config_get_request";
import { UserConfigService } from "./user_config_service";

const BASE = "https://api.test/api/v1";
const server = setupServer();
const service = new UserConfigService(
  new ZandrelApiClient(new HttpClient({ baseUrl: BASE }), new InMemoryCrashReporter()),
);

// A request that no handler matches is an error, so a wrong path or method cannot reach a real
// host.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Leaves out fantasy_league and favourite_teams, which the schema allows.
 */
const payload = { user_id: 7, fantasy_teams: [{ id: 3, name: "Aces", league_id: 1, game_mode_id: 2 }] };

describe("UserConfigService.fetchUserConfig", () => {
  it('asks GET "/user/config" with the query game=1 and reads the data object', async () => {
    let seen: URL | undefined;
    server.use(
      http.get(`${BASE}/user/config`, ({ request }) => {
        seen = new URL(request.url);
        return HttpResponse.json({ data: payload });
      }),
    );
    const result = await service.fetchUserConfig(new UserConfigGetRequest());
    // The handler matches on the path alone, so the query has to be checked on the recorded URL.
    expect(seen?.search).toBe("?game=1");
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(UserConfigResponseDTO.parse(payload));
  });

  // The first two rows fail by their HTTP status; the third is a 200 whose body the schema rejects
  // for its missing user_id. All three must come back as a result, since a rejected promise would
  // fail the await.
  it.each([
    ["401", () => new HttpResponse(null, { status: 401 }), UNAUTHORIZED_MESSAGE],
    ["500", () => new HttpResponse(null, { status: 500 }), "Http status error [500]"],
    ["a missing required key", () => HttpResponse.json({ data: { fantasy_teams: [] } }), "user_id"],
  ])("passes on only the message on %s", async (_name, resolver, text) => {
    server.use(http.get(`${BASE}/user/config`, resolver));
    const result = await service.fetchUserConfig(new UserConfigGetRequest());
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toContain(text);
    // No response is handed on even for the 401 and the 500, where the server did answer.
    expect(result.error?.response).toBeUndefined();
  });
});

describe("UserConfigService behind the session header", () => {
  it("sends the signed-in user's Bearer token", async () => {
    // A hand-made session, authenticated with the token tok-7 and with no pending token; add is a
    // spy, so events go nowhere.
    const session = { pendingToken: undefined, state: new UserAuthenticated("tok-7"), add: vi.fn() };
    const authed = new UserConfigService(
      new ZandrelApiClient(
        new HttpClient({ baseUrl: BASE, interceptors: [new AuthInterceptor(session)] }),
        new InMemoryCrashReporter(),
      ),
    );
    // Stays null if the handler never runs, and a missing header reads as null too, so both cases
    // fail the check at the end.
    let authorization: string | null = null;
    server.use(
      http.get(`${BASE}/user/config`, ({ request }) => {
        authorization = request.headers.get("Authorization");
        return HttpResponse.json({ data: payload });
      }),
    );
    const result = await authed.fetchUserConfig(new UserConfigGetRequest());
    expect(result.error).toBeUndefined();
    expect(authorization).toBe("Bearer tok-7");
  });
});

describe("UserConfigGetRequest", () => {
  it("is made anew for every load and equal to any other", () => {
    // Two separate instances have to compare equal, so equality cannot go by identity.
    expect(new UserConfigGetRequest().equals(new UserConfigGetRequest())).toBe(true);
    expect(new UserConfigGetRequest().queryParameters).toEqual({ game: 1 });
    expect(new UserConfigGetRequest().body).toEqual({});
  });
});

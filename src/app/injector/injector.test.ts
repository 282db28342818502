/*
 * Checks the wiring that the injector does in its constructor, with in-memory ports in place of
 * device services. One test compares the identities of the holders the getters return; the other
 * sends a request through each API client and looks at the authorization header that reaches a
 * recording fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserAuthenticated } from "../../user/bloc/user_state";
import { FeatureLocator } from "./feature_locator";
import { Injector } from "./injector";
import { testPorts } from "./testing_ports";

const settings = { apiBaseUrl: "https://api.test/api/v1", siteApiBaseUrl: "https://www.test/api" };

afterEach(() => vi.restoreAllMocks());

describe("Injector", () => {
  it("makes a new page-scoped holder at every call but keeps one session holder", () => {
    const injector = new Injector(settings, testPorts());
    const features = new FeatureLocator(injector);
    expect(features.getUpdateUserProfileBloc()).not.toBe(features.getUpdateUserProfileBloc());
    expect(features.getTeamBloc()).not.toBe(features.getTeamBloc());
    expect(injector.getAppConfigBloc()).not.toBe(injector.getAppConfigBloc());
    expect(injector.getUserBloc()).toBe(injector.getUserBloc());
  });

  it("sends the session holder's token on the main API and nothing on the site API", async () => {
    const seen: Record<string, string | null> = {};
    const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
      seen[new URL(url).host] = headers.get("authorization");
      return new Response(JSON.stringify({ data: {} }), { headers: { "content-type": "application/json" } });
    });
    const injector = new Injector(settings, testPorts({ fetch }));
    const userBloc = injector.getUserBloc();
    // The state is replaced after the injector was built, so the token can reach the header only
    // if the interceptor reads the state when a request is sent.
    vi.spyOn(userBloc, "state", "get").mockReturnValue(new UserAuthenticated("tok"));

    await injector.mainApiClient.httpClient.get("/user");
    await injector.siteApiClient.httpClient.get("/posts/getposts");
    expect(seen["api.test"]).toBe("Bearer tok");
    expect(seen["www.test"]).toBeNull();
  });
});

/*
 * Checks the states `UserConfigBloc` goes through when it is asked to fetch the configuration.
 * Each test builds a bloc over a real service whose `fetchUserConfig` is spied on, sets the
 * answer, adds an event and waits with `settle` before looking at the published states. The cases
 * cover success, a user without teams, a service error, reloading and overlapping fetches.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import { deferred, published } from "../../../platform/bloc/test_fixtures";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import { UserConfigResponseDTO } from "../dtos/user_config_response_dto";
import { UserConfig } from "../model/user_config";
import { UserConfigGetRequest } from "../requests/user_config_get_request";
import { UserConfigService } from "../service/user_config_service";
import {
  FetchUserConfig,
  UserConfigBloc,
  UserConfigError,
  UserConfigInitial,
  UserConfigLoaded,
  UserConfigLoading,
} from "./user_config_bloc";

/**
 * Builds the DTO through its own parser from the server's field names; league and game mode are
 * fixed at 1 because these tests do not depend on them.
 */
const dto = (userId: number, teams: { id: number; name: string }[] = []) =>
  UserConfigResponseDTO.parse({
    user_id: userId,
    fantasy_teams: teams.map((t) => ({ ...t, league_id: 1, game_mode_id: 1 })),
  });

function setUp() {
  const service = new UserConfigService(
    new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
  );
  // A bare spy still calls the real method, so a test must set an answer before it adds an event.
  const fetch = vi.spyOn(service, "fetchUserConfig");
  const bloc = new UserConfigBloc(service);
  return { bloc, fetch, states: published(bloc) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the handler reach
 * its next state when the mocked answers are ready at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each test stores its bloc here so that `afterEach` closes it even when an assertion fails.
 */
let open: UserConfigBloc | undefined;
afterEach(async () => {
  await open?.close();
});

describe("UserConfigBloc", () => {
  it("starts initial and asks nothing at creation", () => {
    const { bloc, fetch } = setUp();
    open = bloc;
    expect(bloc.state).toBeInstanceOf(UserConfigInitial);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("loads through loading, with a new game-1 request", async () => {
    const { bloc, fetch, states } = setUp();
    open = bloc;
    const data = dto(7, [{ id: 3, name: "Aces" }]);
    fetch.mockResolvedValue(new EitherError({ data }));
    bloc.add(new FetchUserConfig());
    await settle();
    // The list starts with loading: the initial state is not among the published ones.
    expect(states).toEqual([new UserConfigLoading(), new UserConfigLoaded(UserConfig.fromDTO(data))]);
    expect(fetch.mock.calls[0]?.[0]).toEqual(new UserConfigGetRequest());
  });

  it("is loaded for a user without teams", async () => {
    const { bloc, fetch } = setUp();
    open = bloc;
    fetch.mockResolvedValue(new EitherError({ data: dto(7) }));
    bloc.add(new FetchUserConfig());
    await settle();
    expect(bloc.state).toBeInstanceOf(UserConfigLoaded);
    // No teams gives an empty collection in a loaded state, not an error.
    expect((bloc.state as UserConfigLoaded).userConfig.fantasyTeams.size).toBe(0);
  });

  it.each([
    [
      "a service error",
      () => Promise.resolve(new EitherError<never>({ error: new ApiError("Unauthorized") })),
      "Unauthorized",
    ],
  ])("turns %s into an error state with its text", async (_name, answer, message) => {
    const { bloc, fetch, states } = setUp();
    open = bloc;
    fetch.mockImplementation(answer);
    bloc.add(new FetchUserConfig());
    await settle();
    expect(states).toEqual([new UserConfigLoading(), new UserConfigError(message)]);
  });

  it("does not keep the previous configuration while loading again", async () => {
    const { bloc, fetch, states } = setUp();
    open = bloc;
    // The answers queue up in order: the first fetch gets the data and the second the error.
    fetch.mockResolvedValueOnce(new EitherError({ data: dto(7) }));
    fetch.mockResolvedValueOnce(new EitherError({ error: new ApiError("Http status error [500]") }));
    bloc.add(new FetchUserConfig());
    await settle();
    bloc.add(new FetchUserConfig());
    await settle();
    // Comparing constructors is enough to show that loading comes between the old configuration
    // and the error, so the old data is not kept on screen.
    expect(states.map((s) => s.constructor)).toEqual([
      UserConfigLoading,
      UserConfigLoaded,
      UserConfigLoading,
      UserConfigError,
    ]);
  });

  // The first fetch waits on `first` while the second answers at once, so user 2 is loaded first.
  // Releasing `first` then lets the older request finish, and its user 1 replaces user 2. Handling
  // events one after another would leave the second fetch waiting, and the check for 2 would fail.
  it("runs two quick fetches side by side; the answer that arrives last wins", async () => {
    const { bloc, fetch } = setUp();
    open = bloc;
    const first = deferred();
    fetch.mockImplementationOnce(async () => {
      await first.promise;
      return new EitherError({ data: dto(1) });
    });
    fetch.mockResolvedValueOnce(new EitherError({ data: dto(2) }));
    bloc.add(new FetchUserConfig());
    bloc.add(new FetchUserConfig());
    await settle();
    expect((bloc.state as UserConfigLoaded).userConfig.userId).toBe(2);
    first.resolve();
    await settle();
    expect((bloc.state as UserConfigLoaded).userConfig.userId).toBe(1);
  });
});

/*
 * Checks the states the configuration holder publishes when fetches succeed, fail, overlap or
 * outlive it. `start` joins a holder to a fake service and collects its states; a test adds
 * events, then settles the resulting fetches by index, in whatever order it needs. Fetches stay
 * pending until answered, which makes overlaps and late answers repeatable without real requests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../core/rest/either_error";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { GameConfigResponseDTO } from "../dtos/game_config_response_dto";
import { AppConfig } from "../model/app_config";
import { GameConfigGetRequest } from "../requests/game_config_get_request";
import { AppConfigService } from "../service/app_config_service";
import { gameConfigJson } from "../testing/game_config_fixture";
import {
  AppConfigBloc,
  AppConfigError,
  AppConfigInitial,
  AppConfigLoaded,
  AppConfigLoading,
  type AppConfigState,
  FetchAppConfig,
} from "./app_config_bloc";

/**
 * An `EitherError` resolves the fetch, even when it holds an `ApiError`; a bare `Error` rejects
 * it.
 */
type Answer = EitherError<GameConfigResponseDTO> | Error;

/** Answers each fetch when the test says so, in any order. */
class FakeAppConfigService extends AppConfigService {
  readonly requests: GameConfigGetRequest[] = [];
  /**
   * Kept in request order, so index 0 settles the first fetch, and entries are not removed once
   * answered.
   */
  private readonly pending: ((answer: Answer) => void)[] = [];

  constructor() {
    // The base class needs a client, but the override below answers in its place.
    super(
      new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
    );
  }

  override fetchGameConfig(request: GameConfigGetRequest): Promise<EitherError<GameConfigResponseDTO>> {
    this.requests.push(request);
    return new Promise((resolve, reject) => {
      this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  }

  /** Settles the `index`-th fetch and lets the holder react. */
  async answer(index: number, answer: Answer): Promise<void> {
    // An index with no fetch behind it is silently ignored, so a wrong index shows up as missing
    // states rather than as an error here.
    this.pending[index]?.(answer);
    // A zero timeout runs after the queued promise callbacks, so the holder has published its
    // state before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const dto = (defaultLeagueId = 1) =>
  GameConfigResponseDTO.parse(gameConfigJson({ default_league_id: defaultLeagueId }));
const loaded = (defaultLeagueId = 1) => new AppConfigLoaded(AppConfig.fromDTO(dto(defaultLeagueId)));

/**
 * Held outside the tests so that the clean-up can close whichever holder was made last; the tests'
 * own `bloc` shadows it.
 */
let bloc: AppConfigBloc | undefined;

function start(): { bloc: AppConfigBloc; service: FakeAppConfigService; states: AppConfigState[] } {
  const service = new FakeAppConfigService();
  bloc = new AppConfigBloc(service);
  const states: AppConfigState[] = [];
  // Subscribed before any event is added, so the list starts with the first change; the initial
  // state is not in it.
  bloc.subscribe((state) => states.push(state));
  return { bloc, service, states };
}

afterEach(async () => {
  // Also runs after the test that closes the holder itself, so closing twice has to be harmless.
  await bloc?.close();
});

describe("AppConfigBloc", () => {
  it("starts initial and sends nothing until asked", () => {
    const { bloc, service } = start();
    expect(bloc.state).toBeInstanceOf(AppConfigInitial);
    expect(service.requests).toEqual([]);
  });

  // An answer with neither half still ends in an error state, so the holder does not remain in
  // loading.
  it.each<[string, Answer, AppConfigState]>([
    ["data", new EitherError({ data: dto() }), loaded()],
    [
      "an error",
      new EitherError({ error: new ApiError("Http status error [503]") }),
      new AppConfigError("Http status error [503]"),
    ],
    ["neither data nor error", new EitherError({}), new AppConfigError("")],
  ])("goes through loading to the outcome of %s", async (_case, answer, outcome) => {
    const { bloc, service, states } = start();

    bloc.add(new FetchAppConfig());
    await service.answer(0, answer);

    expect(service.requests).toEqual([new GameConfigGetRequest()]);
    expect(states).toEqual([new AppConfigLoading(), outcome]);
  });

  it("fetches again from a loaded or failed state through loading", async () => {
    const { bloc, service, states } = start();
    bloc.add(new FetchAppConfig());
    await service.answer(0, new EitherError({ error: new ApiError("offline") }));
    bloc.add(new FetchAppConfig());
    await service.answer(1, new EitherError({ data: dto() }));
    bloc.add(new FetchAppConfig());
    // The id 2 sets this configuration apart from the earlier one with id 1, proving that the
    // newest data replaced it.
    await service.answer(2, new EitherError({ data: dto(2) }));

    expect(states).toEqual([
      new AppConfigLoading(),
      new AppConfigError("offline"),
      new AppConfigLoading(),
      loaded(),
      new AppConfigLoading(),
      loaded(2),
    ]);
  });

  it("runs two fetches side by side: one loading state, then each answer as it arrives", async () => {
    const { bloc, service, states } = start();
    bloc.add(new FetchAppConfig());
    bloc.add(new FetchAppConfig());
    // Checked with no wait in between: both events reach the service at once, and the second does
    // not queue behind the first.
    expect(service.requests).toHaveLength(2);

    await service.answer(1, new EitherError({ data: dto(2) }));
    await service.answer(0, new EitherError({ error: new ApiError("late failure") }));

    // The fetches are answered in reverse, 1 then 0, and the last answer to arrive wins: the older
    // request's failure replaces the newer one's data. Two requests yield a single loading state,
    // since the holder was already loading.
    expect(states).toEqual([new AppConfigLoading(), loaded(2), new AppConfigError("late failure")]);
  });

  it("publishes nothing for an answer that arrives after it was closed", async () => {
    const { bloc, service, states } = start();
    bloc.add(new FetchAppConfig());
    // Closes while the fetch is pending, so the answer finds a closed holder and the list ends at
    // loading.
    await bloc.close();
    await service.answer(0, new EitherError({ data: dto() }));
    expect(states).toEqual([new AppConfigLoading()]);
  });
});

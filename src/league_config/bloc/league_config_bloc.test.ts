/*
 * Drives the league configuration bloc with a fake service whose answers are held back until a
 * test releases them, so overlapping fetches and events during loading can be played out step by
 * step. An added fetch event reaches the fake, which queues the request; answer then settles it
 * and waits for the bloc to react, and the subscriber's list shows the resulting states in order.
 * The bloc of the running test sits in a shared variable so that it can be closed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../core/rest/either_error";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { LeagueConfigResponseDTO } from "../dtos/league_config_response_dto";
import { LeagueConfig } from "../model/league_config";
import { LeagueConfigGetRequest } from "../requests/league_config_get_request";
import { LeagueConfigService } from "../service/league_config_service";
import { leagueConfigJson } from "../testing/league_config_fixture";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigError,
  LeagueConfigInitial,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  type LeagueConfigState,
  UpdateLeagueConfigManually,
} from "./league_config_bloc";

type Answer = EitherError<LeagueConfigResponseDTO> | Error;

/** Answers each fetch when the test says so, in any order. */
class FakeLeagueConfigService extends LeagueConfigService {
  /**
   * requests and pending grow together, one entry per fetch, so an index means the same fetch in
   * both.
   */
  readonly requests: LeagueConfigGetRequest[] = [];
  private readonly pending: ((answer: Answer) => void)[] = [];

  constructor() {
    super(
      new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
    );
  }

  override fetchLeagueConfig(request: LeagueConfigGetRequest): Promise<EitherError<LeagueConfigResponseDTO>> {
    this.requests.push(request);
    // The promise body runs at once, so the settling function is stored before the caller gets its
    // promise. An Error rejects that promise; other answers resolve it.
    return new Promise((resolve, reject) => {
      this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  }

  async answer(index: number, answer: Answer): Promise<void> {
    this.pending[index]?.(answer);
    // Promise callbacks run before a zero timeout fires, so the bloc has handled the answer by the
    // time the test continues.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Going through the real schema gives a new object per call: equal data, but not the same
 * instance.
 */
const dto = (statusId = 1) => LeagueConfigResponseDTO.parse(leagueConfigJson({ status_id: statusId }));
const data = (statusId = 1) => new EitherError({ data: dto(statusId) });
const failure = (message: string) =>
  new EitherError<LeagueConfigResponseDTO>({ error: new ApiError(message) });

let bloc: LeagueConfigBloc | undefined;

function start() {
  const service = new FakeLeagueConfigService();
  bloc = new LeagueConfigBloc(service);
  const states: LeagueConfigState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, service, states };
}

async function loadedBloc() {
  const started = start();
  started.bloc.add(new FetchLeagueConfig(1));
  await started.service.answer(0, data());
  // Emptying the array in place matters: the subscriber keeps pushing into this same array.
  started.states.length = 0;
  return started;
}

/**
 * Loaded states shrink to their status, as in "loaded:2"; the others stay objects and are compared
 * by their fields.
 */
const summary = (states: LeagueConfigState[]) =>
  states.map((s) => (s instanceof LeagueConfigLoaded ? `loaded:${s.config.statusId}` : s));

afterEach(async () => {
  await bloc?.close();
});

describe("LeagueConfigBloc fetch", () => {
  it("starts initial", () => {
    expect(start().bloc.state).toBeInstanceOf(LeagueConfigInitial);
  });

  it("asks for the given league and loads its configuration", async () => {
    const { bloc, service, states } = start();
    bloc.add(new FetchLeagueConfig(7));
    await service.answer(0, data(3));

    expect(service.requests).toEqual([new LeagueConfigGetRequest(7)]);
    expect(service.requests[0]?.endpoint).toBe("/leagues/7/config");
    expect(states[0]).toEqual(new LeagueConfigLoading());
    // The expected config is built separately, so this compares contents;
    // LeagueConfigLoaded.equals, which goes by identity, would tell the two apart.
    expect(states[1]).toEqual(new LeagueConfigLoaded(LeagueConfig.fromDTO(dto(3))));
    expect(states).toHaveLength(2);
  });

  it.each<[string, Answer, string]>([["an error result", failure("Unauthorized"), "Unauthorized"]])(
    "ends %s in an error state with its text",
    async (_case, answer, text) => {
      const { bloc, service, states } = start();
      bloc.add(new FetchLeagueConfig(1));
      await service.answer(0, answer);

      expect(states[0]).toEqual(new LeagueConfigLoading());
      expect(states[1]).toBeInstanceOf(LeagueConfigError);
      expect((states[1] as LeagueConfigError).message).toContain(text);
    },
  );

  it("publishes every successful load, even of equal data, and reloads through loading", async () => {
    const { bloc, service, states } = await loadedBloc();
    bloc.add(new FetchLeagueConfig(1));
    await service.answer(1, data());
    expect(summary(states)).toEqual([new LeagueConfigLoading(), "loaded:1"]);
  });

  it("lets the last answer win when fetches overlap", async () => {
    const { bloc, service, states } = start();
    bloc.add(new FetchLeagueConfig(1));
    bloc.add(new FetchLeagueConfig(1));
    // The second fetch is answered first with status 2, then the first one fails: the late failure
    // replaces the loaded state. One loading entry is expected for two fetches, since the second
    // finds the bloc already loading.
    await service.answer(1, data(2));
    await service.answer(0, failure("slow"));
    expect(summary(states)).toEqual([new LeagueConfigLoading(), "loaded:2", new LeagueConfigError("slow")]);
  });
});

describe("LeagueConfigBloc manual status switch", () => {
  it("switches a loaded configuration's status on the device, sharing everything else", async () => {
    const { bloc, service, states } = await loadedBloc();
    const before = (bloc.state as LeagueConfigLoaded).config;

    bloc.add(new UpdateLeagueConfigManually(2));

    // No wait is needed: the manual event is handled before add returns.
    const after = (bloc.state as LeagueConfigLoaded).config;
    expect(summary(states)).toEqual(["loaded:2"]);
    expect(after.realTeams).toBe(before.realTeams);
    expect(after.currentTurn).toBe(before.currentTurn);
    expect(service.requests).toHaveLength(1);

    // Status 2 again still publishes, because copyWith makes a new config and loaded states are
    // compared by identity.
    bloc.add(new UpdateLeagueConfigManually(2));
    expect(summary(states)).toEqual(["loaded:2", "loaded:2"]);
  });

  it.each([
    ["initial", async () => start()],
    [
      "loading",
      async () => {
        // The fetch is left unanswered, which keeps the bloc in its loading state.
        const started = start();
        started.bloc.add(new FetchLeagueConfig(1));
        started.states.length = 0;
        return started;
      },
    ],
    [
      "failed",
      async () => {
        const started = start();
        started.bloc.add(new FetchLeagueConfig(1));
        await started.service.answer(0, failure("down"));
        started.states.length = 0;
        return started;
      },
    ],
  ])("does nothing while %s", async (_case, arrange) => {
    const { bloc, states } = await arrange();
    const before = bloc.state;
    bloc.add(new UpdateLeagueConfigManually(2));
    expect(bloc.state).toBe(before);
    expect(states).toEqual([]);
  });

  it("is ignored when it arrives during a reload", async () => {
    const { bloc, service, states } = await loadedBloc();
    bloc.add(new FetchLeagueConfig(1));
    bloc.add(new UpdateLeagueConfigManually(2));
    // The manual status 2 met a loading state and was dropped, not queued, so the answer's status
    // 1 stands.
    await service.answer(1, data(1));
    expect(summary(states)).toEqual([new LeagueConfigLoading(), "loaded:1"]);
  });
});

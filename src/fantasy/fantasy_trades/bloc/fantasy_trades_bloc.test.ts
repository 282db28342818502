/*
 * Follows a trades answer from raw JSON through the schema and TradedPlayer to the states of
 * FantasyTradesBloc. The player helper gives a valid DTO in which a case can replace single
 * fields. The bloc tests run against a FakeService with one fixed answer and wait with flush
 * before they look at the outcome.
 */
import { describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import { published } from "../../../platform/bloc/test_fixtures";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import { PlayerRole } from "../../../team/model/player_role";
import {
  type FantasyTradesResponseDTO,
  readFantasyTrades,
  type TradedPlayerResponseDTO,
} from "../dtos/fantasy_trades_response_dto";
import { TradedPlayer, TradedPlayerTeam } from "../model/traded_player";
import type { FantasyTradesGetRequest } from "../requests/fantasy_trades_get_request";
import { FantasyTradesService } from "../service/fantasy_trades_service";
import {
  FantasyTradesBloc,
  FantasyTradesError,
  FantasyTradesLoaded,
  FantasyTradesLoading,
  FetchFantasyTrades,
} from "./fantasy_trades_bloc";

/**
 * One name is in capitals and the other in small letters, so any change of case on the way to the
 * model would show.
 */
const player = (overrides: Partial<TradedPlayerResponseDTO> = {}): TradedPlayerResponseDTO => ({
  id: 5,
  first_name: "MARCO",
  last_name: "rossi",
  position: { id: 1, name: "Guard" },
  team: { id: 2, name: "Boston", abbreviation: "BOS" },
  jersey: "7",
  ...overrides,
});

/**
 * Gives the same answer to every call. Recording the endpoint is enough, since it contains both
 * the team and the matchday id.
 */
class FakeService extends FantasyTradesService {
  readonly asked: string[] = [];
  constructor(private readonly answer: EitherError<FantasyTradesResponseDTO>) {
    super(
      new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
    );
  }
  override async fetchFantasyTrades(request: FantasyTradesGetRequest) {
    this.asked.push(request.endpoint);
    return this.answer;
  }
}

/**
 * A zero timeout fires after the pending promise steps, which is all an answer without network
 * needs.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("traded players", () => {
  // The case of the position's name does not matter, and "Manager" ends up as coach too.
  it.each([
    ["Guard", PlayerRole.guard],
    ["FORWARD", PlayerRole.forward],
    ["center", PlayerRole.center],
    ["Coach", PlayerRole.coach],
    ["Manager", PlayerRole.coach],
  ])("position %j is the role %s", (name, role) => {
    expect(TradedPlayer.fromDTO(player({ position: { id: 9, name } })).role).toBe(role);
  });

  // A null jersey and an undefined one both become undefined in the model.
  it.each([
    [{}, "7"],
    [{ jersey: null }, undefined],
    [{ jersey: undefined }, undefined],
  ])("with %j keeps the names as sent, the team's abbreviation and jersey %s", (overrides, jersey) => {
    expect(TradedPlayer.fromDTO(player(overrides))).toEqual(
      new TradedPlayer("MARCO", "rossi", new TradedPlayerTeam("BOS"), PlayerRole.guard, jersey),
    );
  });

  // The casts to never get wrongly typed values past the compiler, so it is the schema that has to
  // refuse them at run time. One bad player spoils the whole answer.
  it.each([
    ["a missing sold list", { in: [player()] }],
    ["a numeric jersey", { in: [player({ jersey: 7 as never })], out: [] }],
    ["a team without abbreviation", { in: [player({ team: { id: 1, name: "X" } as never })], out: [] }],
  ])("%s makes the answer unreadable", (_, json) => {
    expect(() => readFantasyTrades(json)).toThrow();
  });
});

describe("FantasyTradesBloc", () => {
  it("loads the bought and sold players of the team's matchday, in the answer's order", async () => {
    const service = new FakeService(
      new EitherError({
        data: { in: [player({ id: 1 }), player({ id: 2, last_name: "b" })], out: [player({ id: 3 })] },
      }),
    );
    const bloc = new FantasyTradesBloc(service);
    // Recording starts before the event is added, because Loading has already been replaced when
    // flush returns.
    const states = published(bloc);
    bloc.add(new FetchFantasyTrades(9001, 41));
    await flush();
    expect(service.asked).toEqual(["/fantasy-teams/9001/matchdays/41/trades"]);
    expect(states[0]).toBeInstanceOf(FantasyTradesLoading);
    const loaded = bloc.state as FantasyTradesLoaded;
    expect(loaded).toBeInstanceOf(FantasyTradesLoaded);
    // The model has no id, so the last names have to tell the two bought players apart and prove
    // their order.
    expect(loaded.bought.map((p) => p.lastName)).toEqual(["rossi", "b"]);
    expect(loaded.sold).toHaveLength(1);
  });

  it("ends in an error with the failure's message", async () => {
    const bloc = new FantasyTradesBloc(new FakeService(new EitherError({ error: new ApiError("down") })));
    bloc.add(new FetchFantasyTrades(9001, 41));
    await flush();
    expect(bloc.state).toEqual(new FantasyTradesError("down"));
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiError, EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import type {
  UserFantasyTeamResponseDTO,
  UserFantasyTeamsResponseDTO,
} from "../dtos/user_fantasy_teams_response_dto";
import { UserFantasyTeam } from "../model/user_fantasy_team";
import type { FantasyUpdateTeamNameRequest } from "../requests/fantasy_update_team_name_request";
import { UserFantasyTeamsGetRequest } from "../requests/user_fantasy_teams_get_request";
import { UserFantasyTeamsService } from "../service/user_fantasy_teams_service";
import {
  ChangeTeamName,
  FetchUserFantasyTeams,
  UserFantasyChangeTeamNameError,
  UserFantasyTeamsBloc,
  UserFantasyTeamsError,
  UserFantasyTeamsLoaded,
  UserFantasyTeamsLoading,
  type UserFantasyTeamsState,
} from "./user_fantasy_teams_bloc";

/**
 * A team as the server sends it, without the optional fantasy_league. Only id and name vary, as
 * the tests tell teams apart by these.
 */
const dto = (id: number, name: string): UserFantasyTeamResponseDTO => ({
  id,
  name,
  pts: 10,
  total_pts: 30,
  created_on_matchday_id: 41,
  join_code: null,
  is_user_admin: true,
});

/** Answers from a list of teams it keeps; a rename answers as told and renames on true. */
class FakeService extends UserFantasyTeamsService {
  /**
   * Requests of both kinds in the order of the calls.
   */
  readonly asked: unknown[] = [];
  teams = [dto(1, "Owls"), dto(2, "Hawks")];
  list: "ok" | "fail" = "ok";
  rename: EitherError<SimpleResponse<boolean>> = new EitherError({ data: SimpleResponse.fromValue(true) });

  /**
   * The parent class wants a client, but both methods that would use it are overridden below, so
   * nothing goes over the network.
   */
  constructor() {
    super(
      new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
    );
  }

  override async fetchUserFantasyTeams(request: UserFantasyTeamsGetRequest) {
    this.asked.push(request);
    if (this.list === "fail")
      return new EitherError<UserFantasyTeamsResponseDTO>({ error: new ApiError("down") });
    return new EitherError<UserFantasyTeamsResponseDTO>({ data: { data: [...this.teams] } });
  }

  override async updateTeamName(request: FantasyUpdateTeamNameRequest) {
    this.asked.push(request);
    // An error has no data and a 204 carries false, so both leave the list as it was. The new name
    // can therefore show up in a reload only after a confirmed rename.
    if (this.rename.data?.value)
      this.teams = this.teams.map((t) => (t.id === request.teamId ? { ...t, name: request.name } : t));
    return this.rename;
  }
}

function setUp() {
  const service = new FakeService();
  const bloc = new UserFantasyTeamsBloc(service);
  const states: UserFantasyTeamsState[] = [];
  // The subscription reports changes and not the Initial state the bloc starts in, so the first
  // entry is the Loading of the first event.
  bloc.subscribe((s) => states.push(s));
  // A zero timeout fires after the pending promise steps. The fake answers without real waiting,
  // so one settle covers even a rename and the reload that follows it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { service, bloc, states, settle };
}

/**
 * Any state other than loaded comes back as it is, so a failed comparison shows what was there
 * instead of the names.
 */
const names = (state: UserFantasyTeamsState | undefined) =>
  state instanceof UserFantasyTeamsLoaded ? state.teams.map((t) => (t.isPlaceholder ? "+" : t.name)) : state;

describe("UserFantasyTeamsBloc", () => {
  // The fake holds two teams. With a maximum of 3 one more may be created and the placeholder
  // leads the list; with 2 the limit is reached and it is left out.
  it.each<[number, (string | undefined)[]]>([
    [3, ["+", "Owls", "Hawks"]],
    [2, ["Owls", "Hawks"]],
  ])("loads the teams with the placeholder decided by a maximum of %i", async (max, expected) => {
    const { service, bloc, states, settle } = setUp();
    bloc.add(new FetchUserFantasyTeams(1, 1, max));
    await settle();
    expect(states[0]).toBeInstanceOf(UserFantasyTeamsLoading);
    expect(names(states[1])).toEqual(expected);
    expect(service.asked[0]).toEqual(new UserFantasyTeamsGetRequest(1, 1));
    // The placeholder can only be first, so the last entry is a real team in both cases and shows
    // that the DTOs became model objects.
    expect((states[1] as UserFantasyTeamsLoaded).teams.at(-1)).toBeInstanceOf(UserFantasyTeam);
  });

  it("ends a failed list in the error state, keeping no list", async () => {
    const { service, bloc, states, settle } = setUp();
    service.list = "fail";
    bloc.add(new FetchUserFantasyTeams(1, 1, 3));
    await settle();
    expect(states).toEqual([new UserFantasyTeamsLoading(), new UserFantasyTeamsError("down")]);
  });

  // A 204 is a success for the transport but no rename: its data is false, and the bloc has to end
  // in the error state just as for a 400.
  it.each<[string, EitherError<SimpleResponse<boolean>>, "reloaded" | "error", string?]>([
    ["200", new EitherError({ data: SimpleResponse.fromValue(true) }), "reloaded"],
    ["204", new EitherError({ data: SimpleResponse.fromValue(false) }), "error"],
    [
      "400",
      new EitherError({ error: new ApiError("Http status error [400]") }),
      "error",
      "Http status error [400]",
    ],
  ])("a rename answered %s", async (_status, answer, outcome, message) => {
    const { service, bloc, states, settle } = setUp();
    bloc.add(new FetchUserFantasyTeams(1, 1, 3));
    await settle();
    // Drops the states of the first load, so the counts below cover the rename alone.
    states.length = 0;
    service.rename = answer;
    // The spaces around the name have to reach the reloaded list unchanged, since nothing on the
    // way trims it.
    bloc.add(new ChangeTeamName(2, "  Hawks II ", 50, 1, 1, 3));
    await settle();
    if (outcome === "reloaded") {
      // The reload's Loading equals the rename's and is not published again.
      expect(states).toHaveLength(2);
      expect(states[0]).toBeInstanceOf(UserFantasyTeamsLoading);
      expect(names(states[1])).toEqual(["+", "Owls", "  Hawks II "]);
    } else {
      expect(states[0]).toBeInstanceOf(UserFantasyTeamsLoading);
      expect(states[1]).toBeInstanceOf(UserFantasyChangeTeamNameError);
      if (message) expect((states[1] as UserFantasyChangeTeamNameError).message).toBe(message);
      // A third state would mean that the list was reloaded although the rename was refused.
      expect(states).toHaveLength(2);
    }
  });

  it("does not reload after a rename that finishes once the holder is closed", async () => {
    const { bloc, states, settle } = setUp();
    bloc.add(new ChangeTeamName(2, "X", 50, 1, 1, 3));
    // Closes the bloc while the rename still waits for its answer. The handler then finds
    // emit.isDone set and skips the reload, which would otherwise add an event to a closed bloc.
    await bloc.close();
    await settle();
    expect(states).toEqual([new UserFantasyTeamsLoading()]);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { published } from "../../../platform/bloc/test_fixtures";
import {
  JoinFantasyLeague,
  JoinFantasyLeagueBloc,
  JoinFantasyLeagueError,
} from "../../../team/team-creation/join_league/join_fantasy_league_bloc";
import type { JoinLeagueService } from "../../../team/team-creation/join_league/join_league_service";

// The join dialogs pick their text by the status the refusal's message carries.
describe("join refusals by status", () => {
  // The third row fixes the precedence: a message that holds both numbers gives 403. The last one
  // holds neither, so the code stays undefined and the dialog falls back to its general text.
  it.each([
    ["HttpError [bad response]: Http status error [403]", 403],
    ["HttpError [bad response]: Http status error [422]", 422],
    ["403 and 422 both", 403],
    ["HttpError [connection error]: refused", undefined],
  ])("%s gives %s", async (message, code) => {
    const service = { joinLeague: async () => new EitherError({ error: new ApiError(message) }) };
    const bloc = new JoinFantasyLeagueBloc(service as unknown as JoinLeagueService);
    const states = published(bloc);
    bloc.add(new JoinFantasyLeague("CODE", 1));
    // The fake service answers at once, but the handler still continues through promises; a zero
    // timeout lets those finish before the last state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The message must arrive unchanged next to the code taken from it.
    expect(states.at(-1)).toEqual(new JoinFantasyLeagueError(message, code as 403 | 422 | undefined));
  });
});

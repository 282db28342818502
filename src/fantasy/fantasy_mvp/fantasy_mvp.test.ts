/*
 * Sends one event to each of three blocs and checks the states that follow. Their services share a
 * client factory whose fetch notes each URL in a module-level list, so a list still empty at the
 * end shows that no request went out.
 */
import { describe, expect, it } from "vitest";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { published } from "../../platform/bloc/test_fixtures";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import {
  FantasyMVPService,
  FantasyMvpBloc,
  FantasyMvpLoaded,
  FantasyMvpLoading,
  FetchFantasyMVP,
  FetchParticipantsList,
  ParticipantsListBloc,
  ParticipantsListError,
  ParticipantsListService,
  ParticipantsRemovalBloc,
  ParticipantsRemovalLoading,
  ParticipantsRemovalSuccess,
  RemoveParticipants,
} from "./fantasy_mvp";

const sent: string[] = [];
const client = () =>
  new ZandrelApiClient(
    new HttpClient({
      baseUrl: "https://unused.test",
      // A stray request would get an empty object and leave its URL in the list, without touching
      // the network.
      fetch: async (input) => {
        sent.push(String(input));
        return new Response("{}");
      },
    }),
    new InMemoryCrashReporter(),
  );

describe("the inert holders", () => {
  it("answer without a request: the fixed record, an error, a removal that succeeds", async () => {
    const mvp = new FantasyMvpBloc(new FantasyMVPService(client()));
    const list = new ParticipantsListBloc(new ParticipantsListService(client()));
    const removal = new ParticipantsRemovalBloc();
    // Recording starts before the events are added; otherwise the short-lived Loading states would
    // be missed.
    const removals = published(removal);
    const mvps = published(mvp);
    mvp.add(new FetchFantasyMVP(7));
    list.add(new FetchParticipantsList());
    removal.add(new RemoveParticipants());
    // The MVP handler awaits its service, so its Loaded state comes in a later microtask; a zero
    // timeout lets those run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mvps.map((s) => s.constructor)).toEqual([FantasyMvpLoading, FantasyMvpLoaded]);
    expect(list.state).toBeInstanceOf(ParticipantsListError);
    expect(removals.map((s) => s.constructor)).toEqual([
      ParticipantsRemovalLoading,
      ParticipantsRemovalSuccess,
    ]);
    expect(sent).toEqual([]);
  });
});

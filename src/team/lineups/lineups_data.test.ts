/*
 * Runs the line-ups data path end to end: a stubbed HTTP answer goes through the service and the
 * bloc, and the tests look at the states and the model that come out. The builders player, side
 * and details make a raw answer body with defaults that a test overrides field by field. fetched
 * drives one fetch and returns the states it caused, and loaded narrows that to the match model.
 * The status words are checked apart from this, straight on statusFromName.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiUrl } from "../../../dev/backend/api";
import { setFault } from "../../../dev/backend/faults";
import { loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, localApiClient, withLocalBackend } from "../../../dev/backend/testing";
import { charRoleFromRole } from "../model/player_role";
import { MatchStatusType } from "../schedule/model/matchday";
import {
  FetchLineupsMatchDetailsEvent,
  LineupsMatchDetailsBloc,
  LineupsMatchDetailsError,
  LineupsMatchDetailsLoaded,
  LineupsMatchDetailsLoading,
  type LineupsMatchDetailsState,
} from "./bloc/lineups_match_details_bloc";
import { PlayerLineupsStatus, statusFromName } from "./model/lineups_match_details";
import { LineupsMatchDetailsService } from "./service/lineups_match_details_service";

withLocalBackend();

/**
 * Shared by all the tests and never reset, so ids stay distinct but their values depend on how
 * many players were built before; no test should expect a fixed one.
 */
let nextId = 1;
/**
 * Properties are evaluated in order, so last_name sees the counter already raised: a first
 * player("Guard", "starter") gets id 1 and last name "G2". A field given in extra wins, because it
 * is spread last.
 */
const player = (position: string, status: string, extra: Record<string, unknown> = {}) => ({
  id: nextId++,
  first_name: "F",
  last_name: `${position[0]}${nextId}`,
  position,
  status,
  ...extra,
});
/**
 * There is no score unless extra brings one, which leaves the absent score as the default case.
 */
const side = (lineups: unknown[], extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: "Boston Lanternmen",
  abbreviation: "BOS",
  lineups,
  ...extra,
});
const details = (extra: Record<string, unknown> = {}) => ({
  id: 5001,
  status: "played",
  started_at: "2026-03-04T23:00:00Z",
  ot: true,
  home_team: side([]),
  away_team: side([]),
  ...extra,
});

/**
 * Subscribes before adding the event, so the loading state is not missed. The wait is for exactly
 * two states, loading and then the outcome; the state the bloc starts in is not among them.
 */
async function fetched(body: unknown): Promise<LineupsMatchDetailsState[]> {
  addHandlers(http.get(apiUrl("/matches/:id/lineups"), () => HttpResponse.json({ data: body })));
  const bloc = new LineupsMatchDetailsBloc(new LineupsMatchDetailsService(localApiClient().client));
  const seen: LineupsMatchDetailsState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new FetchLineupsMatchDetailsEvent(5001));
  await expect.poll(() => seen.length).toBe(2);
  return seen;
}

/**
 * Throws on any other final state, so a failed read shows that state in the message instead of a
 * type error further on.
 */
const loaded = async (body: unknown) => {
  const [, last] = await fetched(body);
  if (!(last instanceof LineupsMatchDetailsLoaded)) throw new Error(`not loaded: ${String(last)}`);
  return last.details;
};

describe("statusFromName", () => {
  // The last two rows pin the fallback: an unknown word and the empty text both read as injured.
  it.each([
    ["STARTER", PlayerLineupsStatus.starter],
    ["starter", PlayerLineupsStatus.starter],
    ["Bench", PlayerLineupsStatus.bench],
    ["out", PlayerLineupsStatus.out],
    ["SuSpEnDeD", PlayerLineupsStatus.suspended],
    ["injured", PlayerLineupsStatus.injured],
    ["resting", PlayerLineupsStatus.injured],
    ["", PlayerLineupsStatus.injured],
  ])("reads %j as %s", (name, status) => {
    expect(statusFromName(name)).toBe(status);
  });
});

describe("LineupsMatchDetailsBloc", () => {
  it('GETs "/matches/{id}/lineups" and goes loading, then loaded with the match', async () => {
    const states = await fetched(
      details({ home_team: side([], { score: 99 }), away_team: side([], { score: 101 }) }),
    );
    expect(states[0]).toBeInstanceOf(LineupsMatchDetailsLoading);
    const match = (states[1] as LineupsMatchDetailsLoaded).details;
    // The two scores differ and are listed away first, so a swap of the sides would fail here.
    expect([match.status, match.ot, match.awayTeam.score, match.homeTeam.score]).toEqual([
      MatchStatusType.played,
      true,
      101,
      99,
    ]);
    expect(match.startedAt?.toISOString()).toBe("2026-03-04T23:00:00.000Z");
    // Comparing the whole log also proves that one event sends one request.
    expect(loggedRequests().map((r) => r.path)).toEqual(["/matches/5001/lineups"]);
  });

  it("sorts a team guards first, keeping the answer's order within a role, then splits it by status", async () => {
    // Sorted, this becomes First, Second and the suspended guard, then the forward who is out, the
    // bench forward, the center and the coach. Split by status that leaves "G C" as starters, "F
    // HC" on the bench and "G G F" unavailable.
    const team = side([
      player("Coach", "bench"),
      player("Center", "starter"),
      player("Guard", "starter", { last_name: "First" }),
      player("Forward", "out"),
      player("Guard", "injured", { last_name: "Second" }),
      player("Guard", "SUSPENDED"),
      player("Forward", "BENCH"),
    ]);
    const read = (await loaded(details({ home_team: team }))).homeTeam;
    const roles = (list: readonly { role: Parameters<typeof charRoleFromRole>[0] }[]) =>
      list.map((p) => charRoleFromRole(p.role)).join(" ");
    expect([roles(read.starters), roles(read.bench), roles(read.unavailable)]).toEqual([
      "G C",
      "F HC",
      "G G F",
    ]);
    // Second comes before the suspended guard in the answer, so it must still lead the unavailable
    // list after the sort.
    expect(read.unavailable[0]?.lastName).toBe("Second");
  });

  it("keeps an integer probability as a number, null as absent, and an empty team as three empty lists", async () => {
    const read = await loaded(
      details({
        status: "Playing",
        home_team: side([player("Guard", "starter", { probability_of_playing: 1, pts: null })]),
      }),
    );
    // "Playing" with a capital is expected to read as postponed: unlike a player's status, the
    // match status is not matched in any case.
    expect([
      read.status,
      read.homeTeam.starters[0]?.probabilityOfPlaying,
      read.homeTeam.starters[0]?.pts,
    ]).toEqual([MatchStatusType.postponed, 1, undefined]);
    expect([read.awayTeam.starters, read.awayTeam.bench, read.awayTeam.unavailable]).toEqual([[], [], []]);
  });

  // Both bodies break the expected shape, one by leaving a field out and one by its type, and must
  // end as an error state, not as an exception or a half-filled model.
  it.each([
    ["a missing lineups list", details({ home_team: { id: 1, name: "A", abbreviation: "A" } })],
    ["points as text", details({ home_team: side([player("Guard", "starter", { pts: "7" })]) })],
  ])("ends in the error state with the reader's message on %s", async (_label, body) => {
    const [, last] = await fetched(body);
    expect(last).toBeInstanceOf(LineupsMatchDetailsError);
    expect((last as LineupsMatchDetailsError).message).not.toBe("");
  });

  it("ends in the error state with the client's text when the server refuses", async () => {
    // The body passed to fetched is valid, so the error can come only from this fault, which has
    // to win over the handler that fetched adds.
    setFault({ path: "/matches/*", status: 500 });
    const [, last] = await fetched(details());
    expect((last as LineupsMatchDetailsError).message).toContain("Http status error [500]");
  });
});

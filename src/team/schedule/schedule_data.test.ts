/*
 * Tests the schedule's data layer: the matchday holder run through its service and API client
 * against a local backend, then the tip-off formatting and the dismissed flag on their own. Most
 * matchday tests build a JSON body from a few defaults, have the backend answer with it, send one
 * fetch and look at the state it ends in. Others use the backend's own answers, or inject faults
 * to force an error or a late reply.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../../../dev/backend/api";
import { setFault } from "../../../dev/backend/faults";
import { loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, localApiClient, withLocalBackend } from "../../../dev/backend/testing";
import { InMemorySecureStorage } from "../../platform/storage";
import { Storage } from "../../user/storage/storage";
import {
  FetchMatchdayEvent,
  MatchdayBloc,
  MatchdayError,
  MatchdayLoaded,
  MatchdayLoading,
  type MatchdayState,
} from "./bloc/matchday_bloc";
import { ScheduleInfoMessageCubit } from "./bloc/schedule_info_message_cubit";
import { MatchStatusType, MatchTime } from "./model/matchday";
import { MatchdayService } from "./service/matchday_service";

withLocalBackend();

const team = (abbreviation: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: `${abbreviation} name`,
  abbreviation,
  ...extra,
});
/**
 * `extra` is spread last, so a test can replace any default, even with undefined.
 */
const match = (extra: Record<string, unknown> = {}) => ({
  id: 5001,
  status: "scheduled",
  ot: false,
  home_team: team("BOS"),
  away_team: team("LAL"),
  ...extra,
});
const matchdayJson = (matches: unknown[], resting: unknown[] = []) => ({
  id: 41,
  number: 1,
  rounds: [{ id: 3001, number: 1, matches }],
  resting_teams: resting,
});

/**
 * The route matches whatever schedule and matchday ids are asked, so the ids in `body` need not
 * agree with the fetch.
 */
function answering(body: unknown) {
  addHandlers(http.get(apiUrl("/schedules/:s/matchdays/:m"), () => HttpResponse.json({ data: body })));
}

/**
 * The returned array keeps filling as states arrive, so callers poll its length. The initial state
 * is not in it: the first entry is the loading state.
 */
function states(bloc: MatchdayBloc): MatchdayState[] {
  const seen: MatchdayState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const newBloc = () => new MatchdayBloc(new MatchdayService(localApiClient().client));

/**
 * One fetch gives two states, loading and then its outcome, so the second entry is the result
 * whether it loaded or failed. Subscribing comes before the event so that the loading state is
 * counted.
 */
async function fetched(body: unknown): Promise<MatchdayState> {
  answering(body);
  const bloc = newBloc();
  const seen = states(bloc);
  bloc.add(new FetchMatchdayEvent(41, 1));
  await expect.poll(() => seen.length).toBe(2);
  return seen[1] as MatchdayState;
}

const loadedMatch = async (extra: Record<string, unknown>) => {
  const state = await fetched(matchdayJson([match(extra)]));
  // Naming the state's class makes a body the schema rejects show up as MatchdayError here, rather
  // than as a failed property read below.
  if (!(state instanceof MatchdayLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state.matchday.turns[0]!.matches[0]!;
};

describe("MatchdayBloc", () => {
  it('GETs "/schedules/{schedule}/matchdays/{matchday}" and goes loading, then loaded', async () => {
    const bloc = newBloc();
    const seen = states(bloc);
    // The event takes the matchday first and the schedule second, the reverse of the path: (50, 1)
    // asks for /schedules/1/matchdays/50.
    bloc.add(new FetchMatchdayEvent(50, 1));
    await expect.poll(() => seen.length).toBe(2);
    expect(seen[0]).toBeInstanceOf(MatchdayLoading);
    expect(seen[1]).toBeInstanceOf(MatchdayLoaded);
    expect(loggedRequests().map((r) => `${r.method} ${r.path}`)).toEqual(["GET /schedules/1/matchdays/50"]);
  });

  it.each([
    ["scheduled", MatchStatusType.scheduled],
    ["playing", MatchStatusType.playing],
    ["played", MatchStatusType.played],
    ["Played", MatchStatusType.postponed],
    ["cancelled", MatchStatusType.postponed],
  ])("reads the status %j as %s", async (status, expected) => {
    expect((await loadedMatch({ status })).status).toBe(expected);
  });

  it("keeps a score of 0, leaves an absent score and validity unset, and no time without a tip-off", async () => {
    // The home score of 0 must survive the model's `??`, which replaces only null and undefined.
    // The away team sends neither score nor validity, and the match has no started_at, so all
    // three end up undefined.
    const read = await loadedMatch({
      home_team: team("BOS", { score: 0, is_valid: true }),
      away_team: team("LAL", { position: "AWAY" }),
    });
    expect([read.homeTeam.score, read.homeTeam.isValid]).toEqual([0, true]);
    expect([read.awayTeam.score, read.awayTeam.isValid, read.time]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // JSON drops a key whose value is undefined, so the first case really sends no `ot`, which the
  // schema requires. The other two keys may be absent or null, but a value of the wrong form fails
  // the whole matchday.
  it.each([
    ["a missing ot", { ot: undefined }],
    ["an unparsable started_at", { started_at: "yesterday" }],
    ["a score as text", { home_team: team("BOS", { score: "99" }) }],
  ])("ends in the error state on %s", async (_label, extra) => {
    expect(await fetched(matchdayJson([match(extra)]))).toBeInstanceOf(MatchdayError);
  });

  it("ends in the error state when the server refuses, and an empty matchday has no rounds", async () => {
    // The fault is used up by the first request, so the second fetch below gets its normal answer.
    setFault({ path: "/schedules/*", status: 500, times: 1 });
    expect(await fetched(matchdayJson([]))).toBeInstanceOf(MatchdayError);
    const empty = await fetched({ id: 41, number: 1, rounds: [], resting_teams: [] });
    // toEqual ignores classes on nested objects, so a plain object can stand for the Matchday; the
    // cast only quiets the type checker.
    expect(empty).toEqual(new MatchdayLoaded({ turns: [], restingTeams: [] } as never));
  });

  it("keeps the answer that arrives last when two matchdays are asked in quick succession", async () => {
    // Holding back matchday 41 lets 42 answer first although it was asked second, so the answers
    // arrive in the reverse of the order asked.
    setFault({ path: "/schedules/1/matchdays/41", delayMs: 150, times: 1 });
    const bloc = newBloc();
    const seen = states(bloc);
    bloc.add(new FetchMatchdayEvent(41, 1));
    bloc.add(new FetchMatchdayEvent(42, 1));
    // Counts loaded states only, because two fetches also emit loading states and the total length
    // would not show that both answers are in.
    await expect.poll(() => seen.filter((s) => s instanceof MatchdayLoaded).length).toBe(2);
    const last = seen.at(-1) as MatchdayLoaded;
    const first = seen.find((s) => s instanceof MatchdayLoaded) as MatchdayLoaded;
    expect(last.matchday).not.toEqual(first.matchday);
  });
});

describe("MatchTime.fromDate", () => {
  const zone = process.env.TZ;
  // fromDate reads the local getters of Date, so the expected texts hold only in a fixed zone.
  beforeEach(() => {
    // POSIX names count the other way: this is one hour ahead of UTC.
    process.env.TZ = "Etc/GMT-1";
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // With the clock one hour ahead, 23:30 UTC on 31 December becomes 00:30 on 1 January, so day,
  // month and hour all roll over. The last case already carries the +01:00 offset and keeps its
  // 01:30.
  it.each([
    ["2026-03-05T01:30:00Z", "5/3", "02:30"],
    ["2025-12-31T23:30:00Z", "1/1", "00:30"],
    ["2026-03-05T01:30:00+01:00", "5/3", "01:30"],
  ])("shows %s as %s %s on the device's clock", (iso, date, time) => {
    expect(MatchTime.fromDate(new Date(iso))).toEqual(new MatchTime(date, time));
  });
});

describe("ScheduleInfoMessageCubit", () => {
  const key = "is_schedule_info_closed";

  it.each([
    ["no stored flag", {}, false],
    ["any stored value", { [key]: "yes" }, true],
  ])("reads %s as closed: %s", async (_label, entries, closed) => {
    const cubit = new ScheduleInfoMessageCubit(new Storage(new InMemorySecureStorage(entries)));
    await cubit.readFromStorage();
    // The state starts with isClosed unset, so a strict false shows that the read ran and found
    // nothing.
    expect(cubit.state.isClosed).toBe(closed);
  });

  it("writes the flag once and closes; a failed write leaves the box shown, a failed read counts as absent", async () => {
    const store = new InMemorySecureStorage();
    const cubit = new ScheduleInfoMessageCubit(new Storage(store));
    await cubit.writeOnStorage();
    expect([store.entries.get(key), cubit.state.isClosed]).toEqual(["true", true]);

    // The flag is present in this store, but reading it fails, so the box must still count as not
    // closed.
    const broken = new InMemorySecureStorage({ [key]: "true" });
    broken.failing.add("set");
    broken.failing.add("get");
    const other = new ScheduleInfoMessageCubit(new Storage(broken));
    // The read has to come first: it turns the unset flag into false. The failed write then emits
    // nothing, which leaves that false in place for the check.
    await other.readFromStorage();
    await other.writeOnStorage();
    expect(other.state.isClosed).toBe(false);
  });
});

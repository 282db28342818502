/*
 * Drives the seeded set-up league through its competition, scoring acknowledgement and start by
 * calling the backend, then compares both the answers and the stored league record. The full walk
 * begins with confirmed rosters, because the start reads them again. Other tests write the
 * league's status directly to stand in one step without passing through those before it. Requests
 * carry the demo administrator's token, renewed before each test, except where a second account is
 * used to provoke a refusal.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedSession } from "./accounts";
import { currentSeasonState, getDb, setSeasonStatus } from "./db";
import { findDraftLeague } from "./draft_leagues";
import { DRAFT_ROSTER_SIZE } from "./draft_rosters";
import { SETUP_DRAFT_LEAGUE } from "./draft_seed";
import { draftCompetitionOf } from "./draft_setup";
import { callBackend } from "./fantasy_testing";
import { matchdayIndexOf, playersListOf } from "./players_lists";
import { withLocalBackend } from "./testing";

withLocalBackend();

let demo: string;
const leagueId = SETUP_DRAFT_LEAGUE.id;
const path = (step: string) => `/fantasy-leagues/${leagueId}/${step}`;

/**
 * Looks the record up on each call, so an assertion after a request reads the current status.
 * Tests also assign to the returned record's status to place the league in a step.
 */
function league() {
  const found = findDraftLeague(leagueId);
  if (found === undefined) throw new Error("no seeded league");
  return found;
}

/** The matchday `offset` places after the current one. */
function matchdayAfter(offset: number): number {
  const { season } = getDb();
  // An unknown current matchday counts as index 0, as it does in the competition check under test.
  const index = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  const matchday = season.matchdays[index + offset];
  if (matchday === undefined) throw new Error("the season is too short");
  return matchday.id;
}

const createCompetition = (body: unknown) => callBackend("POST", path("tournaments"), { token: demo, body });
const acknowledgeScoring = () => callBackend("PUT", path("scoring-system"), { token: demo, body: {} });
const start = () => callBackend("POST", path("start"), { token: demo, body: {} });
/** Every participant's roster confirmed, 13 players each (or `short` fewer for the last one). */
async function confirmRosters(short = 0): Promise<void> {
  // Coaches are left out because the roster rules refuse them as invalid players.
  const players = (playersListOf(getDb().season, currentSeasonState().matchday.id) ?? []).filter(
    (l) => l.player.role !== "coach",
  );
  // Participants take consecutive slices of 13: the first gets indexes 0 to 12, the second 13 to
  // 25, so no player is in two rosters. With `short` 1 the last slice holds 12. At 10 credits a
  // player, a full roster costs 130.
  const fantasyTeams = league().participants.map((p, i, all) => ({
    id: p.fantasyTeamId,
    players: players
      .slice(i * DRAFT_ROSTER_SIZE, (i + 1) * DRAFT_ROSTER_SIZE - (i === all.length - 1 ? short : 0))
      .map((l) => ({ id: l.player.id, quotation: 10 })),
  }));
  // The rosters request answers 403 in an earlier step, and only from this status does saving move
  // the league on to "tournament".
  league().status = "rosters";
  const answer = await callBackend("PUT", path("rosters"), {
    token: demo,
    body: { fantasy_teams: fantasyTeams },
  });
  // One short roster refuses the whole request, so nothing is saved for the other participants
  // either.
  expect(answer.status).toBe(short === 0 ? 204 : 422);
}

const errorKeys = (json: unknown) => Object.keys((json as { errors?: object }).errors ?? {});

beforeEach(async () => {
  demo = `setup-demo-${crypto.randomUUID()}`;
  await seedSession(demo);
});

describe("the later set-up steps", () => {
  it("walk a league from its competition to its start, one step each, refusing a step out of turn", async () => {
    await confirmRosters();
    expect(league().status).toBe("tournament");
    // The league stands at "tournament", so both later steps are out of turn and must leave it
    // there for the creation below.
    expect((await acknowledgeScoring()).status).toBe(422);
    expect((await start()).status).toBe(422);

    // The next matchday is accepted in every season status, since the earliest allowed one is the
    // current or the one after it.
    const matchdayId = matchdayAfter(1);
    const created = await createCompetition({
      name: "Garage Cup",
      starting_matchday_id: matchdayId,
      type_id: 2,
    });
    expect(created.status).toBe(201);
    expect((created.json as { data: unknown }).data).toEqual({
      id: expect.any(Number),
      join_code: expect.any(String),
      name: "Garage Cup",
      admin_id: 1,
      type: { id: 2, name: "head_to_head" },
      category: { id: 4, name: "personal" },
      game_mode_id: 2,
      starting_matchday_id: matchdayId,
    });
    // Creating the competition also copies its starting matchday onto the league record.
    expect([league().status, league().startingMatchdayId]).toEqual(["scoring_system", matchdayId]);
    expect(draftCompetitionOf(leagueId)?.name).toBe("Garage Cup");
    // The body is valid; the refusal comes from the league having left its "tournament" step.
    expect(
      (await createCompetition({ name: "Again", starting_matchday_id: matchdayId, type_id: 1 })).status,
    ).toBe(422);

    const scoring = await acknowledgeScoring();
    expect([scoring.status, league().status]).toEqual([204, "to_be_started"]);
    const started = await start();
    expect([started.status, league().status]).toEqual([204, "started"]);
  });

  it.each([
    ["no name", { type_id: 1 }, ["name"]],
    ["a name of blanks", { name: "   ", type_id: 1 }, ["name"]],
    ["an unknown type", { name: "Cup", type_id: 9 }, ["type_id"]],
    [
      "an unknown matchday",
      { name: "Cup", type_id: 1, starting_matchday_id: 999_999 },
      ["starting_matchday_id"],
    ],
  ])("refuse a competition with %s, naming the fields, and stay in the step", async (_case, body, keys) => {
    league().status = "tournament";
    // The row's body is spread last, so its own matchday replaces the valid default. That leaves
    // exactly one refused field per row.
    const withMatchday = { starting_matchday_id: matchdayAfter(1), ...body };
    const answer = await createCompetition(withMatchday);
    expect([answer.status, errorKeys(answer.json)]).toEqual([422, keys]);
    expect(league().status).toBe("tournament");
  });

  it("refuses a competition starting on a matchday under way", async () => {
    league().status = "tournament";
    setSeasonStatus("matches_in_progress");
    // With matches in progress the earliest allowed matchday is the next one, so offset 0 is
    // refused.
    const answer = await createCompetition({
      name: "Cup",
      starting_matchday_id: matchdayAfter(0),
      type_id: 1,
    });
    expect([answer.status, errorKeys(answer.json)]).toEqual([422, ["starting_matchday_id"]]);
  });

  it("refuses a start while a roster is incomplete", async () => {
    // The short rosters are refused and never saved, so the league still has empty rosters when
    // the start checks them. The status is then set by hand to get past the step check.
    await confirmRosters(1);
    league().status = "to_be_started";
    expect((await start()).status).toBe(422);
    expect(league().status).toBe("to_be_started");
  });

  it("answers the administrator only", async () => {
    league().status = "scoring_system";
    const signUp = await callBackend("POST", "/register", {
      body: {
        first_name: "Ada",
        last_name: "Rossi",
        email: "ada@example.com",
        password: "Secret123!",
        password_confirmation: "Secret123!",
        country: "GB",
        profile_picture_url: null,
        communications_from_third_parties: false,
        profiling_activity: false,
        game_id: 1,
      },
    });
    const other = (signUp.json as { data: { token: string } }).data.token;
    // The league is in the right step for this request, so the 403 can come only from the account.
    expect((await callBackend("PUT", path("scoring-system"), { token: other, body: {} })).status).toBe(403);
    expect(league().status).toBe("scoring_system");
  });
});

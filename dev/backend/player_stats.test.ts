/*
 * Checks the player profile and the matchday box score, partly through requests with a session and
 * partly by calling `playerMatchdayPayload` on the current season. The direct checks walk the
 * season's players and compare sums, signs and statuses instead of exact scores. Tests that need
 * another moment of the matchday call `resetDb` first and only then take the season from
 * `getDb()`.
 */
import { describe, expect, it } from "vitest";
import { currentSeasonState, getDb, now, resetDb } from "./db";
import { callBackend, signedInApiClient } from "./fantasy_testing";
import { playerMatchdayPayload } from "./player_stats";
import { matchdayScheduleJson } from "./schedules";
import { withLocalBackend } from "./testing";

withLocalBackend({ statusOverride: "matchday_ended" });

/**
 * Leaves out the undefined that an unknown player or matchday gives; the casts below rely on ids
 * that exist in the season.
 */
type Payload = NonNullable<ReturnType<typeof playerMatchdayPayload>>;

const token = async () => (await signedInApiClient()).token;

describe("player statistics of the local back end", () => {
  it("answers a profile with the current price, average, credit gain and team", async () => {
    const { status, json } = await callBackend("GET", "/players/1017/profile?league=1", {
      token: await token(),
    });
    expect(status).toBe(200);
    // `total_plus` is null for a player missing from the first matchday's list, so this also
    // requires an opening price.
    expect((json as { data: unknown }).data).toMatchObject({
      id: 1017,
      team: { abbreviation: expect.stringMatching(/^[A-Z]{3}$/) },
      position: { name: expect.stringMatching(/Guard|Forward|Center|Coach/) },
      quotation: expect.any(Number),
      avg_fantasy_pts: expect.any(Number),
      total_plus: expect.any(Number),
    });
  });

  // Columns: title, path, whether a token is sent, expected status. The session is checked before
  // the league and the player, and `matchday=7` is looked up as an id, not as a matchday number.
  it.each([
    ["no session", "/players/1017/profile?league=1", false, 401],
    ["another league", "/players/1017/profile?league=2", true, 404],
    ["an unknown player", "/players/42/profile?league=1", true, 404],
    ["an unknown matchday", "/players/1017/fantasy-pts?league=1&matchday=7", true, 404],
  ])("refuses %s", async (_name, path, signed, expected) => {
    const { status } = await callBackend("GET", path, signed ? { token: await token() } : {});
    expect(status).toBe(expected);
  });

  it("gives every finished match a box score whose rows add up to the total within half a point", async () => {
    const { season } = getDb();
    const matchday = season.matchdays[9];
    let scored = 0;
    for (const player of season.players) {
      const payload = playerMatchdayPayload(season, player.id, matchday?.id ?? 0) as Payload;
      // Skips players without a match and those whose finished match has no rows, where the total
      // can be 0.
      if (payload.fantasy_pts === null || payload.stats_items.length === 0) continue;
      scored++;
      const sum = payload.stats_items.reduce((acc, i) => acc + (i.fantasy_pts ?? 0), 0);
      // Scored points are whole numbers: if a total of 23.4 leaves 13.4 for them, the row says 13
      // and the sum is off by 0.4. The tiny extra allows for floating-point error.
      expect(Math.abs(sum - payload.fantasy_pts)).toBeLessThanOrEqual(0.5 + 1e-9);
      expect(payload.stats_items.every((i) => Number.isInteger(i.value) && i.value >= 0)).toBe(true);
      expect(payload.match?.status).toBe("played");
    }
    // Keeps the loop from passing merely because nearly every player was skipped.
    expect(scored).toBeGreaterThan(300);
  });

  it("shows a match not yet started without items and without total", () => {
    resetDb({ statusOverride: "trades_open" });
    const { season } = getDb();
    const payload = playerMatchdayPayload(season, 1017, season.matchdays[9]?.id ?? 0) as Payload;
    expect(payload.stats_items).toEqual([]);
    expect(payload.fantasy_pts).toBeNull();
    // A player without a match that matchday has a null `match`, which counts as resting here.
    expect(payload.match?.status ?? "resting").toMatch(/scheduled|resting/);
  });

  it("shows a player's match during the matchday as the schedule does: live scores and valid sides", () => {
    // Some matches over, some being played, some still to come; one frozen moment for both answers.
    const at = new Date();
    resetDb({ statusOverride: "matches_in_progress", now: at, clock: () => at });
    const { season } = getDb();
    const { matchday } = currentSeasonState();
    const schedule = matchdayScheduleJson(season, matchday, now());
    const scheduled = new Map(schedule.rounds.flatMap((r) => r.matches).map((m) => [m.id, m]));
    const statuses = new Set<string>();
    for (const player of season.players) {
      const match = (playerMatchdayPayload(season, player.id, matchday.id) as Payload).match;
      if (match === null) continue;
      // A match the schedule lacks would give undefined here and fail the comparison.
      expect(match).toEqual(scheduled.get(match.id));
      statuses.add(match.status);
    }
    // Sorted because the set follows the order of the players; all three statuses must occur, or
    // part of the comparison would go untested.
    expect([...statuses].sort()).toEqual(["played", "playing", "scheduled"]);
  });
});

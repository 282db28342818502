/*
 * Generates one season at a fixed clock and checks its contents, then the functions that read a
 * moment against it. The suites share that season and only read it. The deadline cases call their
 * function alone with literal times, while the state cases derive their moments from the generated
 * round starts and ends, so they follow the schedule if its hours change.
 */
import { describe, expect, it } from "vitest";
import { generateSeason, matchStatusAt, nextDeadline, type Season, seasonStateAt } from "./season";

/**
 * Noon UTC is 11 hours before the 23:00 round start, so the first deadline falls on the same day.
 */
const now = new Date("2025-11-04T12:00:00Z");
const season = generateSeason({ now });
const HOUR = 3_600_000;

/**
 * In the order of the team table: ids come from the position there, so the joined text checks
 * order as well as presence.
 */
const CODES =
  "ATL BKN BOS CHA CHI CLE DAL DEN DET GSW HOU IND LAC LAL MEM MIA MIL MIN NOP NYK OKC ORL PHI PHX POR SAC SAS TOR UTA WAS";

describe("generateSeason", () => {
  it("gives the same season for the same seed and another one for another seed", () => {
    // The comparison covers dates too, hence the same clock must be passed again.
    expect(generateSeason({ now })).toEqual(season);
    // Compares players only, because the seed is itself a field of the season and would make whole
    // seasons differ anyway.
    expect(generateSeason({ now, seed: 7 }).players).not.toEqual(season.players);
  });

  it("has the 30 teams by code, each with guards, forwards, centers and one coach", () => {
    expect(season.teams.map((t) => t.abbreviation).join(" ")).toBe(CODES);
    expect(new Set(season.teams.map((t) => t.name)).size).toBe(30);
    expect(season.players.length).toBeGreaterThanOrEqual(500);
    expect(season.players.length).toBeLessThanOrEqual(600);
    for (const team of season.teams) {
      const roles = season.players.filter((p) => p.teamId === team.id).map((p) => p.role);
      expect(roles.filter((r) => r === "coach")).toHaveLength(1);
      for (const role of ["guard", "forward", "center"])
        expect(roles.filter((r) => r === role).length).toBeGreaterThanOrEqual(4);
    }
  });

  it("gives unique ids and names, prices from 4 to 30 and shirts to everyone but coaches", () => {
    expect(new Set(season.players.map((p) => p.id)).size).toBe(season.players.length);
    expect(new Set(season.players.map((p) => `${p.firstName} ${p.lastName}`)).size).toBe(
      season.players.length,
    );
    for (const player of season.players) {
      // Both ends are included: a draw of 29.96 in the top band rounds to 30.
      expect(player.quotation).toBeGreaterThanOrEqual(4);
      expect(player.quotation).toBeLessThanOrEqual(30);
      expect(player.jersey === undefined).toBe(player.role === "coach");
    }
  });

  it("schedules every team at most once per round, at home against another team", () => {
    for (const round of season.matchdays.flatMap((m) => m.rounds)) {
      const ids = round.matches.flatMap((m) => [m.homeTeamId, m.awayTeamId]);
      // Twelve matches give 24 ids; a team listed twice, even against itself, shrinks the set.
      expect(new Set(ids).size).toBe(ids.length);
      for (const match of round.matches) expect(match.score.home).not.toBe(match.score.away);
    }
  });
});

describe("nextDeadline", () => {
  // The leads to 23:00 are 11 hours, exactly 2 (still enough), 1.5 (too short, so a day later) and
  // minus half an hour (already past, so a day later).
  it.each([
    ["2025-11-04T12:00:00Z", "2025-11-04T23:00:00.000Z"],
    ["2025-11-04T21:00:00Z", "2025-11-04T23:00:00.000Z"],
    ["2025-11-04T21:30:00Z", "2025-11-05T23:00:00.000Z"],
    ["2025-11-04T23:30:00Z", "2025-11-05T23:00:00.000Z"],
  ])("from %s is %s", (at, deadline) => {
    expect(nextDeadline(new Date(at)).toISOString()).toBe(deadline);
  });
});

describe("seasonStateAt", () => {
  const current = season.matchdays[9] as Season["matchdays"][number];
  const [first, second] = current.rounds as [
    Season["matchdays"][number]["rounds"][number],
    Season["matchdays"][number]["rounds"][number],
  ];
  const last = current.rounds[current.rounds.length - 1] as typeof first;

  it("opens the current matchday for trades at generation, with the deadline ahead", () => {
    const state = seasonStateAt(season, now);
    expect(state.status).toBe("trades_open");
    expect(state.matchday.number).toBe(10);
    // Checks identity: the state hands out the season's own round object, not a copy.
    expect(state.round).toBe(first);
    expect(state.previousMatchday?.number).toBe(9);
    expect(state.round.startedAt.getTime()).toBeGreaterThan(now.getTime() + 2 * HOUR);
  });

  // A round runs 5.5 hours from its start: the last of four hourly slots begins 3 hours in and
  // lasts 2.5. The start itself already counts as playing, and between rounds the state names the
  // round to come.
  it.each([
    ["during the first round", () => first.startedAt.getTime() + HOUR, "matches_in_progress", 1],
    ["between rounds", () => first.endsAt.getTime() + HOUR, "substitutions_open", 2],
    ["during the second round", () => second.startedAt.getTime(), "matches_in_progress", 2],
    ["after the last round", () => last.endsAt.getTime() + HOUR, "calculation_in_progress", 3],
  ])("is right %s", (_case, at, status, roundNumber) => {
    const state = seasonStateAt(season, new Date(at()));
    expect([state.status, state.matchday.number, state.round.number]).toEqual([status, 10, roundNumber]);
  });

  it("moves on to the next matchday's trades once the ranking is done, and ends after the last", () => {
    // Seven hours is past the six-hour calculation window, yet still before the next matchday's
    // first round.
    const next = seasonStateAt(season, new Date(last.endsAt.getTime() + 7 * HOUR));
    expect([next.status, next.matchday.number, next.round.number]).toEqual(["trades_open", 11, 1]);
    const after = seasonStateAt(season, new Date(now.getTime() + 365 * 24 * HOUR));
    expect([after.status, after.matchday.number]).toEqual(["matchday_ended", 24]);
  });

  it("tells a match's status by the clock", () => {
    const match = first.matches[0];
    if (match === undefined) throw new Error("no match");
    const at = (offset: number) => matchStatusAt(match, new Date(match.startedAt.getTime() + offset));
    // The tip-off instant belongs to the match, and three hours exceeds its 2.5-hour length.
    expect([at(-1), at(0), at(3 * HOUR)]).toEqual(["scheduled", "in_progress", "final"]);
  });
});

/*
 * Reaches the same figure by separate routes and expects equal results: payload functions called
 * directly, answers fetched through the back end with a signed-in token, and sums worked out here
 * from listed players. The setup overrides the season's status to matches in progress, and the
 * index of the current matchday separates finished matchdays from the one being played. Many loops
 * skip entries that have nothing to compare, so they count the comparisons made and end by
 * requiring a minimum, which keeps them from passing on empty data.
 */
import { describe, expect, it } from "vitest";
import { currentSeasonState, getDb } from "./db";
import { draftLeagueOfTeam } from "./draft_leagues";
import { draftCompetitionLeague } from "./draft_rankings";
import { DEMO_DRAFT_TEAMS } from "./draft_seed";
import { draftLineupPoints } from "./draft_team";
import { BASE_BUDGET } from "./fantasy_numbers";
import { DEMO_TEAMS } from "./fantasy_seed";
import { teamInfoPayload } from "./fantasy_teams";
import { callBackend, signedInApiClient } from "./fantasy_testing";
import {
  FRIENDS_LEAGUE_ID,
  findLeague,
  H2H_LEAGUE_ID,
  MAIN_LEAGUE_ID,
  matchDetailPayload,
  membersOf,
  pairingsOf,
} from "./leagues";
import { playerMatchdayPayload, playerProfilePayload } from "./player_stats";
import { playersListOf } from "./players_lists";
import { round1, round2 } from "./rounding";
import { withLocalBackend } from "./testing";
import { DRAFT_GAME_MODE_ID, GAME_MODE_RULES, LEAGUE_ID } from "./vocabulary";

// The seeded season is what a newcomer sees first: its numbers must agree across the screens that
// show them, and with the rules the game's texts state.

withLocalBackend({ statusOverride: "matches_in_progress" });

/**
 * The least that scoring needs from a listed player, so both direct payloads and decoded answers
 * fit it.
 */
interface ListedPoints {
  readonly pts: number | null;
  readonly is_captain: boolean;
}

/**
 * Throws when the league is absent, so callers get a value without undefined and a failure names
 * its cause.
 */
function h2hLeague() {
  const league = findLeague(H2H_LEAGUE_ID);
  if (league === undefined) throw new Error("no head-to-head league");
  return league;
}

/**
 * As an exclusive loop bound this index visits only the matchdays before the current one; callers
 * that also want the current one add 1 to it.
 */
function currentIndex(): number {
  return getDb().season.matchdays.findIndex((m) => m.id === currentSeasonState().matchday.id);
}

/** A side's points by the scoring rules: the starters (the captain's twice) and the coach. */
function scored(players: { starters: ListedPoints[]; coach?: ListedPoints }): number {
  // The bench is not part of the sum, and a side without a coach is scored on its starters alone.
  const all = [...players.starters, ...(players.coach ? [players.coach] : [])];
  // A captain with 20.5, a starter with 10 and a coach with 3.2 give 41 + 10 + 3.2 = 54.2. Points
  // still null count as 0, and rounding once at the end removes floating-point residue from the
  // sum.
  return round1(all.reduce((sum, p) => sum + (p.is_captain ? 2 : 1) * (p.pts ?? 0), 0));
}

describe("the seeded season", () => {
  it("gives a new team the credits and a trade the cost that the game's texts state", () => {
    // The expected values are literals on purpose: they stand for what the texts say, so changing
    // a constant alone fails here.
    expect(BASE_BUDGET).toBe(95);
    const classic = GAME_MODE_RULES[0];
    expect(classic?.costPerTrade).toBe(5);
    // The player count includes the coach, so he is taken off to leave ten court players. Missing
    // rules would give 0 and fail.
    expect((classic?.numPlayersPerTeam ?? 0) - (classic?.numCoachPlayers ?? 0)).toBe(10);
  });

  it("scores every side of every played head-to-head match from the players it lists", () => {
    const league = findLeague(H2H_LEAGUE_ID);
    if (league === undefined) throw new Error("no head-to-head league");
    const { season } = getDb();
    const current = season.matchdays.findIndex((m) => m.id === currentSeasonState().matchday.id);
    let sides = 0;
    // Includes the current matchday, where listed points can still be null; the side's total must
    // then equal the sum with those as 0.
    for (let k = 0; k <= current; k++) {
      for (const pairing of pairingsOf(league, k)) {
        const detail = matchDetailPayload(pairing.id);
        for (const side of [detail?.home_team, detail?.away_team]) {
          // Sides without a player list or without points have nothing to compare and do not count
          // towards the minimum below.
          if (side?.players == null || side.pts === null) continue;
          expect(side.pts, `${side.name}, matchday ${k + 1}`).toBe(scored(side.players));
          sides++;
        }
      }
    }
    expect(sides).toBeGreaterThan(10);
  });

  it("gives a played team the same matchday points on its page as in its league matches", () => {
    const played = DEMO_TEAMS[0].id;
    const league = findLeague(H2H_LEAGUE_ID);
    if (league === undefined) throw new Error("no head-to-head league");
    const { season } = getDb();
    const current = season.matchdays.findIndex((m) => m.id === currentSeasonState().matchday.id);
    // Stops before the current matchday, so only finished ones are compared.
    for (let k = 0; k < current; k++) {
      const pairing = pairingsOf(league, k).find((p) => p.home.id === played || p.away.id === played);
      if (pairing === undefined) continue;
      const detail = matchDetailPayload(pairing.id);
      // The team may be home in one matchday and away in another, so its side is picked by id.
      const side = detail?.home_team.id === played ? detail.home_team : detail?.away_team;
      const matchday = season.matchdays[k];
      expect(side?.pts).toBe(matchday ? teamInfoPayload(played, matchday.id)?.pts : undefined);
    }
  });

  it("shows an invented rival's profile with the roster and the points of his league match", async () => {
    const { token } = await signedInApiClient();
    // Unwraps the "data" envelope. The casts at the calls are not checked at run time, so a
    // changed answer shows up only in the expectations.
    const get = async (path: string) =>
      ((await callBackend("GET", path, { token })).json as { data: unknown }).data;
    const league = h2hLeague();
    // The invented rivals: every member without a team of the store.
    const rivalOwners = new Map(
      membersOf(league).flatMap((m) => (league.teamIds.includes(m.id) ? [] : [[m.id, m.owner.id] as const])),
    );
    let rivals = 0;
    // Only the current matchday is used, since the preview and overview requests below name no
    // matchday.
    for (const pairing of pairingsOf(league, currentIndex())) {
      const detail = matchDetailPayload(pairing.id);
      for (const side of [detail?.home_team, detail?.away_team]) {
        const owner = side && rivalOwners.get(side.id);
        if (side?.players == null || owner === undefined) continue;
        // Starters, bench, then coach: the preview is compared as an ordered list, so this order
        // matters.
        const listed = [...side.players.starters, ...side.players.bench, side.players.coach];
        const preview = (await get(`/fantasy-teams/${side.id}/preview`)) as {
          players: { id: number; court_position: number; is_captain: boolean; pts: number | null }[];
        };
        expect(preview.players.map((p) => [p.id, p.court_position, p.is_captain])).toEqual(
          listed.map((p) => [p?.id, p?.court_position, p?.is_captain]),
        );
        const [team] = (await get(`/users/${owner}/fantasy-teams/overview?league=1`)) as { pts: number }[];
        expect(team?.pts, side.name).toBe(side.pts);
        rivals++;
      }
    }
    expect(rivals).toBeGreaterThan(3);
  });

  // The last number is a sampling step: 16 checks members 0, 16, 32 and so on, while 1 checks
  // everyone.
  it.each([
    ["the main league", MAIN_LEAGUE_ID, 16],
    ["the friends' league", FRIENDS_LEAGUE_ID, 1],
    ["a head-to-head league", H2H_LEAGUE_ID, 1],
  ])("scores an invented rival of %s what his listed roster adds up to", async (_label, leagueId, every) => {
    const { token } = await signedInApiClient();
    const get = async (path: string) =>
      ((await callBackend("GET", path, { token })).json as { data: unknown }).data;
    const league = findLeague(leagueId);
    if (league === undefined) throw new Error(`no league ${leagueId}`);
    const rivals = membersOf(league).filter((m) => !league.teamIds.includes(m.id));
    let checked = 0;
    for (const rival of rivals.filter((_, i) => i % every === 0)) {
      const preview = (await get(`/fantasy-teams/${rival.id}/preview`)) as {
        players: (ListedPoints & { court_position: number })[];
      };
      const [team] = (await get(`/users/${rival.owner.id}/fantasy-teams/overview?league=1`)) as {
        pts: number;
      }[];
      // Rebuilds the two scoring groups from court positions: up to 5 are starters and 11 is the
      // coach. Other positions add nothing to the score.
      const listed = {
        starters: preview.players.filter((p) => p.court_position <= 5),
        coach: preview.players.find((p) => p.court_position === 11),
      };
      expect(team?.pts, rival.name).toBe(scored(listed));
      // Ties in a third source: the member's own points list, indexed by matchday position rather
      // than by id.
      expect(rival.points[currentIndex()], rival.name).toBe(team?.pts);
      checked++;
    }
    expect(checked).toBeGreaterThan(6);
  });

  it("gives every player of a finished head-to-head matchday points, never a round to wait for", () => {
    let players = 0;
    for (let k = 0; k < currentIndex(); k++) {
      for (const pairing of pairingsOf(h2hLeague(), k)) {
        const detail = matchDetailPayload(pairing.id);
        for (const side of [detail?.home_team, detail?.away_team]) {
          const { starters = [], bench = [], coach } = side?.players ?? {};
          for (const player of [...starters, ...bench, ...(coach ? [coach] : [])]) {
            // Players without a round are exempt from the rule; for the others 0 is a valid result
            // and only null fails.
            if (player.round === null) continue;
            expect(player.pts, `${player.last_name}, matchday ${k + 1}`).not.toBeNull();
            players++;
          }
        }
      }
    }
    expect(players).toBeGreaterThan(100);
  });

  it("gives a player the average of the matchday points his statistics show", () => {
    const { season } = getDb();
    const current = currentIndex();
    const list = playersListOf(season, currentSeasonState().matchday.id) ?? [];
    let checked = 0;
    // Takes every seventh entry of the list, as each sampled player is looked up in every finished
    // matchday.
    for (const { player } of list.filter((_, i) => i % 7 === 0)) {
      const played: number[] = [];
      for (const matchday of season.matchdays.slice(0, current)) {
        const listed = playersListOf(season, matchday.id)?.find((p) => p.player.id === player.id);
        const day = playerMatchdayPayload(season, player.id, matchday.id);
        // The matchdays that stay out of the average: no game, injured, or no points. A score of 0
        // is not null and does count, so 10, 0 and 20 average 10, not 15.
        if (listed?.game === undefined || listed.isInjured || day?.fantasy_pts == null) continue;
        const rows = day.stats_items.reduce((sum, i) => sum + i.fantasy_pts, 0);
        // The statistic rows may add up to slightly more or less than the total, so half a point
        // of difference is allowed.
        expect(
          Math.abs(rows - day.fantasy_pts),
          `${player.lastName}, matchday ${matchday.number}`,
        ).toBeLessThanOrEqual(0.5);
        played.push(day.fantasy_pts);
      }
      // Without a played matchday the division below would be 0 / 0.
      if (played.length === 0) continue;
      // The average is rounded once, after dividing: 20.1, 15.4 and 18.3 sum to 53.8 and give
      // 17.93.
      const average = round2(played.reduce((a, b) => a + b, 0) / played.length);
      expect(playerProfilePayload(season, player.id)?.avg_fantasy_pts, player.lastName).toBe(average);
      checked++;
    }
    expect(checked).toBeGreaterThan(30);
  });

  it("gives a draft team the points its lineups score on its card, in its league's ranking and on its page", async () => {
    const { token } = await signedInApiClient();
    const get = async (path: string) =>
      ((await callBackend("GET", path, { token })).json as { data: unknown }).data;
    const mine = DEMO_DRAFT_TEAMS[1].id;
    const draft = draftLeagueOfTeam(mine);
    const league = draft && draftCompetitionLeague(draft);
    if (league === undefined) throw new Error("no started draft league");
    const { season } = getDb();
    type Row = { id: number; matchday_pts: number; total_pts: number };
    // Without a matchday the query is left off entirely; the closing comparison with the card uses
    // that form.
    const standings = async (matchdayId?: number) =>
      (await get(
        `/tournaments/${league.id}/standings${matchdayId ? `?matchday=${matchdayId}` : ""}`,
      )) as Row[];
    // Counts matchdays with points above 0 and hides the scoring helper of the same name inside
    // this test.
    let scored = 0;
    for (const matchday of season.matchdays.slice(0, currentIndex() + 1)) {
      const rows = await standings(matchday.id);
      // Checks the whole ranking, not just the signed-in user's team.
      for (const row of rows) {
        expect(row.matchday_pts, `team ${row.id}, matchday ${matchday.number}`).toBe(
          draftLineupPoints(row.id, matchday.id),
        );
      }
      const page = (await get(`/fantasy-teams/${mine}/matchdays/${matchday.id}`)) as { pts: number };
      expect(page.pts, `matchday ${matchday.number}`).toBe(rows.find((r) => r.id === mine)?.matchday_pts);
      if (page.pts > 0) scored++;
    }
    // Requires at least two matchdays above 0, so the agreement is not merely between zeros.
    expect(scored).toBeGreaterThan(1);
    const cards = (await get(`/user/fantasy-teams?league=${LEAGUE_ID}&game_mode=${DRAFT_GAME_MODE_ID}`)) as {
      id: number;
      pts: number;
      total_pts: number;
    }[];
    const card = cards.find((c) => c.id === mine);
    const row = (await standings()).find((r) => r.id === mine);
    expect([card?.pts, card?.total_pts]).toEqual([row?.matchday_pts, row?.total_pts]);
  });
});

import { describe, expect, it } from "vitest";
import { currentSeasonState, getDb } from "./db";
import { BASE_BUDGET } from "./fantasy_numbers";
import { DEMO_TEAMS } from "./fantasy_seed";
import { teamInfoPayload } from "./fantasy_teams";
import { findLeague, H2H_LEAGUE_ID, matchDetailPayload, pairingsOf } from "./leagues";
import { round1 } from "./rounding";
import { withLocalBackend } from "./testing";
import { GAME_MODE_RULES } from "./vocabulary";

// The seeded season is what a newcomer sees first: its numbers must agree across the screens that
// show them, and with the rules the game's texts state.

withLocalBackend({ statusOverride: "matches_in_progress" });

interface ListedPoints {
  readonly pts: number | null;
  readonly is_captain: boolean;
}

/** A side's points by the scoring rules: the starters (the captain's twice) and the coach. */
function scored(players: { starters: ListedPoints[]; coach?: ListedPoints }): number {
  const all = [...players.starters, ...(players.coach ? [players.coach] : [])];
  return round1(all.reduce((sum, p) => sum + (p.is_captain ? 2 : 1) * (p.pts ?? 0), 0));
}

describe("the seeded season", () => {
  it("gives a new team the credits and a trade the cost that the game's texts state", () => {
    expect(BASE_BUDGET).toBe(95);
    const classic = GAME_MODE_RULES[0];
    expect(classic?.costPerTrade).toBe(5);
    expect((classic?.numPlayersPerTeam ?? 0) - (classic?.numCoachPlayers ?? 0)).toBe(10);
  });

  it("scores every side of every played head-to-head match from the players it lists", () => {
    const league = findLeague(H2H_LEAGUE_ID);
    if (league === undefined) throw new Error("no head-to-head league");
    const { season } = getDb();
    const current = season.matchdays.findIndex((m) => m.id === currentSeasonState().matchday.id);
    let sides = 0;
    for (let k = 0; k <= current; k++) {
      for (const pairing of pairingsOf(league, k)) {
        const detail = matchDetailPayload(pairing.id);
        for (const side of [detail?.home_team, detail?.away_team]) {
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
    for (let k = 0; k < current; k++) {
      const pairing = pairingsOf(league, k).find((p) => p.home.id === played || p.away.id === played);
      if (pairing === undefined) continue;
      const detail = matchDetailPayload(pairing.id);
      const side = detail?.home_team.id === played ? detail.home_team : detail?.away_team;
      const matchday = season.matchdays[k];
      expect(side?.pts).toBe(matchday ? teamInfoPayload(played, matchday.id)?.pts : undefined);
    }
  });
});

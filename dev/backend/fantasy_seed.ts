import {
  BASE_BUDGET,
  budgetAt,
  type FantasyTeamRecord,
  MAX_SAME_TEAM_PLAYERS,
  SEASON_WILDCARDS,
} from "./fantasy_numbers";
import { type RosterSlot, rosterProblem, rosterValue, type StoredRoster } from "./fantasy_rules";
import { type ListedPlayer, playersListOf } from "./players_lists";
import { rngFor } from "./rng";
import type { Role, Season } from "./season";
import { FANTASY_GAME_MODE_ID, GAME_MODE_RULES, LEAGUE_ID } from "./vocabulary";

// The demo account's fantasy teams: one that has played the season from its first matchday (a
// roster saved then, one trade later on, a wildcard used that matchday) and one created on the
// current matchday that has no players yet, so `npm start` shows both an existing team and the
// creation of one. Built from the season's seed, the same on every load.

export const DEMO_ACCOUNT_ID = 1;
/** Fantasy team ids start here; the seeded ones come first. */
export const FIRST_FANTASY_TEAM_ID = 9001;

export const DEMO_TEAMS = [
  {
    id: 9001,
    name: "Demo Dunkers",
    leagueId: LEAGUE_ID,
    gameModeId: FANTASY_GAME_MODE_ID,
    fantasyLeague: null,
  },
  {
    id: 9002,
    name: "Second Unit",
    leagueId: LEAGUE_ID,
    gameModeId: FANTASY_GAME_MODE_ID,
    fantasyLeague: null,
  },
] as const;

/** Slot roles of a new fantasy team, 2-2-1 (formation 1): the coach last. */
export const SLOT_ROLES: readonly Role[] = [
  "center",
  "forward",
  "forward",
  "guard",
  "guard",
  "center",
  "forward",
  "forward",
  "guard",
  "guard",
  "coach",
];
const FORMATION_2_2_1 = 1;
const TRADE_MATCHDAY_INDEX = 5;
const DEMO_EXTRA_CREDITS = 2;

const fantasyRules = GAME_MODE_RULES.find((r) => r.gameModeId === FANTASY_GAME_MODE_ID);

/** A full team within `budget`: the best average that keeps enough for the slots still to fill. */
function pickRoster(season: Season, list: readonly ListedPlayer[], budget: number): StoredRoster {
  const rng = rngFor(season.seed, FIRST_FANTASY_TEAM_ID);
  const used = new Set<number>();
  const perTeam = new Map<number, number>();
  let left = budget;
  const slots: RosterSlot[] = SLOT_ROLES.map((role, index) => {
    const slotsAfter = SLOT_ROLES.length - index - 1;
    // Starters may take a bigger share; the rest keep about six credits for each later slot.
    const cap = Math.min(
      left - slotsAfter * 6,
      index < 5 ? (left / (slotsAfter + 1)) * 1.6 : left / (slotsAfter + 1),
    );
    const candidates = list.filter(
      (p) =>
        p.player.role === role &&
        !used.has(p.player.id) &&
        (perTeam.get(p.team.id) ?? 0) < MAX_SAME_TEAM_PLAYERS &&
        p.quotation <= cap,
    );
    const best = [...candidates].sort((a, b) => b.avgPts - a.avgPts).slice(0, 4);
    const chosen = best.length > 0 ? rng.pick(best) : undefined;
    if (chosen === undefined) throw new Error(`no ${role} fits the demo budget`);
    used.add(chosen.player.id);
    perTeam.set(chosen.team.id, (perTeam.get(chosen.team.id) ?? 0) + 1);
    left -= chosen.quotation;
    return { playerId: chosen.player.id, courtPosition: index + 1, isCaptain: index === 0 };
  });
  return { formationId: FORMATION_2_2_1, slots };
}

/** The roster with one bench guard sold for another guard the budget allows. */
function tradeOneGuard(roster: StoredRoster, list: readonly ListedPlayer[], budget: number): StoredRoster {
  const byId = new Map(list.map((p) => [p.player.id, p]));
  const value = rosterValue(roster, (id) => byId.get(id));
  const sold = roster.slots[9] as RosterSlot;
  const soldPrice = byId.get(sold.playerId as number)?.quotation ?? 0;
  const inTeam = new Set(roster.slots.map((s) => s.playerId));
  const teamCounts = new Map<number, number>();
  for (const s of roster.slots) {
    const team = byId.get(s.playerId as number)?.team.id;
    if (team !== undefined && s !== sold) teamCounts.set(team, (teamCounts.get(team) ?? 0) + 1);
  }
  const bought = list
    .filter(
      (p) =>
        p.player.role === "guard" &&
        !inTeam.has(p.player.id) &&
        (teamCounts.get(p.team.id) ?? 0) < MAX_SAME_TEAM_PLAYERS &&
        value - soldPrice + p.quotation <= budget,
    )
    .sort((a, b) => b.avgPts - a.avgPts)[0];
  if (bought === undefined) return roster;
  return {
    formationId: roster.formationId,
    slots: roster.slots.map((s) => (s === sold ? { ...s, playerId: bought.player.id } : s)),
  };
}

/** The seeded teams' game records, for a season whose current matchday has index `currentIndex`. */
export function demoTeamRecords(season: Season, currentIndex: number): FantasyTeamRecord[] {
  const rules = fantasyRules;
  const first = season.matchdays[0];
  const current = season.matchdays[currentIndex];
  const tradeDay = season.matchdays[TRADE_MATCHDAY_INDEX];
  const firstList = first && playersListOf(season, first.id);
  if (!rules || !first || !current || !tradeDay || !firstList) throw new Error("the season is too short");
  const budget = BASE_BUDGET + DEMO_EXTRA_CREDITS;
  const opening = pickRoster(season, firstList, budget);
  const byId = new Map(firstList.map((p) => [p.player.id, p]));
  const problem = rosterProblem(opening, {
    rules,
    budget,
    maxSameTeamPlayers: MAX_SAME_TEAM_PLAYERS,
    player: (id) => byId.get(id),
  });
  if (problem) throw new Error(`the demo roster breaks a rule: ${problem}`);

  const rosters: FantasyTeamRecord["rosters"] = {
    [String(first.id)]: [{ status: "trades_open", round: 1, roster: opening, trades: 0 }],
  };
  const played: FantasyTeamRecord = {
    id: DEMO_TEAMS[0].id,
    ownerId: DEMO_ACCOUNT_ID,
    createdOnMatchdayId: first.id,
    extraCredits: DEMO_EXTRA_CREDITS,
    wildcards: SEASON_WILDCARDS,
    wildcardMatchdayIds: [],
    rosters,
  };
  if (TRADE_MATCHDAY_INDEX < currentIndex) {
    // The trade is made at that matchday's prices within that matchday's budget.
    const tradeList = playersListOf(season, tradeDay.id) ?? [];
    const tradeBudget = budgetAt(season, played, TRADE_MATCHDAY_INDEX);
    const traded = tradeOneGuard(opening, tradeList, tradeBudget);
    rosters[String(tradeDay.id)] = [{ status: "trades_open", round: 1, roster: traded, trades: 1 }];
    played.wildcardMatchdayIds.push(tradeDay.id);
  }
  const fresh: FantasyTeamRecord = {
    id: DEMO_TEAMS[1].id,
    ownerId: DEMO_ACCOUNT_ID,
    createdOnMatchdayId: current.id,
    extraCredits: 0,
    wildcards: SEASON_WILDCARDS,
    wildcardMatchdayIds: [],
    rosters: {},
  };
  return [played, fresh];
}

/**
 * A team created while the matchday before last was under way: it has no roster for that matchday
 * and plays from the next one with a roster saved there.
 */
export function lateTeamRecord(
  season: Season,
  currentIndex: number,
  id: number,
  ownerId: number,
): FantasyTeamRecord {
  const created = season.matchdays[currentIndex - 2];
  const firstPlayed = season.matchdays[currentIndex - 1];
  const list = firstPlayed && playersListOf(season, firstPlayed.id);
  if (!created || !firstPlayed || !list) throw new Error("the season has no matchday before last");
  return {
    id,
    ownerId,
    createdOnMatchdayId: created.id,
    extraCredits: 0,
    wildcards: SEASON_WILDCARDS,
    wildcardMatchdayIds: [],
    rosters: {
      [String(firstPlayed.id)]: [
        { status: "trades_open", round: 1, roster: pickRoster(season, list, BASE_BUDGET), trades: 0 },
      ],
    },
  };
}

/*
 * Checks the credits, trade counts and counter bars of the team page with small worked rosters.
 * Formations and team numbers go in as plain values, and counts, texts or bar objects come out, so
 * no bloc or rendering is involved. The trade cases derive their variants from one saved roster by
 * replacing, emptying or swapping slots, which are found by their sort number. The saved roster
 * itself is never changed, as map returns a new list.
 */
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../game_status/game_status_type";
import { Player } from "../model/player";
import { PlayerRole } from "../model/player_role";
import { filledPlayer, roster } from "../model/testing/player_fixture";
import {
  appBarCreditsText,
  changedSlots,
  creationCounterBar,
  creditsLeft,
  matchdayTrades,
  pickableMatchdays,
  type TeamNumbers,
  teamCounterBar,
} from "./team_page_numbers";
import { aLeagueConfig, fantasyRules } from "./testing/config_fixtures";

const saved = roster("C1#1 F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");
/**
 * The 2 trades were already made this matchday, so changes in the editor are counted on top of
 * them.
 */
const info: TeamNumbers = {
  credits: 100,
  pts: 45,
  plus: 1.5,
  trades: 2,
  wildcardUsed: false,
  createdOnMatchdayId: 44,
};

describe("creditsLeft", () => {
  // On paper 4.1, 18.1 and 27.8 add up to 50, but these prices have no exact binary form, so
  // subtracting them in turn can leave a tiny rest instead of 0. Object.is is used because it
  // tells 0 from -0, which === does not. The empty fourth slot costs nothing.
  it("subtracts the filled slots in order and never leaves a negative zero", () => {
    const slots = [
      filledPlayer({ role: PlayerRole.center, sort: 1, quotation: 4.1 }),
      filledPlayer({ role: PlayerRole.forward, sort: 2, quotation: 18.1 }),
      filledPlayer({ role: PlayerRole.forward, sort: 3, quotation: 27.8 }),
      Player.empty(PlayerRole.guard, 4),
    ];
    expect(Object.is(creditsLeft(slots, 50), 0)).toBe(true);
    expect(appBarCreditsText(slots, 50)).toBe("0.0/50 cr");
  });

  it("reads 12.5/100 cr with 87.5 spent", () => {
    const slots = [filledPlayer({ role: PlayerRole.center, sort: 1, quotation: 87.5 })];
    expect(appBarCreditsText(slots, 100)).toBe("12.5/100 cr");
  });
});

describe("changedSlots", () => {
  // Only the sort numbers of slots 1 and 6 trade places. The same eleven players remain, so the
  // expected count is 0: what matters is who is in the team, not where.
  const swapped = saved.map((p) =>
    p.sort === 1 ? p.copyWith({ sort: 6 }) : p.sort === 6 ? p.copyWith({ sort: 1 }) : p,
  );
  // Replacing the guard and merely removing him both count 1, so emptying a slot and filling it
  // afterwards does not count twice.
  const replaced = saved.map((p) => (p.sort === 4 ? filledPlayer({ role: PlayerRole.guard, sort: 4 }) : p));
  const removed = saved.map((p) => (p.sort === 4 ? Player.empty(PlayerRole.guard, 4) : p));
  it.each([
    ["a swap between court and bench", swapped, 0],
    ["one player replaced", replaced, 1],
    ["one player removed before a replacement", removed, 1],
  ])("%s counts %d", (_label, formation, count) => {
    expect(changedSlots(formation, saved)).toBe(count);
  });
});

describe("matchdayTrades", () => {
  // Saved after one trade this matchday: the guard in slot 4 was bought then, for guard 4.
  const bought = filledPlayer({ role: PlayerRole.guard, sort: 4, isOnTrade: true });
  // This is the saved reference for the cases below, with 1 trade already counted for the marked
  // guard in slot 4.
  const afterTrade = saved.map((p) => (p.sort === 4 ? bought : p));
  const soldFirst = saved.find((p) => p.sort === 4) as Player;
  const other = filledPlayer({ role: PlayerRole.guard, sort: 4 });
  // Keeps role and slot but builds new empty players, so the trade mark is lost with the player
  // who carried it.
  const emptied = (players: readonly Player[]) => players.map((p) => Player.empty(p.role, p.sort));
  it.each([
    ["the saved team", 1, afterTrade],
    [
      "a swap of two saved players",
      1,
      afterTrade.map((p) => p.copyWith({ sort: p.sort === 1 ? 6 : p.sort === 6 ? 1 : p.sort })),
    ],
    ["the bought guard sold again for another", 1, afterTrade.map((p) => (p.sort === 4 ? other : p))],
    ["the bought guard only removed", 1, afterTrade.map((p) => (p.sort === 4 ? Player.empty(p.role, 4) : p))],
    // He was in the team the matchday started with: unmarked, his return is a change like any other.
    ["the guard sold earlier bought back", 1, afterTrade.map((p) => (p.sort === 4 ? soldFirst : p))],
    ["another player sold", 2, afterTrade.map((p) => (p.sort === 5 ? Player.empty(p.role, 5) : p))],
    ["every player deleted: 11 on an 11-man roster, not 12", 11, emptied(afterTrade)],
  ])("%s counts %i", (_label, count, formation) => {
    // The last argument is the number of trades already made. Selling the marked guard adds a
    // change but gives his own trade back: 1 + 1 - 1 = 1. Selling the unmarked player in slot 5
    // gives 1 + 1 = 2. Deleting everybody gives 1 + 11 - 1 = 11.
    expect(matchdayTrades(formation, afterTrade, 1)).toBe(count);
  });

  it("counts removals without a trade mark as before", () => {
    // No player here carries a trade mark, so nothing is given back: 2 earlier trades and 11
    // removals make 13, more than the roster holds.
    expect(matchdayTrades(emptied(saved), saved, 2)).toBe(13);
  });
});

describe("teamCounterBar", () => {
  // One guard differs from the saved roster, so the 2 earlier trades become 3. The slots cost 110
  // against 100 credits, hence the -10 below.
  const base = {
    formation: saved.map((p) => (p.sort === 4 ? filledPlayer({ role: PlayerRole.guard, sort: 4 }) : p)),
    initialFormation: saved,
    info,
    rules: fantasyRules,
    currentMatchdayId: 50,
  };
  // A current matchday of 44 equals createdOnMatchdayId: the trade count is then left out and the
  // cost is 0. An active wildcard also brings the cost to 0 but keeps the count at 3.
  it.each([
    [
      "open trades",
      { status: GameStatusType.openTrades },
      {
        type: "preSeasonAndPosthumousCreationAndOpenMarket",
        creditsLeft: -10,
        credits: 100,
        trades: 3,
        tradesCost: -3,
      },
    ],
    [
      "open trades on the creation matchday",
      { status: GameStatusType.openTrades, currentMatchdayId: 44 },
      { type: "preSeasonAndPosthumousCreationAndOpenMarket", creditsLeft: -10, credits: 100, tradesCost: 0 },
    ],
    [
      "open trades with the wildcard active",
      { status: GameStatusType.openTrades, info: { ...info, wildcardUsed: true } },
      {
        type: "preSeasonAndPosthumousCreationAndOpenMarket",
        creditsLeft: -10,
        credits: 100,
        trades: 3,
        tradesCost: 0,
      },
    ],
    [
      "open substitutions",
      { status: GameStatusType.openSubstitutionSession },
      { type: "duringMatchReplacementsOpened", trades: 3, tradesCost: -3, points: 45 },
    ],
    [
      "matches in progress",
      { status: GameStatusType.matchInProgress },
      { type: "duringMatchReplacementsOpened", trades: 3, tradesCost: -3, points: 45 },
    ],
    [
      "end match",
      { status: GameStatusType.endMatch },
      { type: "afterMatch", tradesCost: -3, points: 45, plus: 1.5 },
    ],
    [
      "ranking calculation",
      { status: GameStatusType.rankingCalculation },
      { type: "afterMatch", tradesCost: -3, points: 45, plus: 1.5 },
    ],
  ])("%s", (_label, overrides, expected) => {
    // The overrides replace whole properties, which is why the wildcard case spreads info before
    // changing one field. toEqual ignores properties that are undefined, so a trades key without a
    // value would still match.
    expect(teamCounterBar({ ...base, ...overrides })).toEqual(expected);
  });
});

describe("creationCounterBar", () => {
  it("counts 7 players and no coach, 63.5 spent of 100", () => {
    // Six prices of 10 and one of 3.5 make 63.5, leaving 36.5 of 100. The index fits because the
    // seven filled slots come first.
    const prices = [10, 10, 10, 10, 10, 10, 3.5];
    // An "e" after the slot number makes the slot empty. Slot 11 is the coach's and is empty too,
    // so the coach count is 0.
    const formation = roster("C1 F2 F3 G4 G5 C6 F7 F8e G9e G10e H11e").map((p, i) =>
      p.isEmpty ? p : new Player({ ...p, quotation: prices[i] ?? 0 }),
    );
    expect(creationCounterBar(formation, 100, fantasyRules)).toEqual({
      type: "teamCreation",
      creditsLeft: 36.5,
      playersCount: 7,
      coachesCount: 0,
      credits: 100,
      maxPlayers: 10,
      maxCoaches: 1,
    });
  });
});

describe("pickableMatchdays", () => {
  it("keeps the matchdays from the team's creation to the current one, in a map of its own", () => {
    const config = aLeagueConfig({ currentMatchdayId: 50 });
    // The second argument is a matchday's number while the keys are ids: number 7 belongs to id
    // 47, and both ends of the range are kept.
    const picked = pickableMatchdays(config, 7);
    expect([...picked.keys()]).toEqual([47, 48, 49, 50]);
    // Deleting from the result must not reach the league configuration, which other parts of the
    // page read as well.
    picked.delete(47);
    expect(config.matchdays.has(47)).toBe(true);
  });
});

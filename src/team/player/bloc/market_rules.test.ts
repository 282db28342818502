// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import { emptyTeam, type Player } from "../../model/player";
import { PlayerRole } from "../../model/player_role";
import { filledPlayer } from "../../model/testing/player_fixture";
import { PlayerRoleFilter } from "../model/player_role_filter";
import { PlayerSortBy } from "../model/player_sort_by";
import { SearchablePlayersUserLimitations } from "../model/searchable_player";
import { SearchablePlayersFilters } from "../model/searchable_players_filters";
import { searchablePlayer } from "../model/testing/searchable_player_fixture";
import {
  applyFilters,
  applyLimitations,
  countFormation,
  formationPlayerIds,
  type MarketMoment,
  roundedCredits,
} from "./market_rules";

const { center: C, forward: F, guard: G, coach: HC } = PlayerRole;

/** The empty team with some slots filled: [slot, role, real team]. */
function formationWith(...filled: [number, PlayerRole, string][]): Player[] {
  // Slots are matched by their sort number, and the unnamed ones stay empty. An entry whose number
  // the empty team lacks is dropped without an error; of two entries for one slot, the first
  // counts.
  return emptyTeam.map((slot) => {
    const fill = filled.find(([sort]) => sort === slot.sort);
    return fill ? filledPlayer({ sort: fill[0], role: fill[1], teamAbbreviation: fill[2] }) : slot;
  });
}

/**
 * The two matchday ids are equal and the limitations are on, so the round rules are reached unless
 * a case changes that. With trades open, none of them disables a player.
 */
const moment: MarketMoment = {
  matchdayId: 12,
  currentRoundNumber: 2,
  gameStatus: GameStatusType.openTrades,
  playersListLimitationsEnabled: true,
  createdOnMatchdayId: 12,
};

/**
 * What one case changes. Fields left out fall back in disabled() to an empty team, 50 credits, the
 * moment above, and a player of ATL at price 10 with a game in round 1.
 */
interface Row {
  readonly formation?: Player[];
  readonly credits?: number;
  readonly moment?: Partial<MarketMoment>;
  readonly player?: Parameters<typeof searchablePlayer>[0];
}

/**
 * Uses up both center slots (2 - 2 = 0) with two different real teams, so the limit of three per
 * real team cannot be what disables the player.
 */
const twoCenters = formationWith([1, C, "BOS"], [6, C, "CHI"]);
/**
 * Reaches the limit of 3 for ATL, the default player's team. Two forwards and one guard leave
 * every role with free slots, so the quota rule stays out of it.
 */
const threeFromAtl = formationWith([2, F, "ATL"], [3, F, "ATL"], [4, G, "ATL"]);
const inProgress = { gameStatus: GameStatusType.matchInProgress };
const substitutions = { gameStatus: GameStatusType.openSubstitutionSession };

/**
 * Goes through applyLimitations with a list of one instead of calling the rule directly, so the
 * credit rounding and the counting of the formation are tested along with it.
 */
function disabled(row: Row): boolean {
  const formation = row.formation ?? [...emptyTeam];
  const [marked] = applyLimitations(
    [searchablePlayer({ quotation: 10, round: 1, teamAbbreviation: "ATL", ...row.player })],
    { ...moment, ...row.moment },
    new SearchablePlayersUserLimitations(row.credits ?? 50, 3),
    countFormation(formation),
    formationPlayerIds(formation),
  );
  return marked?.isDisabled ?? false;
}

// The numbers follow the order of the checks in isDisabled: 1 price, 2 role quota, 3 real-team
// limit, 4 creation matchday, 5 league switch, 6 no game, 7 matches in progress, 8 substitutions,
// 9 anything else. Moving a check there changes which case decides.
describe("limit marking: the first rule that applies decides", () => {
  // Rules 7 and 8 differ at the current round, here 2. In progress the test is round <= 2, so
  // rounds 1 and 2 are blocked and 3 is free; with substitutions open it is round < 2, so only
  // round 1 is blocked.
  it.each<[string, Row, boolean]>([
    ["1: price above the credits left rounded to 2 decimals (9.994 is 9.99)", { credits: 9.994 }, true],
    ["1: 9.996 credits left count as 10.00, so a price of 10 is buyable", { credits: 9.996 }, false],
    ["1: before the round rules, on another matchday too", { credits: 5, moment: { matchdayId: 13 } }, true],
    ["2: the center quota is full", { formation: twoCenters, player: { role: C } }, true],
    ["2: a full quota does not touch the other roles", { formation: twoCenters, player: { role: F } }, false],
    ["3: his real team already fills the limit", { formation: threeFromAtl }, true],
    [
      "3: another real team is not limited",
      { formation: threeFromAtl, player: { teamAbbreviation: "BOS" } },
      false,
    ],
    ["4: not the creation matchday: no round rules", { moment: { ...inProgress, matchdayId: 13 } }, false],
    ["5: limitations turned off", { moment: { ...inProgress, playersListLimitationsEnabled: false } }, false],
    ["6: no game in the matchday", { moment: inProgress, player: { round: null } }, false],
    ["7: matches in progress, round 1 of current 2", { moment: inProgress, player: { round: 1 } }, true],
    [
      "7: matches in progress, the current round counts as begun",
      { moment: inProgress, player: { round: 2 } },
      true,
    ],
    ["7: matches in progress, round 3 not yet", { moment: inProgress, player: { round: 3 } }, false],
    ["8: substitutions open, an earlier round", { moment: substitutions, player: { round: 1 } }, true],
    [
      "8: substitutions open, the current round has not begun",
      { moment: substitutions, player: { round: 2 } },
      false,
    ],
    ["9: trades open", { moment: { gameStatus: GameStatusType.openTrades }, player: { round: 1 } }, false],
    ["9: ranking calculation", { moment: { gameStatus: GameStatusType.rankingCalculation } }, false],
  ])("rule %s", (_rule, row, expected) => {
    expect(disabled(row)).toBe(expected);
  });

  it("marks the team's own players too, keeping the list's order and the fetched flags elsewhere", () => {
    const formation = formationWith([1, C, "BOS"], [6, C, "CHI"]);
    // Takes the id of the player in slot 1, which is what marks him as in the team; his role is
    // full, so he is disabled as well.
    const inTeam = searchablePlayer({ id: formation[0]?.id, role: C });
    const others = [searchablePlayer({ role: G }), inTeam, searchablePlayer({ role: C })];
    const marked = applyLimitations(
      others,
      moment,
      new SearchablePlayersUserLimitations(50, 3),
      countFormation(formation),
      formationPlayerIds(formation),
    );
    // The guard still has free slots. Both centers are disabled by the full quota, whether in the
    // team or not, and the three come back in the order they went in.
    expect(marked.map((p) => [p.id, p.isInTeam, p.isDisabled])).toEqual([
      [others[0]?.id, false, false],
      [inTeam.id, true, true],
      [others[2]?.id, false, true],
    ]);
  });

  it("counts a slot without a real team under no abbreviation, and lets quotas go below zero", () => {
    // Both centers share a real team, which is allowed here: counting only counts, and the limits
    // are applied later by isDisabled.
    const formation = formationWith([1, C, "BOS"], [6, C, "BOS"]);
    const extra = filledPlayer({ sort: 7, role: C, teamAbbreviation: undefined });
    const counts = countFormation([...formation, extra]);
    // Three centers against a quota of 2 give 2 - 3 = -1. The rule tests for <= 0, so a negative
    // count blocks the role just as 0 does.
    expect(counts.remainingPlayers.get(C)).toBe(-1);
    // Exactly 1, from the extra slot alone: empty slots are skipped before their team is read and
    // do not add to this key.
    expect(counts.sameTeamCount.get(undefined)).toBe(1);
    expect(counts.remainingPlayers.get(HC)).toBe(1);
  });

  // The last row keeps the sign: -0.004 is written as "-0.00", which reads back as negative zero.
  it.each([
    [9.996, 10],
    [9.994, 9.99],
    [1.005, 1], // 1.005 is stored just below: written with two decimals it reads 1.00
    [-0.004, -0],
  ])("rounds credits left %f as toFixed(2) does: %f", (credits, rounded) => {
    // toBe tells 0 from -0, so the expected value in the table must carry the sign.
    expect(roundedCredits(credits)).toBe(rounded);
  });
});

describe("filters and sort", () => {
  // Price 3.5 lies below the full range of 4 to 30, so it shows whether the range is applied at
  // all.
  const z = searchablePlayer({
    firstName: "Ada",
    lastName: "Zorn",
    quotation: 3.5,
    avgPts: 5,
    role: G,
    round: 1,
  });
  // Price 32 lies above the full range, the lower-case last name tests the order by code unit, and
  // a null round means no game in the matchday.
  const d = searchablePlayer({
    firstName: "Bea",
    lastName: "drake",
    quotation: 32,
    avgPts: 30,
    role: C,
    round: null,
  });
  // The one price inside the full range, and the one player of team 7. His first name contains
  // "ZE" in upper case, while "ZORN" does not.
  const m = searchablePlayer({
    firstName: "Zed",
    lastName: "Mills",
    quotation: 12,
    avgPts: 10,
    role: F,
    teamId: 7,
    round: 2,
  });
  // This order, Zorn, drake, Mills, matches none of the full lists expected below, so a sort that
  // did nothing would be noticed.
  const all = [z, d, m];
  const ids = (filters: Partial<ConstructorParameters<typeof SearchablePlayersFilters>[0]>) =>
    applyFilters(new SearchablePlayersFilters(filters), all).map((p) => p.lastName);

  // The price test is off while the range is the full 4 to 30, so 3.5 and 32 stay. A minimum of
  // 4.5 turns it on for both ends: 3.5 falls below the minimum and 32 above the maximum, and only
  // 12 is left.
  it.each<[string, Partial<ConstructorParameters<typeof SearchablePlayersFilters>[0]>, string[]]>([
    [
      "the full credit range keeps prices outside it",
      { playerSortBy: PlayerSortBy.alphabeticAZ },
      ["Mills", "Zorn", "drake"],
    ],
    [
      "a narrower range removes both",
      { creditsMin: 4.5, playerSortBy: PlayerSortBy.alphabeticAZ },
      ["Mills"],
    ],
    ["bounds are included", { creditsMin: 12, creditsMax: 12 }, ["Mills"]],
    ["name in the first or last name, any case", { playerName: "Ze" }, ["Mills"]],
    ["name: the empty text filters nothing", { playerName: "" }, ["drake", "Mills", "Zorn"]],
    ["roles [all] filter nothing", { roles: [PlayerRoleFilter.all] }, ["drake", "Mills", "Zorn"]],
    ["roles: an empty list filters nothing", { roles: [] }, ["drake", "Mills", "Zorn"]],
    ["roles combine", { roles: [PlayerRoleFilter.center, PlayerRoleFilter.guard] }, ["drake", "Zorn"]],
    ["teams", { teamIds: [7] }, ["Mills"]],
    ["teams: an empty list filters nothing", { teamIds: [] }, ["drake", "Mills", "Zorn"]],
    ["rounds remove players without a game", { turns: [1, 2] }, ["Mills", "Zorn"]],
    [
      "A-Z by code unit: upper case before lower",
      { playerSortBy: PlayerSortBy.alphabeticAZ },
      ["Mills", "Zorn", "drake"],
    ],
    ["Z-A", { playerSortBy: PlayerSortBy.alphabeticZA }, ["drake", "Zorn", "Mills"]],
    ["descending credits (the default)", {}, ["drake", "Mills", "Zorn"]],
    ["ascending credits", { playerSortBy: PlayerSortBy.ascendingCredits }, ["Zorn", "Mills", "drake"]],
    [
      "average points descending",
      { playerSortBy: PlayerSortBy.descendingAveragePoints },
      ["drake", "Mills", "Zorn"],
    ],
    [
      "average points ascending",
      { playerSortBy: PlayerSortBy.ascendingAveragePoints },
      ["Zorn", "Mills", "drake"],
    ],
  ])("%s", (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  // Sorting works in place, but on the array that filter has just made. Ascending credits would
  // move the entries of the kept list (Zorn, Mills, drake), so sorting the input itself would fail
  // the last check.
  it("returns a new list and leaves the kept one as it was", () => {
    const kept = [...all];
    const result = applyFilters(
      new SearchablePlayersFilters({ playerSortBy: PlayerSortBy.ascendingCredits }),
      kept,
    );
    expect(result).not.toBe(kept);
    expect(kept).toEqual(all);
  });
});

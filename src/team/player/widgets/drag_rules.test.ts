// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import type { Player } from "../../model/player";
import { PlayerRole } from "../../model/player_role";
import { filledPlayer, roster } from "../../model/testing/player_fixture";
import {
  acceptsDrop,
  canDrag,
  isActiveWhileDragging,
  isEmptySlot,
  placeholderAccepts,
  placeholderAtFullStrength,
  type SlotRules,
} from "./drag_rules";

const { openTrades, matchInProgress, openSubstitutionSession, endMatch, rankingCalculation } = GameStatusType;
/**
 * The letters match those in the roster strings, except for the coach, who is HC here and H there.
 */
const { center: C, forward: F, guard: G, coach: HC } = PlayerRole;

// The formation the matchday started with: player #n started in slot n.
const reference = roster("C1#1 F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");

/** Player #id, now in `sort`, with his role and whether his match is over. */
function p(id: number, sort: number, role: PlayerRole, played = false): Player {
  // The id tells where a player started, through the reference, and sort where he stands now. So
  // p(2, 7, F, true) is a forward who started in slot 2, sits on the bench in slot 7 and has
  // played.
  return filledPlayer({ id, sort, role, matchPlayed: played });
}

const subs: SlotRules = {
  gameStatus: openSubstitutionSession,
  isTeamCreation: false,
  initialFormation: reference,
};
/**
 * The reference is the same as in subs, yet the cases below show that having played does not block
 * a drop under these rules.
 */
const trades: SlotRules = { gameStatus: openTrades, isTeamCreation: false, initialFormation: reference };

describe("drops while trades are open: same role, or bench to bench", () => {
  // Slots 1 to 5 are the starters, 6 the sixth man and 7 to 10 the bench. The sixth man counts as
  // bench here: a guard from slot 9 may go onto the center in slot 6, but a forward from slot 2
  // may not, because a drop that involves a starter needs equal roles.
  it.each<[string, Player, Player, boolean]>([
    ["bench forward onto a starting forward", p(7, 7, F), p(2, 2, F), true],
    ["bench guard onto a starting forward", p(9, 9, G), p(2, 2, F), false],
    ["bench guard onto the sixth man, another role", p(9, 9, G), p(6, 6, C), true],
    ["sixth man onto a bench guard", p(6, 6, C), p(10, 10, G), true],
    ["starting forward onto the sixth man center", p(2, 2, F), p(6, 6, C), false],
    ["starter onto a starter of his role", p(4, 4, G), p(5, 5, G), true],
    ["a player who has played, from the bench", p(7, 7, F, true), p(2, 2, F, true), true],
  ])("%s: %s", (_case, dragged, target, expected) => {
    // The target stands in the slot being dropped on, so its own sort serves as the slot argument.
    expect(acceptsDrop(dragged, target, target.sort, trades)).toBe(expected);
  });

  // For drops, these statuses fall back to the rules of open trades. Whether a card can be picked
  // up at all during a match is decided separately, by canDrag.
  it.each([[undefined], [endMatch], [matchInProgress]] as const)(
    "the open rules also hold with status %s",
    (status) => {
      const rules = { ...trades, gameStatus: status };
      expect(acceptsDrop(p(9, 9, G), p(6, 6, C), 6, rules)).toBe(true);
      expect(acceptsDrop(p(9, 9, G), p(2, 2, F), 2, rules)).toBe(false);
    },
  );

  it("team creation keeps the open rules while substitutions are open", () => {
    const creation = { ...subs, isTeamCreation: true };
    // Without the creation flag, the substitution rules refuse this very drop, since player 7 has
    // played and began on the bench.
    expect(acceptsDrop(p(7, 7, F, true), p(2, 2, F), 2, creation)).toBe(true);
  });

  it("takes nothing without a dragged player", () => {
    // No drag means no drop, whereas isActiveWhileDragging answers true to the same undefined, as
    // there is nothing to dim for.
    expect(acceptsDrop(undefined, p(2, 2, F), 2, trades)).toBe(false);
  });
});

describe("drops while substitutions are open", () => {
  // For a player who has played, what counts is where he began. p(7, 7, F, true) began on the
  // bench and may not replace a starter, while p(2, 7, F, true) began in slot 2 and may come back.
  // The target is judged too: a starter may not be dropped onto p(7, 7, F, true), but may be
  // dropped onto p(3, 8, F, true), who began in slot 3.
  it.each<[string, Player, Player, boolean]>([
    // from the bench (7-10)
    ["bench forward who has not played onto a starter of his role", p(7, 7, F), p(2, 2, F, true), true],
    ["bench forward who has played onto a starter", p(7, 7, F, true), p(2, 2, F), false],
    ["bench forward who has played but started on court", p(2, 7, F, true), p(7, 2, F), true],
    ["bench guard onto a starting forward", p(9, 9, G), p(2, 2, F), false],
    ["bench forward who has played onto the sixth man", p(7, 7, F, true), p(6, 6, C), false],
    ["bench forward who has not played onto the sixth man", p(7, 7, F), p(6, 6, C, true), true],
    ["bench forward who has played but was the sixth man", p(6, 7, C, true), p(7, 6, F), true],
    [
      "bench forward who has played but started on court, onto the sixth man",
      p(3, 7, F, true),
      p(6, 6, C),
      true,
    ],
    ["any two bench players, both played", p(8, 8, F, true), p(10, 10, G, true), true],
    // the sixth man
    ["sixth man who has not played onto a starter of his role", p(6, 6, C), p(1, 1, C, true), true],
    ["sixth man onto a starter of another role", p(6, 6, C), p(2, 2, F), false],
    ["sixth man who has played, never on court", p(6, 6, C, true), p(1, 1, C), false],
    ["sixth man who has played and started on court, starter not played", p(1, 6, C, true), p(6, 1, C), true],
    [
      "sixth man who started on court, starter played but was the sixth man",
      p(1, 6, C, true),
      p(6, 1, C, true),
      true,
    ],
    [
      "sixth man who started on court, starter played and started on court",
      p(1, 6, C, true),
      p(3, 1, C, true),
      false,
    ],
    ["sixth man onto a bench player who has not played", p(6, 6, C), p(7, 7, F), true],
    [
      "sixth man onto a bench player who has played, never sixth or starter",
      p(6, 6, C),
      p(7, 7, F, true),
      false,
    ],
    ["sixth man onto a bench player who has played and started on court", p(6, 6, C), p(2, 7, F, true), true],
    // a starter
    ["starter onto a starter of his role", p(2, 2, F, true), p(3, 3, F, true), true],
    ["starter onto a starter of another role", p(2, 2, F), p(4, 4, G), false],
    ["starter onto a bench player of his role who has played", p(2, 2, F), p(7, 7, F, true), false],
    ["starter onto a bench player of his role who has not played", p(2, 2, F), p(8, 8, F), true],
    ["starter onto a bench player who played but started on court", p(2, 2, F), p(3, 8, F, true), true],
    ["starter onto the sixth man of another role", p(2, 2, F), p(6, 6, C), false],
  ])("%s: %s", (_case, dragged, target, expected) => {
    // The sixth man's cases weigh both sides at once. p(1, 6, C, true) may take slot 1 from a
    // center who has not played or who began as sixth man, but not from p(3, 1, C, true), who has
    // played and began on court.
    expect(acceptsDrop(dragged, target, target.sort, subs)).toBe(expected);
  });

  it("without a reference formation, who has played stays off the court", () => {
    const noReference = { ...subs, initialFormation: undefined };
    // The table above accepts this pair because player 2 began in slot 2. With no reference his
    // start is unknown, so having played is enough to refuse him.
    expect(acceptsDrop(p(2, 7, F, true), p(7, 2, F), 2, noReference)).toBe(false);
    // Player 7 has not played, so his starting slot is not needed for the answer.
    expect(acceptsDrop(p(7, 7, F), p(2, 2, F), 2, noReference)).toBe(true);
  });
});

describe("which cards can be picked up", () => {
  // Creating a team lifts the block that a running or finished match puts on court and bench
  // cards, but not the one on the reserve in slot 12, who moves here just while trades are open.
  // The coach stays put in both of his cases, and a status not yet loaded blocks nobody on court.
  it.each<[string, PlayerRole, number, GameStatusType | undefined, boolean, boolean, boolean]>([
    // role, slot, status, creation, read-only, expected
    ["trades open", F, 2, openTrades, false, false, true],
    ["substitutions open", F, 7, openSubstitutionSession, false, false, true],
    ["configurations not loaded", G, 4, undefined, false, false, true],
    ["matches in progress", F, 2, matchInProgress, false, false, false],
    ["matchday over", F, 2, endMatch, false, false, false],
    ["ranking calculation", F, 2, rankingCalculation, false, false, false],
    ["matches in progress, team being created", F, 2, matchInProgress, true, false, true],
    ["matchday over, team being created", G, 9, endMatch, true, false, true],
    ["a read-only court", F, 2, openTrades, false, true, false],
    ["a coach, trades open", HC, 11, openTrades, false, false, false],
    ["a coach, team being created", HC, 11, undefined, true, false, false],
    ["a reserve on the stand, trades open", C, 12, openTrades, false, false, true],
    ["a reserve on the stand, substitutions open", C, 12, openSubstitutionSession, false, false, false],
    ["a reserve on the stand, creation while matches are played", C, 12, matchInProgress, true, false, false],
  ])("%s", (_case, role, sort, gameStatus, isTeamCreation, readOnly, expected) => {
    // Id 50 matches no one in the reference, which does not matter: canDrag is given no starting
    // formation.
    expect(canDrag(p(50, sort, role), sort, { gameStatus, isTeamCreation, readOnly })).toBe(expected);
  });
});

describe("which cards stay at full strength during a drag", () => {
  it("all of them without a drag", () => {
    expect(isActiveWhileDragging(undefined, p(2, 2, F), subs)).toBe(true);
  });

  it.each<[string, Player, Player, SlotRules, boolean]>([
    ["same role, trades open", p(7, 7, F), p(2, 2, F), trades, true],
    ["another role, trades open", p(7, 7, F), p(4, 4, G), trades, false],
    ["bench to bench, trades open", p(7, 7, F), p(9, 9, G), trades, true],
    [
      "a bench player who has played over a starter, substitutions open",
      p(7, 7, F, true),
      p(2, 2, F),
      subs,
      false,
    ],
    // Unlike the drop, the dimming follows the substitution rules during creation too.
    ["the same, team being created", p(7, 7, F, true), p(2, 2, F), { ...subs, isTeamCreation: true }, false],
  ])("%s", (_case, dragged, card, rules, expected) => {
    // No slot is passed here, unlike for acceptsDrop: the card's own sort says where it stands.
    expect(isActiveWhileDragging(dragged, card, rules)).toBe(expected);
  });
});

describe("empty slots", () => {
  // An empty slot has no player to compare with, so its role and place are passed instead, and no
  // rules at all: the forward in the first case has played and is still taken. Roles are ignored
  // from bench to bench (9 onto 8), but not from the court to the bench (4 onto 8).
  it.each<[string, Player | undefined, PlayerRole, number, boolean]>([
    ["a player of the slot's role", p(7, 7, F, true), F, 2, true],
    ["a player of another role on court", p(9, 9, G), F, 2, false],
    ["bench to bench, another role", p(9, 9, G), F, 8, true],
    ["a starter onto an empty bench slot of another role", p(4, 4, G), F, 8, false],
    ["only a coach onto the coach's slot", p(9, 9, G), HC, 11, false],
    ["no drag", undefined, F, 2, false],
  ])("take %s: %s", (_case, dragged, role, sort, expected) => {
    expect(placeholderAccepts(dragged, role, sort)).toBe(expected);
    // The two functions differ when there is no drag: the placeholder then accepts nothing but is
    // still drawn at full strength.
    expect(placeholderAtFullStrength(dragged, role, sort)).toBe(expected || dragged === undefined);
  });

  // Each case after the first takes one field away from a filled player, so a single missing field
  // is enough to make the slot empty.
  it.each<[string, Partial<Player>, boolean]>([
    ["a full slot", {}, false],
    ["no first name", { firstName: undefined }, true],
    ["no price", { quotation: undefined }, true],
    ["no real team name", { teamName: undefined }, true],
  ])("the court's emptiness test: %s", (_case, fields, empty) => {
    // The fields are spread last, and an explicit undefined has to survive the fixture: if a
    // default were put back, the slot would count as full.
    expect(isEmptySlot(filledPlayer({ role: F, sort: 2, ...fields }))).toBe(empty);
  });
});

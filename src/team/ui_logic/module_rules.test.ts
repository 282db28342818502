// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Module, moduleFromFormationName, moduleSlots } from "../model/module";
import type { Player } from "../model/player";
import { roster } from "../model/testing/player_fixture";
import {
  adjustCaptain,
  adjustDuplicates,
  availableModules,
  moduleToFormation,
  scoresComparator,
} from "./module_rules";
import { generatedRoster, seededRandom } from "./testing/roster_generator";

/** "id@sort" of each player, sorted by slot: what a court shows. */
const bySlot = (players: readonly Player[]) =>
  [...players]
    .sort((a, b) => a.sort - b.sort)
    .map((p) => `${p.id ?? "-"}@${p.sort}`)
    .join(" ");
const sorts = (players: readonly Player[]) => players.map((p) => p.sort);
const slotOf = (players: readonly Player[], id: number) => players.find((p) => p.id === id)?.sort;

describe("modules", () => {
  // Only the five exact names count; a trailing blank, an empty string or another formation gives
  // 2-2-1. "toString" is a useful case because a lookup on a plain object would find the inherited
  // method.
  it.each([
    ["2-2-1", Module.m221],
    ["1-2-2", Module.m122],
    ["2-1-2", Module.m212],
    ["3-1-1", Module.m311],
    ["1-3-1", Module.m131],
    ["4-1-0", Module.m221],
    ["3-1-1 ", Module.m221],
    ["", Module.m221],
    ["toString", Module.m221],
  ])("formation name %j is %s", (name, module) => {
    expect(moduleFromFormationName(name)).toBe(module);
  });

  // Each row deals out slots 1 to 10 once: two to centers, four to forwards, four to guards, with
  // 1 to 5 starting. The name counts starting guards, forwards and centers in that order: 3-1-1
  // has guards on 3, 4 and 5, a forward on 2 and a center on 1. The cast sends in an unknown
  // module, which gets the slots of 2-2-1.
  it.each([
    [Module.m221, [1, 6], [2, 3, 7, 8], [4, 5, 9, 10]],
    [Module.m122, [1, 2], [3, 4, 6, 7], [5, 8, 9, 10]],
    [Module.m212, [1, 2], [3, 6, 7, 8], [4, 5, 9, 10]],
    [Module.m311, [1, 6], [2, 7, 8, 9], [3, 4, 5, 10]],
    [Module.m131, [1, 6], [2, 3, 4, 7], [5, 8, 9, 10]],
    ["m999" as Module, [1, 6], [2, 3, 7, 8], [4, 5, 9, 10]],
  ])("%s gives centers %j, forwards %j, guards %j", (module, centers, forwards, guards) => {
    expect(moduleSlots(module)).toEqual({ centers, forwards, guards });
  });

  // The result is positive when the first score is higher, so sorting with it as it stands puts
  // the lowest first. A missing score ranks below any number: undefined against -5 gives -1.
  it.each([
    [3, 1, 1],
    [1, 3, -1],
    [-2, -2, 0],
    [0, undefined, 1],
    [undefined, -5, -1],
    [undefined, undefined, 0],
  ])("scores %s against %s compare %i", (a, b, expected) => {
    expect(scoresComparator(a, b)).toBe(expected);
  });
});

describe("moduleToFormation", () => {
  // In this notation the letter is the role (center, forward, guard, H for the coach), followed by
  // the slot, then the id after "#". A "p" brings the points, "*" marks a player who has played,
  // "!" the captain and "e" an empty slot. So "F7#7*p40" is forward 7 on slot 7, who played and
  // has 40 points.
  const nobodyPlayed = roster(
    "C1#1p20 F2#2p9 F3#3p8 G4#4p30 G5#5p5 C6#6p3 F7#7p7 F8#8p6 G9#9p25 G10#10p28 H11#11",
  );

  it("gives each role's best scorers the module's starting slots; the coach keeps 11", () => {
    // The other roles follow the same rule. Centers 1 (20) and 6 (3) take 1 and 6; forwards 2, 3,
    // 7 and 8, with 9, 8, 7 and 6 points, take 2, 7, 8 and 9 in that order.
    const result = moduleToFormation(nobodyPlayed, nobodyPlayed, Module.m311, false);
    // Guards by points: 4 (30), 10 (28), 9 (25) start on 3, 4, 5; guard 5 goes to 10.
    expect(bySlot(result)).toBe("1@1 2@2 4@3 10@4 9@5 6@6 3@7 7@8 8@9 5@10 11@11");
  });

  it("keeps equal points in their order and puts players without points last", () => {
    const players = roster("C1#1 F2#2 F3#3p4 F4#4p-2 G5#5 C6#6 F7#7p4 G8#8 G9#9 G10#10 H11#11");
    const result = moduleToFormation(players, players, Module.m131, false);
    // Forwards: 3 and 7 tie on 4 (kept in order), 4 has -2, 2 has no points.
    expect(bySlot(result)).toBe("1@1 3@2 7@3 4@4 5@5 6@6 2@7 8@8 9@9 10@10 11@11");
  });

  it("leaves its inputs unchanged", () => {
    const copy = bySlot(nobodyPlayed);
    moduleToFormation(nobodyPlayed, nobodyPlayed, Module.m122, false);
    expect(bySlot(nobodyPlayed)).toBe(copy);
  });

  it("keeps a sixth man who played on 6; the module's slot-6 player takes the first bench slot of his role", () => {
    // The forward sixth man played; 2-2-1 gives 6 to center 8 and 8 to forward 6.
    const players = roster("C1#1p9 F2#2p9 F3#3p8 G4#4p9 G5#5p8 F6#6*p1 F7#7p7 C8#8p6 G9#9p2 G10#10p1 H11#11");
    // Forwards own 2, 3, 7 and 8 here, and 2 and 3 go to the best two. As forward 6 keeps slot 6,
    // center 8 takes 7, the first forward bench slot, which leaves 8 for forward 7.
    const result = moduleToFormation(players, players, Module.m221, false);
    expect(bySlot(result)).toBe("1@1 2@2 3@3 4@4 5@5 6@6 8@7 7@8 9@9 10@10 11@11");
  });

  it("changes the module with a sixth man of another role who played", () => {
    const players = roster("C1#1p9 F2#2p9 F3#3p8 G4#4p9 G5#5p8 G6#6*p1 F7#7p7 F8#8p6 C9#9p2 G10#10p1 H11#11");
    const result = moduleToFormation(players, players, Module.m221, false);
    // 2-2-1 gives 6 to the second center (9); guard 6 played there and stays; center 9 takes
    // the guard's first bench slot.
    expect([slotOf(result, 6), slotOf(result, 9)]).toEqual([6, 9]);
    expect(bySlot(result)).toBe("1@1 2@2 3@3 4@4 5@5 6@6 7@7 8@8 9@9 10@10 11@11");
  });

  it("keeps a bench forward who played off the court even with the most points", () => {
    const players = roster("C1#1 F2#2p5 F3#3p4 G4#4 G5#5 C6#6 F7#7*p40 F8#8p3 G9#9 G10#10 H11#11");
    // The four forwards share slots 2, 3, 4 and 7. Ranked by points alone, player 7 would come
    // first and start on 2; having played from the bench, he can only get 7.
    const result = moduleToFormation(players, players, Module.m131, false);
    expect(slotOf(result, 7)).toBeGreaterThanOrEqual(7);
    // The three forward starter places go to the forwards who have not played.
    expect([2, 3, 8].map((id) => slotOf(result, id)).every((n) => n !== undefined && n <= 5)).toBe(true);
    expect(new Set(sorts(result)).size).toBe(11);
  });

  it("gives a starter place freed by a played sixth man to a player who can still play", () => {
    // The forward sixth man played and has the most points; forward 7 played from the bench.
    const players = roster("C1#1 C2#2 F3#3 F4#4p1 G5#5 F6#6*p8 F7#7*p5 G8#8 G9#9 G10#10 H11#11");
    // Slot 3 is the only starting place for a forward. By points it would go to player 6 (8) or 7
    // (5), but both have played from the bench, so it falls to one of the two who have not.
    const result = moduleToFormation(players, players, Module.m212, false);
    expect(slotOf(result, 6)).toBe(6);
    expect(slotOf(result, 7)).toBeGreaterThanOrEqual(7);
    expect(result.find((p) => p.sort === 3)?.matchPlayed).toBe(false);
    expect(new Set(sorts(result)).size).toBe(11);
  });

  it("judges who played by the reference formation, not the current numbering", () => {
    const reference = roster("C1#1 F2#2 F3#3 G4#4 G5#5 C6#6 F7#7*p40 F8#8 G9#9 G10#10 H11#11");
    // Since the reference, forward 7 was dragged to 8 and 8 to 7.
    const current = roster("C1#1 F2#2 F3#3 G4#4 G5#5 C6#6 F7#8 F8#7*p40 G9#9 G10#10 H11#11");
    // The ids link the two lists: "F8#7" is the reference's "F7#7", a bench player who has played,
    // so his 40 points must not bring him a starting place.
    const result = moduleToFormation(current, reference, Module.m131, false);
    expect(slotOf(result, 7)).toBeGreaterThanOrEqual(7);
  });

  it("moves the armband off a played starter dropped to the bench by the module", () => {
    const players = roster("C1#1 F2#2!p1 F3#3p5 G4#4 G5#5 C6#6 F7#7p9 F8#8p8 G9#9 G10#10 H11#11");
    // Forwards rank 7 (9), 8 (8), 3 (5), 2 (1) and take 2, 3, 7 and 8, so the captain lands on
    // slot 8 and the armband has to move to a slot from 1 to 5.
    const result = moduleToFormation(players, players, Module.m221, false);
    const captains = result.filter((p) => p.isCaptain);
    // Forward 2 falls to the bench by points, so he loses it to the first eligible starter.
    expect(captains).toHaveLength(1);
    expect(captains[0]?.sort).toBeLessThanOrEqual(5);
  });

  it("with a stand renumbers slots 1-10 against the reference's slots 1-10 and keeps higher slots as they are", () => {
    const reference = roster("C1#1p1 F2#2 F3#3 G4#4 G5#5 C6#6p9 F7#7 F8#8 G9#9 G10#10 C11#11* F12#12 G13#13");
    const low = reference.filter((p) => p.sort < 11);
    // Center 6 with 9 points outranks center 1 with 1, so the two swap slots 1 and 6. The others
    // have no points and keep their order.
    expect(bySlot(moduleToFormation(low, reference, Module.m221, true))).toBe(
      "6@1 2@2 3@3 4@4 5@5 1@6 7@7 8@8 9@9 10@10",
    );
    const withOneOnStand = [...low, ...roster("G13#13")];
    expect(bySlot(moduleToFormation(withOneOnStand, reference, Module.m221, true))).toBe(
      "6@1 2@2 3@3 4@4 5@5 1@6 7@7 8@8 9@9 10@10 13@13",
    );
  });

  it("on generated rosters, for every module they can field: each slot once, played bench players stay off the court", () => {
    // The fixed seed makes each run draw the same rosters, so the roster and step named in a
    // failure can be found again.
    const random = seededRandom(12);
    for (let i = 0; i < 3000; i++) {
      const reference = generatedRoster(random);
      let current: readonly Player[] = reference;
      // Up to three module changes in a row, each judged against the same reference.
      for (let step = 0; step < 3; step++) {
        const modules = availableModules(current);
        const module = modules[Math.floor(random() * modules.length)] as Module;
        current = moduleToFormation(current, reference, module, false);
        const context = `roster ${i}, step ${step}, ${module}`;
        // The comparison function is needed because the default sort compares as text and would
        // put 10 and 11 before 2.
        expect(
          [...sorts(current)].sort((a, b) => a - b),
          context,
        ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
        // A sixth man who played must hold slot 6 exactly; one who played from a higher slot may
        // move, but not below 6.
        for (const p of reference.filter((r) => r.matchPlayed && r.sort >= 6 && r.id !== undefined)) {
          const now = slotOf(current, p.id as number) as number;
          expect(p.sort === 6 ? now === 6 : now >= 6, `${context}: player ${p.id}`).toBe(true);
        }
        expect(
          current.filter((p) => p.isCaptain && p.sort > 5),
          context,
        ).toEqual([]);
      }
    }
  });
});

describe("availableModules", () => {
  const all = [Module.m221, Module.m122, Module.m212, Module.m311, Module.m131];

  // A module stays on offer when each role has at least as many bench slots as bench players who
  // have played. Two played guards rule out 3-1-1, whose only guard slot on the bench is 10; a
  // played center rules out 1-2-2 and 2-1-2, where both centers start. Three played forwards leave
  // 2-1-2 (6, 7, 8) and 3-1-1 (7, 8, 9).
  it.each([
    ["nobody played", "C1 F2 F3 G4 G5 C6 F7 F8 G9 G10 H11", all],
    ["empty slots count", "C1e F2e F3e G4e G5e C6e F7e F8e G9e G10e H11e", all],
    ["starters who played count", "C1* F2* F3* G4* G5* C6 F7 F8 G9 G10 H11*", all],
    [
      "two bench guards played",
      "C1 F2 F3 G4 G5 C6 F7 F8 G9* G10* H11",
      [Module.m221, Module.m122, Module.m212, Module.m131],
    ],
    [
      "the sixth man (center) played",
      "C1 F2 F3 G4 G5 C6* F7 F8 G9 G10 H11",
      [Module.m221, Module.m311, Module.m131],
    ],
    [
      "two bench forwards played",
      "C1 F2 F3 G4 G5 C6 F7* F8* G9 G10 H11",
      [Module.m221, Module.m122, Module.m212, Module.m311],
    ],
    ["three bench forwards played", "C1 F2 G3 G4 G5 C6 F7* F8* F9* G10 H11", [Module.m212, Module.m311]],
    ["all of 6-10 played", "C1 F2 F3 G4 G5 C6* F7* F8* G9* G10* H11", [Module.m221]],
    [
      "a center and a guard played on the bench",
      "C1 F2 F3 G4 G5 C6* F7 F8 G9 G10* H11",
      [Module.m221, Module.m311, Module.m131],
    ],
    ["the played coach does not count", "C1 F2 F3 G4 G5 C6 F7 F8 G9 G10 H11*", all],
  ])("%s", (_name, text, expected) => {
    expect(availableModules(roster(text))).toEqual(expected);
  });
});

describe("adjustCaptain", () => {
  it("with no captain, the first eligible player in list order gets the armband", () => {
    // Player 6 is on the bench and 3 has played, so 4 is the first who qualifies; 2 has a lower
    // slot but comes later in the list.
    const players = roster("C6#6 F3#3* G4#4 F2#2 H11#11");
    const result = adjustCaptain(players, undefined);
    expect(result.filter((p) => p.isCaptain).map((p) => p.id)).toEqual([4]);
  });

  it("with no captain and nobody eligible, nobody gets it", () => {
    // Each one fails for a reason of its own: slot 1 is empty, the player on 2 has played, and 6
    // and 11 are not starting slots.
    const players = roster("C1e F2* G6 H11");
    expect(adjustCaptain(players, undefined).some((p) => p.isCaptain)).toBe(false);
  });

  it.each([
    ["an eligible captain on 3", "C1 F2 F3! G4 G5 C6"],
    ["a captain on 3 who played", "C1 F2 F3*! G4 G5 C6"],
    ["a captain on 5 and a later flag on 8", "C1 F2 F3 G4 G5! F8!"],
  ])("returns the very same list for %s", (_name, text) => {
    const players = roster(text);
    // toBe asks for the same list, not an equal copy. The last row also shows that a captain on a
    // starting slot ends the matter: the later flag on 8 is left in place.
    expect(adjustCaptain(players, undefined)).toBe(players);
  });

  it("a captain on 6 or more loses it to the first eligible player; other entries stay the same objects", () => {
    const players = roster("C1#1* F2#2 F3#3 F8#8! G4#4");
    const result = adjustCaptain(players, undefined);
    expect(result.map((p) => [p.id, p.isCaptain])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [8, false],
      [4, false],
    ]);
    expect([result[2], result[4]]).toEqual([players[2], players[4]]);
    expect(result[2]).toBe(players[2]);
  });

  it("the old captain is eligible even after he played", () => {
    // Both starters have played; player 2 qualifies only because he is passed as the old captain,
    // while player 1, earlier in the list, is passed over.
    const players = roster("C1#1* F2#2* F8#8!");
    const oldCaptain = players[1];
    expect(adjustCaptain(players, oldCaptain).find((p) => p.isCaptain)?.id).toBe(2);
  });

  it("a captain on 8 with every starter played and none the old captain leaves no captain", () => {
    const players = roster("C1#1* F2#2* F3#3* G4#4* G5#5* F8#8!");
    // The old captain comes from a separate roster, so he matches nobody here. The captain on 8
    // still loses the armband although no one can take it.
    const result = adjustCaptain(players, roster("G9#99!")[0]);
    expect(result.some((p) => p.isCaptain)).toBe(false);
  });

  it("empty starters are never eligible", () => {
    const players = roster("C1e F2e G3#3 F8#8!");
    expect(adjustCaptain(players, undefined).find((p) => p.isCaptain)?.id).toBe(3);
  });
});

describe("adjustDuplicates", () => {
  // Returns the slots of the whole list, not only of the bench, so callers filter out 6 or expect
  // 11 among them.
  const benchOf = (text: string) => sorts(adjustDuplicates(roster(text)));

  // Each row ends with the ids and slots in the order of the result, where moved players stand
  // after those who kept their number. With 7 7 7 10 the first holder keeps 7, the third takes 9,
  // the highest free number, and the second gets 8: ids 1, 4, 3, 2 on 7, 10, 9, 8.
  it.each([
    // Documented single duplicates: the later holder takes the highest free number.
    ["7 7 9 10", "F7#1 F7#2 G9#3 G10#4", [1, 3, 4, 2], [7, 9, 10, 8]],
    ["7 7 8 10", "F7#1 F7#2 F8#3 G10#4", [1, 3, 4, 2], [7, 8, 10, 9]],
    ["8 8 with 9 and 10 free", "C6#6 F7#1 F8#2 F8#3", [6, 1, 2, 3], [6, 7, 8, 10]],
    // Mended: two doubled numbers.
    ["7 7 8 8", "F7#1 F7#2 G8#3 G8#4", [1, 3, 2, 4], [7, 8, 10, 9]],
    ["9 9 7 7", "G9#1 G9#2 F7#3 F7#4", [1, 3, 2, 4], [9, 7, 10, 8]],
    // Mended: one number three times.
    ["7 7 7 10", "F7#1 F7#2 F7#3 G10#4", [1, 4, 3, 2], [7, 10, 9, 8]],
    ["8 8 8 with 7 free", "F8#1 F8#2 F8#3 G10#4", [1, 4, 3, 2], [8, 10, 9, 7]],
    ["10 10 10 10", "G10#1 G10#2 G10#3 G10#4", [1, 4, 2, 3], [10, 9, 7, 8]],
  ])("%s", (_name, text, ids, expectedSorts) => {
    const result = adjustDuplicates(roster(text));
    expect(result.map((p) => p.id)).toEqual(ids);
    expect(sorts(result)).toEqual(expectedSorts);
  });

  it("moves the right one of two doubled empty slots, not another empty slot", () => {
    // The empty slot 9 comes first in the list. Were it moved in place of the second 7, the sorted
    // result would be 1, 7, 7, 10; the right move sends that 7 to 10 and keeps 9.
    const result = adjustDuplicates(roster("G9e F7e F7e C1#1"));
    expect([...sorts(result)].sort((a, b) => a - b)).toEqual([1, 7, 9, 10]);
    expect(result.filter((p) => p.isEmpty)).toHaveLength(3);
  });

  it.each([
    ["no duplicates", "C1 F7 F8 G9 G10 H11"],
    ["duplicates only among 1-6 and 11 up", "C1 C1 F6 F6 F7 H11 H11"],
    ["a duplicate with no free bench number", "F7 F7 F8 G9 G10"],
  ])("leaves %s as they are", (_name, text) => {
    const players = roster(text);
    expect(adjustDuplicates(players)).toEqual(players);
  });

  it("never leaves a bench number doubled while one of 7-10 is free", () => {
    // No text has more than four players on 7 to 10, so there is a number for each of them and no
    // doubled one may remain.
    for (const text of ["F7 F7 F7 F7", "F7 F7 F8 F8", "F9 F9 F9 F10", "F8 F8 F10 F10", "C6 F7 F7 F7"]) {
      const bench = benchOf(text).filter((n) => n >= 7);
      expect(new Set(bench).size, text).toBe(bench.length);
    }
    // The coach's 11 is left alone, and the second 7 goes to 10 and to the end of the list.
    expect(benchOf("F7 F7 H11")).toEqual([7, 11, 10]);
  });
});

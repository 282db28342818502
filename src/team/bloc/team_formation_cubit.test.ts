// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../game_status/game_status_type";
import { Module } from "../model/module";
import { emptyDraftTeam, emptyTeam, type Player } from "../model/player";
import { PlayerRole } from "../model/player_role";
import { filledPlayer, roster } from "../model/testing/player_fixture";
import { TeamFormationCubit, TeamFormationLoading, TeamFormationState } from "./team_formation_cubit";

const { openTrades, matchInProgress, openSubstitutionSession, endMatch, rankingCalculation } = GameStatusType;

// Captain on 2; nobody has played.
const TEAM = "C1#1 F2#2! F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11";

interface EditorOptions {
  readonly status?: GameStatusType;
  readonly withStand?: boolean;
  readonly module?: Module;
  readonly isTeamCreation?: boolean;
}

/**
 * Gives a test a cubit that already holds a roster, with schema id 4 and team id 77. The states of
 * the load are dropped, so the list shows what the test's own calls emit. The returned state is a
 * function because each edit replaces the cubit's state; a value taken once would go stale.
 */
function editor(
  text = TEAM,
  {
    status = openTrades,
    withStand = false,
    module = Module.m221,
    isTeamCreation = false,
  }: EditorOptions = {},
) {
  const cubit = new TeamFormationCubit();
  const states: TeamFormationState[] = [];
  cubit.subscribe((s) => states.push(s));
  cubit.loadFormation(status, withStand, module, roster(text), 4, 77, { isTeamCreation });
  states.length = 0;
  return { cubit, states, state: () => cubit.state };
}

/**
 * Writes each player as id@slot in list order, with "-" for a missing id, so one string checks
 * both the numbering and the order of the list.
 */
const slots = (players: readonly Player[]) => players.map((p) => `${p.id ?? "-"}@${p.sort}`).join(" ");
/**
 * Searches by slot number, not by array index: slot 1 is the first one, and a slot that is not in
 * the list gives undefined.
 */
const at = (players: readonly Player[], sort: number) => players.find((p) => p.sort === sort);

describe("loadFormation", () => {
  it("emits loading, then the loaded roster sorted by slot with its captain, lists and ids", () => {
    const cubit = new TeamFormationCubit();
    const states: TeamFormationState[] = [];
    cubit.subscribe((s) => states.push(s));
    // Slot 4 comes first on purpose, to show which lists get sorted and which do not.
    const players = roster("G4#4 C1#1 F2#2! F3#3 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");
    // The schema id (9) precedes the team id (77); both are plain numbers and easy to swap.
    cubit.loadFormation(openTrades, false, Module.m212, players, 9, 77);

    expect(states[0]).toBeInstanceOf(TeamFormationLoading);
    const loaded = states[1] as TeamFormationState;
    expect(loaded).not.toBeInstanceOf(TeamFormationLoading);
    expect(slots(loaded.formation)).toBe("1@1 2@2 3@3 4@4 5@5 6@6 7@7 8@8 9@9 10@10 11@11");
    // Right after a load, the edited roster and the reference that restoreTeam returns to are the
    // same array, so an edit must build a new list instead of changing this one in place.
    expect(loaded.initialFormation).toBe(loaded.formation);
    // The lists keep the order they were given in.
    expect(slots(loaded.playersOnField)).toBe("4@4 1@1 2@2 3@3 5@5");
    expect(slots(loaded.playersOffField)).toBe("6@6 7@7 8@8 9@9 10@10 11@11");
    expect(loaded.playersOnStand).toEqual([]);
    expect([loaded.captain?.id, loaded.module, loaded.teamId, loaded.schemaId]).toEqual([
      2,
      Module.m212,
      77,
      9,
    ]);
    expect([loaded.formationLoaded, loaded.dirty]).toEqual([true, false]);
    // The candidates are the five starters in the order of playersOnField, hence 4 before 1.
    expect(loaded.eligibleCaptains.map((p) => p.id)).toEqual([4, 1, 2, 3, 5]);
  });

  // Trades allow both kinds of change and substitutions allow formation changes alone; the other
  // three statuses block both.
  it.each([
    [openTrades, true, true],
    [openSubstitutionSession, true, false],
    [matchInProgress, false, false],
    [endMatch, false, false],
    [rankingCalculation, false, false],
  ])("in %s: change formation %s, buy and sell %s", (status, canChange, canSell) => {
    const { state } = editor(TEAM, { status });
    expect([state().canChangeFormation, state().canSellAndBuyPlayers]).toEqual([canChange, canSell]);
  });

  it("starters who played are eligible only when they were the reference's captain", () => {
    // Player 1 has played and was not captain, so he drops out. Player 2 has played too but wears
    // the armband in the reference, so he stays. Slot 4 is marked e like the empty slots and drops
    // out, while 3 and 5 have not played. That leaves 2, 3 and 5.
    const { state } = editor("C1#1* F2#2*! F3#3 G4#4e G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11", {
      status: openSubstitutionSession,
    });
    expect(state().eligibleCaptains.map((p) => p.id)).toEqual([2, 3, 5]);
  });

  it("splits a draft roster into court, bench 6-10 and stand 11-13", () => {
    const { state } = editor("C1 F2 F3 G4 G5 C6 F7 F8 G9 G10 C11 F12 G13", { withStand: true });
    expect(
      [state().playersOnField, state().playersOffField, state().playersOnStand].map((l) => l.length),
    ).toEqual([5, 5, 3]);
  });
});

describe("creation mode", () => {
  // The status endMatch would block both flags, but creation mode overrides it. The first teamSave
  // ends that mode, and the same status then takes effect.
  it("allows everything until the first save, then follows the status", () => {
    const cubit = new TeamFormationCubit();
    cubit.loadFormation(endMatch, false, Module.m221, emptyTeam, 1, 77, { isTeamCreation: true });
    expect([cubit.state.canChangeFormation, cubit.state.canSellAndBuyPlayers]).toEqual([true, true]);
    expect(cubit.state.formation.every((p) => p.isEmpty)).toBe(true);
    cubit.teamSave();
    expect([cubit.state.canChangeFormation, cubit.state.canSellAndBuyPlayers]).toEqual([false, false]);
  });

  it("buys into the empty roster and saves it as the new reference", async () => {
    const cubit = new TeamFormationCubit();
    cubit.loadFormation(openTrades, false, Module.m221, emptyTeam, 1, 77, { isTeamCreation: true });
    // The player arrives with sort -1 and gets his slot from the cubit, here the center's slot 1.
    // As the one filled starter he also becomes captain.
    await cubit.addPlayerToTeam(filledPlayer({ id: 50, role: PlayerRole.center, sort: -1 }));
    expect([at(cubit.state.formation, 1)?.id, cubit.state.captain?.id, cubit.state.dirty]).toEqual([
      50,
      50,
      true,
    ]);
    cubit.teamSave();
    expect(cubit.state.initialFormation).toBe(cubit.state.formation);
    expect(cubit.state.dirty).toBe(false);
    // Restoring goes back to the reference, which the save has just replaced. Had teamSave kept
    // the old one, player 50 would disappear here.
    cubit.restoreTeam(false);
    expect(at(cubit.state.formation, 1)?.id).toBe(50);
  });
});

describe("exchangePlayers", () => {
  // The armband stays with the starting slot when the player coming in may wear it, so it does not
  // travel to the bench with player 2.
  it("dragging the captain from 2 onto 8: the slot-8 player moves to 2 and takes the armband", () => {
    const { cubit, state } = editor();
    cubit.exchangePlayers(at(state().formation, 2) as Player, 8, false);
    expect([at(state().formation, 2)?.id, at(state().formation, 2)?.isCaptain]).toEqual([8, true]);
    expect([at(state().formation, 8)?.id, at(state().formation, 8)?.isCaptain]).toEqual([2, false]);
    expect([state().captain?.id, state().dirty]).toEqual([8, true]);
    expect(state().formation.filter((p) => p.isCaptain)).toHaveLength(1);
  });

  it("dragging the captain onto an empty 9 hands the armband to the first eligible starter", () => {
    // Nobody comes back from the empty slot 9, so slot 4 is left empty and the armband has to go
    // elsewhere. Player 1 is the first eligible starter in slot order.
    const { cubit, state } = editor("C1#1 F2#2 F3#3 G4#4! G5#5 C6#6 F7#7 F8#8 G9e G10#10 H11#11");
    cubit.exchangePlayers(at(state().formation, 4) as Player, 9, false);
    expect([at(state().formation, 9)?.id, at(state().formation, 9)?.isCaptain]).toEqual([4, false]);
    expect(at(state().formation, 4)?.isEmpty).toBe(true);
    expect(state().captain?.id).toBe(1);
  });

  it("dragging the captain onto a bench player who played hands the armband to the first eligible starter", () => {
    // Player 7 comes into slot 3 but has played without being captain, so he cannot take the
    // armband. Player 1 is ruled out for the same reason, which leaves player 2 as the first
    // choice.
    const { cubit, state } = editor("C1#1* F2#2 F3#3! G4#4 G5#5 C6#6 F7#7* F8#8 G9#9 G10#10 H11#11", {
      status: openSubstitutionSession,
    });
    cubit.exchangePlayers(at(state().formation, 3) as Player, 7, false);
    expect(state().captain?.id).toBe(2);
  });

  // A drop on the same slot does not even set dirty, unlike removing an unknown id.
  it("dragging a player onto his own slot emits nothing", () => {
    const { cubit, states, state } = editor();
    cubit.exchangePlayers(at(state().formation, 7) as Player, 7, false);
    expect(states).toEqual([]);
  });

  it("swaps two bench slots of a draft roster and keeps the stand apart", () => {
    const { cubit, state } = editor(
      "C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13",
      {
        withStand: true,
      },
    );
    // Slot 13 is on the stand and slot 9 on the bench. Player 9 takes over slot 13 and therefore
    // ends the stand list, after 11 and 12.
    cubit.exchangePlayers(at(state().formation, 13) as Player, 9, true);
    expect([at(state().formation, 9)?.id, at(state().formation, 13)?.id]).toEqual([13, 9]);
    expect(state().playersOnStand.map((p) => p.id)).toEqual([11, 12, 9]);
  });
});

describe("addPlayerToTeam", () => {
  const twoFreeGuardSlots = "C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9e G10e H11#11";
  // Each call describes the same player, id 60, with no slot yet, so calling it twice stands for
  // buying him twice.
  const guard = () => filledPlayer({ id: 60, role: PlayerRole.guard, sort: -1 });

  // The chosen position counts from zero while slots count from one: 9 means slot 10, 6 means slot
  // 7 and 3 means slot 4. The choice is honoured if that slot is empty and has the player's role;
  // otherwise he goes to the first empty slot of his role, here 9.
  it.each([
    ["no chosen slot", undefined, 9],
    ["the chosen empty slot 10", 9, 10],
    ["a chosen slot of another role", 6, 9],
    ["a chosen slot that is filled", 3, 9],
  ])("with %s the guard goes to %i", async (_name, positionIndex, expectedSlot) => {
    const { cubit, state } = editor(twoFreeGuardSlots);
    await cubit.addPlayerToTeam(guard(), positionIndex);
    expect(at(state().formation, expectedSlot)?.id).toBe(60);
    // The new player replaces the empty entry, so the roster's length does not grow.
    expect(state().formation).toHaveLength(11);
  });

  // Here slot 7 is empty, so its role alone must keep the guard out.
  it("chooses a forward's empty slot: the guard goes into the first empty guard slot", async () => {
    const { cubit, state } = editor("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7e F8#8 G9e G10e H11#11");
    await cubit.addPlayerToTeam(guard(), 6);
    expect([at(state().formation, 9)?.id, at(state().formation, 7)?.isEmpty]).toEqual([60, true]);
  });

  it("refuses a player the team already holds: a second buy leaves one slot and one price", async () => {
    const { cubit, states, state } = editor(twoFreeGuardSlots);
    await cubit.addPlayerToTeam(guard());
    // Index 9 points to slot 10, which is still free, so the refusal comes from the player already
    // being in the team and not from a lack of room. Nothing is emitted for it either.
    await cubit.addPlayerToTeam(guard(), 9);
    expect(
      state()
        .formation.filter((p) => p.id === 60)
        .map((p) => p.sort),
    ).toEqual([9]);
    expect(at(state().formation, 10)?.isEmpty).toBe(true);
    expect(states).toHaveLength(1);
  });

  it("with no empty slot of his role the list stays, but the editor becomes dirty once", async () => {
    const { cubit, states, state } = editor();
    const before = state().formation;
    await cubit.addPlayerToTeam(guard());
    expect(state().formation).toEqual(before);
    // The first attempt flips dirty although no player moved. The second would yield a state equal
    // to the current one, so it is not emitted.
    expect(states.map((s) => s.dirty)).toEqual([true]);
    await cubit.addPlayerToTeam(guard());
    expect(states).toHaveLength(1);
  });
});

describe("removePlayer", () => {
  it("empties the captain's slot; the first eligible starter in slot order takes the armband", async () => {
    const { cubit, state } = editor("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");
    // The argument is a player id, not a slot; in this roster the two numbers agree.
    await cubit.removePlayer(1);
    const slot = at(state().formation, 1) as Player;
    expect([slot.isEmpty, slot.role, slot.isCaptain]).toEqual([true, PlayerRole.center, false]);
    expect(state().captain?.id).toBe(2);
  });

  // After the removal slots 2 to 5 are empty, and the bench does not count. No player in the
  // formation is marked captain, yet the state still names player 1, so code that reads captain
  // must not assume he is in the team.
  it("keeps the captain when nobody else can wear the armband (the sticky captain)", async () => {
    const { cubit, state } = editor("C1#1! F2e F3e G4e G5e C6#6 H11#11");
    await cubit.removePlayer(1);
    expect(state().formation.some((p) => p.isCaptain)).toBe(false);
    expect(state().captain?.id).toBe(1);
  });

  // Dirty therefore means that an edit was asked for, not that the roster differs from its
  // reference.
  it("changes nothing but dirty for an id that is not in the team", async () => {
    const { cubit, state } = editor();
    const before = state().formation;
    await cubit.removePlayer(999);
    expect([state().formation, state().dirty]).toEqual([before, true]);
  });
});

describe("selectCaptain", () => {
  it("moves the armband", () => {
    const { cubit, state } = editor();
    cubit.selectCaptain(at(state().formation, 5) as Player, false);
    expect(
      state()
        .formation.filter((p) => p.isCaptain)
        .map((p) => p.id),
    ).toEqual([5]);
    expect([state().captain?.id, state().dirty]).toEqual([5, true]);
  });
});

describe("selectModule and restoreTeam", () => {
  it("renumbers for the module, then restoreTeam brings back the old module and numbering", () => {
    const { cubit, state } = editor(
      "C1#1p9 F2#2!p9 F3#3p8 G4#4p9 G5#5p8 C6#6p1 F7#7p7 F8#8p6 G9#9p20 G10#10p1 H11#11",
    );
    const before = slots(state().formation);
    cubit.selectModule(Module.m311, 12, false);
    expect([state().module, state().schemaId, state().dirty]).toEqual([Module.m311, 12, true]);
    // Within each role the players are ranked by the number after p. The guards 9, 4, 5 and 10
    // have 20, 9, 8 and 1, so the first three take slots 3 to 5 and 10 stays on the bench. One
    // forward starts: 2 with 9 keeps slot 2, while 3, 7 and 8 fill slots 7 to 9.
    expect(slots(state().formation)).toBe("1@1 2@2 9@3 4@4 5@5 6@6 3@7 7@8 8@9 10@10 11@11");
    cubit.restoreTeam(false);
    // The formation id comes back with the module, so a save sends the pair that belongs together.
    expect([state().module, state().schemaId, state().dirty]).toEqual([Module.m221, 4, false]);
    expect(slots(state().formation)).toBe(before);
  });

  it("renumbers a draft roster's slots 1-10 and leaves its stand", () => {
    const { cubit, state } = editor(
      "C1#1!p1 F2#2 F3#3 G4#4 G5#5 C6#6p9 F7#7 F8#8 G9#9 G10#10 C11#11p50 F12#12 G13#13",
      {
        withStand: true,
      },
    );
    // Choosing the module already in use still renumbers: center 6 has 9 against 1 for center 1,
    // so the two trade places. Player 11 has the highest number, 50, but is on the stand and is
    // not considered.
    cubit.selectModule(Module.m221, 3, true);
    expect(slots(state().formation)).toBe("6@1 2@2 3@3 4@4 5@5 1@6 7@7 8@8 9@9 10@10 11@11 12@12 13@13");
    expect(slots(state().playersOnStand)).toBe("11@11 12@12 13@13");
    expect(slots(state().playersOffField)).toBe("1@6 7@7 8@8 9@9 10@10");
    // The captain fell to 6; the first eligible starter took over.
    expect(state().captain?.id).toBe(6);
  });
});

describe("deleteAllPlayers", () => {
  it("leaves eleven empty slots with their roles, no captain and no eligible captains", () => {
    const { cubit, state } = editor();
    cubit.deleteAllPlayers();
    expect(state().formation.map((p) => [p.role, p.sort])).toEqual(emptyTeam.map((p) => [p.role, p.sort]));
    expect(state().formation.every((p) => p.isEmpty && p.isCaptain === false)).toBe(true);
    // Here the captain really is cleared, unlike after removePlayer, where the old one can remain.
    expect([state().captain, state().eligibleCaptains, state().dirty]).toEqual([undefined, [], true]);
  });

  it("empties a draft roster slot by slot", () => {
    const { cubit, state } = editor(
      "C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13",
      {
        withStand: true,
      },
    );
    // The call takes no stand flag, yet the 13 roles of the draft roster are kept.
    cubit.deleteAllPlayers();
    expect(state().formation.map((p) => p.role)).toEqual(emptyDraftTeam.map((p) => p.role));
  });
});

describe("updateGameStatus", () => {
  it("opens buying and changes after matches, and a second call with the same status emits nothing", () => {
    const { cubit, states, state } = editor(TEAM, { status: matchInProgress });
    cubit.updateGameStatus(openTrades);
    expect([state().canChangeFormation, state().canSellAndBuyPlayers]).toEqual([true, true]);
    // The flags are already set for this status, so the resulting state is equal and the list
    // stays at one entry.
    cubit.updateGameStatus(openTrades);
    expect(states).toHaveLength(1);
  });

  // The save must work out the flags from the status of the last update, not from the one given at
  // load, which would allow both.
  it("keeps its status across a save: the flags follow the latest status", () => {
    const { cubit, state } = editor(TEAM, { status: openTrades });
    cubit.updateGameStatus(matchInProgress);
    cubit.teamSave();
    expect([state().canChangeFormation, state().canSellAndBuyPlayers]).toEqual([false, false]);
  });
});

describe("state equality", () => {
  it("does not emit a state equal to the current one", () => {
    const { cubit, states, state } = editor();
    // Nothing has been edited, so restoring yields an equal state and no emission. Picking the
    // present captain then changes dirty alone, which is the single emission, and picking him
    // again changes nothing.
    cubit.restoreTeam(false);
    cubit.selectCaptain(at(state().formation, 2) as Player, false);
    expect(states.map((s) => s.dirty)).toEqual([true]);
    cubit.selectCaptain(at(state().formation, 2) as Player, false);
    expect(states).toHaveLength(1);
  });

  it("compares players by id and names and the class of the state", () => {
    const a = new TeamFormationState().copyWith({ formation: roster("C1#1p5") });
    // Slot 1 against 3 and p 5 against 9 make no difference as long as the id is the same; the
    // next line changes the id and the states differ.
    expect(a.equals(new TeamFormationState().copyWith({ formation: roster("C3#1p9") }))).toBe(true);
    expect(a.equals(new TeamFormationState().copyWith({ formation: roster("C1#2") }))).toBe(false);
    expect(new TeamFormationLoading().equals(new TeamFormationState())).toBe(false);
  });

  // An undefined value means "keep the old one", so captain stays 2 and the team id 77. Clearing a
  // field needs another way than copyWith.
  it("copyWith never clears a field", () => {
    const { state } = editor();
    const copy = state().copyWith({ captain: undefined, teamId: undefined });
    expect([copy.captain?.id, copy.teamId]).toEqual([2, 77]);
  });
});

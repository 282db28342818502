/*
 * Checks that a button's save or reset stays marked as busy while a refresh's states pass through
 * the same holder. One table supplies the state classes of the team and of the draft team. A
 * helper replays a list of states on a small cubit and reads the busy flag after each, so every
 * case compares published states with booleans of equal number.
 */
import { describe, expect, it } from "vitest";
import { Cubit } from "../../../platform/bloc";
import {
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  teamDraftFamily,
} from "../../../team_draft/bloc/team_draft_bloc";
import {
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
  teamFamily,
} from "../../bloc/team_bloc";
import { roster } from "../../model/testing/player_fixture";
import { resetSettled, saveSettled, sendOnce } from "./request_guards";

/**
 * Lets a test push any state by hand, in place of a bloc that answers requests.
 */
class Roster extends Cubit<object> {
  publish(state: object): void {
    this.emit(state);
  }
}

const players = roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");

/** Both rosters' states, so each guard is tried on the fantasy team's and on the draft team's. */
const rosters = [
  {
    name: "team",
    family: teamFamily,
    loaded: () => new TeamLoaded(7, "Aces", players, 1, 50),
    loading: () => new TeamLoading(),
    saved: () => new TeamSaved(),
    saveError: () => new TeamSaveError("Bad roster"),
    loadingError: () => new TeamLoadingError("boom"),
    resetError: () => new TeamResetError("Team reset Error"),
  },
  {
    name: "draft team",
    family: teamDraftFamily,
    loaded: () => new TeamDraftLoaded(7, "Aces", players, 1, 50),
    loading: () => new TeamDraftLoading(),
    saved: () => new TeamDraftSaved(),
    saveError: () => new TeamDraftSaveError("Bad roster"),
    loadingError: () => new TeamDraftLoadingError("boom"),
    resetError: () => new TeamDraftResetError("Team reset Error"),
  },
];
type Kind = (typeof rosters)[number];

/** Sends while a refresh's load is running, then publishes `after`; says after each whether it is still busy. */
function busyAlong(kind: Kind, settled: (state: object) => boolean, after: readonly object[]): boolean[] {
  const holder = new Roster(kind.loaded());
  // Published before the guard subscribes: resetSettled must not take the refresh's loading for
  // the reset's own reload, or the next roster would end the reset too early.
  holder.publish(kind.loading());
  const busy = { current: false };
  let sent = 0;
  const send = () => sendOnce(busy, holder, settled, () => sent++);
  send();
  // Finds `busy` set and returns before its send, so the count stays at 1.
  send();
  expect(sent).toBe(1);
  return after.map((state) => {
    holder.publish(state);
    // Read right after the publish, so this relies on the cubit calling its subscribers
    // synchronously.
    return busy.current;
  });
}

describe.each(rosters)("request guards of the $name during a refresh", (kind) => {
  it.each([
    ["its answer", kind.saved()],
    ["its error", kind.saveError()],
  ])("keeps a save in flight past the refresh's roster, until %s", (_label, end) => {
    // saveSettled passes over both loaded and loading, which gives true, true; the save's own
    // answer gives false.
    expect(busyAlong(kind, saveSettled(kind.family), [kind.loaded(), kind.loading(), end])).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The first roster arrives before the guard has seen a loading, so it is ignored. The loading
  // then marks the reload, and the next roster or loading error ends the reset: true, true, false.
  // A refusal needs no loading before it.
  it.each([
    ["its reload's roster", [kind.loaded(), kind.loading(), kind.loaded()], [true, true, false]],
    ["its reload's failure", [kind.loaded(), kind.loading(), kind.loadingError()], [true, true, false]],
    ["its refusal", [kind.loaded(), kind.resetError()], [true, false]],
  ] as const)("keeps a reset in flight past the refresh's roster, until %s", (_label, after, expected) => {
    // resetSettled remembers the loading it saw, so each case builds a new one.
    expect(busyAlong(kind, resetSettled(kind.family), after)).toEqual(expected);
  });
});

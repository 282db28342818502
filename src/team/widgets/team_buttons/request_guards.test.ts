import { describe, expect, it } from "vitest";
import { Cubit } from "../../../platform/bloc";
import {
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from "../../bloc/team_bloc";
import { roster } from "../../model/testing/player_fixture";
import { resetSettled, saveSettled, sendOnce } from "./request_guards";

class Roster extends Cubit<TeamState> {
  publish(state: TeamState): void {
    this.emit(state);
  }
}

const players = roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");
const loaded = () => new TeamLoaded(7, "Aces", players, 1, 50);

/** Sends while a refresh's load is running, then publishes `after`; says after each whether it is still busy. */
function busyAlong(settled: (state: TeamState) => boolean, after: readonly TeamState[]): boolean[] {
  const holder = new Roster(loaded());
  holder.publish(new TeamLoading());
  const busy = { current: false };
  let sent = 0;
  const send = () => sendOnce(busy, holder, settled, () => sent++);
  send();
  send();
  expect(sent).toBe(1);
  return after.map((state) => {
    holder.publish(state);
    return busy.current;
  });
}

describe("request guards during a refresh", () => {
  it.each([
    ["its answer", new TeamSaved()],
    ["its error", new TeamSaveError("Bad roster")],
  ])("keeps a save in flight past the refresh's roster, until %s", (_label, end) => {
    expect(busyAlong(saveSettled, [loaded(), new TeamLoading(), end])).toEqual([true, true, false]);
  });

  it.each([
    ["its reload's roster", [loaded(), new TeamLoading(), loaded()], [true, true, false]],
    [
      "its reload's failure",
      [loaded(), new TeamLoading(), new TeamLoadingError("boom")],
      [true, true, false],
    ],
    ["its refusal", [loaded(), new TeamResetError("Team reset Error")], [true, false]],
  ] as const)("keeps a reset in flight past the refresh's roster, until %s", (_label, after, expected) => {
    expect(busyAlong(resetSettled(), after)).toEqual(expected);
  });
});

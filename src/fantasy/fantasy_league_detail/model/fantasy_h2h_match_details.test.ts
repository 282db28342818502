// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PlayerRole } from "../../../team/model/player_role";
import {
  FantasyH2HTeamDetail,
  FantasyH2HTeamDetailPlayer,
  getCorrectPoints,
  lastSaveText,
  tradeCost,
  WallClockTime,
} from "./fantasy_h2h_match_details";

/**
 * Slot 6 sets the sixth-man flag, which getCorrectPoints does not read; it goes by captaincy,
 * slot, role and points.
 */
const player = (points: number | undefined, courtPosition: number, role: PlayerRole, isCaptain = false) =>
  new FantasyH2HTeamDetailPlayer("X", courtPosition, isCaptain, role, courtPosition === 6, points);

/**
 * The line-ups are empty and the save time is missing because tradeCost looks only at the wildcard
 * and the trades.
 */
const team = (wildcardUsed: boolean | undefined, trades: number | undefined) =>
  new FantasyH2HTeamDetail(1, "T", undefined, wildcardUsed, trades, [], []);

describe("match detail numbers", () => {
  // Slot 6 is the last one at full value: the sixth man keeps 9, while slot 8 halves 7 to 3.5. The
  // coach on 11 lies beyond it too, but his role spares him the halving.
  it.each([
    ["captain", player(10.5, 1, PlayerRole.guard, true), 21],
    ["bench slot 8", player(7, 8, PlayerRole.forward), 3.5],
    ["bench with 0", player(0, 9, PlayerRole.center), 0],
    ["coach on 11", player(6, 11, PlayerRole.coach), 6],
    ["sixth man", player(9, 6, PlayerRole.guard), 9],
    ["starter", player(12, 3, PlayerRole.center), 12],
    ["no points", player(undefined, 2, PlayerRole.guard), undefined],
  ])("%s", (_name, p, expected) => {
    expect(getCorrectPoints(p)).toBe(expected);
  });

  // An unknown wildcard costs nothing, just like a used one; only a known false with known trades
  // is charged, here 3 times 2 as -6.
  it.each([
    [true, 3, 2, 0],
    [false, 3, 2, -6],
    [undefined, 3, 2, 0],
    [false, undefined, 2, 0],
  ])("wildcard %s with %s trades at %d each costs %d", (wildcard, trades, cost, expected) => {
    // "+ 0" reads a negative zero as the 0 shown.
    expect(tradeCost(team(wildcard, trades), cost) + 0).toBe(expected);
  });

  // Hour 20 reads 08 and hour 0 reads 12. The +05:00 offset must not move the date or the hour.
  it.each([
    ["2026-01-05T20:07:00Z", "05/01/2026 at 08:07"],
    ["2026-11-30T00:45:00+05:00", "30/11/2026 at 12:45"],
    ["2026-03-09 12:00:00", "09/03/2026 at 12:00"],
  ])("last save %s reads %s, as written", (text, shown) => {
    // The cast holds because each text starts with a full date, so fromIso finds a match.
    expect(lastSaveText(WallClockTime.fromIso(text) as WallClockTime, "at")).toBe(shown);
  });
});

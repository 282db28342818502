/*
 * Checks the table of stat codes and the lookup that turns a code into its label. The expected
 * pairs are written out here in full, so changing a code, a label or the order in the table fails
 * a test. The formatter is called without texts and so falls back to the current language, for
 * which the labels here are the English ones.
 */
import { describe, expect, it } from "vitest";
import { statCodes, statNameFormatter } from "./stat_name_formatter";

/**
 * The order counts, because the codes are compared with statCodes as a list; a new code goes to
 * the same place in both tables.
 */
const labels: readonly (readonly [string, string])[] = [
  ["PTS", "POINT"],
  ["DREB", "DEFENSIVE REBOUND"],
  ["OREB", "OFFENSIVE REBOUND"],
  ["AST", "ASSIST"],
  ["STL", "STEAL"],
  ["TOV", "TURNOVER"],
  ["BLK", "BLOCKED SHOTS"],
  ["BLKA", "BLOCK SUFFERED"],
  ["DD", "DOUBLE DOUBLE"],
  ["TD", "TRIPLE DOUBLE"],
  ["QD", "QUADRUPLE DOUBLE"],
  ["STARTER", "STARTING FIVE"],
  ["TPM3", "3 POINT FIELD GOALS: 3"],
  ["TPM4", "3 POINT FIELD GOALS: 4"],
  ["TPM5", "3 POINT FIELD GOALS: 5+"],
  ["FG_MISSED", "MISSED SHOT"],
  ["FT_MISSED", "MISSED FREE SHOT"],
  ["PF_OUT", "EXPELLED (6 FOULS)"],
  ["WIN", "TEAM WIN"],
  ["WIN_1-5", "VICTORY WITH MARGIN 1-5 POINTS"],
  ["WIN_6-10", "VICTORY WITH MARGIN 6-10 POINTS"],
  ["WIN_11-15", "VICTORY WITH MARGIN 11-15 POINTS"],
  ["WIN_16-20", "VICTORY WITH MARGIN 16-20 POINTS"],
  ["WIN_21-25", "VICTORY WITH MARGIN 21-25 POINTS"],
  ["WIN_26-30", "VICTORY WITH MARGIN 26-30 POINTS"],
  ["WIN_31-35", "VICTORY WITH MARGIN 31-35 POINTS"],
  ["WIN_36-40", "VICTORY WITH MARGIN 36-40 POINTS"],
  ["WIN_40", "VICTORY WITH MARGIN > 40 POINTS"],
  ["WIN_OT", "OVERTIME WIN"],
  ["PTS_SCORED_GTE_120", "POINTS SCORED > OR = TO 120 PT"],
  ["PTS_SUFFERED_LTE_95", "POINTS SUFFERED < OR = TO 95 PT"],
  ["LOSS_1-5", "DEFEAT WITH MARGIN 1-5 POINTS"],
  ["LOSS_6-10", "DEFEAT WITH MARGIN 6-10 POINTS"],
  ["LOSS_11-15", "DEFEAT WITH MARGIN 11-15 POINTS"],
  ["LOSS_16-20", "DEFEAT WITH MARGIN 16-20 POINTS"],
  ["LOSS_21-25", "DEFEAT WITH MARGIN 21-25 POINTS"],
  ["LOSS_26-30", "DEFEAT WITH MARGIN 26-30 POINTS"],
  ["LOSS_31-35", "DEFEAT WITH MARGIN 31-35 POINTS"],
  ["LOSS_36-40", "DEFEAT WITH MARGIN 36-40 POINTS"],
  ["LOSS_40", "DEFEAT WITH MARGIN > 40 POINTS"],
  ["LOSS_OT", "OVERTIME DEFEAT"],
  ["PTS_SUFFERED_GTE_120", "POINTS SUFFERED > OR = TO 120 PTI"],
  ["PTS_SCORED_LTE_95", "POINTS SCORED < OR = TO 95 PTI"],
];

describe("statNameFormatter", () => {
  it("knows the 43 codes, each once", () => {
    expect(statCodes).toEqual(labels.map(([code]) => code));
    // The comparison above would pass if both tables repeated the same code; the set drops
    // repeats, so its size shows that there are none. The 43 has to change along with the tables.
    expect(new Set(statCodes).size).toBe(43);
  });

  it.each(labels)("labels %s as %s", (code, label) => {
    expect(statNameFormatter(code)).toBe(label);
  });

  it.each([
    ["dreb", "DEFENSIVE REBOUND"],
    ["Loss_Ot", "OVERTIME DEFEAT"],
    ["loss_ot", "OVERTIME DEFEAT"],
    ["win_40", "VICTORY WITH MARGIN > 40 POINTS"],
  ])("finds %s in any case", (code, label) => {
    expect(statNameFormatter(code)).toBe(label);
  });

  // Apart from case, a code must match exactly: the space in " PTS" is not trimmed and "WIN_40+"
  // is not taken for "WIN_40". The %j puts the code in quotes in the test's name, which makes such
  // a space visible.
  it.each([["REB"], [""], ["WIN_41-45"], ["WIN_40+"], [" PTS"]])(
    "labels the unknown code %j as points",
    (code) => {
      expect(statNameFormatter(code)).toBe("POINT");
    },
  );
});

import { type PlainKey, S } from "../../generated/l10n";

type StatLabelKey = Extract<PlainKey, `point${number}`>;

// Stat codes and the text each one is labelled with; the key numbers do not follow the codes' order.
const statLabels: readonly (readonly [code: string, key: StatLabelKey])[] = [
  ["PTS", "point1"],
  ["DREB", "point2"],
  ["OREB", "point3"],
  ["AST", "point4"],
  ["STL", "point5"],
  ["TOV", "point40"],
  ["BLK", "point6"],
  ["BLKA", "point43"],
  ["DD", "point7"],
  ["TD", "point8"],
  ["QD", "point9"],
  ["STARTER", "point10"],
  ["TPM3", "point11"],
  ["TPM4", "point41"],
  ["TPM5", "point42"],
  ["FG_MISSED", "point13"],
  ["FT_MISSED", "point14"],
  ["PF_OUT", "point15"],
  ["WIN", "point12"],
  ["WIN_1-5", "point16"],
  ["WIN_6-10", "point17"],
  ["WIN_11-15", "point18"],
  ["WIN_16-20", "point19"],
  ["WIN_21-25", "point20"],
  ["WIN_26-30", "point21"],
  ["WIN_31-35", "point22"],
  ["WIN_36-40", "point23"],
  ["WIN_40", "point24"],
  ["WIN_OT", "point25"],
  ["PTS_SCORED_GTE_120", "point26"],
  ["PTS_SUFFERED_LTE_95", "point27"],
  ["LOSS_1-5", "point28"],
  ["LOSS_6-10", "point29"],
  ["LOSS_11-15", "point30"],
  ["LOSS_16-20", "point31"],
  ["LOSS_21-25", "point32"],
  ["LOSS_26-30", "point33"],
  ["LOSS_31-35", "point34"],
  ["LOSS_36-40", "point35"],
  ["LOSS_40", "point36"],
  ["LOSS_OT", "point37"],
  ["PTS_SUFFERED_GTE_120", "point38"],
  ["PTS_SCORED_LTE_95", "point39"],
];

/** The codes the table knows, in its order. */
export const statCodes: readonly string[] = statLabels.map(([code]) => code);

/**
 * The label of a stat code in the current language, whatever the code's case; an unknown code is
 * labelled as points ("POINT").
 */
export function statNameFormatter(code: string, texts: S = S.current): string {
  // toUpperCase ignores the device's locale (a Turkish "i" stays an "I").
  const upper = code.toUpperCase();
  const found = statLabels.find(([known]) => known === upper);
  return texts[found?.[1] ?? "point1"];
}

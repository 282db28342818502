/*
 * Checks the text of the three stats cards, from a TeamInfo through fantasyStatsRows to strings.
 * The info helper fills in fixed defaults for what a case leaves out, so a table row names just
 * the fields that matter to it. The values helper cuts the cards down to pairs of value and second
 * value, and the tests pick a card by its position.
 */
import { describe, expect, it } from "vitest";
import { intlEn as enTexts } from "../../generated/intl_en";
import { TeamInfo } from "../../team/team_info/team_info";
import { fantasyStatsRows } from "./fantasy_stats_rows";

const info = (
  fields: Partial<Record<"pts" | "totalPts" | "plus" | "totalPlus" | "trades", number>> & {
    wildcardUsed?: boolean;
  } = {},
) =>
  new TeamInfo(
    100,
    fields.totalPts ?? 412.5,
    2,
    1,
    false,
    fields.pts ?? 61.5,
    fields.plus ?? 0,
    fields.trades ?? 0,
    0,
    fields.wildcardUsed ?? false,
    41,
    3,
    fields.totalPlus,
  );

const values = (i: TeamInfo) => fantasyStatsRows(i, enTexts).map((r) => [r.value, r.secondValue]);

describe("fantasyStatsRows", () => {
  it("labels the cards and shows points in their plain form", () => {
    const rows = fantasyStatsRows(info({ pts: 60, totalPts: 412.5 }), enTexts);
    expect(rows.map((r) => [r.label, r.secondLabel])).toEqual([
      ["Points", "ZPT"],
      ["Credits Gained", "CR"],
      ["Trades", "Trades Cost"],
    ]);
    expect(rows[0]).toMatchObject({ value: "60", secondValue: "412.5" });
  });

  // A case without totalPlus passes undefined on, which the card reads as a total of 0.
  it.each([
    [{ plus: 3, totalPlus: 7.5 }, ["+3", "tot 7.5"]],
    [{ plus: 0 }, ["+0", "tot 0"]],
    [{ plus: -3, totalPlus: -5 }, ["-3", "tot -5"]],
    [{ plus: 1.5, totalPlus: 0 }, ["+1.5", "tot 0"]],
  ])("credits gained of %j read %j", (fields, expected) => {
    expect(values(info(fields))[1]).toEqual(expected);
  });

  // Four trades at -5 each cost -20, and a used wildcard brings that to 0.
  it.each([
    [{ trades: 4 }, ["4", "-20"]],
    [{ trades: 4, wildcardUsed: true }, ["4", "0"]],
    [{ trades: 0 }, ["0", "0"]],
  ])("trades of %j cost %j", (fields, expected) => {
    expect(values(info(fields))[2]).toEqual(expected);
  });
});

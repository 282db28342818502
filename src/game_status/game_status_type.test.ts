/*
 * Checks the status labels in two languages, and that the UI kit's separately declared status type
 * stays identical to the game's.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { type MatchdayStatus, teamPageCaption } from "../general/widgets/buttons/team_nav";
import { S } from "../generated/l10n";
import { GameStatusType, gameStatusTypeToString } from "./game_status_type";

const english = { languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" };
const italian = { languageCode: "it", scriptCode: "Italy", countryCode: "IT" };

describe("gameStatusTypeToString", () => {
  it.each([
    [GameStatusType.openTrades, "Open trades", "Mercato aperto"],
    [GameStatusType.matchInProgress, "Matches in progress", "Partite in corso"],
    [GameStatusType.openSubstitutionSession, "Open substitutions", "Sostituzioni aperte"],
    [GameStatusType.endMatch, "End match", "Giornata conclusa"],
    [GameStatusType.rankingCalculation, "Ranking calculation", "Calcolo Classifica"],
  ])("labels %s in the current language", async (type, en, it) => {
    // The label function reads the current texts at each call, so the language must be loaded
    // before calling it.
    await S.load(english);
    expect(gameStatusTypeToString(type)).toBe(en);
    await S.load(italian);
    expect(gameStatusTypeToString(type)).toBe(it);
  });
});

describe("the UI kit's matchday statuses", () => {
  it("are exactly the game statuses, each with a team page caption", async () => {
    // This comparison is made by the type checker alone; at run time it asserts nothing.
    expectTypeOf<MatchdayStatus>().toEqualTypeOf<GameStatusType>();
    await S.load(english);
    // Captions follow the declaration order of the status object, so ranking calculation comes
    // fourth, before end match, and reordering the entries breaks this list.
    expect(Object.values(GameStatusType).map((status) => teamPageCaption(status))).toEqual([
      "Manage team",
      "Check live scores",
      "Make Substitutions",
      "Check live scores",
      "Check final scores",
    ]);
  });
});

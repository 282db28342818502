/*
 * Guards the text tables against drifting apart: English and Italian rows are compared key by key,
 * group by group, and a few texts are pinned exactly. It reads the row objects directly, without
 * loading a locale. Adding or removing a row means changing the English table, the Italian one and
 * the count below together.
 */
import { describe, expect, it } from "vitest";
import { draftRowsEn } from "./rows_draft_en";
import { draftRowsIt } from "./rows_draft_it";
import { homeRowsEn } from "./rows_home_en";
import { homeRowsIt } from "./rows_home_it";
import { teamRowsEn } from "./rows_team_en";
import { teamRowsIt } from "./rows_team_it";

// Keys that deliberately have no Italian entry: Italian users see the English text.
const italianGaps = new Set(["teamName", "tryDifferentLeagueName"]);

/**
 * Each entry holds the group's name, its English rows, its Italian rows and the number of English
 * keys. Italian may have fewer: the draft group has 75 English keys and one listed gap, which
 * leaves 74.
 */
const groups: ReadonlyArray<[string, Record<string, string>, Record<string, string>, number]> = [
  ["team", teamRowsEn, teamRowsIt, 130],
  ["home", homeRowsEn, homeRowsIt, 80],
  ["draft", draftRowsEn, draftRowsIt, 75],
];

describe("catalog rows", () => {
  it.each(groups)("%s rows hold the expected keys in both languages", (_, en, itRows, count) => {
    const enKeys = Object.keys(en);
    expect(enKeys).toHaveLength(count);
    // Sorting makes the order of rows irrelevant. The comparison works both ways: a missing
    // Italian key fails, and so does an Italian entry for a key listed as a gap.
    expect(Object.keys(itRows).sort()).toEqual(enKeys.filter((k) => !italianGaps.has(k)).sort());
    for (const [key, text] of Object.entries(itRows)) {
      expect(text.trim(), key).not.toBe("");
    }
    for (const [key, text] of Object.entries(en)) {
      expect(text.trim(), key).not.toBe("");
    }
  });

  // Texts are looked up by key alone, without a group, so one key in two groups would be
  // ambiguous. Checking English is enough, because the test above ties the Italian keys to the
  // English ones.
  it("no key appears in two groups", () => {
    const all = groups.flatMap(([, en]) => Object.keys(en));
    expect(new Set(all).size).toBe(all.length);
  });

  // Line breaks and trailing spaces are part of these texts. The two endMatchExplanation texts
  // differ on purpose here: the Italian one must end in a blank line, the English one without a
  // line break.
  it("keeps the texts whose exact form matters", () => {
    expect([teamRowsEn.roundAbbr, teamRowsIt.roundAbbr]).toEqual(["R", "T"]);
    expect([teamRowsEn.forwardChar, teamRowsIt.roleForwardAbbr]).toEqual(["F", "A"]);
    expect(teamRowsEn.point38.endsWith("PTI")).toBe(true);
    expect(teamRowsEn.sideExplanation).toContain(": \n\n • Sixth Man");
    expect(teamRowsIt.doYouWantToCancelDescription).toBe(
      "Your team will go back to the old formation of your last save.",
    );
    expect(homeRowsEn.endMatchExplanation.endsWith("\n")).toBe(false);
    expect(homeRowsIt.endMatchExplanation.endsWith("\n\n")).toBe(true);
    expect(homeRowsEn.matchesInProgressExplanation.endsWith("\n\n")).toBe(true);
    expect([homeRowsEn.leagues, homeRowsIt.leagues]).toEqual(["DRAFT", "DRAFT"]);
    expect(draftRowsEn.featuresDescription.endsWith("closed. ")).toBe(true);
    expect(draftRowsEn.tradesComingSoonDescription).toContain('(status "Trades Opened") by');
    expect(draftRowsIt.tradesComingSoonDescription).toContain('"Mercato Aperto"');
    expect(draftRowsIt.stand).toBe("Tribuna");
  });
});

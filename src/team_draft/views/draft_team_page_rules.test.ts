/*
 * Tests the draft page's pure rules without a page or holders: what a roster is worth, what the
 * counter bar shows, and which controls and SAVE are offered. The tables run through the game
 * statuses, crossed with the flags for a past matchday and for team creation, so a changed rule
 * shows up as the exact case it breaks.
 */
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../game_status/game_status_type";
import { Player } from "../../team/model/player";
import { PlayerRole } from "../../team/model/player_role";
import { filledPlayer } from "../../team/model/testing/player_fixture";
import { CounterBarType } from "../../team/team_info/counter_bar";
import { emptyDraftRoster } from "../model/draft_roster";
import { DraftTeamInfo } from "../model/draft_team_info";
import { DraftCounterBar } from "../widgets/draft_counter_bar";
import {
  type DraftControl,
  draftControls,
  draftCounterBar,
  draftSaveShown,
  rosterValue,
} from "./draft_team_page_rules";

const { openTrades, matchInProgress, openSubstitutionSession, rankingCalculation, endMatch } = GameStatusType;

/**
 * Builds filled guards in slots 1, 2 and so on, one for each price; `undefined` gives a filled
 * slot that has no price, which is not the same as an empty slot.
 */
const priced = (...prices: (number | undefined)[]) =>
  prices.map((quotation, i) => filledPlayer({ role: PlayerRole.guard, sort: i + 1, quotation }));

describe("the roster value", () => {
  it.each<[string, Player[], number]>([
    ["an empty roster", [...emptyDraftRoster], 0],
    ["whole prices", priced(40, 30, 50), 120],
    ["cents, rounded to two decimals", priced(10.1, 20.2, 0.006), 30.31],
    ["a filled slot without a price counts nothing", priced(12.5, undefined), 12.5],
    [
      "empty slots count nothing whatever they carry",
      [new Player({ role: PlayerRole.center, sort: 1, quotation: 9 })],
      0,
    ],
  ])("of %s", (_case, formation, value) => {
    // `toBe` allows no tolerance, so the rounding has to be right: 10.1 + 20.2 + 0.006 is about
    // 30.306 and must come out as 30.31.
    expect(rosterValue(formation)).toBe(value);
  });
});

describe("the draft counter bar", () => {
  // The 500 credits appear in none of the expected bars. With open trades the bar shows the
  // roster's value, 40 + 58.25 = 98.25, and in the other cases the 87.5 points.
  const info = new DraftTeamInfo(500, 87.5, 3, 44);
  const formation = priced(40, 58.25);
  // The default current matchday, 50, differs from the creation matchday, 44, so a case gets
  // unlimited trades only by asking for 44.
  const bar = (status: GameStatusType, options: { past?: boolean; currentMatchdayId?: number } = {}) =>
    draftCounterBar({
      status,
      pastMatchday: options.past ?? false,
      formation,
      info,
      currentMatchdayId: options.currentMatchdayId ?? 50,
    });
  const {
    preSeasonAndPosthumousCreationAndOpenMarket: open,
    duringMatchReplacementsOpened: during,
    afterMatch,
  } = CounterBarType;

  // The expected bars are built from the type, the roster's value, the trades and the points, in
  // that order. An `undefined` value means the bar shows points instead, and `undefined` trades
  // mean there is no limit.
  it.each<[string, DraftCounterBar, DraftCounterBar]>([
    ["open trades: the roster's value and the trades", bar(openTrades), new DraftCounterBar(open, 98.25, 3)],
    [
      "open trades on the creation matchday: unlimited trades",
      bar(openTrades, { currentMatchdayId: 44 }),
      new DraftCounterBar(open, 98.25, undefined),
    ],
    [
      "matches in progress: points and trades",
      bar(matchInProgress),
      new DraftCounterBar(during, undefined, 3, 87.5),
    ],
    ["open substitutions", bar(openSubstitutionSession), new DraftCounterBar(during, undefined, 3, 87.5)],
    ["end match", bar(endMatch), new DraftCounterBar(afterMatch, undefined, 3, 87.5)],
    ["ranking calculation", bar(rankingCalculation), new DraftCounterBar(afterMatch, undefined, 3, 87.5)],
    [
      "a past matchday, whatever the status",
      bar(openTrades, { past: true }),
      new DraftCounterBar(afterMatch, undefined, 3, 87.5),
    ],
  ])("%s", (_case, actual, expected) => {
    // `toEqual` treats a key holding `undefined` like a key that is absent, so these cases don't
    // tell the two apart.
    expect(actual).toEqual(expected);
  });
});

describe("the controls by status", () => {
  // The creation flag works in two directions. It adds captain and module while matches are in
  // progress and after they end, yet it takes SAVE away during open substitutions, so a new team
  // can be saved with open trades only. The ranking calculation gives the same row either way.
  it.each<[GameStatusType, boolean, DraftControl[], boolean]>([
    // status, creation flag, row of controls, SAVE
    [openTrades, false, ["captain", "module"], true],
    [openSubstitutionSession, false, ["captain", "module", "reset"], true],
    [matchInProgress, false, [], false],
    [endMatch, false, [], false],
    [rankingCalculation, false, ["finalChecks"], false],
    [openTrades, true, ["captain", "module"], true],
    [openSubstitutionSession, true, ["captain", "module", "reset"], false],
    [matchInProgress, true, ["captain", "module"], false],
    [endMatch, true, ["captain", "module"], false],
    [rankingCalculation, true, ["finalChecks"], false],
  ])("%s, creating %s: row %j, save %s", (status, creation, row, save) => {
    expect(draftControls(status, creation)).toEqual(row);
    expect(draftSaveShown(status, creation, false)).toBe(save);
  });

  // These are the two statuses that offer SAVE in the table above when no team is being created,
  // so here it is the past matchday alone that withholds it.
  it.each([openTrades, openSubstitutionSession])("never offers SAVE on a past matchday (%s)", (status) => {
    expect(draftSaveShown(status, false, true)).toBe(false);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DraftLeagueType, DraftType } from "../../../app_config/model/app_config";
import { LeagueMatchday } from "../../../league_config/model/league_config";
import { draftFeaturesBody } from "../features/model/draft_features";
import {
  closedMatchdaysLabel,
  confirmedClosedMatchdays,
  type FeaturesForm,
  featuresToSave,
} from "./features_choices";

/**
 * The id is 40 above the number, so md(3) has id 43 and a mix-up of id and number shows in the
 * results.
 */
const md = (n: number) => new LeagueMatchday(40 + n, n);
const auction = new DraftLeagueType(3, DraftType.auction);
const serpentine = new DraftLeagueType(4, DraftType.serpentine);

describe("closed matchdays", () => {
  // Every label part carries its own leading space, the first included, and no matchdays give an
  // empty text.
  it.each([
    [[], ""],
    [[7], " G 7"],
    [[3, 5, 7], " G 3, G 5, G 7"],
  ])("%j reads %j", (numbers, label) => {
    expect(closedMatchdaysLabel(numbers.map(md))).toBe(label);
  });

  it("confirms the ticked matchdays by number, keeping a chosen one that is no longer offered", () => {
    const offered = [md(10), md(11), md(12)];
    const chosen = [md(4), md(12)];
    // The ticked ids 52, 44 and 51 stand for numbers 12, 4 and 11 and come back sorted as 4, 11,
    // 12. Id 44 is found only among the chosen matchdays.
    expect(confirmedClosedMatchdays([md(12).id, md(4).id, md(11).id], chosen, offered)).toEqual([
      md(4),
      md(11),
      md(12),
    ]);
    // The ticked ids alone decide the result, so earlier choices are not added back.
    expect(confirmedClosedMatchdays([], chosen, offered)).toEqual([]);
  });
});

describe("the features a save sends", () => {
  // The calls are filled in although no expected body below contains them.
  const form: FeaturesForm = {
    type: auction,
    teamBudget: "500",
    marketBudget: "40",
    closedMatchdays: [md(3), md(5)],
    startingCalls: new Date(2025, 0, 1),
    callsInterval: 2,
  };

  it.each([
    [
      "with credits: both budgets",
      form,
      {
        type_id: 3,
        starting_credits: 500,
        credits_for_trades: 40,
        trades_closed_matchdays: [
          { id: 43, number: 3 },
          { id: 45, number: 5 },
        ],
      },
    ],
    [
      "without credits: no team budget, even with the hidden input filled",
      { ...form, type: serpentine, closedMatchdays: [] },
      { type_id: 4, starting_credits: null, credits_for_trades: 40, trades_closed_matchdays: [] },
    ],
    [
      "without credits the hidden team budget may be empty",
      { ...form, type: serpentine, teamBudget: "", closedMatchdays: [] },
      { type_id: 4, starting_credits: null, credits_for_trades: 40, trades_closed_matchdays: [] },
    ],
  ])("%s", (_name, given, body) => {
    const features = featuresToSave(given);
    // The undefined case is kept apart so that a wrongly refused form fails as a comparison
    // instead of throwing inside draftFeaturesBody.
    expect(features === undefined ? undefined : draftFeaturesBody(features)).toEqual(body);
  });

  // An empty text is not read as zero, whereas "0" would pass. The last row shows that the market
  // budget is required without credits too.
  it.each([
    ["an emptied team budget with credits", { ...form, teamBudget: "" }],
    ["an emptied market budget", { ...form, marketBudget: "" }],
    ["an emptied market budget without credits", { ...form, type: serpentine, marketBudget: "" }],
  ])("refuses %s", (_name, given) => {
    expect(featuresToSave(given)).toBeUndefined();
  });
});

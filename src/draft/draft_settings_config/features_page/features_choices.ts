import { type AppConfig, type DraftLeagueType, DraftType } from "../../../app_config/model/app_config";
import type { LeagueConfig, LeagueMatchday } from "../../../league_config/model/league_config";
import { DraftFeatures } from "../features/model/draft_features";

/** The first draft league type of that kind, in the configuration's order. */
export function firstDraftLeagueType(app: AppConfig, kind: DraftType): DraftLeagueType | undefined {
  for (const type of app.draftLeagueTypes.values()) if (type.type === kind) return type;
  return undefined;
}

/** The matchdays trades can be closed on: the current one and every later one, in the season's order. */
export function offeredClosedMatchdays(league: LeagueConfig): LeagueMatchday[] {
  const current = league.currentMatchday.number;
  return [...league.matchdays.values()].filter((m) => m.number >= current);
}

/** " G 3, G 5, G 7": each number after " G ", a comma right after every one but the last. */
export function closedMatchdaysLabel(matchdays: readonly LeagueMatchday[]): string {
  return matchdays.map((m) => ` G ${m.number}`).join(",");
}

/**
 * The closed matchdays after the picker's Confirm, from the ids ticked in the sheet: sorted by
 * number. Ids are looked up among the chosen matchdays first, so a chosen one that is no longer
 * offered stays as loaded.
 */
export function confirmedClosedMatchdays(
  ticked: readonly number[],
  chosen: readonly LeagueMatchday[],
  offered: readonly LeagueMatchday[],
): LeagueMatchday[] {
  const known = new Map<number, LeagueMatchday>();
  for (const matchday of [...offered, ...chosen]) known.set(matchday.id, matchday);
  return ticked
    .map((id) => known.get(id))
    .filter((m): m is LeagueMatchday => m !== undefined)
    .sort((a, b) => a.number - b.number);
}

/** A budget as the credits inputs show it: the number's digits, "0" when the league has none. */
export function budgetText(value: number | undefined): string {
  return value === undefined ? "0" : String(value);
}

export interface FeaturesForm {
  readonly type: DraftLeagueType;
  readonly teamBudget: string;
  readonly marketBudget: string;
  readonly closedMatchdays: readonly LeagueMatchday[];
  readonly startingCalls?: Date;
  readonly callsInterval?: number;
}

/** The number typed in a credits input; none for an input without digits. */
function typedNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The features to save, or undefined when a budget the page shows is empty: a league with credits
 * needs its team budget, every league its market budget. The team budget goes out only with credits,
 * whatever the hidden input still holds.
 */
export function featuresToSave(form: FeaturesForm): DraftFeatures | undefined {
  const withCredits = form.type.type === DraftType.auction;
  const teamBudget = withCredits ? typedNumber(form.teamBudget) : undefined;
  const marketBudget = typedNumber(form.marketBudget);
  if ((withCredits && teamBudget === undefined) || marketBudget === undefined) return undefined;
  return new DraftFeatures(
    form.type.id,
    form.closedMatchdays,
    teamBudget,
    marketBudget,
    form.startingCalls,
    form.callsInterval,
  );
}

import { GameStatusType } from "../../game_status/game_status_type";
import type { Player } from "../../team/model/player";
import { CounterBarType } from "../../team/team_info/counter_bar";
import type { DraftTeamInfo } from "../model/draft_team_info";
import { DraftCounterBar } from "../widgets/draft_counter_bar";

// What the draft team page shows in each matchday status: the numbers it computes from the editor
// and the team information, and which controls it offers.

/**
 * The sum of the prices of the filled slots, rounded to two decimals; a filled slot without a price
 * counts nothing, an empty roster is worth 0. Never a negative zero.
 */
export function rosterValue(formation: readonly Player[]): number {
  let value = 0;
  for (const slot of formation) if (slot.isFilled) value += slot.quotation ?? 0;
  return Number(value.toFixed(2)) + 0;
}

export interface DraftCounterBarInput {
  /** The current status; a past matchday is drawn as ended. */
  readonly status: GameStatusType;
  readonly pastMatchday: boolean;
  readonly formation: readonly Player[];
  readonly info: DraftTeamInfo;
  readonly currentMatchdayId: number;
}

export function draftCounterBar(input: DraftCounterBarInput): DraftCounterBar {
  const { info } = input;
  const status = input.pastMatchday ? GameStatusType.endMatch : input.status;
  switch (status) {
    case GameStatusType.openTrades: {
      // Trades on the matchday the team was created on are unlimited.
      const trades = input.currentMatchdayId === info.createdOnMatchdayId ? undefined : info.trades;
      return new DraftCounterBar(
        CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket,
        rosterValue(input.formation),
        trades,
      );
    }
    case GameStatusType.matchInProgress:
    case GameStatusType.openSubstitutionSession:
      return new DraftCounterBar(
        CounterBarType.duringMatchReplacementsOpened,
        undefined,
        info.trades,
        info.pts,
      );
    case GameStatusType.endMatch:
    case GameStatusType.rankingCalculation:
      return new DraftCounterBar(CounterBarType.afterMatch, undefined, info.trades, info.pts);
  }
}

export type DraftControl = "captain" | "module" | "reset" | "finalChecks";

/** The row of controls above the court (the page hides it on a past matchday). */
export function draftControls(status: GameStatusType, creation: boolean): readonly DraftControl[] {
  switch (status) {
    case GameStatusType.rankingCalculation:
      return ["finalChecks"];
    case GameStatusType.openTrades:
      return ["captain", "module"];
    case GameStatusType.openSubstitutionSession:
      return ["captain", "module", "reset"];
    case GameStatusType.matchInProgress:
    case GameStatusType.endMatch:
      return creation ? ["captain", "module"] : [];
  }
}

export { saveShown as draftSaveShown } from "../../team/views/roster_page_rules";

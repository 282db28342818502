import { LeagueMatchday } from "../../../../league_config/model/league_config";
import type { DraftFeaturesResponseDTO } from "../dtos/draft_features_response_dto";

/**
 * How a draft league assigns its players and with what budgets. No `startingCredits` means the
 * league has no team budget (a serpentine draft). The calls are carried along, never shown or sent.
 */
export class DraftFeatures {
  constructor(
    /** A draft league type id of the app configuration. */
    readonly typeId: number,
    /** Empty: trades always open. */
    readonly tradesClosedMatchdays: readonly LeagueMatchday[],
    readonly startingCredits?: number,
    readonly creditsForTrades?: number,
    readonly startingCalls?: Date,
    readonly callsInterval?: number,
  ) {}

  static fromDTO(dto: DraftFeaturesResponseDTO): DraftFeatures {
    return new DraftFeatures(
      dto.type_id,
      dto.trades_closed_matchdays.map(LeagueMatchday.fromDTO),
      dto.starting_credits ?? undefined,
      dto.credits_for_trades ?? undefined,
      dto.starting_calls ?? undefined,
      dto.calls_interval ?? undefined,
    );
  }
}

/** The body of a save: these four keys in this order, absent budgets as null, matchdays as id and number. */
export function draftFeaturesBody(features: DraftFeatures) {
  return {
    type_id: features.typeId,
    starting_credits: features.startingCredits ?? null,
    credits_for_trades: features.creditsForTrades ?? null,
    trades_closed_matchdays: features.tradesClosedMatchdays.map((matchday) => ({
      id: matchday.id,
      number: matchday.number,
    })),
  };
}

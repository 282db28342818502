/*
 * Defines the matchday states as string constants and maps each one to its text in the current
 * language.
 */
import { S } from "../generated/l10n";

/** The state of the current matchday turn. */
export const GameStatusType = {
  openTrades: "openTrades",
  matchInProgress: "matchInProgress",
  openSubstitutionSession: "openSubstitutionSession",
  rankingCalculation: "rankingCalculation",
  endMatch: "endMatch",
} as const;

/**
 * Derived from the object's values, so a new entry widens the type by itself.
 */
export type GameStatusType = (typeof GameStatusType)[keyof typeof GameStatusType];

type StatusTexts = Pick<
  S,
  "openTrades" | "matchesInProgress" | "openSubstitutions" | "endMatch" | "rankingCalculation"
>;

/** The status's label in the current language. */
export function gameStatusTypeToString(type: GameStatusType, texts: StatusTexts = S.current): string {
  // Without a default branch, strict type checking rejects a status that has no label here.
  switch (type) {
    case GameStatusType.openTrades:
      return texts.openTrades;
    case GameStatusType.matchInProgress:
      return texts.matchesInProgress;
    case GameStatusType.openSubstitutionSession:
      return texts.openSubstitutions;
    case GameStatusType.endMatch:
      return texts.endMatch;
    case GameStatusType.rankingCalculation:
      return texts.rankingCalculation;
  }
}

import { S } from "../../../generated/l10n";

/** The market's sort orders, in the order the sort page lists them. */
export const PlayerSortBy = {
  alphabeticAZ: "alphabeticAZ",
  alphabeticZA: "alphabeticZA",
  descendingCredits: "descendingCredits",
  ascendingCredits: "ascendingCredits",
  descendingAveragePoints: "descendingAveragePoints",
  ascendingAveragePoints: "ascendingAveragePoints",
} as const;

export type PlayerSortBy = (typeof PlayerSortBy)[keyof typeof PlayerSortBy];

export const playerSortByValues: readonly PlayerSortBy[] = Object.freeze(Object.values(PlayerSortBy));

type SortTexts = Pick<S, PlayerSortBy>;

/** The sort order's label in the current language (the texts are keyed by the order's name). */
export function playerSortByFilter(sortBy: PlayerSortBy, texts: SortTexts = S.current): string {
  return texts[sortBy];
}

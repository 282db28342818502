/** A league's family: the three kinds of main league, and the leagues users make and join. */
export const FantasyRankingCategory = {
  main: "main",
  national: "national",
  favouriteTeam: "favouriteTeam",
  personal: "personal",
} as const;

export type FantasyRankingCategory = (typeof FantasyRankingCategory)[keyof typeof FantasyRankingCategory];

const categoryByName: Readonly<Record<string, FantasyRankingCategory>> = {
  main: FantasyRankingCategory.main,
  country: FantasyRankingCategory.national,
  fav_team: FantasyRankingCategory.favouriteTeam,
};

/** Exact, case-sensitive names; anything else ("Main" included) is a personal league. */
export function rankingCategoryFromName(name: string): FantasyRankingCategory {
  return Object.hasOwn(categoryByName, name)
    ? (categoryByName[name] as FantasyRankingCategory)
    : FantasyRankingCategory.personal;
}

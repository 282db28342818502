/** How a league ranks its teams: by the sum of matchday scores, or head to head. */
export const FantasyRankingChampionshipType = {
  list: "list",
  versus: "versus",
} as const;

export type FantasyRankingChampionshipType =
  (typeof FantasyRankingChampionshipType)[keyof typeof FantasyRankingChampionshipType];

/** Exact, case-sensitive: only "head_to_head" is a head-to-head league. */
export function championshipTypeFromName(name: string): FantasyRankingChampionshipType {
  return name === "head_to_head"
    ? FantasyRankingChampionshipType.versus
    : FantasyRankingChampionshipType.list;
}

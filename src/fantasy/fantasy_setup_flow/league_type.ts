/** Who may see a new league: only the friends who have its code. */
export const LeagueType = {
  private: "private",
} as const;

export type LeagueType = (typeof LeagueType)[keyof typeof LeagueType];

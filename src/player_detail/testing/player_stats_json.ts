/** A valid "data" of GET "/players/{id}/profile"; tests override what they look at. */
export function statisticPlayerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults. The spread is shallow:
  // overriding "team" replaces the whole object, keys left out included.
  return {
    id: 1017,
    first_name: "Omar",
    last_name: "Wexwick",
    team: { id: 12, name: "Indiana Prairiebolts", abbreviation: "IND" },
    position: { id: 3, name: "Center" },
    quotation: 14.6,
    jersey: "9",
    avg_fantasy_pts: 17.79,
    total_plus: 1,
    popularity: 23.4,
    ...overrides,
  };
}

/**
 * Builds one side of the match; the score may be null, the other fixed keys are the same for both
 * sides.
 */
const team = (id: number, name: string, abbreviation: string, score: number | null) => ({
  id,
  name,
  abbreviation,
  is_valid: true,
  position: null,
  score,
});

/** A valid "data" of GET "/players/{id}/fantasy-pts"; tests override what they look at. */
export function matchdayStatsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The items cover an upper-case code, a lower-case one and one with null numbers; 18 + 6 gives
  // the total of 24.
  return {
    stats_items: [
      { id: 1, name: "PTS", value: 18, fantasy_pts: 18 },
      { id: 2, name: "dreb", value: 6, fantasy_pts: 6 },
      { id: 3, name: "TOV", value: null, fantasy_pts: null },
    ],
    match: {
      id: 5200,
      status: "played",
      ot: false,
      home_team: team(22, "Philadelphia Keystoners", "PHI", 121),
      away_team: team(12, "Indiana Prairiebolts", "IND", 125),
      started_at: "2026-12-27T18:05:00Z",
    },
    fantasy_pts: 24,
    round: { id: 3029, number: 2 },
    matchday: { id: 50, number: 10 },
    ...overrides,
  };
}

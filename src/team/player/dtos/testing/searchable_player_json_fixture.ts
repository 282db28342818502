/** One market player as the players list writes him; tests override what they look at. */
export function searchablePlayerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1001,
    first_name: "Nico",
    last_name: "Hartlow",
    quotation: 12.5,
    avg_pts: 18.25,
    position: { id: 1, name: "Guard" },
    team: { id: 1, name: "Atlanta Emberfoxes", abbreviation: "ATL", position: "AWAY" },
    is_injured: false,
    jersey: "22",
    opponent: { id: 3, name: "Boston Lanternmen", abbreviation: "BOS" },
    round: { id: 3028, number: 1 },
    probability_of_playing: 0.8,
    ...overrides,
  };
}

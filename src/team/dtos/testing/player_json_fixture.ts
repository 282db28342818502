/** A filled roster entry as the server writes it; tests override what they look at. */
export function playerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    first_name: "Ozzie",
    last_name: "Brannock",
    quotation: 12.5,
    active: true,
    court_position: 2,
    is_captain: false,
    jersey: "23",
    match_played: false,
    pts: 31,
    position: { id: 2, name: "Forward" },
    team: { id: 1, name: "Atlanta Emberfoxes", abbreviation: "ATL", position: "HOME" },
    opponent: { id: 2, name: "Brooklyn Bridgewardens", abbreviation: "BKN" },
    round: { id: 3028, number: 2 },
    probability_of_playing: 0.8,
    is_injured: false,
    is_on_trade: false,
    ...overrides,
  };
}

/** An entry with every player key null: what the server sends for an empty slot. */
export function emptySlotJson(courtPosition: number, positionName: string): Record<string, unknown> {
  return {
    id: null,
    first_name: null,
    last_name: null,
    quotation: null,
    active: null,
    court_position: courtPosition,
    is_captain: null,
    jersey: null,
    match_played: null,
    pts: null,
    position: { id: 1, name: positionName },
    team: null,
    opponent: null,
    round: null,
    probability_of_playing: null,
    is_injured: null,
    is_on_trade: null,
  };
}

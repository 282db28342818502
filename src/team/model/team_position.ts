/** Whether a player's real team plays the matchday's game at home or away. */
export const TeamPosition = {
  home: "home",
  away: "away",
} as const;

export type TeamPosition = (typeof TeamPosition)[keyof typeof TeamPosition];

/** "AWAY" in any case is away; every other name, the empty one included, is home. */
export function teamPositionFromName(name: string): TeamPosition {
  return name.toUpperCase() === "AWAY" ? TeamPosition.away : TeamPosition.home;
}

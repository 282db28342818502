/** The role of a roster slot. */
export const PlayerRole = {
  guard: "guard",
  forward: "forward",
  center: "center",
  coach: "coach",
} as const;

export type PlayerRole = (typeof PlayerRole)[keyof typeof PlayerRole];

/** The server's position name in any case; anything that is not a court role is the coach. */
export function fromRoleName(name: string): PlayerRole {
  switch (name.toUpperCase()) {
    case "CENTER":
      return PlayerRole.center;
    case "FORWARD":
      return PlayerRole.forward;
    case "GUARD":
      return PlayerRole.guard;
    default:
      return PlayerRole.coach;
  }
}

import { S } from "../../generated/l10n";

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

type RoleTexts = Pick<
  S,
  | "guardUpper"
  | "centerUpper"
  | "forwardUpper"
  | "coachUpper"
  | "guardChar"
  | "forwardChar"
  | "centerChar"
  | "coachChar"
>;

/** The role's upper-case label in the current language. */
export function toRoleName(role: PlayerRole, texts: RoleTexts = S.current): string {
  switch (role) {
    case PlayerRole.guard:
      return texts.guardUpper;
    case PlayerRole.center:
      return texts.centerUpper;
    case PlayerRole.forward:
      return texts.forwardUpper;
    case PlayerRole.coach:
      return texts.coachUpper;
  }
}

/** The role's short label ("G", "F", "C", "HC" in English). */
export function charRoleFromRole(role: PlayerRole, texts: RoleTexts = S.current): string {
  switch (role) {
    case PlayerRole.guard:
      return texts.guardChar;
    case PlayerRole.forward:
      return texts.forwardChar;
    case PlayerRole.center:
      return texts.centerChar;
    case PlayerRole.coach:
      return texts.coachChar;
  }
}

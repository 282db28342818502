import { S } from "../../../generated/l10n";
import { PlayerRole } from "../../model/player_role";

/** The market's role chips, in the order they are shown. */
export const PlayerRoleFilter = {
  all: "all",
  center: "center",
  forward: "forward",
  guard: "guard",
  coach: "coach",
} as const;

export type PlayerRoleFilter = (typeof PlayerRoleFilter)[keyof typeof PlayerRoleFilter];

export const playerRoleFilterValues: readonly PlayerRoleFilter[] = Object.freeze(
  Object.values(PlayerRoleFilter),
);

type ChipTexts = Pick<S, "all" | "roleCenterAbbr" | "roleForwardAbbr" | "roleGuardAbbr" | "roleCoachAbbr">;

/** The chip's text: "All", "C", "F", "G", "HC" in English. */
export function playerRoleFilterShortName(filter: PlayerRoleFilter, texts: ChipTexts = S.current): string {
  switch (filter) {
    case PlayerRoleFilter.all:
      return texts.all;
    case PlayerRoleFilter.center:
      return texts.roleCenterAbbr;
    case PlayerRoleFilter.forward:
      return texts.roleForwardAbbr;
    case PlayerRoleFilter.guard:
      return texts.roleGuardAbbr;
    case PlayerRoleFilter.coach:
      return texts.roleCoachAbbr;
  }
}

/** The role a chip selects; none for "All". */
export function actualPlayerRole(filter: PlayerRoleFilter): PlayerRole | undefined {
  return filter === PlayerRoleFilter.all ? undefined : PlayerRole[filter];
}

/** The chip of a slot's role (any other value: "All"). */
export function playerRoleFilterFromRole(role: PlayerRole | undefined): PlayerRoleFilter {
  switch (role) {
    case PlayerRole.center:
      return PlayerRoleFilter.center;
    case PlayerRole.forward:
      return PlayerRoleFilter.forward;
    case PlayerRole.guard:
      return PlayerRoleFilter.guard;
    case PlayerRole.coach:
      return PlayerRoleFilter.coach;
    default:
      return PlayerRoleFilter.all;
  }
}

// What a team page shows for the roster answer of the matchday on screen. Shared by the fantasy and
// the draft team pages.

export const RosterShown = {
  /** The players of that matchday. */
  roster: "roster",
  /** No players on the current matchday: the team is being created. */
  creation: "creation",
  /**
   * No players on a past matchday: the team was created while it ran. An empty, read-only court
   * under that matchday, with the status bar and its picker kept, so the user can go back.
   */
  emptyPast: "emptyPast",
} as const;

export type RosterShown = (typeof RosterShown)[keyof typeof RosterShown];

export function rosterShown(hasPlayers: boolean, pastMatchday: boolean): RosterShown {
  if (hasPlayers) return RosterShown.roster;
  return pastMatchday ? RosterShown.emptyPast : RosterShown.creation;
}

/** The status bar with the matchday picker is left out only while the team is being created. */
export function showsStatusBar(shown: RosterShown): boolean {
  return shown !== RosterShown.creation;
}

import type { UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";

/** What the user picked on the slider: nothing yet, the create-a-team card, or one of his teams. */
export type SliderChoice =
  | { readonly kind: "none" }
  | { readonly kind: "placeholder" }
  | { readonly kind: "team"; readonly teamId: number };

export const noChoice: SliderChoice = { kind: "none" };

/** The slider entry shown selected and the team the rest of the page shows (none for the card). */
export interface SliderSelection {
  readonly index: number;
  readonly teamId?: number;
}

function firstRealTeam(teams: readonly UserFantasyTeam[]): SliderSelection | undefined {
  const index = teams.findIndex((t) => t.name !== undefined && t.id !== undefined);
  const team = teams[index];
  return team?.id === undefined ? undefined : { index, teamId: team.id };
}

/**
 * Where the selection sits in a freshly loaded list. The list changes shape between loads (the
 * create-a-team card goes once the user reaches his maximum of teams), so the choice is kept by
 * team, never by index: the slider, the team button and the tabs then always show the same team.
 * Without a choice, or when the chosen entry is gone, the first real team is taken; with no team at
 * all, the card.
 */
export function resolveSelection(teams: readonly UserFantasyTeam[], choice: SliderChoice): SliderSelection {
  if (choice.kind === "team") {
    const index = teams.findIndex((t) => !t.isPlaceholder && t.id === choice.teamId);
    if (index >= 0) return { index, teamId: choice.teamId };
  }
  if (choice.kind === "placeholder" && teams[0]?.isPlaceholder) return { index: 0 };
  return firstRealTeam(teams) ?? { index: 0 };
}

/** The choice a swipe to entry `index` makes. */
export function choiceAt(teams: readonly UserFantasyTeam[], index: number): SliderChoice {
  const team = teams[index];
  if (team === undefined) return noChoice;
  return team.isPlaceholder || team.id === undefined
    ? { kind: "placeholder" }
    : { kind: "team", teamId: team.id };
}

/** One page of the draft menu, with what it needs to be drawn. */
export type DraftMenuPage =
  | { readonly kind: "home" }
  | { readonly kind: "leagues"; readonly teamId: number }
  | { readonly kind: "rosters"; readonly leagueId: number }
  | { readonly kind: "trades" }
  | { readonly kind: "admin"; readonly leagueId: number };

export interface DraftMenuSelection {
  readonly teamId?: number;
  readonly teamName?: string;
  readonly draftLeagueId?: number;
  readonly isAdmin: boolean;
}

/**
 * The menu's pages in tab order: HOME always, LEAGUES for a team, ROSTERS for a league, TRADES for
 * a named team in a league, ADMIN for the league's administrator. A real draft team has all but
 * maybe ADMIN, so a page's place is its tab's index.
 */
export function draftMenuPages({
  teamId,
  teamName,
  draftLeagueId,
  isAdmin,
}: DraftMenuSelection): DraftMenuPage[] {
  const pages: DraftMenuPage[] = [{ kind: "home" }];
  if (teamId !== undefined) pages.push({ kind: "leagues", teamId });
  if (draftLeagueId !== undefined) pages.push({ kind: "rosters", leagueId: draftLeagueId });
  if (draftLeagueId !== undefined && teamId !== undefined && teamName !== undefined)
    pages.push({ kind: "trades" });
  if (isAdmin && draftLeagueId !== undefined) pages.push({ kind: "admin", leagueId: draftLeagueId });
  return pages;
}

/** The page shown: HOME without a team, else the chosen tab while it exists, else HOME. */
export function shownPageIndex(teamId: number | undefined, selectedTab: number, pageCount: number): number {
  if (teamId === undefined) return 0;
  return selectedTab < pageCount ? selectedTab : 0;
}

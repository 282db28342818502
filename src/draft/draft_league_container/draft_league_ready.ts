/** What the draft page runs once the user is in a league: it shows that league's team. */
export type OnDraftLeagueReady = (leagueId: number) => void;

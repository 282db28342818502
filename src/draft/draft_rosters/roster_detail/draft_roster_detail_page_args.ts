import type { DraftTeam } from "./model/draft_team";

/** The arguments of "/draft-roster-detail-page": one team of a draft league, read-only. */
export class DraftRosterDetailPageArgs {
  constructor(
    /** The draft league. */
    readonly leagueId: number,
    readonly teamId: number,
    /** The card that was tapped, shown again on top of the roster. */
    readonly team: DraftTeam,
    /** The draft game mode, whose rules size the role sections. */
    readonly gameModeId: number,
  ) {}
}

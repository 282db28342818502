import { TeamPageArgs } from "../../team/views/team_page_args";

/** The arguments of "/draft-team-page": a draft-league team, for which matchday and market, and what to run on return. */
export class DraftTeamPageArgs extends TeamPageArgs {
  /** The draft league the team plays in, when it has one. */
  readonly draftLeagueId?: number;

  constructor(fields: ConstructorParameters<typeof TeamPageArgs>[0] & { readonly draftLeagueId?: number }) {
    super(fields);
    if (fields.draftLeagueId !== undefined) this.draftLeagueId = fields.draftLeagueId;
  }
}

import { RosterPageArgsBase, type RosterPageArgsFields } from "../../team/views/roster_page_args";

/**
 * The arguments of "/draft-team-page": a participant's draft team, the matchday it opens on, and
 * what to run on return. Its game mode is the draft area's (the configuration's game mode of type
 * league).
 */
export class DraftTeamPageArgs extends RosterPageArgsBase {
  /** Runs when the user leaves through the app bar's back control (not the system back). */
  readonly onRefresh: () => void;
  /** The draft league whose player list the panel shows. */
  readonly draftLeagueId?: number;

  constructor(
    fields: RosterPageArgsFields & { readonly onRefresh: () => void; readonly draftLeagueId?: number },
  ) {
    super(fields);
    this.onRefresh = fields.onRefresh;
    if (fields.draftLeagueId !== undefined) this.draftLeagueId = fields.draftLeagueId;
  }
}

import type { UpdateDraftLeagueNameBloc } from "./update_draft_league_name_bloc";

/** The arguments of "/update-draft-name": the league, and the rename holder the page reports to. */
export class UpdateDraftLeagueNamePageArgs {
  readonly leagueId: number;
  /** Carried for the callers; the page does not read it. */
  readonly gameModeId: number;
  readonly bloc: UpdateDraftLeagueNameBloc;

  constructor(fields: {
    readonly leagueId: number;
    readonly gameModeId: number;
    readonly bloc: UpdateDraftLeagueNameBloc;
  }) {
    this.leagueId = fields.leagueId;
    this.gameModeId = fields.gameModeId;
    this.bloc = fields.bloc;
  }
}

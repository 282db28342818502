import {
  RosterPageController,
  type RosterPageEffects,
  type RosterPageHolders,
  type RosterPageRules,
} from "../../team/views/roster_page_controller";
import {
  type DraftTeamInfoBloc,
  DraftTeamInfoError,
  DraftTeamInfoInitial,
  DraftTeamInfoLoaded,
  FetchDraftTeamInfo,
} from "../bloc/draft_team_info_bloc";
import type { TeamDraftBloc } from "../bloc/team_draft_bloc";
import { emptyDraftRoster, emptyDraftRosterModule } from "../model/draft_roster";
import type { DraftTeamPageArgs } from "./draft_team_page_args";

/** The holders the draft team page reads: the app-wide ones, the route's and its own. */
export interface DraftTeamPageHolders extends RosterPageHolders {
  readonly team: TeamDraftBloc;
  readonly teamInfo: DraftTeamInfoBloc;
}

const draftTeamPageRules: RosterPageRules = {
  // A draft roster keeps slots 11 to 13 apart.
  withStand: true,
  emptyRoster: emptyDraftRoster,
  emptyModule: emptyDraftRosterModule,
  fetchNumbers: (teamId, matchdayId) => new FetchDraftTeamInfo(teamId, matchdayId),
  numbersMissing: (s) => s instanceof DraftTeamInfoInitial || s instanceof DraftTeamInfoError,
  createdOnMatchdayId: (s) => (s instanceof DraftTeamInfoLoaded ? s.teamInfo.createdOnMatchdayId : undefined),
  loadErrorSheet: true,
  // Nothing is reloaded after a save, neither the roster nor the numbers.
  numbersAfterSave: false,
};

/**
 * The draft team page's logic outside its views: the team page's, with the draft roster and its
 * numbers; it has no market to feed.
 */
export class DraftTeamPageController extends RosterPageController<DraftTeamPageArgs, DraftTeamPageHolders> {
  constructor(args: DraftTeamPageArgs, holders: DraftTeamPageHolders, effects: RosterPageEffects) {
    super(args, holders, effects, draftTeamPageRules);
  }

  protected override leftPage(): void {
    this.args.onRefresh();
  }
}

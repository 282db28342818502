import { FetchLeagueConfig } from "../../league_config/bloc/league_config_bloc";
import type { TeamBloc } from "../bloc/team_bloc";
import { defaultModule } from "../model/module";
import { emptyTeam, type Player } from "../model/player";
import type { PlayersFiltersCubit } from "../player/bloc/players_filters_cubit";
import {
  ChangeFilters,
  ChangeTeam,
  InitSearchablePlayers,
  type SearchablePlayersBloc,
  SearchablePlayersInitial,
} from "../player/bloc/searchable_players_bloc";
import { SearchablePlayersUserLimitations } from "../player/model/searchable_player";
import {
  FetchTeamInfo,
  type TeamInfoBloc,
  TeamInfoError,
  TeamInfoInitial,
  TeamInfoLoaded,
} from "../team_info/team_info_bloc";
import {
  type LoadedConfigs,
  RosterPageController,
  type RosterPageEffects,
  type RosterPageHolders,
  type RosterPageRules,
} from "./roster_page_controller";
import type { TeamPageArgs } from "./team_page_args";

/** The holders the team page reads: the app-wide ones, the route's and its own. */
export interface TeamPageHolders extends RosterPageHolders {
  readonly team: TeamBloc;
  readonly teamInfo: TeamInfoBloc;
  readonly market: SearchablePlayersBloc;
  readonly filters: PlayersFiltersCubit;
}

const teamPageRules: RosterPageRules = {
  withStand: false,
  emptyRoster: emptyTeam,
  emptyModule: defaultModule,
  fetchNumbers: (teamId, matchdayId) => new FetchTeamInfo(teamId, matchdayId),
  numbersMissing: (s) => s instanceof TeamInfoInitial || s instanceof TeamInfoError,
  createdOnMatchdayId: (s) => (s instanceof TeamInfoLoaded ? s.info.createdOnMatchdayId : undefined),
  // The page body says so, with its Retry: no sheet over it.
  loadErrorSheet: false,
  numbersAfterSave: true,
};

/**
 * The fantasy team page's logic outside its views: the team page's common logic, plus the market
 * (its list follows the slots, the credits left and the filters) and the team's rules.
 */
export class TeamPageController extends RosterPageController<TeamPageArgs, TeamPageHolders> {
  private rulesRequested = false;
  private cannotCreateShown = false;
  private marketScheduled = false;
  private marketDue = false;

  constructor(args: TeamPageArgs, holders: TeamPageHolders, effects: RosterPageEffects) {
    super(args, holders, effects, teamPageRules);
  }

  protected override leftPage(): void {
    this.args.onBack();
  }

  protected override listeners(): (() => void)[] {
    const { filters, market } = this.holders;
    return [
      filters.subscribe((value) => {
        if (!(market.state instanceof SearchablePlayersInitial)) market.add(new ChangeFilters(value));
      }),
    ];
  }

  /** Credits left and limits for the market, from the given slots and the team information. */
  protected override numbersSynced(formation: readonly Player[], configs: LoadedConfigs): void {
    const info = this.holders.teamInfo.state;
    if (!(info instanceof TeamInfoLoaded)) return;
    const { league, status } = configs;
    const { market, filters } = this.holders;
    let creditsLeft = info.info.credits;
    for (const slot of formation) if (slot.quotation !== undefined) creditsLeft -= slot.quotation;
    const limits = new SearchablePlayersUserLimitations(creditsLeft, info.info.maxNumSameTeamPlayers);
    const round = league.currentTurn.number;
    if (market.state instanceof SearchablePlayersInitial) {
      // The market lies in the closed panel: its list is asked for once the court is on screen.
      if (!this.marketDue) {
        if (this.marketScheduled) return;
        this.marketScheduled = true;
        const signal = this.abort.signal;
        this.effects.afterFrame(() => {
          if (signal.aborted) return;
          this.marketDue = true;
          this.syncNumbers(this.holders.formation.state.formation);
        });
        return;
      }
      market.add(
        new InitSearchablePlayers(
          this.args.matchdayId,
          this.args.playersListId,
          filters.state,
          limits,
          formation,
          info.info.createdOnMatchdayId,
          round,
          status,
          league.playersListLimitationsEnabled,
        ),
      );
    } else {
      market.add(
        new ChangeTeam(
          formation,
          info.info.createdOnMatchdayId,
          this.args.matchdayId,
          round,
          status,
          league.playersListLimitationsEnabled,
          limits,
        ),
      );
    }
  }

  /** The loaded configuration lacks the team's rules: asked for again once per page. */
  requestRules(): void {
    if (this.rulesRequested) return;
    this.rulesRequested = true;
    this.holders.leagueConfig.add(new FetchLeagueConfig(this.args.leagueId));
  }

  /** True the first time only: the "You cannot create a team now" sheet shows once per visit. */
  takeCannotCreateSheet(): boolean {
    if (this.cannotCreateShown) return false;
    this.cannotCreateShown = true;
    return true;
  }
}

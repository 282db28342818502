import { Cubit } from "../../platform/bloc";

/** What the team page itself holds beside its holders. */
export class TeamPageViewState {
  constructor(
    /** The matchday the status bar shows: the arguments' one until the user picks another. */
    readonly selectedMatchday: number,
    /** The team has no players yet; left for good at the first save. */
    readonly isTeamCreation: boolean = false,
    /** A matchday other than the current one is shown. */
    readonly pastMatchday: boolean = false,
    /** The app-bar title shows the credits instead of the team name (the market is open). */
    readonly appBarCreditsShown: boolean = false,
    /** Number of the team's creation matchday; -1 until it is known. */
    readonly creationMatchdayNumber: number = -1,
  ) {}

  copyWith(changes: Partial<TeamPageViewState>): TeamPageViewState {
    return new TeamPageViewState(
      changes.selectedMatchday ?? this.selectedMatchday,
      changes.isTeamCreation ?? this.isTeamCreation,
      changes.pastMatchday ?? this.pastMatchday,
      changes.appBarCreditsShown ?? this.appBarCreditsShown,
      changes.creationMatchdayNumber ?? this.creationMatchdayNumber,
    );
  }
}

export class TeamPageViewCubit extends Cubit<TeamPageViewState> {
  constructor(matchdayId: number) {
    super(new TeamPageViewState(matchdayId));
  }

  update(changes: Partial<TeamPageViewState>): void {
    this.emit(this.state.copyWith(changes));
  }
}

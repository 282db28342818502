import { type AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { PublicProfilePageArgs } from "../../home/views/public_profile_page_args";
import { knownMatchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { type LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { Cubit } from "../../platform/bloc";
import type { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { defaultModule } from "../../team/model/module";
import { waitForAppConfig, waitForLeagueConfig, waitForState } from "../../team/views/wait_for_state";
import {
  FetchUserFantasyTeamPreview,
  type UserFantasyTeamPreviewBloc,
  UserFantasyTeamPreviewError,
  UserFantasyTeamPreviewLoaded,
  UserFantasyTeamPreviewLoading,
  type UserFantasyTeamPreviewState,
} from "../bloc/user_fantasy_team_preview_bloc";
import {
  FetchUserPublicProfile,
  type UserPublicProfileBloc,
  UserPublicProfileInitial,
  UserPublicProfileLoaded,
} from "../bloc/user_public_profile_bloc";
import {
  FetchUserPublicTeamsInfo,
  type UserPublicTeamsInfoBloc,
  UserPublicTeamsInfoInitial,
  UserPublicTeamsInfoLoaded,
} from "../bloc/user_public_teams_info_bloc";

/** The id of the team the page shows; none until one is chosen. */
export class SelectedTeamCubit extends Cubit<number | undefined> {
  constructor() {
    super(undefined);
  }

  select(teamId: number): void {
    this.emit(teamId);
  }
}

export interface PublicProfileHolders {
  readonly appConfig: AppConfigBloc;
  readonly leagueConfig: LeagueConfigBloc;
  readonly profile: UserPublicProfileBloc;
  readonly teams: UserPublicTeamsInfoBloc;
  readonly preview: UserFantasyTeamPreviewBloc;
  readonly editor: TeamFormationCubit;
  readonly selected: SelectedTeamCubit;
}

/**
 * The roster's loader stays while the selected team's answer is awaited: also when an older
 * team's answer arrives in between.
 */
export function awaitsSelectedTeam(
  state: UserFantasyTeamPreviewState,
  selected: number | undefined,
): boolean {
  if (state instanceof UserFantasyTeamPreviewLoading) return true;
  if (state instanceof UserFantasyTeamPreviewLoaded || state instanceof UserFantasyTeamPreviewError) {
    return selected !== undefined && state.teamId !== selected;
  }
  return false;
}

/**
 * What the public profile page does beyond rendering: its loading chain (game configuration,
 * league configuration, profile, teams; each step only once the one before is loaded), the
 * selection of the first team, and the roster laid out in the page's own editor. A configuration
 * already loading when its step comes is waited for, not taken as the end of the chain.
 */
export class PublicProfileController {
  private readonly stops: (() => void)[] = [];
  private abort = new AbortController();

  constructor(
    private readonly holders: PublicProfileHolders,
    private readonly args: PublicProfilePageArgs,
  ) {}

  start(): void {
    const { teams, preview, leagueConfig, selected } = this.holders;
    this.abort = new AbortController();
    // The team of the arguments is asked for before anything else.
    if (this.args.teamId !== undefined) this.chooseTeam(this.args.teamId);
    this.stops.push(
      teams.subscribe((state) => {
        if (!(state instanceof UserPublicTeamsInfoLoaded)) return;
        const first = state.teams[0];
        if (selected.state === undefined && first !== undefined) this.chooseTeam(first.id);
      }),
      preview.subscribe((state) => this.onPreview(state)),
      leagueConfig.subscribe((state) => {
        const app = this.holders.appConfig.state;
        if (!(state instanceof LeagueConfigLoaded) || !(app instanceof AppConfigLoaded)) return;
        const status = knownMatchdayStatus(app.config, state.config);
        if (status !== undefined) this.holders.editor.updateGameStatus(status);
      }),
    );
    void this.initializeBlocs(this.abort.signal);
  }

  /** The page goes: listeners off, the chain abandoned. */
  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.abort.abort();
  }

  /** Shows a team: asked for again even when it is the one on screen. */
  chooseTeam(teamId: number): void {
    this.holders.selected.select(teamId);
    this.holders.preview.add(new FetchUserFantasyTeamPreview(teamId));
  }

  private onPreview(state: UserFantasyTeamPreviewState): void {
    const { appConfig, leagueConfig, editor, selected } = this.holders;
    // An answer for a team no longer selected (the user switched before it came) is not shown.
    if (!(state instanceof UserFantasyTeamPreviewLoaded) || state.teamId !== selected.state) return;
    const app = appConfig.state;
    const league = leagueConfig.state;
    // Arriving before both configurations, a roster is not laid out (nor asked for again later).
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return;
    const { players, formationId } = state.preview;
    if (players.length === 0) return;
    const status = knownMatchdayStatus(app.config, league.config);
    if (status === undefined) return;
    const module = app.config.formations.get(formationId)?.module ?? defaultModule;
    editor.loadFormation(status, false, module, players, formationId, selected.state ?? -1);
  }

  private async initializeBlocs(signal: AbortSignal): Promise<void> {
    const { appConfig, leagueConfig, profile, teams } = this.holders;
    const app = await waitForAppConfig(appConfig, signal);
    if (!app) return;
    const league = await waitForLeagueConfig(leagueConfig, app.config.defaultLeagueId, signal);
    if (!league) return;
    const { userId, leagueId: teamsLeagueId, gameMode } = this.args;
    const loadedProfile = await waitForState(profile, {
      fetchWhen: (s) => s instanceof UserPublicProfileInitial,
      fetch: () => profile.add(new FetchUserPublicProfile(userId)),
      accept: (s) => s instanceof UserPublicProfileLoaded,
      signal,
    });
    if (!(loadedProfile instanceof UserPublicProfileLoaded) || signal.aborted) return;
    await waitForState(teams, {
      fetchWhen: (s) => s instanceof UserPublicTeamsInfoInitial,
      fetch: () => teams.add(new FetchUserPublicTeamsInfo(userId, teamsLeagueId, gameMode)),
      accept: (s) => s instanceof UserPublicTeamsInfoLoaded,
      signal,
    });
  }
}

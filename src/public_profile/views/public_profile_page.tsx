/*
 * Draws another user's profile: identity, team selector, last match numbers, court and bench.
 * Loading is left to a controller started in an effect; the components subscribe to the holders
 * and redraw as states arrive. A team picked in the sheet goes back up through onChooseTeam to the
 * controller, which selects it and asks for its roster, and the roster returns through the editor.
 * The editor and the selection belong to this page, so they have to be provided above the body
 * that looks them up.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../app_config/model/app_config";
import profilePicture from "../../assets/images/profile_picture.svg";
import { askOnce } from "../../general/utils/ask_once";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { AppCircularLoader } from "../../general/widgets/loaders";
import {
  AppBottomSelectionModalItem,
  showAppBottomDialogModal,
  showAppBottomSelectionModal,
} from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { PublicProfilePageArgs } from "../../home/views/public_profile_page_args";
import { knownMatchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import type { LeagueConfig } from "../../league_config/model/league_config";
import { BlocProvider, useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { useNavigator, useRouteArgs } from "../../platform/navigation";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import type { Player } from "../../team/model/player";
import { PlayersFiltersCubit } from "../../team/player/bloc/players_filters_cubit";
import { RosterDragArea } from "../../team/player/widgets/roster_drag_area";
import { CounterBarWidget } from "../../team/widgets/bars/counter_bar_widget";
import { DraftSide } from "../../team/widgets/draft_bench/draft_side";
import { Field } from "../../team/widgets/field";
import { Side } from "../../team/widgets/side";
import {
  UserFantasyTeamPreviewBloc,
  UserFantasyTeamPreviewError,
  UserFantasyTeamPreviewLoaded,
} from "../bloc/user_fantasy_team_preview_bloc";
import { UserPublicProfileBloc, UserPublicProfileLoaded } from "../bloc/user_public_profile_bloc";
import { UserPublicTeamsInfoBloc, UserPublicTeamsInfoLoaded } from "../bloc/user_public_teams_info_bloc";
import type { UserPublicTeamInfo } from "../model/public_profile_models";
import { awaitsSelectedTeam, PublicProfileController, SelectedTeamCubit } from "./public_profile_controller";
import { afterMatchCounterBar } from "./public_profile_numbers";
import styles from "./public_profile_page.module.css";

/** Route "/public-profile-page": another user's picture, name and teams, all read-only. */
export function PublicProfilePage(): ReactNode {
  // The body sits inside the providers because its hooks look these holders up from above. The
  // profile, teams and preview holders are not created here but listed with the route.
  return (
    <BlocProvider type={TeamFormationCubit} create={() => new TeamFormationCubit()}>
      <BlocProvider type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()}>
        <BlocProvider type={SelectedTeamCubit} create={() => new SelectedTeamCubit()}>
          <PublicProfileBody />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Hands out a ref rather than the controller, which does not exist until the effect has run after
 * the first render. Read current at the time of the tap, not while rendering.
 */
function usePublicProfileController(args: PublicProfilePageArgs): {
  current: PublicProfileController | undefined;
} {
  const appConfig = useBloc(AppConfigBloc);
  const leagueConfig = useBloc(LeagueConfigBloc);
  const profile = useBloc(UserPublicProfileBloc);
  const teams = useBloc(UserPublicTeamsInfoBloc);
  const preview = useBloc(UserFantasyTeamPreviewBloc);
  const editor = useBloc(TeamFormationCubit);
  const selected = useBloc(SelectedTeamCubit);
  const controller = useRef<PublicProfileController | undefined>(undefined);
  // A change in any dependency stops the old controller, dropping its listeners and aborting its
  // chain, before a new one starts. The arguments are compared by identity, so they must stay the
  // same object between renders, or loading would start over with each one.
  useEffect(() => {
    const made = new PublicProfileController(
      { appConfig, leagueConfig, profile, teams, preview, editor, selected },
      args,
    );
    controller.current = made;
    made.start();
    return () => made.stop();
  }, [appConfig, leagueConfig, profile, teams, preview, editor, selected, args]);
  return controller;
}

function PublicProfileBody(): ReactNode {
  const args = useRouteArgs(PublicProfilePageArgs);
  const navigator = useNavigator();
  const controller = usePublicProfileController(args);
  const previewBloc = useBloc(UserFantasyTeamPreviewBloc);
  const selectedTeam = useBloc(SelectedTeamCubit);
  const preview = useBlocState(previewBloc);
  const selected = useBlocState(selectedTeam);
  // The check reads the selection from the holder, not from the last render, so it compares with
  // the team selected at that moment. A failure for a team the user has already left opens no
  // dialog.
  useOpenOncePerArrival(
    previewBloc,
    (s) => s instanceof UserFantasyTeamPreviewError && s.teamId === selectedTeam.state,
    () =>
      void showAppBottomDialogModal(
        <p className={styles.dialogText}>{S.current.somethingWentWrong}</p>,
        S.current.ok,
        S.current.error,
        { navigator },
      ),
  );
  // The loader lies beside the scroll content instead of replacing it, so the column stays mounted
  // while a roster is awaited. A failed answer for the selected team also ends the wait and takes
  // the loader away.
  return (
    <div className={styles.page} data-testid="public_profile_page">
      <AppCustomAppBar leading={<AppCustomBackButton />} leadingWidth={80} />
      <div className={styles.content}>
        <ScrollContent onChooseTeam={(id) => controller.current?.chooseTeam(id)} />
        {awaitsSelectedTeam(preview, selected) && (
          <div className={styles.overlay} data-testid="public_profile_loading">
            <AppCircularLoader />
          </div>
        )}
      </div>
    </div>
  );
}

function ScrollContent({ onChooseTeam }: { readonly onChooseTeam: (teamId: number) => void }): ReactNode {
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  let content: ReactNode;
  // Both configurations are needed before anything of the profile is drawn. If either leaves its
  // loaded state later, the column is unmounted and its local state, such as the dragged player,
  // is lost.
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) {
    content = (
      <div className={styles.loading}>
        <AppCircularLoader />
      </div>
    );
  } else {
    content = <ProfileColumn app={app.config} league={league.config} onChooseTeam={onChooseTeam} />;
  }
  return (
    <div className={styles.scroll} data-testid="public_profile_scroll">
      {content}
    </div>
  );
}

/**
 * Holds the loaded configurations themselves rather than holder states, so the column need not
 * check again whether they have arrived.
 */
interface ColumnProps {
  readonly app: AppConfig;
  readonly league: LeagueConfig;
  readonly onChooseTeam: (teamId: number) => void;
}

/**
 * Joins four sources by the selected id: the overview gives the team's name and numbers, the
 * preview tells whether its roster is empty, the editor holds the players laid out, and the
 * profile gives the identity. They arrive at different times, so the parts below appear
 * independently.
 */
function ProfileColumn({ app, league, onChooseTeam }: ColumnProps): ReactNode {
  const args = useRouteArgs(PublicProfilePageArgs);
  const profile = useBlocState(useBloc(UserPublicProfileBloc));
  const overview = useBlocState(useBloc(UserPublicTeamsInfoBloc));
  const preview = useBlocState(useBloc(UserFantasyTeamPreviewBloc));
  const editor = useBlocState(useBloc(TeamFormationCubit));
  const selected = useBlocState(useBloc(SelectedTeamCubit));
  // Shared by the court and the bench, so that a drag begun in one is known to the other.
  const [dragged, setDragged] = useState<Player | undefined>(undefined);
  const navigator = useNavigator();
  // One team sheet at a time: a double tap opens one.
  const choosing = useRef(false);

  const teams = overview instanceof UserPublicTeamsInfoLoaded ? overview.teams : [];
  // Undefined until the teams have loaded, and also when the selected id is not among them, as can
  // happen with a team named by the route's arguments. The selector and the numbers are then left
  // out.
  const team = teams.find((t) => t.id === selected);
  const status = knownMatchdayStatus(app, league);
  // The selected team's own answer without players: an empty court rather than the last team's.
  const emptyRoster =
    preview instanceof UserFantasyTeamPreviewLoaded &&
    preview.teamId === selected &&
    preview.preview.players.length === 0;
  // The controller returns early on a roster without players and leaves the editor as it was.
  // After switching from a team with players to one with none, the editor still holds the first
  // team's, so both lists are emptied here.
  const onField = emptyRoster ? [] : editor.playersOnField;
  const offField = emptyRoster ? [] : editor.playersOffField;

  // Opens the sheet with the current team marked by its id. The id picked goes to onChooseTeam,
  // and picking the team already shown fetches its roster again. Without teams there is nothing to
  // offer, so no sheet opens.
  const chooseTeam = () => {
    if (teams.length === 0) return;
    void askOnce(choosing, () =>
      showAppBottomSelectionModal(
        teams.map((t) => new AppBottomSelectionModalItem(t.name, t.id)),
        onChooseTeam,
        "",
        selected,
        { navigator },
      ),
    );
  };

  // The court depends on a selection and a known matchday status, not on the overview, so a team
  // from the arguments can be shown before the list of teams arrives. The bench switches layout by
  // size: five players or fewer, none included, use DraftSide, while six or more use Side.
  return (
    <div className={styles.column} data-testid="public_profile_column">
      <div className={styles.identity}>
        {profile instanceof UserPublicProfileLoaded && (
          <>
            <img
              className={styles.picture}
              src={profile.profile.pictureUrl ?? profilePicture}
              alt=""
              data-testid="public_profile_picture"
            />
            <h1 className={styles.name} data-testid="public_profile_name">
              {`${profile.profile.firstName} ${profile.profile.lastName}`}
            </h1>
          </>
        )}
      </div>
      <RosterDragArea>
        <section className={styles.card} data-testid="public_profile_card">
          {team !== undefined && (
            <button
              type="button"
              className={styles.selector}
              onClick={chooseTeam}
              data-testid="team_selector"
            >
              <span className={styles.selectorName}>{team.name}</span>
              <ArrowDownIcon />
            </button>
          )}
          {team !== undefined && (
            <NumbersBar team={team} app={app} league={league} gameMode={args.gameMode} />
          )}
          {selected !== undefined && status !== undefined && (
            <Field
              playersOnField={onField}
              onDragChanged={setDragged}
              module={editor.module}
              onEmptySlotTap={() => {}}
              readOnly
              gameStatus={status}
              draggedPlayer={dragged}
              isTeamCreation={false}
              beforeFirstMatchday={false}
            />
          )}
        </section>
        {offField.length > 5 ? (
          <Side
            playersOffField={offField}
            onDragChanged={setDragged}
            onEmptySlotTap={() => {}}
            isTeamCreation={false}
            readOnly
            draggedPlayer={dragged}
          />
        ) : (
          <DraftSide
            playersOffField={offField}
            onDragChanged={setDragged}
            onEmptySlotTap={() => {}}
            isTeamCreation={false}
            readOnly
            draggedPlayer={dragged}
          />
        )}
      </RosterDragArea>
    </div>
  );
}

function NumbersBar(props: {
  readonly team: UserPublicTeamInfo;
  readonly app: AppConfig;
  readonly league: LeagueConfig;
  readonly gameMode: number | undefined;
}): ReactNode {
  // There is no bar when neither the arguments' game mode nor the default one has rules in this
  // league, so null is rendered in its place.
  const bar = afterMatchCounterBar(props.team, props.app, props.league, props.gameMode);
  return bar === undefined ? null : <CounterBarWidget counterBar={bar} />;
}

/**
 * Decoration for the selector button: hidden from assistive technology, which gets the team's name
 * from the button's text, and drawn in the surrounding text colour through currentColor.
 */
function ArrowDownIcon(): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M7 10l5 5 5-5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

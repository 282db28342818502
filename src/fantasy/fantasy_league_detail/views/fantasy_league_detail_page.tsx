/*
 * Frames one league: it picks the game mode, draws the app bar and chooses between the two bodies.
 * What it needs is spread over four blocs; some values are subscribed to for rendering, while the
 * handlers read the blocs' state at the moment they run. A loader stands in for the body until a
 * game mode has been found. Leaving the page and renaming the league both refresh the user's
 * leagues, which takes a matchday id from the league configuration.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { type AppConfig, GameModeType } from "../../../app_config/model/app_config";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigLoaded,
} from "../../../league_config/bloc/league_config_bloc";
import { BlocListener, useBloc, useBlocState } from "../../../platform/bloc";
import { routeWithName, useNavigator, useRouteArgs } from "../../../platform/navigation";
import { UserConfigBloc, UserConfigLoaded } from "../../../user/user_config/bloc/user_config_bloc";
import { FantasyRankingChampionshipType } from "../../fantasy_ranking/model/fantasy_ranking_championship_type";
import {
  FantasyLeagueNameEditBloc,
  FantasyLeagueNameEditSuccess,
} from "../bloc/fantasy_league_name_edit_bloc";
import { FantasyLeagueDetailArguments } from "../fantasy_league_detail_arguments";
import moreIcon from "../icons/more.svg";
import { seasonStatus } from "../model/league_matchdays";
import {
  FantasyTeamAppBarInfo,
  showModalForAdmin,
  showModalForBaseUser,
} from "../widgets/league_member_menus";
import { FantasyLeagueDetailH2HView } from "./fantasy_league_detail_h2h_view";
import { FantasyLeagueDetailListView } from "./fantasy_league_detail_list_view";
import styles from "./fantasy_league_detail_page.module.css";
import { useRefreshUserLeagues } from "./refresh_user_leagues";

/**
 * The two values taken from the app configuration once a matching game mode exists; an undefined
 * setup means the page is still waiting.
 */
interface PageSetup {
  readonly gameModeId: number;
  readonly defaultLeagueId: number;
}

/** The first game mode of the league kind shown: draft leagues play the league mode, others the classic one. */
function pageSetup(config: AppConfig, isDraft: boolean): PageSetup | undefined {
  const wanted = isDraft ? GameModeType.league : GameModeType.fantasy;
  // Map iteration follows insertion order, so with several modes of the wanted type the one listed
  // first in the configuration wins.
  for (const [id, mode] of config.gameModes) {
    if (mode.type === wanted) return { gameModeId: id, defaultLeagueId: config.defaultLeagueId };
  }
  // A loaded configuration without a matching mode gives the same result as one not loaded: the
  // page keeps its loader.
  return undefined;
}

function setupOf(state: unknown, isDraft: boolean): PageSetup | undefined {
  return state instanceof AppConfigLoaded ? pageSetup(state.config, isDraft) : undefined;
}

/**
 * One league as one of the user's teams sees it: its name (following a rename at once), the way
 * back home, the member's or administrator's menu, and the general or head-to-head body.
 */
export function FantasyLeagueDetailPage(): ReactNode {
  const args = useRouteArgs(FantasyLeagueDetailArguments);
  const navigator = useNavigator();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const nameEditBloc = useBloc(FantasyLeagueNameEditBloc);
  const refreshUserLeagues = useRefreshUserLeagues();
  // Waits for a configuration that was not loaded yet rather than showing nothing for good.
  const [setup, setSetup] = useState(() => setupOf(appConfigBloc.state, args.isDraft));
  // A ref, because only the rename callback reads it: storing a matchday here must not cause a
  // render.
  const heldMatchday = useRef<number | undefined>(undefined);

  // Works on the states found at mount and does nothing unless both configurations are loaded.
  // Outside open trades the league configuration is requested again, so the page does not go on
  // with the matchday that happened to be in memory; an undefined status triggers no request.
  useEffect(() => {
    const app = appConfigBloc.state;
    const league = leagueConfigBloc.state;
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return;
    const status = seasonStatus(league.config, app.config);
    if (status !== undefined && status !== "openTrades") {
      leagueConfigBloc.add(new FetchLeagueConfig(app.config.defaultLeagueId));
    }
  }, [appConfigBloc, leagueConfigBloc]);

  // The name passed with the route is shown until a rename has succeeded; from then on the bloc's
  // name takes its place.
  const title = useBlocState(nameEditBloc, (s) =>
    s instanceof FantasyLeagueNameEditSuccess ? s.name : args.name,
  );
  const userConfig = useBlocState(userConfigBloc);
  const isAdmin = userConfig instanceof UserConfigLoaded && userConfig.userConfig.userId === args.adminId;
  // In a general league everyone gets the menu, though with different content; in a draft league
  // it is for the administrator alone.
  const showsMenu = !args.isDraft || isAdmin;

  // Reads the bloc when called, not when rendered, so handlers created earlier still get the
  // latest matchday.
  const currentMatchday = (): number | undefined => {
    const league = leagueConfigBloc.state;
    return league instanceof LeagueConfigLoaded ? league.config.currentMatchday.id : undefined;
  };

  const back = () => {
    // Navigation comes first and does not depend on the refresh: without a loaded league
    // configuration the user still gets home, just without a refresh.
    navigator.popUntil(routeWithName("/homepage"));
    const matchday = currentMatchday();
    if (matchday !== undefined) refreshUserLeagues(args.fantasyTeamId, matchday);
  };

  const onNameChanged = () => {
    // The matchday recorded by the listener has precedence; the bloc is asked only when none was
    // recorded, and with neither there is no refresh.
    const matchday = heldMatchday.current ?? currentMatchday();
    if (matchday !== undefined) refreshUserLeagues(args.fantasyTeamId, matchday);
  };

  const openMenu = () => {
    const users = userConfigBloc.state;
    // The button can be pressed before everything has loaded. The menu needs the setup, a loaded
    // league configuration and the user's id, so until then a press has no effect.
    if (setup === undefined || !(leagueConfigBloc.state instanceof LeagueConfigLoaded)) return;
    if (!(users instanceof UserConfigLoaded)) return;
    // Determined again from the state at the time of the press, which keeps the choice of menu in
    // step with the user data just checked.
    const admin = users.userConfig.userId === args.adminId;
    const info = new FantasyTeamAppBarInfo(args.tournamentId, args.name, args.joinCode, admin);
    if (admin) void showModalForAdmin(setup.gameModeId, nameEditBloc, onNameChanged, info, appConfigBloc);
    else void showModalForBaseUser(info);
  };

  const texts = S.current;
  let body: ReactNode;
  if (setup === undefined) {
    body = (
      <div className={styles.loading}>
        <AppCircularLoader />
      </div>
    );
  } else {
    // One set of props for both bodies, so a value added to their shared needs is passed in a
    // single place.
    const view = {
      tournamentId: args.tournamentId,
      gameModeId: setup.gameModeId,
      joinCode: args.joinCode,
      startingMatchdayId: args.startingMatchdayId,
      fantasyTeamId: args.fantasyTeamId,
      championshipType: args.championshipType,
      isDraft: args.isDraft,
    };
    // The list type is the only one tested for; every other championship type gets the
    // head-to-head body.
    body =
      args.championshipType === FantasyRankingChampionshipType.list ? (
        <FantasyLeagueDetailListView {...view} />
      ) : (
        <FantasyLeagueDetailH2HView {...view} />
      );
  }

  return (
    <BlocListener
      bloc={appConfigBloc}
      listener={(state) => {
        // The first setup found is kept, so later configuration loads do not switch the game mode
        // under an open page. States that are not loaded give undefined again and leave the page
        // waiting.
        if (setup === undefined) setSetup(setupOf(state, args.isDraft));
      }}
    >
      <BlocListener
        bloc={leagueConfigBloc}
        listener={(state) => {
          const app = appConfigBloc.state;
          if (!(state instanceof LeagueConfigLoaded) || !(app instanceof AppConfigLoaded)) return;
          const status = seasonStatus(state.config, app.config);
          // Records the matchday under the same condition that makes the mount effect reload. In
          // open trades the ref keeps what it had, possibly undefined, and a rename then falls
          // back to the bloc.
          if (status !== undefined && status !== "openTrades")
            heldMatchday.current = state.config.currentMatchday.id;
        }}
      >
        <div className={styles.page} data-testid={`ranking_detail_${args.tournamentId}`}>
          <AppCustomAppBar
            title={title}
            leading={<AppCustomBackButton onPressed={back} testId="league_back" />}
            actions={
              showsMenu ? (
                <button
                  type="button"
                  className={styles.menuButton}
                  aria-label={texts.settings}
                  onClick={openMenu}
                  data-testid="league_menu"
                >
                  <ImageIcon src={moreIcon} size={22} />
                </button>
              ) : null
            }
            testId="league_app_bar"
          />
          {body}
        </div>
      </BlocListener>
    </BlocListener>
  );
}

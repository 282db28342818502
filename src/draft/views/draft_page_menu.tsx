/*
 * Works out the tab pages for the selected team and draws one of them, under a navigation bar once
 * the league has started. On mount it asks for the league's detail if the holder is untouched, and
 * on a change of team it asks for the teams again. Both effects only send events; the league's
 * detail comes back through the subscribed state, and its status decides between bar and gap. The
 * chosen tab is local state and passes through `shownPageIndex` before it picks a page.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { UserFantasyTeam } from "../../fantasy/fantasy_teams/model/user_fantasy_team";
import frame from "../../fantasy/views/fantasy_page_menu.module.css";
import { NewHolder } from "../../fantasy/views/holder_scope";
import { S } from "../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../platform/bloc";
import { DraftPageAdmin } from "../draft_admin/draft_page_admin";
import {
  DraftDetailBloc,
  DraftDetailInitial,
  DraftDetailLoaded,
  FetchDraftLeagueDetail,
} from "../draft_detail/draft_detail_bloc";
import { DraftPageRankings } from "../draft_rankings/views/draft_page_rankings";
import { DraftLeagueTeamsBloc } from "../draft_rosters/roster_detail/bloc/draft_league_teams_bloc";
import { DraftPageRosters } from "../draft_rosters/roster_detail/views/draft_page_rosters";
import { draftMaxNumTeamsPerUser } from "../draft_teams/draft_game_mode";
import { DraftTeamsBloc, FetchDraftTeams } from "../draft_teams/draft_teams_bloc";
import { DraftPageTradesPlaceholder } from "../draft_trades/views/draft_page_trades_placeholder";
import { isStartedStatus } from "../utils/draft_page_values";
import { DraftMenuNavigationBar } from "../widgets/draft_menu_navigation_bar";
import { draftMenuPages, shownPageIndex } from "./draft_menu_pages";
import { DraftPageHome } from "./draft_page_home";
import own from "./draft_page_menu.module.css";

export interface DraftPageMenuProps {
  readonly gameModeId: number;
  /** The selected team's draft league; absent on the create-or-join card. */
  readonly draftLeagueId?: number;
  /** The current matchday. */
  readonly matchdayId: number;
  /** The selected entry of the slider; the create-or-join entry when no team is selected. */
  readonly team: UserFantasyTeam;
  readonly matchdayNumber: number;
  /** The user runs the loaded league. */
  readonly isAdmin: boolean;
}

/**
 * The sheet under the draft page's slider: the tabs of the selected team's league once it has
 * started, the set-up or waiting card before; on the create-or-join card, what the mode is.
 */
export function DraftPageMenu({
  gameModeId,
  draftLeagueId,
  matchdayId,
  team,
  matchdayNumber: _matchdayNumber,
  isAdmin,
}: DraftPageMenuProps): ReactNode {
  const detailBloc = useBloc(DraftDetailBloc);
  // Only sent events here: its state is not read, so a reloaded list of teams reaches this menu
  // through the `team` prop.
  const teamsBloc = useBloc(DraftTeamsBloc);
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const detail = useBlocState(detailBloc);
  const [selectedTab, setSelectedTab] = useState(0);
  // Starts as the mounted team, so the first run of the effect below sends nothing. It is a ref
  // because writing it must not cause another render.
  const lastTeamId = useRef(team.id);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the menu's start only.
  useEffect(() => {
    // Only an untouched holder is asked; one that is loading, loaded or failed is left as it is.
    if (detailBloc.state instanceof DraftDetailInitial && draftLeagueId !== undefined)
      detailBloc.add(new FetchDraftLeagueDetail(draftLeagueId));
  }, [detailBloc]);

  // Another team reloads the list of teams; the page then builds the menu anew, on HOME.
  useEffect(() => {
    // Returning before the ref is written keeps a change of team pending: the effect runs again
    // when either configuration loads and sends the event then.
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return;
    // The create-or-join entry has no id and leaves the ref alone. From 301 to that entry and back
    // to 301 nothing is fetched; from 301 to 302 one event goes out, and later runs with 302 stop
    // here.
    if (team.id === undefined || team.id === lastTeamId.current) return;
    lastTeamId.current = team.id;
    teamsBloc.add(
      new FetchDraftTeams(
        app.config.defaultLeagueId,
        gameModeId,
        draftMaxNumTeamsPerUser(league.config, gameModeId),
      ),
    );
  }, [app, league, team.id, gameModeId, teamsBloc]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!(app instanceof AppConfigLoaded)) return <div className={frame.panel} data-testid="draft_page_menu" />;

  // Absent values are left out as keys rather than passed as undefined. The map creates an element
  // for each page, but only the one placed in the panel below mounts, so changing tab unmounts the
  // previous page and drops its local state.
  const pages = draftMenuPages({
    ...(team.id === undefined ? {} : { teamId: team.id }),
    ...(team.name === undefined ? {} : { teamName: team.name }),
    ...(draftLeagueId === undefined ? {} : { draftLeagueId }),
    isAdmin,
  }).map((page) => {
    switch (page.kind) {
      case "home":
        return (
          <DraftPageHome
            key="home"
            gameModeId={gameModeId}
            {...(team.id === undefined ? {} : { teamId: team.id })}
            {...(draftLeagueId === undefined ? {} : { draftLeagueId })}
          />
        );
      case "leagues":
        return <DraftPageRankings key="leagues" fantasyTeamId={page.teamId} matchdayId={matchdayId} />;
      case "rosters":
        // The league id in the key makes React rebuild the holder and its page for another league,
        // so 88's rosters are not carried over into 90's.
        return (
          <NewHolder key={`rosters-${page.leagueId}`} type={DraftLeagueTeamsBloc}>
            <DraftPageRosters leagueId={page.leagueId} gameModeId={gameModeId} />
          </NewHolder>
        );
      case "trades":
        return <DraftPageTradesPlaceholder key="trades" />;
      case "admin":
        return (
          <DraftPageAdmin key={`admin-${page.leagueId}`} leagueId={page.leagueId} gameModeId={gameModeId} />
        );
      // A null keeps its place in the array, so positions and `pages.length` still agree with the
      // list of pages.
      default:
        return null;
    }
  });

  // Only the selected league's own detail opens the tabs.
  const started =
    detail instanceof DraftDetailLoaded &&
    detail.detail.id === draftLeagueId &&
    isStartedStatus(app.config, detail.detail.statusId);
  // Bar and panel both use this one index, so the highlighted tab and the page drawn cannot
  // differ.
  const shown = shownPageIndex(team.id, selectedTab, pages.length);

  // A missing team id wins over `started`. The page is drawn below in all three cases; the
  // tabpanel role depends on `started` alone.
  return (
    <div className={frame.panel} data-testid="draft_page_menu">
      {team.id === undefined ? (
        <DraftModeCard />
      ) : started ? (
        <DraftMenuNavigationBar selectedTab={shown} onChangedTab={setSelectedTab} isAdmin={isAdmin} />
      ) : (
        <div className={own.gap} />
      )}
      <div role={started ? "tabpanel" : undefined}>{pages[shown]}</div>
    </div>
  );
}

/** What the draft mode is, for a user on the create-or-join card. */
function DraftModeCard(): ReactNode {
  const texts = S.current;
  return (
    <div className={frame.introduction}>
      <div className={own.introCard} data-testid="draft_mode_card">
        <h2 className={`${frame.introTitle} text-titleMedium`}>{texts.whatIsDraftMode}</h2>
        <p className={`${frame.introText} text-headlineMedium`}>{texts.draftModeExplanation}</p>
      </div>
    </div>
  );
}

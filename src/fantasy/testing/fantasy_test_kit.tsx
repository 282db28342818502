// Test fixture: the fantasy tab on a real navigator, over fake configurations and fake services
// whose answers the test sets; other routes are stubs that record their arguments.
import { act, fireEvent, screen } from "@testing-library/react";
import { AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { ApiError, EitherError, SimpleResponse } from "../../core/rest/either_error";
import type { GameStatusType } from "../../game_status/game_status_type";
import { renderRoutes } from "../../home/widgets/testing/home_test_kit";
import { LeagueConfigLoaded, LeagueConfigLoading } from "../../league_config/bloc/league_config_bloc";
import { holderEntry } from "../../platform/bloc";
import { TeamNewsBloc } from "../../team/news/bloc/team_news_bloc";
import type { TeamNewsListResponseDTO } from "../../team/news/dtos/team_news_response_dto";
import type { TeamNewsGetRequest } from "../../team/news/service/team_news_get_request";
import { TeamNewsService } from "../../team/news/service/team_news_service";
import { TeamInfoBloc } from "../../team/team_info/team_info_bloc";
import type { TeamInfoGetRequest } from "../../team/team_info/team_info_get_request";
import type { TeamInfoResponseDTO } from "../../team/team_info/team_info_response_dto";
import { TeamInfoService } from "../../team/team_info/team_info_service";
import { aLeagueConfig, anAppConfig } from "../../team/views/testing/config_fixtures";
import { FakeAppConfigBloc, FakeLeagueConfigBloc, unusedClient } from "../../team/views/testing/fake_holders";
import { WildcardActivationBloc } from "../../wildcard/bloc/wildcard_activation_bloc";
import { WildcardDeactivationBloc } from "../../wildcard/bloc/wildcard_deactivation_bloc";
import { WildcardService } from "../../wildcard/service/wildcard_service";
import { FantasyRankingBloc } from "../fantasy_ranking/bloc/fantasy_ranking_bloc";
import type {
  FantasyRankingResponseDTO,
  FantasyRankingsResponseDTO,
} from "../fantasy_ranking/dtos/fantasy_rankings_response_dto";
import type { FantasyRankingsGetRequest } from "../fantasy_ranking/requests/fantasy_rankings_get_request";
import { FantasyRankingService } from "../fantasy_ranking/service/fantasy_ranking_service";
import { UserFantasyTeamsBloc } from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import type {
  UserFantasyTeamResponseDTO,
  UserFantasyTeamsResponseDTO,
} from "../fantasy_teams/dtos/user_fantasy_teams_response_dto";
import type { FantasyUpdateTeamNameRequest } from "../fantasy_teams/requests/fantasy_update_team_name_request";
import type { UserFantasyTeamsGetRequest } from "../fantasy_teams/requests/user_fantasy_teams_get_request";
import { UserFantasyTeamsService } from "../fantasy_teams/service/user_fantasy_teams_service";
import { FantasyTradesBloc } from "../fantasy_trades/bloc/fantasy_trades_bloc";
import type {
  FantasyTradesResponseDTO,
  TradedPlayerResponseDTO,
} from "../fantasy_trades/dtos/fantasy_trades_response_dto";
import type { FantasyTradesGetRequest } from "../fantasy_trades/requests/fantasy_trades_get_request";
import { FantasyTradesService } from "../fantasy_trades/service/fantasy_trades_service";
import { FantasyPage } from "../views/fantasy_page";

/**
 * A team in the shape the teams answer uses. The default points and total are the ones the page
 * tests look for on the card, as "12.0 ZPT" and "total 345.5".
 */
export const aTeamJson = (id: number, name: string, pts = 12, total = 345.5): UserFantasyTeamResponseDTO => ({
  id,
  name,
  pts,
  total_pts: total,
  created_on_matchday_id: 41,
  join_code: null,
  is_user_admin: null,
});

/** The fantasy hub's back end as the services see it; every call is logged by its endpoint. */
export class FakeHub {
  /**
   * Entries such as "PUT /fantasy-teams/1" are added in call order before the answer is built, so
   * a refused call is logged too. Tests filter this list to count requests.
   */
  readonly asked: string[] = [];
  /**
   * Two teams leave room for the create-a-team card in the slider; a test that adds a third sees
   * the card go.
   */
  teams: UserFantasyTeamResponseDTO[] = [aTeamJson(1, "Night Owls"), aTeamJson(2, "Hawks")];
  /** Status of a rename: 200 renames, any other success status is false, 400 refuses. */
  renameStatus = 200;
  /**
   * Keyed by fantasy team id. A team without an entry is answered with an empty list, not with an
   * error.
   */
  leagues = new Map<number, FantasyRankingResponseDTO[]>();
  /**
   * Keyed by fantasy team id as well; a team without an entry gets empty `in` and `out` lists.
   */
  trades = new Map<number, { in: TradedPlayerResponseDTO[]; out: TradedPlayerResponseDTO[] }>();
  /**
   * The same answer serves whichever team is asked for, so a test that needs to tell teams apart
   * must look at the logged endpoint.
   */
  info: TeamInfoResponseDTO = {
    name: "x",
    credits: 100,
    total_pts: 345.5,
    wildcards: 2,
    extra_credits: 3,
    is_mvp: false,
    pts: 61.5,
    plus: 2,
    trades: 2,
    wildcards_used: 1,
    wildcard_used: false,
    created_on_matchday_id: 41,
    max_num_same_team_players: 3,
    total_plus: -1.5,
  };
  /**
   * Number of news posts to make up for each news request; zero answers with an empty list.
   */
  posts = 0;
}

/**
 * Overrides both calls so that the client handed to the base class is not needed by them. The hub
 * is kept by reference and read at call time, so a test can change it between two loads and the
 * next load sees the change.
 */
class HubTeamsService extends UserFantasyTeamsService {
  constructor(private readonly hub: FakeHub) {
    super(unusedClient());
  }
  override async fetchUserFantasyTeams(request: UserFantasyTeamsGetRequest) {
    // League and game mode are written into the entry so that tests can match the whole request,
    // as in "GET /user/fantasy-teams?league=1&game_mode=1".
    this.hub.asked.push(`GET ${request.endpoint}?league=${request.leagueId}&game_mode=${request.gameModeId}`);
    // The array is copied, so a later push to the hub's list does not change an answer already
    // given.
    return new EitherError<UserFantasyTeamsResponseDTO>({ data: { data: [...this.hub.teams] } });
  }
  override async updateTeamName(request: FantasyUpdateTeamNameRequest) {
    this.hub.asked.push(`PUT ${request.endpoint}`);
    // Tested first, so a refusal leaves the stored teams untouched. With 400 the answer is an
    // error; 204 passes this check, skips the renaming below and answers false; 200 renames and
    // answers true.
    if (this.hub.renameStatus >= 300)
      return new EitherError<SimpleResponse<boolean>>({ error: new ApiError("taken") });
    if (this.hub.renameStatus === 200) {
      // A new array and a new object are made for the renamed team, so answers given earlier keep
      // the old name and only the next load carries the new one.
      this.hub.teams = this.hub.teams.map((t) =>
        t.id === request.teamId ? { ...t, name: request.name } : t,
      );
    }
    return new EitherError({ data: SimpleResponse.fromValue(this.hub.renameStatus === 200) });
  }
}

class HubRankingService extends FantasyRankingService {
  constructor(private readonly hub: FakeHub) {
    super(unusedClient());
  }
  override async fetchFantasyRankings(request: FantasyRankingsGetRequest) {
    // The endpoint already holds the team id, as in "GET /fantasy-teams/2/tournaments", so nothing
    // is added to the entry.
    this.hub.asked.push(`GET ${request.endpoint}`);
    return new EitherError<FantasyRankingsResponseDTO>({
      data: { data: this.hub.leagues.get(request.fantasyTeamId) ?? [] },
    });
  }
}

class HubTradesService extends FantasyTradesService {
  constructor(private readonly hub: FakeHub) {
    super(unusedClient());
  }
  override async fetchFantasyTrades(request: FantasyTradesGetRequest) {
    // The entry ends in "/trades", which is how the page test picks these requests out of the log.
    this.hub.asked.push(`GET ${request.endpoint}`);
    return new EitherError<FantasyTradesResponseDTO>({
      data: this.hub.trades.get(request.fantasyTeamId) ?? { in: [], out: [] },
    });
  }
}

class HubTeamInfoService extends TeamInfoService {
  constructor(private readonly hub: FakeHub) {
    super(unusedClient());
  }
  override async fetchTeamInfo(request: TeamInfoGetRequest) {
    this.hub.asked.push(`GET ${request.endpoint}`);
    // A shallow copy, so a test that later sets a field of the hub's info does not alter what a
    // holder has received.
    return new EitherError<TeamInfoResponseDTO>({ data: { ...this.hub.info } });
  }
}

class HubNewsService extends TeamNewsService {
  constructor(private readonly hub: FakeHub) {
    super(unusedClient());
  }
  override async fetchTeamNews(request: TeamNewsGetRequest) {
    this.hub.asked.push(`GET ${request.endpoint}`);
    // Ids and titles count from 1: with posts at 2 the answer holds "Post 1" and "Post 2", alike
    // in date, category and picture.
    const data = Array.from({ length: this.hub.posts }, (_, i) => ({
      id: i + 1,
      publication_date: new Date("2026-01-01T10:00:00Z"),
      categories: [{ id: "8" }],
      title: `Post ${i + 1}`,
      featured_media: { media_details: { sizes: { thumbnail: { source_url: "https://site.test/p.jpg" } } } },
    }));
    return new EitherError<TeamNewsListResponseDTO>({ data: { data } });
  }
}

export interface FantasyKitOptions {
  /**
   * When left out, the league fixture's own status applies.
   */
  readonly status?: GameStatusType;
  /**
   * Pass one in to set its answers before the first request; otherwise a new hub with two teams is
   * made.
   */
  readonly hub?: FakeHub;
}

/** The fantasy tab over loaded configurations, as the home page shows it. */
export function renderFantasy(options: FantasyKitOptions = {}) {
  // One hub stands behind all the fake fantasy services, so its log gives the order of requests
  // across holders.
  const hub = options.hub ?? new FakeHub();
  const app = new FakeAppConfigBloc(new AppConfigLoaded(anAppConfig()));
  const league = new FakeLeagueConfigBloc(
    new LeagueConfigLoaded(aLeagueConfig(options.status ? { status: options.status } : {})),
  );
  // These holders are built at once and returned, so tests can inspect them. The news, trades and
  // wildcard holders are handed over as factories in the registry instead.
  const teams = new UserFantasyTeamsBloc(new HubTeamsService(hub));
  const teamInfo = new TeamInfoBloc(new HubTeamInfoService(hub));
  const rankings = new FantasyRankingBloc(new HubRankingService(hub));
  const kit = renderRoutes({
    stack: [{ name: "/homepage" }],
    pages: { "/homepage": () => <FantasyPage /> },
    holders: [app, league, teams, teamInfo, rankings],
    registry: new Map([
      holderEntry(TeamNewsBloc, () => new TeamNewsBloc(new HubNewsService(hub))),
      holderEntry(FantasyTradesBloc, () => new FantasyTradesBloc(new HubTradesService(hub))),
      holderEntry(
        WildcardActivationBloc,
        () => new WildcardActivationBloc(new WildcardService(unusedClient())),
      ),
      holderEntry(
        WildcardDeactivationBloc,
        () => new WildcardDeactivationBloc(new WildcardService(unusedClient())),
      ),
    ]),
  });
  /** The league configuration's reload the page asked for comes back. */
  const endLeagueLoad = async () => {
    // The league starts out loaded, so it has to pass through loading for the page to see a load
    // end. The page asks for its teams only after this pair, which is why tests call it before
    // expecting any.
    league.set(new LeagueConfigLoading());
    // The status option is applied again; without it the reload would put the fixture's status
    // back in the middle of a test.
    league.set(new LeagueConfigLoaded(aLeagueConfig(options.status ? { status: options.status } : {})));
    await settle();
  };
  return { ...kit, hub, app, league, teams, teamInfo, rankings, endLeagueLoad };
}

/**
 * Waits for a timer inside act, so React applies the updates that arrive meanwhile. Even with 0,
 * promise callbacks already queued run before the timer, which is enough for the hub's immediate
 * answers.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lays the slider's pages out side by side, 300 wide in a 375-wide strip, as a phone would. */
export function layOutSlider(): HTMLElement {
  const slider = screen.getByTestId("user_teams_slider");
  // Backs scrollLeft for this call only: laying the slider out again starts it from 0.
  let left = 0;
  // The test DOM computes no layout, so the sizes are supplied by getters. They must be
  // configurable, because a second swipe defines them again on the same element and would
  // otherwise throw.
  Object.defineProperty(slider, "clientWidth", { configurable: true, get: () => 375 });
  Object.defineProperty(slider, "scrollLeft", {
    configurable: true,
    get: () => left,
    set: (value: number) => {
      left = value;
    },
  });
  [...slider.children].forEach((page, index) => {
    // The 37.5 is the margin that centres a page, (375 - 300) / 2. Page 2 starts at 637.5 and has
    // its middle at 787.5, which is also the middle of the strip when scrollLeft is 600.
    Object.defineProperty(page, "offsetLeft", { configurable: true, get: () => 37.5 + index * 300 });
    Object.defineProperty(page, "offsetWidth", { configurable: true, get: () => 300 });
  });
  return slider;
}

/** A swipe that comes to rest on page `index`. */
export async function swipeTo(index: number): Promise<void> {
  // Laid out anew for each swipe, because the list may have gained or lost pages since the last
  // one.
  const slider = layOutSlider();
  fireEvent.pointerDown(slider);
  // Set before the scroll event is fired, since the event itself moves nothing and a handler would
  // read the old position.
  slider.scrollLeft = index * 300;
  fireEvent.scroll(slider);
  fireEvent(slider, new Event("scrollend"));
  // Gives the requests set off by the new selection time to be answered before the test goes on.
  await settle();
}

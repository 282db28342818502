/*
 * Builds the app's long-lived objects in one constructor and hands out state holders on request.
 * Two HTTP clients are made from the settings, and the services that call the API share the main
 * one. The session holder sits on top of the user service, the social login and the storage, and
 * is then fed back into the main client as the source of its authorization. Apart from the session
 * holder, the getters build a new holder at each call around a shared service.
 */
import { AppConfigBloc } from "../../app_config/bloc/app_config_bloc";
import { AppConfigService } from "../../app_config/service/app_config_service";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import type { Settings } from "../../core/settings";
import { DraftRankingBloc } from "../../draft/draft_rankings/bloc/draft_ranking_bloc";
import { DraftRankingService } from "../../draft/draft_rankings/service/draft_ranking_service";
import { FantasyRankingBloc } from "../../fantasy/fantasy_ranking/bloc/fantasy_ranking_bloc";
import { FantasyRankingService } from "../../fantasy/fantasy_ranking/service/fantasy_ranking_service";
import { LeagueConfigBloc } from "../../league_config/bloc/league_config_bloc";
import { LeagueConfigService } from "../../league_config/service/league_config_service";
import { SocialLoginService } from "../../login/service/social_login_service";
import { HttpClient } from "../../platform/http/http_client";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserProfileBloc } from "../../user/profile/user_profile_bloc";
import { UserProfileService } from "../../user/service/user_profile_service";
import { UserService } from "../../user/service/user_service";
import { AuthInterceptor } from "../../user/session/auth_interceptor";
import { Storage } from "../../user/storage/storage";
import { UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import { UserConfigService } from "../../user/user_config/service/user_config_service";
import type { PlatformPorts } from "./platform_ports";

/**
 * The service locator: the session, the app's configurations and the app-wide holders, made once
 * for the whole run. Each feature's services and holder getters come with its pages
 * (`FeatureLocator`), so the start builds only what the first screens use.
 */
export class Injector {
  /**
   * Public, as are the services below, so that wiring outside this class can build on the same
   * client and its session.
   */
  readonly mainApiClient: ZandrelApiClient;
  readonly siteApiClient: ZandrelApiClient;
  readonly storage: Storage;
  readonly userService: UserService;
  readonly socialLoginService: SocialLoginService;
  readonly appConfigService: AppConfigService;
  readonly leagueConfigService: LeagueConfigService;
  readonly userConfigService: UserConfigService;
  readonly userProfileService: UserProfileService;
  readonly fantasyRankingService: FantasyRankingService;
  readonly draftRankingService: DraftRankingService;
  private readonly _userBloc: UserBloc;

  constructor(
    settings: Pick<Settings, "apiBaseUrl" | "siteApiBaseUrl">,
    readonly ports: PlatformPorts,
  ) {
    // Each API gets its own client, because interceptors belong to one client: one pushed on the
    // main client leaves requests to the site API untouched.
    const mainHttp = new HttpClient({ baseUrl: settings.apiBaseUrl, ...fetchOption(ports) });
    const siteHttp = new HttpClient({ baseUrl: settings.siteApiBaseUrl, ...fetchOption(ports) });
    this.mainApiClient = new ZandrelApiClient(mainHttp, ports.crashReporter);
    this.siteApiClient = new ZandrelApiClient(siteHttp, ports.crashReporter);
    this.storage = new Storage(ports.secureStorage);
    this.userService = new UserService(this.mainApiClient);
    this.socialLoginService = new SocialLoginService(ports.socialAuth);
    // The order matters here. The holder needs the user service, which needs the main client,
    // while the interceptor needs the holder. The client is therefore made first without the
    // interceptor, which is added once the holder exists. No request should be sent from this
    // constructor before that.
    this._userBloc = new UserBloc(this.socialLoginService, this.userService, this.storage);
    // Only the main API carries the session; the site API is public.
    mainHttp.interceptors.push(new AuthInterceptor(this._userBloc));
    this.appConfigService = new AppConfigService(this.mainApiClient);
    this.leagueConfigService = new LeagueConfigService(this.mainApiClient);
    this.userConfigService = new UserConfigService(this.mainApiClient);
    this.userProfileService = new UserProfileService(this.mainApiClient);
    this.fantasyRankingService = new FantasyRankingService(this.mainApiClient);
    this.draftRankingService = new DraftRankingService(this.mainApiClient);
  }

  /**
   * The same instance that the interceptor holds. A second one would have a session state of its
   * own that the main API's requests would not follow.
   */
  getUserBloc(): UserBloc {
    return this._userBloc;
  }

  /**
   * No reference to the new holder is kept here, so its lifetime is the caller's to manage. The
   * holders returned by two calls share the service but not their state. The getters below work
   * the same way.
   */
  getAppConfigBloc(): AppConfigBloc {
    return new AppConfigBloc(this.appConfigService);
  }

  getLeagueConfigBloc(): LeagueConfigBloc {
    return new LeagueConfigBloc(this.leagueConfigService);
  }

  getUserConfigBloc(): UserConfigBloc {
    return new UserConfigBloc(this.userConfigService);
  }

  getUserProfileBloc(): UserProfileBloc {
    return new UserProfileBloc(this.userProfileService);
  }

  getFantasyRankingBloc(): FantasyRankingBloc {
    return new FantasyRankingBloc(this.fantasyRankingService);
  }

  getDraftRankingBloc(): DraftRankingBloc {
    return new DraftRankingBloc(this.draftRankingService);
  }
}

/**
 * Leaves the key out when the ports bring no fetch, since spreading an explicit undefined would
 * still put a fetch key in the client's options.
 */
function fetchOption(ports: PlatformPorts): { fetch?: typeof fetch } {
  return ports.fetch ? { fetch: ports.fetch } : {};
}

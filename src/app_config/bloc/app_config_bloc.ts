/*
 * Turns a fetch event into a run of states. The handler registered in the constructor gives load
 * the service call and three builders, one each for the loading, loaded and error states. The
 * answer becomes the app's model in the loaded builder, so listeners get an AppConfig and not the
 * server's key names.
 */
import { Bloc, load } from "../../platform/bloc";
import { AppConfig } from "../model/app_config";
import { GameConfigGetRequest } from "../requests/game_config_get_request";
import type { AppConfigService } from "../service/app_config_service";

export abstract class AppConfigEvent {}

export class FetchAppConfig extends AppConfigEvent {}

export abstract class AppConfigState {}

/** Nothing fetched yet. */
export class AppConfigInitial extends AppConfigState {}

export class AppConfigLoading extends AppConfigState {}

export class AppConfigLoaded extends AppConfigState {
  constructor(readonly config: AppConfig) {
    super();
  }
}

export class AppConfigError extends AppConfigState {
  constructor(readonly message: string) {
    super();
  }
}

/** The app-wide game configuration; every fetch goes through loading, and the last answer wins. */
export class AppConfigBloc extends Bloc<AppConfigEvent, AppConfigState> {
  constructor(private readonly service: AppConfigService) {
    // The constructor starts no fetch; this state stands until a FetchAppConfig event is handled.
    super(new AppConfigInitial());
    this.on(FetchAppConfig, (_event, emit) =>
      load(emit, () => this.service.fetchGameConfig(new GameConfigGetRequest()), {
        loading: () => new AppConfigLoading(),
        loaded: (dto) => new AppConfigLoaded(AppConfig.fromDTO(dto)),
        error: (message) => new AppConfigError(message),
      }),
    );
  }
}

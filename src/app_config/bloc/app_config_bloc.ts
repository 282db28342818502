import { Bloc } from "../../platform/bloc";
import { errorText } from "../../platform/error_text";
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
    super(new AppConfigInitial());
    this.on(FetchAppConfig, async (_event, emit) => {
      emit(new AppConfigLoading());
      try {
        const result = await this.service.fetchGameConfig(new GameConfigGetRequest());
        if (result.error === undefined && result.data !== undefined) {
          emit(new AppConfigLoaded(AppConfig.fromDTO(result.data)));
        } else {
          emit(new AppConfigError(result.error?.message ?? ""));
        }
      } catch (thrown) {
        emit(new AppConfigError(errorText(thrown)));
      }
    });
  }
}

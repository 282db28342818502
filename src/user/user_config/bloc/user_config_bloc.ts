import { Bloc } from "../../../platform/bloc";
import { errorText } from "../../../platform/error_text";
import { UserConfig } from "../model/user_config";
import { UserConfigGetRequest } from "../requests/user_config_get_request";
import type { UserConfigService } from "../service/user_config_service";

export abstract class UserConfigEvent {}

export class FetchUserConfig extends UserConfigEvent {}

export abstract class UserConfigState {}

/** Nothing loaded yet; screens that find it ask for the configuration themselves. */
export class UserConfigInitial extends UserConfigState {}

export class UserConfigLoading extends UserConfigState {}

export class UserConfigLoaded extends UserConfigState {
  constructor(readonly userConfig: UserConfig) {
    super();
  }
}

export class UserConfigError extends UserConfigState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The signed-in user's configuration for the whole app. It does not react to logout: the last
 * configuration stays until the next load. Fetches run side by side; the later answer wins.
 */
export class UserConfigBloc extends Bloc<UserConfigEvent, UserConfigState> {
  constructor(private readonly service: UserConfigService) {
    super(new UserConfigInitial());
    this.on(FetchUserConfig, async (_event, emit) => {
      emit(new UserConfigLoading());
      try {
        const result = await this.service.fetchUserConfig(new UserConfigGetRequest());
        if (result.error === undefined && result.data !== undefined) {
          emit(new UserConfigLoaded(UserConfig.fromDTO(result.data)));
        } else {
          emit(new UserConfigError(result.error?.message ?? ""));
        }
      } catch (thrown) {
        emit(new UserConfigError(errorText(thrown)));
      }
    });
  }
}

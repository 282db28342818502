import { Bloc, load } from "../../../platform/bloc";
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
    this.on(FetchUserConfig, (_event, emit) =>
      load(emit, () => this.service.fetchUserConfig(new UserConfigGetRequest()), {
        loading: () => new UserConfigLoading(),
        loaded: (dto) => new UserConfigLoaded(UserConfig.fromDTO(dto)),
        error: (message) => new UserConfigError(message),
      }),
    );
  }
}

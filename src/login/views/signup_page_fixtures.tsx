// Test fixtures of the signed-out screens: a session holder the test drives, and a real navigator.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { UnavailableSocialAuth } from "../../platform/auth";
import { BlocProvider } from "../../platform/bloc";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { Navigator, NavigatorView, PageRoute, type RouteSettings } from "../../platform/navigation";
import { InMemorySecureStorage } from "../../platform/storage/in_memory_secure_storage";
import { UserBloc } from "../../user/bloc/user_bloc";
import type { UserEvent } from "../../user/bloc/user_event";
import { UserLoading, type UserState } from "../../user/bloc/user_state";
import { UserService } from "../../user/service/user_service";
import { Storage } from "../../user/storage/storage";
import { SocialLoginService } from "../service/social_login_service";

/**
 * Records the events instead of handling them; the test publishes the states. With `loadsOnAdd`
 * it also enters `UserLoading` at once, as every real handler does before its first await.
 */
export class FakeUserBloc extends UserBloc {
  readonly added: UserEvent[] = [];

  constructor(private readonly options: { readonly loadsOnAdd?: boolean } = {}) {
    super(
      new SocialLoginService(new UnavailableSocialAuth()),
      new UserService(
        new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
      ),
      new Storage(new InMemorySecureStorage()),
    );
  }

  override add(event: UserEvent): void {
    this.added.push(event);
    if (this.options.loadsOnAdd) this.emit(new UserLoading());
  }

  set(state: UserState): void {
    this.emit(state);
  }
}

/**
 * Mounts `page` as the route "/signup" under the app-wide session holder; every named route
 * opened from there is a stub page that shows its name.
 */
export function renderOnNavigator(page: () => ReactNode, bloc: UserBloc = new FakeUserBloc()) {
  const opened: RouteSettings[] = [];
  const first = new PageRoute({ settings: { name: "/signup" }, builder: page });
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      opened.push(settings);
      return new PageRoute({ settings, builder: () => <p>{`stub ${settings.name}`}</p> });
    },
    initialRoutes: [first],
  });
  const view = render(
    <BlocProvider value={bloc} type={UserBloc}>
      <NavigatorView navigator={navigator} />
    </BlocProvider>,
  );
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, opened, names, view };
}

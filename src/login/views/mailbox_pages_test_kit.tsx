// Test fixture of the registration and mailbox pages: the page on a real navigator above a stub
// sign-in page, the app's messenger, and a session holder the test drives.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { BlocProvider } from "../../platform/bloc";
import {
  AppMessenger,
  AppMessengerView,
  Navigator,
  NavigatorView,
  PageRoute,
  type RouteSettings,
} from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import type { UserState } from "../../user/bloc/user_state";
import { type MailAppLauncher, MailAppLauncherProvider } from "../widgets/mail_app_launcher";
import { FakeUserBloc } from "./signup_page_fixtures";

export { FakeUserBloc };

const stub = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: () => <p>{`stub ${settings.name}`}</p> });

export interface RenderPageOptions {
  /** The route's name and arguments. */
  readonly settings?: RouteSettings;
  /** Published before the page is first built. */
  readonly state?: UserState;
  readonly mailApp?: MailAppLauncher;
  /** The holder enters `UserLoading` on each event, as the real one does. */
  readonly loadsOnAdd?: boolean;
}

/** Mounts `page` above a stub "/signup"; named routes opened from there are stubs showing their name. */
export function renderPage(page: () => ReactNode, options: RenderPageOptions = {}) {
  const bloc = new FakeUserBloc({ loadsOnAdd: options.loadsOnAdd });
  if (options.state) bloc.set(options.state);
  const messenger = new AppMessenger();
  const opened: string[] = [];
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      opened.push(settings.name ?? "");
      return stub(settings);
    },
    initialRoutes: [stub({ name: "/signup" }), new PageRoute({ settings: options.settings, builder: page })],
  });
  const tree = (
    <BlocProvider value={bloc} type={UserBloc}>
      <AppMessengerView messenger={messenger}>
        <NavigatorView navigator={navigator} />
      </AppMessengerView>
    </BlocProvider>
  );
  const view = render(
    options.mailApp ? (
      <MailAppLauncherProvider value={options.mailApp}>{tree}</MailAppLauncherProvider>
    ) : (
      tree
    ),
  );
  /** Route names bottom first; unnamed routes show as "page" (pages) or "modal" (sheets and dialogs). */
  const stack = () =>
    navigator.routes.map((route) => route.settings.name ?? (route.opaque ? "page" : "modal"));
  const publish = (state: UserState) =>
    act(() => {
      bloc.set(state);
    });
  return { bloc, navigator, messenger, opened, stack, publish, view };
}

/** Lets the timers and effects of the current frame run (the form's prefill waits for one). */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

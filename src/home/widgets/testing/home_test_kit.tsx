// Test fixture: pages of the home area on a real navigator and messenger, with the holders a test
// gives (by value) and the holder factories it registers; other routes are stubs that record
// their arguments.
import { act, render } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import {
  BlocProvider,
  DependencyProvider,
  type HolderRegistry,
  MultiBlocProvider,
} from "../../../platform/bloc";
import type { Cubit } from "../../../platform/bloc/cubit";
import {
  AppMessenger,
  AppMessengerView,
  Navigator,
  NavigatorView,
  navigatorKey,
  PageRoute,
  type RouteSettings,
} from "../../../platform/navigation";

export interface KitRoute {
  readonly name: string;
  readonly args?: unknown;
}

export interface KitOptions {
  /** The stack at start, bottom first; the pages of these names come from `pages`. */
  readonly stack: readonly KitRoute[];
  readonly pages: Readonly<Record<string, () => ReactNode>>;
  /** App-wide and route holders, provided as they are. */
  readonly holders: readonly Cubit<unknown>[];
  readonly registry?: HolderRegistry;
}

export function renderRoutes(options: KitOptions) {
  const opened: RouteSettings[] = [];
  const pageOf = (settings: RouteSettings) => {
    const page = settings.name === undefined ? undefined : options.pages[settings.name];
    return page ?? (() => <p>{`stub ${settings.name}`}</p>);
  };
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      opened.push(settings);
      return new PageRoute({ settings, builder: pageOf(settings) });
    },
    initialRoutes: options.stack.map(
      ({ name, args }) =>
        new PageRoute({
          settings: args === undefined ? { name } : { name, arguments: args },
          builder: pageOf({ name }),
        }),
    ),
  });
  const messenger = new AppMessenger();
  const view = render(
    <StrictMode>
      <AppMessengerView messenger={messenger}>
        <DependencyProvider registry={options.registry ?? new Map()}>
          <MultiBlocProvider
            providers={options.holders.map((holder) => (
              <BlocProvider key={holder.constructor.name} value={holder} />
            ))}
          >
            <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
          </MultiBlocProvider>
        </DependencyProvider>
      </AppMessengerView>
    </StrictMode>,
  );
  const routeNames = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, messenger, view, opened, routeNames };
}

/** Lets the holders' requests answer and the views settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

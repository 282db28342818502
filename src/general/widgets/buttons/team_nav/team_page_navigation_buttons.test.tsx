/*
 * Mounts the two team navigation buttons on a home route of a real Navigator and checks the
 * caption, the route opened and the arguments it receives. The buttons table is crossed with the
 * captions table, so one test body covers 2 x 5 = 10 combinations. Captions come from S.current,
 * so the expected strings must follow the wording there.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  Navigator,
  NavigatorView,
  PageRoute,
  type RouteArgsMap,
  type RouteSettings,
} from "../../../../platform/navigation";
import {
  type MatchdayStatus,
  ToDraftTeamPageNavigationButton,
  ToTeamPageNavigationButton,
} from "./team_page_navigation_buttons";

// Stands in for the team pages' arguments (their classes live with those pages): an object with a callback.
class SampleArgs {
  constructor(
    readonly teamId: number,
    readonly onBack: () => void,
  ) {}
}

const buttons = [
  {
    name: "ToTeamPageNavigationButton",
    route: "/team-page",
    make: (status: MatchdayStatus, args: object) =>
      ToTeamPageNavigationButton.fromGameStatus(status, args as RouteArgsMap["/team-page"]),
  },
  {
    name: "ToDraftTeamPageNavigationButton",
    route: "/draft-team-page",
    make: (status: MatchdayStatus, args: object) =>
      ToDraftTeamPageNavigationButton.fromGameStatus(status, args as RouteArgsMap["/draft-team-page"]),
  },
];

const captions: [MatchdayStatus, string][] = [
  ["openTrades", "Manage team"],
  ["matchInProgress", "Check live scores"],
  ["rankingCalculation", "Check live scores"],
  ["openSubstitutionSession", "Make Substitutions"],
  ["endMatch", "Check final scores"],
];

/**
 * Shows the button on a ready-built home route, which does not pass through onGenerateRoute. The
 * opened list therefore records just the routes asked for by name, and one tap leaves one entry.
 */
function renderOnHome(button: ReactElement) {
  const opened: RouteSettings[] = [];
  const home = new PageRoute({ settings: { name: "/homepage" }, builder: () => button });
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      opened.push(settings);
      return new PageRoute({ settings, builder: () => <p>{settings.name}</p> });
    },
    initialRoutes: [home],
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, opened };
}

describe.each(buttons)("$name", (button) => {
  it.each(captions)(
    "for %s reads %j and opens its route with the caller's arguments",
    async (status, caption) => {
      const user = userEvent.setup();
      const onBack = vi.fn();
      const args = new SampleArgs(7, onBack);
      const { navigator, opened } = renderOnHome(button.make(status, args));

      await user.click(screen.getByRole("button", { name: caption }));
      expect(opened).toHaveLength(1);
      const settings = opened[0]!;
      expect(settings.name).toBe(button.route);
      // Identity, not equality: a copied object could lose its callback, which is called below.
      expect(settings.arguments).toBe(args);
      // The home route stays beneath the new one, 1 + 1 = 2, so this is a push and not a
      // replacement.
      expect(navigator.routes).toHaveLength(2);
      (settings.arguments as SampleArgs).onBack();
      expect(onBack).toHaveBeenCalledOnce();
    },
  );

  it("sits 10 below the previous item", () => {
    // Empty arguments are enough, as they are only passed on when the button is tapped.
    renderOnHome(button.make("openTrades", {}));
    const box = screen.getByRole("button", { name: "Manage team" }).parentElement;
    expect(box).toHaveStyle({ paddingTop: "10px" });
  });
});

/*
 * Checks the user menu for the user and profile states it can meet: signed in or not, and the
 * profile initial, loading, loaded or failed. The kit is given those states on opening, records
 * the events added to both blocs, and keeps the navigator's routes and the named routes opened.
 * Most tests click one control and compare these records, so what is checked is the request the
 * page makes and not the server's answer.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { settings } from "../../core/settings";
import { getAllStatsUrl, getRulesUrl } from "../../general/utils/site_urls";
import { S } from "../../generated/l10n";
import { UserLoggingOut } from "../../user/bloc/user_event";
import {
  UserAuthenticated,
  UserLoading,
  type UserState,
  UserUnauthenticated,
} from "../../user/bloc/user_state";
import {
  FetchUserProfile,
  UserProfileError,
  UserProfileInitial,
  UserProfileLoaded,
  UserProfileLoading,
  type UserProfileState,
} from "../../user/profile/user_profile_bloc";
import { profilePicturePlaceholder } from "../widgets/account_icons";
import { ProfilePage } from "./profile_page";
import { aUser, renderAccountPage, webViewAddress } from "./testing/account_test_kit";

/**
 * Overrides replace single fields of the kit's user, for instance only the picture address.
 */
const loaded = (overrides = {}) => new UserProfileLoaded(aUser(overrides));

describe("ProfilePage", () => {
  // The starting state must make no difference: a profile that is already loaded is fetched again
  // just like a missing or failed one.
  it.each<[string, UserProfileState]>([
    ["initial", new UserProfileInitial()],
    ["loaded", loaded()],
    ["failed", new UserProfileError("Unauthorized")],
  ])("fetches the profile on every opening (profile %s)", (_name, profile) => {
    const first = renderAccountPage(() => <ProfilePage />, { profile });
    expect(first.profile.added).toEqual([new FetchUserProfile()]);
    // The page has to be unmounted, because its once-only flag lives as long as the component. The
    // second opening starts with a new flag and so adds its own single fetch.
    first.view.unmount();

    const second = renderAccountPage(() => <ProfilePage />, { profile });
    expect(second.profile.added).toEqual([new FetchUserProfile()]);
  });

  it("shows the loader while the profile loads, then who is signed in", () => {
    // No user is passed, so this relies on the kit's default being signed in; otherwise the login
    // button would stand where the loader is expected.
    const { profile } = renderAccountPage(() => <ProfilePage />, { profile: new UserProfileLoading() });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Account" })).not.toBeInTheDocument();

    profile.set(loaded());
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.getByText("Ada Rossi")).toBeInTheDocument();
    expect(screen.getByText("ada@example.test")).toBeInTheDocument();
    // Without a picture address in the profile the avatar falls back to the placeholder image.
    expect(screen.getByTestId("profile_avatar")).toHaveAttribute("src", profilePicturePlaceholder);
  });

  it("tells a failed read in the user block and reads the profile again on Retry", async () => {
    // Starts in loading so that the error arrives as a change on an open page, the way a failed
    // read would.
    const kit = renderAccountPage(() => <ProfilePage />, { profile: new UserProfileLoading() });
    kit.profile.set(new UserProfileError("boom"));
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("Something went wrong");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // The rest of the menu stays usable.
    expect(screen.getByRole("button", { name: "Support" })).toBeInTheDocument();

    // The search is confined to the alert, which proves that Retry belongs to the user block's
    // message.
    await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    // The first event comes from opening the page, the second from Retry; the once-per-opening
    // flag does not hold Retry back.
    expect(kit.profile.added).toEqual([new FetchUserProfile(), new FetchUserProfile()]);
    // Leaving the error state is enough to swap the alert for the loader, as the block is drawn
    // from the current profile state alone.
    kit.profile.set(new UserProfileLoading());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  // Both states are something other than UserAuthenticated. The profile is passed as loaded on
  // purpose: the name must stay hidden because nobody is signed in, not because there is no data.
  it.each<[string, UserState]>([
    ["unauthenticated", new UserUnauthenticated()],
    ["loading", new UserLoading()],
  ])(
    "signed out (%s): only 'Back to login' in the user block, no fetch; it leaves every page",
    async (_n, user) => {
      const kit = renderAccountPage(() => <ProfilePage />, { user, profile: loaded() });
      // The opening effect checks the user state before adding its event, so not even one fetch is
      // recorded.
      expect(kit.profile.added).toEqual([]);
      expect(screen.queryByText("Ada Rossi")).not.toBeInTheDocument();
      // The rest of the menu is unchanged.
      expect(screen.getByRole("button", { name: "Support" })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Privacy" })).toBeInTheDocument();

      await userEvent.click(screen.getByRole("button", { name: S.current.loginPage }));
      // One route is left in the whole stack, so there is no page to go back to from the sign-up
      // route.
      expect(kit.routeNames()).toEqual(["/signup"]);
    },
  );

  it("opens the personal area and signs out on the server", async () => {
    const kit = renderAccountPage(() => <ProfilePage />, { profile: loaded() });
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    // Exactly one event for one tap. The step after it still needs the signed-in block, which is
    // shown for as long as the user state is UserAuthenticated.
    expect(kit.user.added).toEqual([new UserLoggingOut(true)]);

    await userEvent.click(screen.getByRole("button", { name: "Account" }));
    // Only the topmost route matters here, so the last name is taken and the rest of the stack is
    // ignored.
    expect(kit.routeNames().at(-1)).toBe("/personal-area-page");
  });

  it.each([
    ["News", "/news"],
    ["Support", "/support"],
  ])("the %s row opens %s", async (label, route) => {
    const kit = renderAccountPage(() => <ProfilePage />);
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(kit.opened).toEqual([{ name: route }]);
  });

  // The addresses are wrapped in functions because this table is built while the tests are
  // collected; each one is read only when its own test runs.
  it.each([
    ["Stats", () => getAllStatsUrl()],
    ["Game rules", () => getRulesUrl()],
    ["Privacy", () => S.current.privacyLink],
    ["Terms and Conditions", () => S.current.termsAndConditionsLink],
    ["Instagram", () => settings.socialUrls.instagram],
    ["Discord", () => settings.socialUrls.discord],
  ])("%s opens its web page as an ordinary page", async (label, url) => {
    const kit = renderAccountPage(() => <ProfilePage />);
    await userEvent.click(screen.getByRole("button", { name: label }));
    // Three routes are the root, the menu page and the web page on top of it. The empty list below
    // shows that the web page was not reached by a route name.
    expect(kit.navigator.routes).toHaveLength(3);
    expect(kit.opened).toEqual([]);
    expect(webViewAddress()).toBe(url());
  });

  it("shows the five social links in their order and closes with its close icon", async () => {
    const kit = renderAccountPage(() => <ProfilePage />);
    // Restricted to the navigation landmark, since the page has many other buttons. Comparing the
    // whole list checks the order as well as the number.
    const links = within(screen.getByRole("navigation")).getAllByRole("button");
    expect(links.map((link) => link.getAttribute("aria-label"))).toEqual([
      "Instagram",
      "Facebook",
      "Telegram",
      "Twitch",
      "Discord",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Closing goes through maybePop, whose promise the click handler does not await, so it is
    // flushed before the routes are read.
    await act(async () => {});
    expect(kit.routeNames()).toEqual(["/"]);
  });

  it("shows the profile's picture when it has one", () => {
    renderAccountPage(() => <ProfilePage />, {
      user: new UserAuthenticated("t"),
      profile: loaded({ profilePictureUrl: "https://img.example.test/ada.png" }),
    });
    expect(screen.getByTestId("profile_avatar")).toHaveAttribute("src", "https://img.example.test/ada.png");
  });
});

/*
 * Checks the personal area by rendering it with chosen profile, configuration and platform states,
 * then reading what is drawn, which events were added and which routes were opened. The kit's
 * holders do not move on by themselves, so a test that needs a later state sets it. Route
 * arguments are compared as whole objects, which also pins how the page derives them from the
 * loaded data.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { version } from "../../../package.json";
import {
  AppConfigLoaded,
  AppConfigLoading,
  type AppConfigState,
} from "../../app_config/bloc/app_config_bloc";
import { GameConfigResponseDTO } from "../../app_config/dtos/game_config_response_dto";
import { AppConfig } from "../../app_config/model/app_config";
import { gameConfigJson } from "../../app_config/testing/game_config_fixture";
import { type AppInfoPort, FakeAppInfo, WebAppInfo } from "../../platform/device";
import { UserLoggingOut } from "../../user/bloc/user_event";
import {
  FetchUserProfile,
  UserProfileError,
  UserProfileInitial,
  UserProfileLoaded,
  UserProfileLoading,
  type UserProfileState,
} from "../../user/profile/user_profile_bloc";
import {
  UserConfigError,
  UserConfigLoaded,
  type UserConfigState,
} from "../../user/user_config/bloc/user_config_bloc";
import { UserConfig } from "../../user/user_config/model/user_config";
import { PersonalArea } from "./personal_area";
import { PersonalDataArgs } from "./personal_data_args";
import { PublicProfilePageArgs } from "./public_profile_page_args";
import { aUser, renderAccountPage } from "./testing/account_test_kit";

/**
 * Built through the same parse and mapping steps as a real response, so the default league id
 * comes from the fixture and is not repeated here.
 */
const appConfig = () => new AppConfigLoaded(AppConfig.fromDTO(GameConfigResponseDTO.parse(gameConfigJson())));
/**
 * The id 42 turns up again in the arguments expected for the profile preview.
 */
const userConfig = () => new UserConfigLoaded(new UserConfig(42, new Map(), new Map()));
const loaded = (overrides = {}) => new UserProfileLoaded(aUser(overrides));

/**
 * The version arrives through a promise after the first drawing; the empty async act lets it
 * settle before the text is looked up.
 */
const flush = () => act(async () => {});

describe("PersonalArea", () => {
  // Only an untouched holder triggers a read on opening. A running read must not be doubled, and a
  // failed one waits for the user's Retry.
  it.each<[string, UserProfileState, number]>([
    ["initial", new UserProfileInitial(), 1],
    ["loading", new UserProfileLoading(), 0],
    ["loaded", loaded(), 0],
    ["failed", new UserProfileError("x"), 0],
  ])("profile %s: fetches it %i time(s)", (_name, profile, fetches) => {
    const kit = renderAccountPage(() => <PersonalArea />, { profile });
    // A count of 1 expects a list with one event and 0 expects an empty list, so a surplus fetch
    // fails the test as well.
    expect(kit.profile.added).toEqual(Array.from({ length: fetches }, () => new FetchUserProfile()));
  });

  it("shows the loader while loading; a failure is told with a Retry that reads the profile again", async () => {
    const kit = renderAccountPage(() => <PersonalArea />, { profile: new UserProfileLoading() });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    kit.profile.set(new UserProfileError("boom"));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.queryByRole("button", { name: "Logout" })).not.toBeInTheDocument();
    // The greeting needs the user's name, so without a loaded profile there is no heading.
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The page opened on a loading profile and sent nothing then, so this single event can only
    // come from Retry.
    expect(kit.profile.added).toEqual([new FetchUserProfile()]);
    kit.profile.set(new UserProfileLoading());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    kit.profile.set(loaded());
    expect(screen.getByRole("heading", { name: "Hello, Ada!" })).toBeInTheDocument();
  });

  it("greets the loaded user and opens the account and password pages", async () => {
    const kit = renderAccountPage(() => <PersonalArea />, { profile: loaded() });
    expect(screen.getByRole("heading", { name: "Hello, Ada!" })).toBeInTheDocument();
    expect(screen.getByText("Ada Rossi")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Account" }));
    // The account page has to be popped before the tile for the password page can be pressed.
    act(() => {
      kit.navigator.pop();
    });
    await userEvent.click(screen.getByRole("button", { name: "Password" }));
    // The list keeps each route that was opened, including the one already popped.
    expect(kit.opened.map((s) => s.name)).toEqual(["/account-page", "/password-page"]);
  });

  it("opens the personal data page with the profile's data, absent consents as false", async () => {
    // Only one of the two consents is given here; the other is absent from the profile and has to
    // arrive as false, not as undefined.
    const kit = renderAccountPage(() => <PersonalArea />, {
      profile: loaded({ profilingActivity: true, instagramUrl: "https://instagram.test/ada" }),
    });
    await userEvent.click(screen.getByRole("button", { name: "Personal Data Security" }));
    expect(kit.opened).toEqual([
      {
        name: "/personal-datas-page",
        arguments: new PersonalDataArgs({
          name: "Ada",
          surname: "Rossi",
          email: "ada@example.test",
          country: "IT",
          communicationsFromThirdParties: false,
          profilingActivity: true,
          instagramUrl: "https://instagram.test/ada",
        }),
      },
    ]);
  });

  // The preview needs the user id from one configuration and the league id from the other, so one
  // of them missing is enough to hide the button. The last column says whether it is expected.
  it.each<[string, AppConfigState, UserConfigState, boolean]>([
    ["both configurations loaded", appConfig(), userConfig(), true],
    ["the game configuration loading", new AppConfigLoading(), userConfig(), false],
    ["the user configuration failed", appConfig(), new UserConfigError("x"), false],
  ])("profile preview with %s: %s", async (_name, app, user, shown) => {
    const kit = renderAccountPage(() => <PersonalArea />, {
      profile: loaded(),
      appConfig: app,
      userConfig: user,
    });
    const button = screen.queryByRole("button", { name: "Profile preview" });
    expect(button !== null).toBe(shown);
    // Rows without a button are finished here, which also makes the cast of the app state below
    // hold: only the row with both configurations loaded goes on.
    if (!button) return;
    await userEvent.click(button);
    const leagueId = (app as AppConfigLoaded).config.defaultLeagueId;
    expect(kit.opened).toEqual([
      { name: "/public-profile-page", arguments: new PublicProfilePageArgs({ userId: 42, leagueId }) },
    ]);
  });

  it("signs out on the server", async () => {
    const kit = renderAccountPage(() => <PersonalArea />, { profile: loaded() });
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    // Comparing the whole list also proves that one tap adds a single event.
    expect(kit.user.added).toEqual([new UserLoggingOut(true)]);
  });

  // The device gives a build number, shown in brackets; the browser row expects the version from
  // package.json alone, with no brackets.
  it.each<[string, AppInfoPort, string]>([
    ["a device", new FakeAppInfo({ version: "2.3.1", build: "57" }), "App version: 2.3.1 (57)"],
    ["the browser", new WebAppInfo(), `App version: ${version}`],
  ])("shows the version line on %s once the platform answers", async (_name, appInfo, line) => {
    renderAccountPage(() => <PersonalArea />, { profile: loaded(), appInfo });
    await flush();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("leaves the version line out while the platform does not answer", async () => {
    renderAccountPage(() => <PersonalArea />, { profile: loaded(), appInfo: new FakeAppInfo() });
    // Waiting first makes the check meaningful: without it the line would be absent simply because
    // no answer had been handled yet.
    await flush();
    expect(screen.queryByText(/App version/)).not.toBeInTheDocument();
  });
});

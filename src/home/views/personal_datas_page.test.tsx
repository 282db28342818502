/*
 * Drives the personal data page through the account test kit, which records the events added to
 * the update and profile blocs and lets a test set their states by hand. A test opens the page
 * with known consents, clicks the switches and Confirm, then compares the recorded events or moves
 * the update bloc on to loading, success or error. No save runs by itself here: the answer to an
 * update is the state the test sets next.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { S } from "../../generated/l10n";
import { FakeConsentPrompts } from "../../platform/consent";
import { ProfileInfo } from "../../user/model/profile_info";
import {
  UpdateUserProfile,
  UpdateUserProfileError,
  UpdateUserProfileLoading,
  UpdateUserProfileSuccess,
} from "../../user/profile/update_user_profile_bloc";
import { FetchUserProfile } from "../../user/profile/user_profile_bloc";
import { PersonalDataArgs, type PersonalDataArgsFields } from "./personal_data_args";
import { PersonalDatasPage } from "./personal_datas_page";
import { renderAccountPage, sheet, webViewAddress } from "./testing/account_test_kit";

/**
 * The two consents differ on purpose-built grounds: with one off and one on, a page that mixed
 * them up would fail the first test. Instagram, TikTok and Twitter are left out, so absent
 * addresses are covered too.
 */
const fields: PersonalDataArgsFields = {
  name: "Ada",
  surname: "Rossi",
  email: "ada@example.test",
  country: "IT",
  communicationsFromThirdParties: false,
  profilingActivity: true,
  facebookUrl: "https://facebook.test/ada",
  twitchUrl: "https://twitch.test/ada",
};

/**
 * Overrides are spread last and so win over the shared fields; a call without arguments opens the
 * page with exactly the values above.
 */
function openPersonalData(overrides: Partial<PersonalDataArgsFields> = {}, consent?: FakeConsentPrompts) {
  return renderAccountPage(() => <PersonalDatasPage />, {
    args: new PersonalDataArgs({ ...fields, ...overrides }),
    consent,
  });
}

/**
 * getByRole throws when the switch is missing, so a test that reads a switch also proves that it
 * is on screen.
 */
const profilingSwitch = () => screen.getByRole("switch", { name: "Consent Profiling" });
const communicationsSwitch = () => screen.getByRole("switch", { name: "Consent Third part communications" });
/**
 * This one uses queryByRole, which gives null instead of throwing, because several tests assert
 * that Confirm is absent.
 */
const confirmButton = () => screen.queryByRole("button", { name: "Confirm" });

describe("PersonalDatasPage", () => {
  it("starts from the consents it was opened with, without Confirm", () => {
    openPersonalData();
    expect(profilingSwitch()).toHaveAttribute("aria-checked", "true");
    expect(communicationsSwitch()).toHaveAttribute("aria-checked", "false");
    expect(confirmButton()).not.toBeInTheDocument();
  });

  it("switching a consent and back shows Confirm, which then sends nothing", async () => {
    const kit = openPersonalData();
    await userEvent.click(communicationsSwitch());
    // The second click brings communications from true back to false, its opening value, while the
    // page's changed flag stays up. Confirm is therefore shown although there is no difference to
    // send.
    await userEvent.click(communicationsSwitch());
    await userEvent.click(confirmButton()!);
    expect(kit.update.added).toEqual([]);
    expect(confirmButton()).toBeInTheDocument();
  });

  it("sends the new consents with the data it was opened with, social addresses included", async () => {
    const kit = openPersonalData();
    await userEvent.click(communicationsSwitch());
    await userEvent.click(profilingSwitch());
    await userEvent.click(confirmButton()!);
    // Both values are flipped against the fixture: communications false to true, profiling true to
    // false. toEqual ignores properties that are undefined, so the addresses missing from the
    // fixture need not be listed.
    expect(kit.update.added).toEqual([
      new UpdateUserProfile(
        new ProfileInfo({
          name: "Ada",
          surname: "Rossi",
          email: "ada@example.test",
          country: "IT",
          communicationsFromThirdParties: true,
          profilingActivity: false,
          facebookUrl: "https://facebook.test/ada",
          twitchUrl: "https://twitch.test/ada",
        }),
      ),
    ]);
  });

  it("shows only the loader while saving, then drops Confirm and reloads the profile", async () => {
    const kit = openPersonalData();
    await userEvent.click(communicationsSwitch());
    await userEvent.click(confirmButton()!);
    kit.update.set(new UpdateUserProfileLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    // queryByRole throws on more than one match, so this passes only when both switches are gone.
    expect(screen.queryByRole("switch")).not.toBeInTheDocument();

    // The success state carries an empty profile. The switch still reads true afterwards, which
    // shows that the page keeps its own values and takes none from the answer.
    kit.update.set(new UpdateUserProfileSuccess(new ProfileInfo()));
    // An empty async act lets pending promises and the renders they cause finish before the
    // checks.
    await act(async () => {});
    expect(confirmButton()).not.toBeInTheDocument();
    expect(communicationsSwitch()).toHaveAttribute("aria-checked", "true");
    expect(kit.profile.added).toEqual([new FetchUserProfile()]);

    // Back to the opening value: compared with what the page opened with, nothing to send.
    await userEvent.click(communicationsSwitch());
    await userEvent.click(confirmButton()!);
    // The one event is the save made earlier in this test; the second Confirm added none.
    expect(kit.update.added).toHaveLength(1);
    expect(confirmButton()).toBeInTheDocument();
  });

  it("a refused save shows the 'Error' sheet and keeps Confirm", async () => {
    const kit = openPersonalData();
    await userEvent.click(profilingSwitch());
    await userEvent.click(confirmButton()!);
    kit.update.set(new UpdateUserProfileLoading());
    // The switches are unmounted during loading and mounted again on error. Profiling still reads
    // false below because its value lives in the page component, not in the switch.
    kit.update.set(new UpdateUserProfileError("Unauthorized"));
    const dialog = await sheet("Error");
    expect(within(dialog).getByText("Something went wrong")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    expect(confirmButton()).toBeInTheDocument();
    expect(profilingSwitch()).toHaveAttribute("aria-checked", "false");
  });

  it("opens both legal documents in the web view", async () => {
    const kit = openPersonalData();
    await userEvent.click(screen.getByRole("button", { name: "Privacy Policy" }));
    expect(webViewAddress()).toBe(S.current.privacyLink);
    // The web view lies over the page, so it has to be popped before the next row can be opened.
    // The pop comes from outside a user event, hence the act around it.
    act(() => {
      kit.navigator.pop();
    });
    await userEvent.click(screen.getByRole("button", { name: "Terms and Conditions" }));
    expect(webViewAddress()).toBe(S.current.termsAndConditionsLink);
  });

  it("'Change Consent' shows the consent form and touches neither switch nor server", async () => {
    const consent = new FakeConsentPrompts({ statuses: ["obtained"] });
    const kit = openPersonalData({}, consent);
    await userEvent.click(screen.getByRole("button", { name: "Change Consent" }));
    // The click handler does not wait for changeConsent, so its promises are flushed before the
    // recorded calls are read.
    await act(async () => {});
    expect(consent.calls).toContain("showForm");
    expect(confirmButton()).not.toBeInTheDocument();
    expect(kit.update.added).toEqual([]);
  });
});

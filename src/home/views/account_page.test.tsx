/*
 * Exercises the account page from the outside: the tests render it with a kit, act on its fields
 * and buttons, and look at what the user sees and which events were sent. In the kit, `added`
 * lists the events a state holder received and `set` puts it into a new state, so a test plays the
 * part of the backend by setting loading, success or error itself. The first groups cover saving
 * the profile, the last one deleting the account, where the order of states and the closing of
 * sheets decide what happens.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { dismissals } from "../../general/widgets/modals/test_navigator";
import { UserLoggingOut } from "../../user/bloc/user_event";
import {
  DeleteAccount,
  DeleteAccountError,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from "../../user/delete_account/delete_account_bloc";
import { ProfileInfo } from "../../user/model/profile_info";
import {
  UpdateUserProfile,
  UpdateUserProfileError,
  UpdateUserProfileLoading,
  UpdateUserProfileSuccess,
} from "../../user/profile/update_user_profile_bloc";
import {
  FetchUserProfile,
  UserProfileLoaded,
  UserProfileLoading,
} from "../../user/profile/user_profile_bloc";
import { AccountPage } from "./account_page";
import { aUser, errorSheetLines, renderAccountPage, sheet } from "./testing/account_test_kit";

/**
 * The two consents differ and every address is filled in, so a save that mixed up the consents or
 * dropped an address would fail the comparison. Name, surname, e-mail and country come from the
 * defaults of `aUser`.
 */
const fullUser = () =>
  aUser({
    communicationsFromThirdParties: true,
    profilingActivity: false,
    facebookUrl: "https://facebook.test/ada",
    instagramUrl: "https://instagram.test/ada",
    tiktokUrl: "https://tiktok.test/ada",
    twitchUrl: "https://twitch.test/ada",
    twitterUrl: "https://twitter.test/ada",
  });

/**
 * The profile is already loaded when the page mounts, which is what fills the fields. The test for
 * a page opened earlier than its profile has to render on its own instead.
 */
function openAccount(user = fullUser()) {
  return renderAccountPage(() => <AccountPage />, { profile: new UserProfileLoaded(user) });
}

/**
 * The test id is built from the label, so "Name" looks for `Name_input_text`. The cast only gives
 * access to `value`.
 */
const field = (label: string) => screen.getByTestId(`${label}_input_text`) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event instead of typing key by key, so an empty
 * string clears the field.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => userEvent.click(screen.getByRole("button", { name: "Save" }));

describe("AccountPage: profile changes", () => {
  it("starts from the loaded profile", () => {
    openAccount();
    expect([field("Name").value, field("Surname").value, field("E-mail").value]).toEqual([
      "Ada",
      "Rossi",
      "ada@example.test",
    ]);
    // The field shows the country's name, while the saved profile carries a code: picking "France"
    // below sends "FR".
    expect(screen.getByTestId("country_dropdown_input")).toHaveValue("Italy");
  });

  it("saves name, surname, country and e-mail with the loaded consents and addresses, then says Done", async () => {
    const kit = openAccount();
    type("Name", "Grace");
    type("Surname", "Hopper");
    type("E-mail", "grace@example.test");
    // The picker lists some 250 rows: plain clicks and a text query keep this quick on a busy
    // machine (a role query over the rows alone took seconds there).
    act(() => fireEvent.click(screen.getByTestId("country_dropdown_input")));
    // Searching inside the picker keeps a "France" elsewhere on the page from matching.
    act(() => fireEvent.click(within(screen.getByTestId("country_picker")).getByText("France")));
    await save();

    // Comparing the whole list also proves that editing the fields sent nothing by itself: one
    // save gives one event. The consents and addresses were not touched in the form, so they must
    // come from the loaded user.
    expect(kit.update.added).toEqual([
      new UpdateUserProfile(
        new ProfileInfo({
          name: "Grace",
          surname: "Hopper",
          email: "grace@example.test",
          country: "FR",
          communicationsFromThirdParties: true,
          profilingActivity: false,
          facebookUrl: "https://facebook.test/ada",
          instagramUrl: "https://instagram.test/ada",
          tiktokUrl: "https://tiktok.test/ada",
          twitchUrl: "https://twitch.test/ada",
          twitterUrl: "https://twitter.test/ada",
        }),
      ),
    ]);

    kit.update.set(new UpdateUserProfileLoading());
    kit.update.set(new UpdateUserProfileSuccess(new ProfileInfo()));
    expect(await screen.findByText("Done")).toBeInTheDocument();
    // The list covers the time since the page was rendered, so this is the only profile request:
    // opening the page made none, and the success made one.
    expect(kit.profile.added).toEqual([new FetchUserProfile()]);

    // The refresh shows the loader; the typed texts and the picked country survive it.
    kit.profile.set(new UserProfileLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The reloaded user is still Ada from Italy. Seeing Grace and France afterwards proves that
    // the reload does not overwrite what was entered.
    kit.profile.set(new UserProfileLoaded(fullUser()));
    expect(field("Name").value).toBe("Grace");
    expect(screen.getByTestId("country_dropdown_input")).toHaveValue("France");
  });

  // Each row holds a description, the three typed texts and the expected error lines. With
  // everything wrong, the lines come in the order e-mail, name, surname, which is not the order of
  // the typed columns.
  it.each([
    ["an empty name", "", "Rossi", "ada@example.test", ["Incorrect name"]],
    ["an empty surname", "Ada", "", "ada@example.test", ["Incorrect surname"]],
    ["a bad e-mail", "Ada", "Rossi", "ada.example.test", ["Incorrect email"]],
    ["everything wrong", "", "", "nope", ["Incorrect email", "Incorrect name", "Incorrect surname"]],
  ])("refuses %s locally", async (_name, name, surname, email, lines) => {
    const kit = openAccount();
    type("Name", name);
    type("Surname", surname);
    type("E-mail", email);
    await save();
    expect(await errorSheetLines()).toEqual(lines);
    expect(kit.update.added).toEqual([]);
    // A valid field has no `aria-invalid` attribute at all, so the expected value is null and not
    // "false". With the name "Ada" and an empty surname, the name field must stay unmarked.
    expect(field("Name").getAttribute("aria-invalid")).toBe(name === "" ? "true" : null);
  });

  // Two spaces and one space count as filled in, unlike the empty strings in the table above, so
  // the event goes out without an error sheet.
  it("lets blank-only names pass: only the empty text fails", async () => {
    const kit = openAccount();
    type("Name", "  ");
    type("Surname", " ");
    await save();
    expect(kit.update.added).toHaveLength(1);
    expect(screen.queryByTestId("app_error_bottom_sheet_modal")).not.toBeInTheDocument();
  });

  it("opened before the profile: loader, then empty fields, and without a picked country nothing is sent", async () => {
    const kit = renderAccountPage(() => <AccountPage />, { profile: new UserProfileLoading() });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    kit.profile.set(new UserProfileLoaded(fullUser()));
    // A profile that arrives after the page has opened does not fill the fields.
    expect(field("Name").value).toBe("");

    type("Name", "Ada");
    type("Surname", "Rossi");
    type("E-mail", "ada@example.test");
    await save();
    // All three texts are valid, so the missing country is what holds the save back, and no error
    // line explains it.
    expect(await errorSheetLines()).toEqual([]);
    expect(kit.update.added).toEqual([]);
  });

  it("reports a refused save in the 'Error while saving' sheet", async () => {
    const kit = openAccount();
    kit.update.set(new UpdateUserProfileError("HttpError: Http status error [422]"));
    const dialog = await sheet("Error while saving");
    expect(within(dialog).getByText("There may be errors in the data entered!")).toBeInTheDocument();
    // The technical message of the error state must not reach the user, who sees only the general
    // hint.
    expect(within(dialog).queryByText(/422/)).not.toBeInTheDocument();
    // A refused save does not reload the profile; only a successful one does.
    expect(kit.profile.added).toEqual([]);
  });
});

describe("AccountPage: a running save", () => {
  it("shows the loader, sends nothing more, and goes back to the form when it ends", async () => {
    const kit = openAccount();
    await save();
    expect(kit.update.added).toHaveLength(1);
    kit.update.set(new UpdateUserProfileLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    // The button can still be found while the loader is showing, so the page itself has to ignore
    // the click. The count staying at 1 proves that it does.
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(kit.update.added).toHaveLength(1);

    kit.update.set(new UpdateUserProfileError("Unauthorized"));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });
});

describe("AccountPage: deletion", () => {
  // Opens the question and accepts it, searching for Confirm only inside that sheet. It stops once
  // the button is clicked; the caller sets the deletion states that follow.
  async function confirmDeletion() {
    await userEvent.click(screen.getByRole("button", { name: "Delete definitively" }));
    const question = await sheet("Are you sure?");
    await userEvent.click(within(question).getByRole("button", { name: "Confirm" }));
  }

  it("two taps in one frame ask once, and the question can be asked again once closed", async () => {
    const kit = openAccount();
    const button = screen.getByRole("button", { name: "Delete definitively" });
    // Both clicks share one `act`, so React does not render between them. A guard that relied on
    // the button being rendered again as disabled would come too late for the second click.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await userEvent.click(within(await sheet("Are you sure?")).getByRole("button", { name: "Cancel" }));
    expect(screen.queryAllByText("Are you sure?")).toHaveLength(0);
    // Two routes is the resting state: the same count is expected after a cancelled question and
    // after a closed error sheet, so a sheet left open would show up here.
    expect(kit.routeNames()).toHaveLength(2);

    // Asking again after Cancel proves that the guard against double taps is released when the
    // question closes.
    await confirmDeletion();
    expect(kit.deletion.added).toEqual([new DeleteAccount()]);
  });

  it("sends nothing when the question is cancelled", async () => {
    const kit = openAccount();
    await userEvent.click(screen.getByRole("button", { name: "Delete definitively" }));
    await userEvent.click(within(await sheet("Are you sure?")).getByRole("button", { name: "Cancel" }));
    expect(kit.deletion.added).toEqual([]);
    expect(kit.routeNames()).toHaveLength(2);
  });

  it("a taken request shows the 24-hours notice and signs out when it is closed with ok", async () => {
    const kit = openAccount();
    await confirmDeletion();
    expect(kit.deletion.added).toEqual([new DeleteAccount()]);

    kit.deletion.set(new DeleteAccountLoading());
    kit.deletion.set(new DeleteAccountSuccess());
    const notice = await screen.findByTestId("app_dialog_bottom_sheet_modal");
    expect(
      within(notice).getByText("The elimination will take place within the next 24 hours"),
    ).toBeInTheDocument();
    // The success alone must not sign the user out, or the notice would disappear before it could
    // be read. The event follows only once the notice is closed.
    expect(kit.user.added).toEqual([]);

    await userEvent.click(within(notice).getByRole("button", { name: "Ok" }));
    // The sign-out runs after the sheet has closed, in a later promise step; the empty async `act`
    // lets that step finish before the check.
    await act(async () => {});
    expect(kit.user.added).toEqual([new UserLoggingOut(true)]);
  });

  // Runs once for each way of closing in the shared `dismissals` table, so the sign-out depends on
  // the notice closing and not on its Ok button.
  it.each(dismissals)("the 24-hours notice also signs out when closed by %s", async (_name, dismiss) => {
    const kit = openAccount();
    kit.deletion.set(new DeleteAccountLoading());
    kit.deletion.set(new DeleteAccountSuccess());
    await screen.findByTestId("app_dialog_bottom_sheet_modal");
    await dismiss();
    await act(async () => {});
    expect(kit.user.added).toEqual([new UserLoggingOut(true)]);
  });

  // Both messages lead to the same general text, and closing this sheet, unlike the 24-hours
  // notice, sends no sign-out event.
  it.each(["Error while deleting account", "Unauthorized"])(
    "a failed request (%s) is not reported as done and keeps the user signed in",
    async (message) => {
      const kit = openAccount();
      kit.deletion.set(new DeleteAccountLoading());
      kit.deletion.set(new DeleteAccountError(message));
      const dialog = await sheet("Error");
      expect(within(dialog).getByText("Something went wrong")).toBeInTheDocument();
      expect(screen.queryByText(/within the next 24 hours/)).not.toBeInTheDocument();

      await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
      await act(async () => {});
      expect(kit.user.added).toEqual([]);
      expect(kit.routeNames()).toHaveLength(2);
    },
  );

  // The outcomes are passed as functions, so each state is created inside its own test. The
  // pattern in the third column is the text that must appear once the loader is gone.
  it.each<[string, () => DeleteAccountSuccess | DeleteAccountError, RegExp]>([
    ["taken", () => new DeleteAccountSuccess(), /within the next 24 hours/],
    ["refused", () => new DeleteAccountError("Unauthorized"), /Something went wrong/],
  ])(
    "shows the loader while the request runs, sends it once, and drops it when %s",
    async (_name, outcome, notice) => {
      const kit = openAccount();
      await confirmDeletion();
      kit.deletion.set(new DeleteAccountLoading());
      expect(screen.getByRole("progressbar")).toBeInTheDocument();

      // A second try while it runs asks nothing and sends nothing.
      await userEvent.click(screen.getByRole("button", { name: "Delete definitively" }));
      // Gives a question that opens late the time to appear, so that its absence below means
      // something.
      await act(async () => {});
      expect(screen.queryByRole("dialog", { name: "Are you sure?" })).not.toBeInTheDocument();
      expect(kit.deletion.added).toEqual([new DeleteAccount()]);

      kit.deletion.set(outcome());
      expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
      expect(await screen.findByText(notice)).toBeInTheDocument();
    },
  );

  // The success is set here without a loading state before it, unlike in the tests above, and must
  // not open the notice. The page therefore reacts to the change from running to finished, not to
  // a finished state alone; otherwise an old success could end in a sign-out.
  it("reacts only to outcomes that follow a running request", async () => {
    const kit = openAccount();
    kit.deletion.set(new DeleteAccountSuccess());
    await act(async () => {});
    expect(screen.queryByTestId("app_dialog_bottom_sheet_modal")).not.toBeInTheDocument();
  });
});

/*
 * Walks the administrator through the participants step in one long journey: inviting, removing a
 * team, then confirming. Each action is tried first in a way that must change nothing, or is
 * repeated afterwards as one that is refused, and the recorded requests show what was really sent.
 * The order matters: the row counts go from four to three and stay there, and the confirmation
 * comes last because it closes the step and takes the rows away.
 */
import { requestsTo, routeNames, saveScreen, startSignedIn, untilStill } from "./support/app";
import { expect, type Page, test } from "./support/test";

// The participants step of the set-up wizard in the DRAFT tab, as the demo account, which
// administers the seeded "Garage Draft" (four teams, still gathering participants).

const LEAGUE = 301;
const CODE = "GRG7DL";

const card = (page: Page) => page.getByTestId("draft_participants_card");
/**
 * Looked up inside the card, so rows elsewhere on the page do not count.
 */
const rows = (page: Page) => card(page).getByTestId("draft_participant_row");

async function openDraftTab(page: Page) {
  await page.getByTestId("app_bottom_nav_bar").getByRole("button", { name: "DRAFT" }).click();
  // Waiting for all four seeded teams means the list is loaded before a test picks rows by their
  // place.
  await expect(rows(page)).toHaveCount(4);
}

test.describe("draft participants", () => {
  test("the administrator invites with the code, removes a team after asking, and confirms the rest once", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await startSignedIn(page);
    await openDraftTab(page);
    await expect(card(page)).toContainText("Invite your friends, you will see them appear below.");
    await expect(rows(page).first()).toContainText("1");
    await expect(rows(page).first()).toContainText("Demo Player");
    await card(page).scrollIntoViewIfNeeded();
    await saveScreen(page, "draft_participants_card");

    // The invitation page copies the league's code as it is.
    await card(page).getByRole("button", { name: "INVITE" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/share-draft-link-page"]);
    await expect(page.getByText("Invite your friends to join!")).toBeVisible();
    await page.getByTestId("share_draft_copy_code").click();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CODE);
    await untilStill(page);
    await saveScreen(page, "draft_share_link");
    await page.getByTestId("share_draft_link_app_bar").getByRole("button").first().click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

    // Removing asks first; Cancel sends nothing.
    const second = (await rows(page).nth(1).locator("span").nth(1).textContent()) ?? "";
    // The row is looked up anew on each call, so the same helper works before and after the
    // cancelled attempt.
    const removeSecond = () =>
      rows(page)
        .nth(1)
        .getByRole("button", { name: /^Remove/ })
        .click();
    await removeSecond();
    const sheet = page.getByRole("dialog", { name: "Do you want to delete team?" });
    await expect(sheet).toContainText("Elimination of the team results in exclusion from the Draft league.");
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect(sheet).toHaveCount(0);
    // The second row's team is participant 2 in the path. No such request may exist yet, which
    // makes the single one counted later the result of the confirmed removal.
    expect(await requestsTo(page, "DELETE", `/fantasy-leagues/${LEAGUE}/participants/2`)).toHaveLength(0);
    await removeSecond();
    await page
      .getByRole("dialog", { name: "Do you want to delete team?" })
      .getByRole("button", { name: "Remove" })
      .dblclick();
    await expect(rows(page)).toHaveCount(3);
    await expect(card(page)).not.toContainText(second);
    // The list is numbered afresh: the team that was third now stands second and starts with 2.
    await expect(rows(page).nth(1)).toContainText(/^2/);
    expect(await requestsTo(page, "DELETE", `/fantasy-leagues/${LEAGUE}/participants/2`)).toHaveLength(1);

    // The server keeps the administrator's own team: the step's error message, nothing removed.
    await rows(page)
      .first()
      .getByRole("button", { name: /^Remove/ })
      .click();
    await page
      .getByRole("dialog", { name: "Do you want to delete team?" })
      .getByRole("button", { name: "Remove" })
      .click();
    const error = page.getByRole("dialog", { name: "Error" });
    await expect(error).toContainText("Something went wrong");
    await error.getByRole("button", { name: "Ok" }).click();
    // The count alone shows that the refused team was not taken off the list ahead of the server's
    // answer.
    await expect(rows(page)).toHaveCount(3);

    // A failed confirmation says so and leaves the step open.
    await page.evaluate(
      (path) => globalThis.__zandrelBackend?.setFault({ method: "POST", path, status: 500 }),
      `/fantasy-leagues/${LEAGUE}/participants/confirm`,
    );
    await card(page).getByRole("button", { name: "Confirm participants" }).click();
    // A name given as a string also matches part of a longer one, so "Confirm participants" would
    // fit too. The click needs that button hidden from the accessibility tree while the sheet is
    // open, or two matches would make it fail.
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByRole("dialog", { name: "Error" })).toContainText("Something went wrong");
    await page.getByRole("dialog", { name: "Error" }).getByRole("button", { name: "Ok" }).click();
    // The fault was set without a limit on its uses, so it is lifted before the confirmation that
    // has to pass.
    await page.evaluate(() => globalThis.__zandrelBackend?.clearFaults());
    await expect(card(page).getByRole("button", { name: "Confirm participants" })).toBeVisible();

    // Cancel confirms nothing; Confirm moves the league on to its features.
    await card(page).getByRole("button", { name: "Confirm participants" }).click();
    await expect(page.getByText("If you confirm this step, you cannot modify it later.")).toBeVisible();
    await page.getByRole("button", { name: "Cancel" }).click();
    await card(page).getByRole("button", { name: "Confirm participants" }).click();
    await page.getByRole("button", { name: "Confirm" }).dblclick();
    await expect(card(page).getByTestId("draft_participant_row")).toHaveCount(0);
    await expect(card(page)).toHaveAttribute("data-done", "true");
    // The count covers the whole test: one from the refused attempt and one from the double click.
    // Had Cancel sent a request, or the double click two, it would be 3.
    const confirms = await requestsTo(page, "POST", `/fantasy-leagues/${LEAGUE}/participants/confirm`);
    // The refused one and the one that passed.
    expect(confirms).toHaveLength(2);
  });
});

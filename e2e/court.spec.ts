/*
 * Tests dragging, double tapping and the layout of court and bench on the workbench page. Drags
 * are sent as raw touch events through a CDP session, with a hold before the finger moves, and are
 * checked twice: while the finger is still down, and after it is lifted. What the court holds is
 * read both from the cards and from the page's global workbench object. The last test takes
 * pictures of two modules.
 */
import { mkdirSync } from "node:fs";
import { type CDPSession, expect, type Locator, type Page, test } from "./support/test";

// The court workbench (dev/court/, local builds only): court and bench over a roster editor, no back end.

type Point = { readonly x: number; readonly y: number };

/**
 * Gives the middle of the element in viewport coordinates, the ones touch events use: x 10 with
 * width 40 gives 30. boundingBox is null for an element that is not visible, so that case throws.
 */
async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger held on a card until it lifts, then moved over the target; lifting it is left to the caller. */
async function holdAndMove(cdp: CDPSession, from: Point, to: Point, steps = 16): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // The finger rests without moving, so that the touch counts as a hold and not as a scroll.
  await pause(400);
  // Moves in equal parts, and the last step lands exactly on the target. From x 100 to x 260 in 16
  // steps, the finger goes to 110, then 120, and ends at 260.
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }],
    });
    await pause(16);
  }
}

/**
 * A touchEnd event must carry no points; the drop happens where the last move left the finger.
 */
async function lift(cdp: CDPSession): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const slot = (page: Page, sort: number) => page.getByTestId(`slot_${sort}`);

/**
 * Opens the workbench with the given query and returns the session for the touch events. The error
 * listener is attached before the page loads, so errors thrown during start-up are caught as well.
 */
async function open(page: Page, query: string): Promise<CDPSession> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`/dev/court/?${query}`);
  await expect(slot(page, 11)).toContainText("Castellanos");
  // The forward row at the top of the screen leaves the whole bench in sight below it.
  await slot(page, 2).evaluate((element) => element.scrollIntoView({ block: "start" }));
  expect(errors).toEqual([]);
  return page.context().newCDPSession(page);
}

/**
 * Lists the court as texts such as 2:Delacroix, with a dash for a slot without a name, so two
 * states can be compared with toEqual.
 */
function formation(page: Page) {
  return page.evaluate(() =>
    globalThis.__zandrelCourt?.formation().map((p) => `${p.sort}:${p.lastName ?? "-"}`),
  );
}

test.describe("court and bench on a touch screen", () => {
  test("a bench player dragged onto a starter of his role takes his place", async ({ page }) => {
    const cdp = await open(page, "status=openTrades");
    await holdAndMove(cdp, await centre(slot(page, 7)), await centre(slot(page, 2)));
    // Checked before the lift, because the highlight and the inactive card belong to a drag in
    // progress.
    await expect(slot(page, 2).getByTestId("card_highlight")).toBeVisible();
    await expect(slot(page, 7).getByTestId("player_card")).toHaveAttribute("data-active", "false");
    await lift(cdp);
    await expect(slot(page, 2)).toContainText("Delacroix");
    await expect(slot(page, 7)).toContainText("Marchetti");
    // The two players have changed places. arrayContaining looks at these two entries only, in any
    // order.
    expect(await formation(page)).toEqual(expect.arrayContaining(["2:Delacroix", "7:Marchetti"]));
  });

  test.describe("a refused drop leaves the court as it was", () => {
    const cases = [
      {
        name: "a guard from the bench onto a forward, trades open",
        query: "status=openTrades",
        from: 9,
        to: 2,
      },
      {
        name: "a bench forward who has played onto a starter, substitutions open",
        query: "status=openSubstitutionSession",
        from: 7,
        to: 2,
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        const cdp = await open(page, c.query);
        // Read before the drag, to compare the whole court and not just the two slots.
        const before = await formation(page);
        await holdAndMove(cdp, await centre(slot(page, c.from)), await centre(slot(page, c.to)));
        // While the finger is over it, a target that refuses the card is shown inactive and gets
        // no highlight.
        await expect(slot(page, c.to).getByTestId("player_card")).toHaveAttribute("data-active", "false");
        await expect(slot(page, c.to).getByTestId("card_highlight")).toHaveCount(0);
        await lift(cdp);
        // A refused drop changes nothing that could be waited for, and a check made at once could
        // pass before a late change. The pause gives such a change time to show.
        await page.waitForTimeout(200);
        expect(await formation(page)).toEqual(before);
        await expect(slot(page, c.to)).toContainText("Marchetti");
      });
    }
  });

  test("a double tap on a card asks for the player's detail page", async ({ page }) => {
    await open(page, "status=endMatch");
    const point = await centre(slot(page, 4));
    await page.touchscreen.tap(point.x, point.y);
    // A short gap, so that the two taps count as one double tap.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(point.x, point.y);
    await expect(page.getByTestId("pushed_route")).toHaveText("/player-detail");
    const pushes = await page.evaluate(() => globalThis.__zandrelCourt?.pushes());
    // The whole list is compared, so the double tap must push exactly one route, with the id of
    // the player in slot 4.
    expect(pushes).toEqual([{ name: "/player-detail", playerId: 104 }]);
  });
});

test("the court in two modules at phone size", async ({ page }, testInfo) => {
  await page.goto("/dev/court/?status=openTrades");
  await expect(slot(page, 11)).toContainText("Castellanos");
  // Text drawn before the fonts are loaded would change the pictures.
  await page.evaluate(() => document.fonts.ready);
  mkdirSync("test-results", { recursive: true });
  const rows = (name: string) => page.getByTestId(`field_row_${name}`).getByTestId(/^slot_/);
  // The counts run center, forward, guard, while the label starts with the guards: 3-1-1 means
  // three guards, one forward and one center, so the list is 1, 1, 3. Each module adds up to five
  // players.
  for (const [label, counts] of [
    ["3-1-1", [1, 1, 3]],
    ["1-2-2", [2, 2, 1]],
  ] as const) {
    await page.getByText(label, { exact: true }).click();
    // These checks wait for the new module to be drawn, so the picture below does not show the
    // previous one.
    await expect(rows("center")).toHaveCount(counts[0]);
    await expect(rows("forward")).toHaveCount(counts[1]);
    await expect(rows("guard")).toHaveCount(counts[2]);
    const path = `test-results/court-${label}.png`;
    await page.getByTestId("field").screenshot({ path });
    await testInfo.attach(`court ${label}`, { path, contentType: "image/png" });
  }
});

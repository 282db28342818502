import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { type CDPSession, expect, type Locator, type Page, test } from "./support/test";

// A finger drag as the phone's touch screen makes it: touch events become pointer events of
// type "touch", which is what the sheets and the sliding panel follow.
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  dy: number,
  steps = 12,
  stepMs = 16,
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((resolve) => setTimeout(resolve, stepMs));
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The element is not on screen");
  return box;
}

/**
 * The whole gallery in one image at the phone's own size. The page scrolls inside its route (and some
 * components size themselves by the window height), so the image is stitched from one shot per
 * screenful of the scrolling body rather than taken in a window stretched to fit.
 */
async function screenshotWholeGallery(page: Page, path: string): Promise<void> {
  const width = page.viewportSize()?.width;
  if (!width) throw new Error("No viewport");
  const body = page.getByTestId("gallery_page").locator(":scope > div").last();
  const { top, height, total } = await body.evaluate((element) => ({
    top: element.getBoundingClientRect().top,
    height: element.clientHeight,
    total: element.scrollHeight,
  }));
  const scrollTo = (y: number) =>
    body.evaluate((element, to) => {
      element.scrollTop = to;
      return element.scrollTop;
    }, y);
  const pieces: { readonly image: string; readonly at: number; readonly skip: number }[] = [];
  await scrollTo(0);
  pieces.push({ image: (await page.screenshot()).toString("base64"), at: 0, skip: 0 });
  for (let covered = height; covered < total; covered += height) {
    const actual = await scrollTo(covered);
    await page.waitForTimeout(50);
    const shot = await page.screenshot({
      clip: { x: 0, y: top, width, height },
    });
    pieces.push({ image: shot.toString("base64"), at: top + covered, skip: covered - actual });
  }
  await scrollTo(0);

  // A blank page of a phone context lays out 980 wide: sizes come from the gallery page.
  const canvasPage = await page.context().newPage();
  const png = await canvasPage.evaluate(
    async ({ pieces, cssWidth, cssHeight }) => {
      const images = await Promise.all(
        pieces.map(async (piece) => {
          const image = new Image();
          image.src = `data:image/png;base64,${piece.image}`;
          await image.decode();
          return image;
        }),
      );
      const first = images[0];
      if (!first) throw new Error("No screenshot taken");
      // Pixels per CSS pixel of the shots, and of the result (a canvas is at most 32767 high).
      const source = first.naturalWidth / cssWidth;
      const scale = Math.min(source, 32_000 / cssHeight);
      const canvas = document.createElement("canvas");
      canvas.width = Math.round(cssWidth * scale);
      canvas.height = Math.ceil(cssHeight * scale);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No 2D canvas");
      // Shots end on fractions of a device pixel: each one is drawn a row taller, so no seam shows.
      context.fillStyle = "#181f2f";
      context.fillRect(0, 0, canvas.width, canvas.height);
      images.forEach((image, index) => {
        const piece = pieces[index];
        if (!piece) return;
        const skip = piece.skip * source;
        const rows = image.naturalHeight - skip;
        context.drawImage(
          image,
          0,
          skip,
          image.naturalWidth,
          rows,
          0,
          Math.floor(piece.at * scale),
          canvas.width,
          Math.ceil((rows / source) * scale) + 1,
        );
      });
      return canvas.toDataURL("image/png").slice("data:image/png;base64,".length);
    },
    { pieces, cssWidth: width, cssHeight: top + total },
  );
  await canvasPage.close();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(png, "base64"));
}

test("the UI kit gallery shows every component and follows touch drags", async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  // The allowed web-view address lies on the product site, which the test answers itself.
  await page.route("https://www.zandrel.local/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Terms</title><p>Terms page</p>" }),
  );

  await page.goto("/gallery.html");
  await expect(page.getByRole("heading", { name: "UI kit gallery" })).toBeVisible();
  for (const id of [
    "buttons",
    "inputs",
    "toggles",
    "cards",
    "bars",
    "loaders",
    "feedback",
    "sheets",
    "panel",
  ]) {
    await expect(page.getByTestId(`gallery_${id}`)).toBeAttached();
  }

  await test.step("full-page screenshot", async () => {
    await page.evaluate(() => document.fonts.ready);
    const path = "test-results/gallery.png";
    await screenshotWholeGallery(page, path);
    await testInfo.attach("gallery", { path, contentType: "image/png" });
  });

  const cdp = await page.context().newCDPSession(page);

  await test.step("a downward touch drag dismisses a sheet", async () => {
    await page.getByRole("button", { name: "Open message sheet" }).click();
    const sheet = page.getByRole("dialog", { name: "Ongoing Matchday!" });
    await expect(sheet).toBeVisible();
    // Let the entry animation end, so the drag starts from the sheet's resting place.
    await page.waitForTimeout(400);
    const box = await boxOf(sheet);
    await touchDrag(cdp, { x: box.x + box.width / 2, y: box.y + 20 }, box.height + 40);
    await expect(sheet).toBeHidden();
    await expect(page.getByText("message sheet completed with: undefined")).toBeVisible();
  });

  await test.step("an upward touch drag opens the sliding panel", async () => {
    const panel = page.getByTestId("sliding_up_panel");
    await panel.scrollIntoViewIfNeeded();
    const handle = page.getByRole("button", { name: "Players" });
    await expect(handle).toHaveAttribute("aria-expanded", "false");
    const before = await boxOf(panel);
    expect(before.height).toBeCloseTo(80, 0);
    await touchDrag(cdp, { x: before.x + before.width / 2, y: before.y + 50 }, -300, 15, 20);
    await expect(handle).toHaveAttribute("aria-expanded", "true");
    expect((await boxOf(panel)).height).toBeCloseTo(340, 0);
  });

  await test.step("a team page button hands its arguments to the named route", async () => {
    await page.getByRole("button", { name: "Make Substitutions" }).click();
    await expect(page.getByRole("heading", { name: "/team-page" })).toBeVisible();
    await expect(page.getByTestId("gallery_route_args")).toHaveText(
      '{"teamId":7,"teamName":"Sample team","gameModeId":1,"leagueId":1,"matchdayId":1,"playersListId":1,"onBack":"ƒ"}',
    );
    await page.getByRole("button", { name: "Back" }).click();
  });

  await test.step("the web-view page frames a site page and refuses an outside address", async () => {
    await page.getByRole("button", { name: "Open site page" }).click();
    await expect(page.locator('iframe[title="www.zandrel.local"]')).toBeVisible();
    await expect(
      page.frameLocator('iframe[title="www.zandrel.local"]').getByText("Terms page"),
    ).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Open outside address" }).click();
    await expect(page.getByRole("alert")).toContainText("This page cannot be opened in the app.");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "UI kit gallery" })).toBeVisible();
  });

  expect(errors).toEqual([]);
});

/*
 * Checks that the page's launcher reduces the port's three outcomes to a boolean, and that a
 * platform name selects the matching launcher.
 */
import { describe, expect, it } from "vitest";
import { FakeMailAppLauncher, type MailAppOutcome } from "../../platform/device/mail_app_launcher";
import { createMailAppLauncher, pageMailAppLauncher } from "./mail_app_launcher";

describe("mail app launchers", () => {
  it.each<[MailAppOutcome, boolean]>([
    [{ kind: "opened" }, true],
    [{ kind: "noMailApp" }, false],
    [{ kind: "failed", message: "refused" }, false],
  ])("the page reads %j as opened: %s", async (outcome, opened) => {
    const port = new FakeMailAppLauncher("ios", outcome);
    const launcher = pageMailAppLauncher(port);
    expect(await launcher.open()).toBe(opened);
    // One call shows that a failed attempt is not retried.
    expect([launcher.platform, port.calls]).toEqual(["ios", 1]);
  });

  // The browser has no kind of its own: "web" is reported as "other".
  it.each([
    ["android", "android"],
    ["ios", "ios"],
    ["web", "other"],
  ])("picks the launcher of %s", (platform, kind) => {
    expect(createMailAppLauncher(platform).platform).toBe(kind);
  });
});

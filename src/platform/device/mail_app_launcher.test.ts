// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import {
  AndroidMailAppLauncher,
  type AppLauncherPlugin,
  createMailAppLauncher,
  IosMailAppLauncher,
  type MailAppOutcome,
  type MailAppPlugin,
  NoMailAppLauncher,
} from "./mail_app_launcher";

/**
 * Outcomes are plain objects compared by value, so sharing these two between the tables and the
 * tests is enough.
 */
const opened: MailAppOutcome = { kind: "opened" };
const noMailApp: MailAppOutcome = { kind: "noMailApp" };

/**
 * An Error as canOpen makes the availability check reject, while a boolean becomes its answer;
 * completed is what openUrl reports afterwards.
 */
function appLauncher(canOpen: boolean | Error, completed = true) {
  return {
    canOpenUrl: vi.fn(async (_options: { url: string }) => {
      if (canOpen instanceof Error) throw canOpen;
      return { value: canOpen };
    }),
    openUrl: vi.fn(async (_options: { url: string }) => ({ completed })),
  } satisfies AppLauncherPlugin;
}

describe("iOS mail app launcher", () => {
  // After the case name come the check's answer, openUrl's completed flag, the expected outcome
  // and the number of openUrl calls. A count of 0 shows that the launcher stops when the check
  // says no or rejects.
  it.each<[string, boolean | Error, boolean, MailAppOutcome, number]>([
    ["opens the Mail app's inbox", true, true, opened, 1],
    ["finds no mail app when the address cannot be opened", false, true, noMailApp, 0],
    [
      "fails when the system does not open it",
      true,
      false,
      { kind: "failed", message: "The Mail app did not open" },
      1,
    ],
    [
      "fails when the plugin rejects",
      new Error("bridge gone"),
      true,
      { kind: "failed", message: "bridge gone" },
      0,
    ],
  ])("%s", async (_case, canOpen, completed, outcome, opens) => {
    const plugin = appLauncher(canOpen, completed);
    // Even the row with a rejecting plugin expects a resolved promise: the failure comes back as
    // an outcome carrying the error's message.
    await expect(new IosMailAppLauncher(plugin).open()).resolves.toEqual(outcome);
    expect(plugin.openUrl).toHaveBeenCalledTimes(opens);
    // The address that is opened must be the one that was checked, or the check would say nothing
    // about whether opening can work.
    if (opens > 0) expect(plugin.openUrl).toHaveBeenCalledWith({ url: "message://" });
    if (!(canOpen instanceof Error)) expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: "message://" });
  });
});

describe("Android mail app launcher", () => {
  // One openInbox call answers for both availability and opening, so opened: false means there is
  // no mail app. On iOS a false completed flag is a failure instead, since the check has already
  // passed.
  it.each<[string, () => Promise<{ opened: boolean }>, MailAppOutcome]>([
    ["opens the e-mail app chooser", async () => ({ opened: true }), opened],
    ["finds no mail app", async () => ({ opened: false }), noMailApp],
    [
      "fails when the system refuses",
      () => Promise.reject(new Error("The mail app could not be opened")),
      { kind: "failed", message: "The mail app could not be opened" },
    ],
  ])("%s", async (_case, openInbox, outcome) => {
    // Rows hold functions, so the rejected promise is created only when open() calls the plugin;
    // one built along with the table would be rejected before anything handled it.
    const plugin: MailAppPlugin = { openInbox: vi.fn(openInbox) };
    await expect(new AndroidMailAppLauncher(plugin).open()).resolves.toEqual(outcome);
    expect(plugin.openInbox).toHaveBeenCalledTimes(1);
  });
});

describe("createMailAppLauncher", () => {
  it.each([
    ["ios", IosMailAppLauncher, "ios"],
    ["android", AndroidMailAppLauncher, "android"],
    ["web", NoMailAppLauncher, "other"],
  ] as const)("%s", async (platform, kind, name) => {
    const launcher = createMailAppLauncher(platform);
    expect(launcher).toBeInstanceOf(kind);
    // The launcher's own platform value is compared, which for "web" is "other" and not the name
    // passed in.
    expect(launcher.platform).toBe(name);
  });

  it("the browser has no mail app", async () => {
    // Resolves with the same outcome as a phone without a mail app, so callers need no separate
    // browser case.
    await expect(new NoMailAppLauncher().open()).resolves.toEqual(noMailApp);
  });
});

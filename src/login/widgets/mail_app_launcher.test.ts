import { describe, expect, it } from "vitest";
import { BrowserMailAppLauncher, createMailAppLauncher, DeviceMailAppLauncher } from "./mail_app_launcher";

describe("mail app launchers", () => {
  it.each([
    ["ios", "message://"],
    ["android", "mailto:"],
  ] as const)("on %s hands %s to the shell", async (platform, address) => {
    const seen: string[] = [];
    const launcher = new DeviceMailAppLauncher(platform, (url) => seen.push(url));
    expect(await launcher.open()).toBe(true);
    expect(seen).toEqual([address]);
  });

  it("reports a refused navigation as no mail app", async () => {
    const launcher = new DeviceMailAppLauncher("ios", () => {
      throw new TypeError("refused");
    });
    expect(await launcher.open()).toBe(false);
  });

  it.each([
    ["android", "android"],
    ["ios", "ios"],
    ["web", "other"],
  ])("picks the launcher of %s", (platform, kind) => {
    const launcher = createMailAppLauncher(platform);
    expect(launcher.platform).toBe(kind);
    expect(launcher instanceof BrowserMailAppLauncher).toBe(kind === "other");
  });
});

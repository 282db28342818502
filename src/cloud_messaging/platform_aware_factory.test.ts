/*
 * Covers the choice of a builder by platform and the process-wide connector that rests on it.
 * Platform names go straight into a `DeviceInfoChecker`, so no native runtime is needed; where
 * none is given, the tests count on the environment reporting a platform that has no builder. The
 * connector tests share one static instance, which is therefore cleared after each of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CloudConnector } from "./cloud_connector";
import { DeviceInfoChecker } from "./device_info_checker";
import { PlatformAwareFactory, UnsupportedOperationError } from "./platform_aware_factory";

function factoryFor(
  platform: string,
  builders: { ios?: boolean; android?: boolean } = { ios: true, android: true },
) {
  // Spreading `{}` leaves a builder's key out altogether, just as a caller without that builder
  // would.
  return new PlatformAwareFactory<string>({
    deviceInfoChecker: new DeviceInfoChecker(platform),
    ...(builders.ios ? { iosBuilder: () => Promise.resolve("ios connector") } : {}),
    ...(builders.android ? { androidBuilder: () => Promise.resolve("android connector") } : {}),
  });
}

describe("PlatformAwareFactory.make", () => {
  it.each([
    ["ios", "ios connector"],
    ["android", "android connector"],
  ])("on %s gives that platform's builder result", async (platform, expected) => {
    await expect(factoryFor(platform).make()).resolves.toBe(expected);
  });

  // In the last two rows the other platform's builder is present, which shows that the factory
  // does not fall back to it.
  it.each([
    ["the web", "web", { ios: true, android: true }],
    ["another platform", "electron", { ios: true, android: true }],
    ["iOS without an iOS builder", "ios", { android: true }],
    ["Android without an Android builder", "android", { ios: true }],
  ])("refuses %s with 'Unsupported platform'", async (_, platform, builders) => {
    const made = factoryFor(platform, builders).make();
    await expect(made).rejects.toBeInstanceOf(UnsupportedOperationError);
    await expect(made).rejects.toThrow(/^Unsupported platform$/);
  });

  it("reads the running platform when no checker is given", async () => {
    // Tests run in the browser build's platform.
    await expect(new PlatformAwareFactory<string>({}).make()).rejects.toThrow("Unsupported platform");
  });
});

describe("CloudConnector.getInstance", () => {
  afterEach(() => CloudConnector.resetInstance());

  // A stub compared by identity; its `configure` is not called here.
  const connector = { messaging: {}, configure: () => Promise.resolve() } as unknown as CloudConnector;

  it("makes one connector for the whole process, even for requests made side by side", async () => {
    const build = vi.fn(() => Promise.resolve(connector));
    const factory = () =>
      new PlatformAwareFactory<CloudConnector>({
        deviceInfoChecker: new DeviceInfoChecker("ios"),
        iosBuilder: build,
      });
    // Both requests are made before the first build settles. They still share one build, because
    // `getInstance` stores the promise and not the finished connector.
    const [first, second] = await Promise.all([
      CloudConnector.getInstance(factory),
      CloudConnector.getInstance(factory),
    ]);
    expect(await CloudConnector.getInstance(factory)).toBe(first);
    expect(second).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("fails with 'Unsupported platform' in the browser and keeps no connector", async () => {
    await expect(CloudConnector.getInstance()).rejects.toThrow("Unsupported platform");
    const factory = () =>
      new PlatformAwareFactory<CloudConnector>({
        deviceInfoChecker: new DeviceInfoChecker("android"),
        androidBuilder: () => Promise.resolve(connector),
      });
    // Succeeds only because the failure above cleared the stored promise; otherwise this request
    // would get the old rejection again.
    await expect(CloudConnector.getInstance(factory)).resolves.toBe(connector);
  });
});

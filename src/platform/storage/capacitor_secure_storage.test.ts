/*
 * Checks what the device store passes to the secure storage plugin and how it reads the answers,
 * using a fake plugin handed to the constructor so no native code is called. The flags are
 * compared by position, so swapping or dropping one in the adapter shows up here. A last group
 * checks which store each platform name selects.
 */
import { KeychainAccess, type SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import { describe, expect, it, vi } from "vitest";
import { CapacitorSecureStorage } from "./capacitor_secure_storage";
import { createSecureStoragePort } from "./index";
import { SessionSecureStorage } from "./session_secure_storage";

type Plugin = Pick<SecureStoragePlugin, "get" | "set" | "remove">;

/**
 * Builds a fresh fake per test, so call records never mix; get answers the given value for every
 * key, and null stands for an absent one.
 */
function plugin(value: Awaited<ReturnType<SecureStoragePlugin["get"]>> = null) {
  return {
    get: vi.fn<Plugin["get"]>(async () => value),
    set: vi.fn<Plugin["set"]>(async () => {}),
    remove: vi.fn<Plugin["remove"]>(async () => true),
  };
}

describe("CapacitorSecureStorage", () => {
  it("writes texts unsynchronised, readable only while this device is unlocked", async () => {
    const native = plugin();
    await new CapacitorSecureStorage(native).set("emailVerifiedAt", "2024-05-01T10:00:00.000Z");
    // The two false values are date conversion and then synchronisation, in the plugin's argument
    // order.
    expect(native.set).toHaveBeenCalledWith(
      "emailVerifiedAt",
      "2024-05-01T10:00:00.000Z",
      false,
      false,
      KeychainAccess.whenUnlockedThisDeviceOnly,
    );
  });

  it("reads texts as written, without date conversion or sync", async () => {
    const native = plugin("2024-05-01T10:00:00.000Z");
    await expect(new CapacitorSecureStorage(native).get("emailVerifiedAt")).resolves.toBe(
      "2024-05-01T10:00:00.000Z",
    );
    expect(native.get).toHaveBeenCalledWith("emailVerifiedAt", false, false);
  });

  // An absent key and a stored empty text must stay distinct: null becomes undefined, while ""
  // comes back as "".
  it.each([
    [null, undefined],
    ["", ""],
  ])("reads %j as %j", async (stored, expected) => {
    await expect(new CapacitorSecureStorage(plugin(stored)).get("token")).resolves.toBe(expected);
  });

  it("rejects a stored value that is not a text", async () => {
    await expect(new CapacitorSecureStorage(plugin(42)).get("token")).rejects.toThrow(TypeError);
  });

  it("removes from the unsynchronised store", async () => {
    const native = plugin();
    await new CapacitorSecureStorage(native).remove("token");
    expect(native.remove).toHaveBeenCalledWith("token", false);
  });
});

describe("createSecureStoragePort", () => {
  // Passing the name explicitly keeps the default argument, which asks Capacitor, from being
  // evaluated.
  it.each([
    ["web", SessionSecureStorage],
    ["android", CapacitorSecureStorage],
    ["ios", CapacitorSecureStorage],
  ])("%s", (platform, kind) => {
    expect(createSecureStoragePort(platform)).toBeInstanceOf(kind);
  });
});

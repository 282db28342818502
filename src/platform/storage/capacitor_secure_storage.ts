import { KeychainAccess, SecureStorage, type SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import type { SecureStoragePort } from "./secure_storage_port";

// Keychain items readable only while the device is unlocked, never synchronised to other devices.
const access = KeychainAccess.whenUnlockedThisDeviceOnly;
const sync = false;
// Values are texts as written: no date conversion on either side.
const convertDate = false;

/** The device's secure storage: keychain on iOS, encrypted preferences on Android, default prefix. */
export class CapacitorSecureStorage implements SecureStoragePort {
  constructor(private readonly plugin: Pick<SecureStoragePlugin, "get" | "set" | "remove"> = SecureStorage) {}

  async get(key: string): Promise<string | undefined> {
    const value = await this.plugin.get(key, convertDate, sync);
    if (value === null) return undefined;
    if (typeof value !== "string") throw new TypeError("Stored value is not a text");
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set(key, value, convertDate, sync, access);
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove(key, sync);
  }
}

/*
 * Gathers the storage classes under one import path and picks the store for the running platform,
 * so callers depend on the port alone.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorSecureStorage } from "./capacitor_secure_storage";
import type { SecureStoragePort } from "./secure_storage_port";
import { SessionSecureStorage } from "./session_secure_storage";

export { CapacitorSecureStorage } from "./capacitor_secure_storage";
export { InMemorySecureStorage, type SecureStorageOperation } from "./in_memory_secure_storage";
export type { SecureStoragePort } from "./secure_storage_port";
export { SessionSecureStorage } from "./session_secure_storage";

/** The secure store of the platform the app runs on. */
export function createSecureStoragePort(platform: string = Capacitor.getPlatform()): SecureStoragePort {
  // Only "web" selects the session store; any other name, not just "ios" or "android", gets the
  // device store.
  return platform === "web" ? new SessionSecureStorage() : new CapacitorSecureStorage();
}

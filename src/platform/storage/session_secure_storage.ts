import type { SecureStoragePort } from "./secure_storage_port";

/**
 * The browser build's store. A browser has no secure storage, so the session token is kept in
 * `sessionStorage`: it lives only as long as the browser session and never reaches disk-backed
 * `localStorage`.
 */
export class SessionSecureStorage implements SecureStoragePort {
  // Read lazily: the getter itself throws where the browser blocks storage.
  constructor(private readonly store: () => globalThis.Storage = () => window.sessionStorage) {}

  async get(key: string): Promise<string | undefined> {
    return this.store().getItem(key) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    this.store().setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.store().removeItem(key);
  }
}

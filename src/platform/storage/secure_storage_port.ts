/**
 * A platform key-value store of texts. Every operation rejects on a store error;
 * the app-level wrapper decides what a failure means.
 */
export interface SecureStoragePort {
  /** The stored text, or undefined when the key is absent. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Succeeds also when the key is absent. */
  remove(key: string): Promise<void>;
}

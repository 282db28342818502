import type { SecureStoragePort } from "../../platform/storage";

/** Keys of the app's stored entries; values are texts. */
export const storageKeys = {
  token: "token",
  /** The verification time as the server sends it, or "" when the address is not verified. */
  emailVerifiedAt: "emailVerifiedAt",
  isScheduleInfoClosed: "is_schedule_info_closed",
  isListShareCardShown: (id: number): string => `is_list_share_card_shown_${id}`,
  isH2hShareCardShown: (id: number): string => `is_h2h_share_card_shown_${id}`,
  draftRosters: (leagueId: number): string => `draft_rosters_${leagueId}`,
} as const;

/** What `readKept` found: the text (undefined when absent), or the store's failure. */
export type KeptRead =
  | { readonly ok: true; readonly value: string | undefined }
  | { readonly ok: false; readonly message: string };

/**
 * The app's only persistent key-value store. Operations never throw: an unreadable entry reads as
 * absent (and is removed so the next read starts clean), failed writes and deletes answer false.
 * Instances over the same store see each other's writes.
 */
export class Storage {
  constructor(private readonly store: SecureStoragePort) {}

  async read(key: string): Promise<string | undefined> {
    try {
      return await this.store.get(key);
    } catch {
      // Not awaited: the caller gets its answer now; a failed clean-up is left for the next read.
      (async () => this.store.remove(key))().catch(() => {});
      return undefined;
    }
  }

  /**
   * Like `read`, but a store error is told apart from an absent entry, and the entry is left in
   * place: for what must not be lost to a passing failure (a draft of unsaved work).
   */
  async readKept(key: string): Promise<KeptRead> {
    try {
      return { ok: true, value: await this.store.get(key) };
    } catch (cause) {
      return { ok: false, message: cause instanceof Error ? cause.message : String(cause) };
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      await this.store.set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await this.store.remove(key);
      return true;
    } catch {
      return false;
    }
  }
}

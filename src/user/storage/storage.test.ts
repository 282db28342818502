/*
 * Checks the promises `Storage` makes to its callers: it never throws, tells an absent entry from
 * an empty one and treats unreadable entries differently in `read` and `readKept`. The tests run
 * over an in-memory store whose operations can be made to fail by name through `failing`, and
 * whose `calls` and `entries` show what really reached it.
 */
import { describe, expect, it } from "vitest";
import { InMemorySecureStorage, type SecureStoragePort } from "../../platform/storage";
import { Storage, storageKeys } from "./storage";

/**
 * Returns the store as well, so a test can cause failures and inspect entries without going
 * through `Storage`.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new InMemorySecureStorage(initial);
  return { store, storage: new Storage(store) };
}

describe("Storage.read", () => {
  it("answers the stored text", async () => {
    const { storage } = setup({ token: "abc" });
    await expect(storage.read("token")).resolves.toBe("abc");
  });

  it("answers nothing for a key never written, and deletes nothing", async () => {
    const { store, storage } = setup();
    await expect(storage.read("token")).resolves.toBeUndefined();
    // A lone "get" shows that absence is not taken for damage; only a failing read leads to a
    // removal.
    expect(store.calls).toEqual([{ operation: "get", key: "token" }]);
  });

  it("answers nothing for an unreadable entry and removes it", async () => {
    const { store, storage } = setup({ token: "abc" });
    store.failing.add("get");
    await expect(storage.read("token")).resolves.toBeUndefined();
    // Looks at the store directly, because `get` is still set to fail and another `read` would
    // answer undefined whether or not the entry was gone.
    expect(store.entries.has("token")).toBe(false);
  });

  it("still answers nothing when removing the unreadable entry fails too", async () => {
    const { store, storage } = setup({ token: "abc" });
    store.failing.add("get");
    store.failing.add("remove");
    await expect(storage.read("token")).resolves.toBeUndefined();
    // The removal was attempted, and its failure neither reached the caller nor caused a retry.
    expect(store.calls.map((call) => call.operation)).toEqual(["get", "remove"]);
  });

  it("never throws, even over a store that throws at once", async () => {
    // These methods throw before returning a promise, unlike a store that rejects. `read` has to
    // catch this twice: once for `get`, and once for the clean-up `remove`, which it wraps in an
    // async function so that the throw becomes a rejection it can swallow.
    const throwing: SecureStoragePort = {
      get: () => {
        throw new Error("boom");
      },
      set: () => {
        throw new Error("boom");
      },
      remove: () => {
        throw new Error("boom");
      },
    };
    const storage = new Storage(throwing);
    await expect(storage.read("token")).resolves.toBeUndefined();
    await expect(storage.write("token", "abc")).resolves.toBe(false);
    await expect(storage.delete("token")).resolves.toBe(false);
  });
});

describe("Storage.readKept", () => {
  it("answers the text or its absence, and reports a store error without removing the entry", async () => {
    const { store, storage } = setup({ draft: "[]" });
    await expect(storage.readKept("draft")).resolves.toEqual({ ok: true, value: "[]" });
    await expect(storage.readKept("other")).resolves.toEqual({ ok: true, value: undefined });
    store.failing.add("get");
    await expect(storage.readKept("draft")).resolves.toEqual({ ok: false, message: "Store error on get" });
    expect(store.entries.get("draft")).toBe("[]");
    // No "remove" follows the failed third "get"; that is the difference from `read`, and it keeps
    // a draft alive through a passing failure.
    expect(store.calls.map((call) => call.operation)).toEqual(["get", "get", "get"]);
  });
});

describe("Storage.write and Storage.delete", () => {
  // Each row carries a function, so the operation runs on the storage created inside the test,
  // first with a working store and then with a failing one.
  it.each([
    ["write", (s: Storage) => s.write("token", "abc"), "set"],
    ["delete", (s: Storage) => s.delete("token"), "remove"],
  ] as const)("%s answers true, and false on a store error", async (_name, run, operation) => {
    const { store, storage } = setup({ token: "old" });
    await expect(run(storage)).resolves.toBe(true);
    store.failing.add(operation);
    await expect(run(storage)).resolves.toBe(false);
  });

  it("delete of an absent key answers true", async () => {
    await expect(setup().storage.delete("token")).resolves.toBe(true);
  });

  it("keeps an empty text apart from an absent key", async () => {
    const { storage } = setup();
    await storage.write(storageKeys.emailVerifiedAt, "");
    // An empty text is a real value here, so a truthiness check in `read` would break this case.
    await expect(storage.read(storageKeys.emailVerifiedAt)).resolves.toBe("");
  });

  // Holds only while `Storage` keeps no cache: a remembered "abc" would survive the delete made
  // through the other instance.
  it("shares entries between instances over the same store", async () => {
    const { store, storage } = setup();
    const other = new Storage(store);
    await storage.write("token", "abc");
    await expect(other.read("token")).resolves.toBe("abc");
    await other.delete("token");
    await expect(storage.read("token")).resolves.toBeUndefined();
  });
});

describe("storageKeys", () => {
  // The expected keys are written out because they name entries already stored; a changed key
  // would leave the old entry unread.
  it.each([
    [storageKeys.token, "token"],
    [storageKeys.emailVerifiedAt, "emailVerifiedAt"],
    [storageKeys.isScheduleInfoClosed, "is_schedule_info_closed"],
    [storageKeys.isListShareCardShown(12), "is_list_share_card_shown_12"],
    [storageKeys.isH2hShareCardShown(7), "is_h2h_share_card_shown_7"],
    [storageKeys.draftRosters(345), "draft_rosters_345"],
  ])("%s", (key, expected) => {
    expect(key).toBe(expected);
  });
});

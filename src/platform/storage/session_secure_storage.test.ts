/*
 * Runs the browser store against the test environment's real sessionStorage, then against a getter
 * that throws. The store holds no entries itself, which is why separate instances see the same
 * data and why the tests must empty the storage between runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SessionSecureStorage } from "./session_secure_storage";

describe("SessionSecureStorage", () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it("keeps texts in the session store under the keys as given, never in localStorage", async () => {
    const store = new SessionSecureStorage();
    await store.set("token", "abc");
    await store.set("emailVerifiedAt", "");

    expect(sessionStorage.getItem("token")).toBe("abc");
    expect(localStorage.length).toBe(0);
    await expect(store.get("token")).resolves.toBe("abc");
    // A stored empty text is not an absence: the store falls back to undefined only on null, so ""
    // survives.
    await expect(store.get("emailVerifiedAt")).resolves.toBe("");
    await expect(store.get("is_schedule_info_closed")).resolves.toBeUndefined();
  });

  it("removes entries, absent ones included, and two instances share them", async () => {
    const first = new SessionSecureStorage();
    const second = new SessionSecureStorage();
    await first.set("token", "abc");
    await expect(second.get("token")).resolves.toBe("abc");
    await second.remove("token");
    await second.remove("token");
    await expect(first.get("token")).resolves.toBeUndefined();
  });

  it("rejects when the browser blocks storage", async () => {
    // The getter runs inside each async method, not in the constructor, so creating the store
    // succeeds and the throw arrives as a rejected promise.
    const store = new SessionSecureStorage(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    await expect(store.get("token")).rejects.toThrow("blocked");
    await expect(store.set("token", "abc")).rejects.toThrow("blocked");
    await expect(store.remove("token")).rejects.toThrow("blocked");
  });
});

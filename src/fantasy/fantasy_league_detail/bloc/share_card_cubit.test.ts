// @vitest-environment node
import { describe, expect, it } from "vitest";
import { InMemorySecureStorage } from "../../../platform/storage/in_memory_secure_storage";
import { Storage } from "../../../user/storage/storage";
import { ShareCardCubit, ShareCardKeyType, ShareCardState } from "./share_card_cubit";

describe("ShareCardCubit", () => {
  // The type named first and the key named second belong to different kinds, which is the crossing
  // under test: a list dismissal for league 42 is stored under the h2h key.
  it.each([
    [ShareCardKeyType.list, "is_h2h_share_card_shown_42", new ShareCardState(undefined, true)],
    [ShareCardKeyType.h2h, "is_list_share_card_shown_42", new ShareCardState(true, undefined)],
  ])("stores the %s card's dismissal under the crossed key %s", async (type, key, state) => {
    const store = new InMemorySecureStorage();
    const cubit = new ShareCardCubit(new Storage(store));
    await cubit.writeOnStorage(type, 42);
    expect(await store.get(key)).toBe("true");
    // Just the flag of the written type is set, the other stays undefined because it was never
    // read.
    expect(cubit.state).toEqual(state);
  });

  // Presence counts, not content: even "no" reads as dismissed.
  it.each([
    ["nothing stored", undefined, false],
    ["true", "true", true],
    ["any other value", "no", true],
  ])("reads %s as dismissed = %s", async (_name, stored, flag) => {
    const store = new InMemorySecureStorage();
    // Reading the list card below looks at the h2h key, so the value has to be placed there.
    if (stored !== undefined) await store.set("is_h2h_share_card_shown_7", stored);
    const cubit = new ShareCardCubit(new Storage(store));
    await cubit.readFromStorage(ShareCardKeyType.list, 7);
    expect(cubit.state).toEqual(new ShareCardState(undefined, flag));
  });

  it("keeps the card when the storage fails", async () => {
    // Both calls throw, and neither may reach the caller.
    const failing = {
      get: async () => {
        throw new Error("locked");
      },
      set: async () => {
        throw new Error("locked");
      },
      remove: async () => {},
    };
    const cubit = new ShareCardCubit(new Storage(failing as never));
    await cubit.readFromStorage(ShareCardKeyType.h2h, 1);
    // A failed read looks like nothing stored, so the flag is false and no longer undefined.
    expect(cubit.state.isH2HShareCardShown).toBe(false);
    await cubit.writeOnStorage(ShareCardKeyType.h2h, 1);
    // A write that did not succeed emits no state, so the flag keeps the false from the read.
    expect(cubit.state.isH2HShareCardShown).toBe(false);
  });
});

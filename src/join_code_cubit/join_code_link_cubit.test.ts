/*
 * Checks the holder of a pending join code through both its current state and the list of states
 * its subscriber receives. Each test gets a fresh cubit and an empty list, so the expected lists
 * hold only what that test's own calls published.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JoinCodeLinkCubit, JoinCodeLinkState } from "./join_code_link_cubit";

describe("JoinCodeLinkCubit", () => {
  let cubit: JoinCodeLinkCubit;
  let published: JoinCodeLinkState[];

  beforeEach(() => {
    cubit = new JoinCodeLinkCubit();
    published = [];
    // Subscribing delivers no entry for the starting state; the exact lists below would otherwise
    // begin with an extra undefined.
    cubit.subscribe((state) => published.push(state));
  });

  it("starts without a code", () => {
    expect(cubit.state).toBeInstanceOf(JoinCodeLinkState);
    expect(cubit.state.code).toBeUndefined();
  });

  it("keeps the newest of two codes", () => {
    cubit.saveJoinCode("AAA111");
    cubit.saveJoinCode("BBB222");
    expect(cubit.state.code).toBe("BBB222");
    expect(published.map((state) => state.code)).toEqual(["AAA111", "BBB222"]);
  });

  it("notifies once when the same code is saved twice", () => {
    cubit.saveJoinCode("AAA111");
    cubit.saveJoinCode("AAA111");
    expect(published).toHaveLength(1);
  });

  it("deleteDynamicLink clears the code; a second delete changes nothing", () => {
    cubit.saveJoinCode("AAA111");
    cubit.deleteDynamicLink();
    cubit.deleteDynamicLink();
    expect(cubit.state.code).toBeUndefined();
    expect(published.map((state) => state.code)).toEqual(["AAA111", undefined]);
  });

  it("deleteDynamicLink while no code is held leaves the state without a code", () => {
    cubit.deleteDynamicLink();
    expect(cubit.state).toEqual(new JoinCodeLinkState());
  });

  it("copyWith does not keep the old code", () => {
    const state = new JoinCodeLinkState("AAA111");
    // Leaving the argument out clears the code rather than keeping it, which deleteDynamicLink
    // relies on.
    expect(state.copyWith().code).toBeUndefined();
    expect(state.copyWith("BBB222").code).toBe("BBB222");
  });
});

/*
 * Checks both sides of the localization scope: a component below a provider reads its texts, while
 * outside one the optional hook gives undefined and the strict hook throws.
 */
import { render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "./l10n";
import { SContext, useMaybeS, useS } from "./s_context";

function Label() {
  return <span>{useS().cancel}</span>;
}

describe("localization scope", () => {
  it("hands the provided texts to the tree", () => {
    const texts = new S();
    render(
      <SContext value={texts}>
        <Label />
      </SContext>,
    );
    expect(screen.getByText("Cancel")).toBeInTheDocument();
  });

  it("has no texts without a scope", () => {
    expect(renderHook(() => useMaybeS()).result.current).toBeUndefined();
    // The pattern ties the failure to the hook's own message, which names the missing provider.
    expect(() => renderHook(() => useS())).toThrow(/SContext/);
  });
});

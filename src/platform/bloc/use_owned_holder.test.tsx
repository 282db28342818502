/*
 * Checks the lifetime of a holder made by `useOwnedHolder`: `made` collects each one created,
 * `seen` what each render received, undefined included.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { Cubit } from "./cubit";
import { useOwnedHolder } from "./use_owned_holder";

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

function Probe({ made, seen }: { made: Counter[]; seen: (Counter | undefined)[] }) {
  const holder = useOwnedHolder(() => {
    const c = new Counter();
    made.push(c);
    return c;
  });
  seen.push(holder);
  return null;
}

describe("useOwnedHolder", () => {
  it("never hands out a closed holder under StrictMode and closes the last one on unmount", () => {
    const made: Counter[] = [];
    const seen: (Counter | undefined)[] = [];
    const view = render(
      <StrictMode>
        <Probe made={made} seen={seen} />
      </StrictMode>,
    );
    const last = seen.at(-1);
    expect(last).toBeDefined();
    expect(last?.isClosed).toBe(false);
    // StrictMode runs the mount effect, its cleanup and the effect again, so two counters are
    // made. The first is closed by the cleanup, which leaves the rendered one as the only open
    // counter.
    expect(made.filter((c) => !c.isClosed)).toEqual([last]);
    expect(() => last?.bump()).not.toThrow();
    view.unmount();
    expect(made.every((c) => c.isClosed)).toBe(true);
  });
});

/*
 * Checks the back button wiring with a real navigator and a fake plugin that holds a single
 * listener. Each simulated press goes through the navigator, whose answer decides whether the app
 * exits. The press helper waits one turn of the event loop, so that the asynchronous answer and
 * the exit call have happened before anything is asserted.
 */
import type { AppPlugin } from "@capacitor/app";
import { describe, expect, expectTypeOf, it, vi } from "vitest";
import { type BackButtonPlugin, installBackButton } from "./back_button";
import { Navigator } from "./navigator";
import { PageRoute } from "./route";

function fakePlugin() {
  let listener: (() => void) | undefined;
  const remove = vi.fn(async () => {
    listener = undefined;
  });
  const plugin = {
    addListener: vi.fn(async (_event: "backButton", l: () => void) => {
      listener = l;
      return { remove };
    }),
    exitApp: vi.fn(async () => {}),
  } satisfies BackButtonPlugin;
  const press = async () => {
    listener?.();
    // Let maybePop and the exit call settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { plugin, press, remove };
}

function navigatorWith(depth: number): Navigator {
  const routes = Array.from({ length: depth }, () => new PageRoute({ builder: () => null }));
  return new Navigator({ onGenerateRoute: () => undefined, initialRoutes: routes });
}

describe("installBackButton", () => {
  it("accepts the Capacitor App plugin", () => {
    // Checked by the type checker: the real plugin must stay assignable to the narrow interface
    // that the fake implements.
    expectTypeOf<AppPlugin>().toExtend<BackButtonPlugin>();
  });

  it("pops a covered route and exits only at the root", async () => {
    const navigator = navigatorWith(2);
    const { plugin, press } = fakePlugin();
    installBackButton(navigator, plugin);
    expect(plugin.addListener).toHaveBeenCalledWith("backButton", expect.any(Function));

    await press();
    expect(navigator.routes).toHaveLength(1);
    expect(plugin.exitApp).not.toHaveBeenCalled();

    // One route is left, so the navigator reports the press as unhandled and the app exits, with
    // the route still on the stack.
    await press();
    expect(navigator.routes).toHaveLength(1);
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });

  it("neither pops nor exits when the top route vetoes", async () => {
    const navigator = navigatorWith(1);
    navigator.currentRoute!.addWillPopCallback(() => false);
    const { plugin, press } = fakePlugin();
    installBackButton(navigator, plugin);
    // A veto counts as handled, which keeps the app open even though this is the root route.
    await press();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it("removes its listener once when uninstalled", async () => {
    const { plugin, remove } = fakePlugin();
    const uninstall = installBackButton(navigatorWith(1), plugin);
    uninstall();
    uninstall();
    // The listener is removed through the promise that addListener returned, so the call comes
    // only after uninstall has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });
});

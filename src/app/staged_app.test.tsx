/*
 * Exercises the two-stage start on a stopped clock, with the second stage released by hand. A test
 * renders the app, steps two frames so that the load begins, checks what holds while the stage is
 * pending, then calls `arrive` and checks what changed. The fake stage supplies a cubit, a page
 * and a listener that depend on one another, so the drawn text shows that they were wired
 * together.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlocProvider, Cubit, useBloc } from "../platform/bloc";
import { type Navigator, PageRoute, type RouteSettings } from "../platform/navigation";
import type { AppStage } from "./app_stage";
import { testPorts } from "./injector/testing_ports";
import { StagedApp } from "./staged_app";

class StartedCubit extends Cubit<string> {
  constructor() {
    super("made");
  }
}

function StagePage({ name }: { name: string | undefined }) {
  return <p>{`${name} reads ${useBloc(StartedCubit).state}`}</p>;
}

/**
 * Calls `onMount` while rendering, so a re-render counts again; the test therefore asks whether it
 * was called, not how often.
 */
function Listeners({ onMount }: { onMount: () => void }) {
  useBloc(StartedCubit);
  onMount();
  return null;
}

/** A second stage whose arrival the test decides. */
function fakeStage() {
  const listenerMounts = vi.fn();
  const page = (settings: RouteSettings) => <StagePage name={settings.name} />;
  const stage: AppStage = {
    injector: {} as AppStage["injector"],
    registry: new Map(),
    holders: [<BlocProvider key="started" type={StartedCubit} create={() => new StartedCubit()} />],
    // Shares `page` with `pageFor`, so the splash shows the same text whether its route was made
    // before or after arrival.
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => page(settings) }),
    pageFor: page,
    prefetch: vi.fn(),
    listeners: (_navigator: Navigator) => <Listeners onMount={listenerMounts} />,
  };
  let arrive: () => void = () => {};
  const loaded = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const loadStage = vi.fn(async () => {
    await loaded;
    return () => stage;
  });
  // Looks `arrive` up at call time, and the async `act` lets the load's promise chain and the
  // resulting render finish.
  return { stage, loadStage, listenerMounts, arrive: () => act(async () => arrive()) };
}

/**
 * A timeout queued by a frame falls after that frame. The second frame runs the first one's
 * timeout and the animation frame it requests; the last millisecond runs the final timeout, where
 * loading starts.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await act(async () => vi.advanceTimersToNextFrame());
  await act(async () => vi.advanceTimersByTime(1));
};

describe("StagedApp", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("draws the intro alone, loads the rest after the first frames and keeps the intro mounted", async () => {
    const { loadStage, listenerMounts, arrive } = fakeStage();
    const onFirstFrame = vi.fn();
    render(<StagedApp ports={testPorts()} loadStage={loadStage} onFirstFrame={onFirstFrame} />);
    const logo = screen.getByTestId("morvick_logo");
    expect(loadStage).not.toHaveBeenCalled();

    await frames(2);
    expect(onFirstFrame).toHaveBeenCalledOnce();
    expect(loadStage).toHaveBeenCalledOnce();
    expect(listenerMounts).not.toHaveBeenCalled();

    await arrive();
    expect(listenerMounts).toHaveBeenCalled();
    // The same DOM node, not just an equal one: a remounted intro would fail here.
    expect(screen.getByTestId("morvick_logo")).toBe(logo);
  });

  it("fetches the splash's code once the stage has arrived, as the intro asked while it was loading", async () => {
    const { stage, arrive, loadStage } = fakeStage();
    render(<StagedApp ports={testPorts()} loadStage={loadStage} />);
    await frames(2);
    expect(stage.prefetch).not.toHaveBeenCalled();

    await arrive();
    expect(stage.prefetch).toHaveBeenCalledWith("/splash-page");
  });

  it("hands the intro over to the splash once the stage has arrived, even when it arrives late", async () => {
    const { arrive, loadStage } = fakeStage();
    render(<StagedApp ports={testPorts()} loadStage={loadStage} />);
    await frames(2);
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.queryByText("/splash-page reads made")).not.toBeInTheDocument();

    await arrive();
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByText("/splash-page reads made")).toBeInTheDocument();
  });
});

/*
 * Checks the scores card and the start card against one shared set of expectations, as both are
 * one-tap steps. Each entry of `steps` builds its own bloc and card, and `renderCard` mounts them
 * with the service method replaced by `Answers`, so a test decides when a request ends and how.
 * The tests tap the button, resolve the waiting call and look at the number of calls, the error
 * dialog and `onUpdate`.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { DraftLeagueStatusType } from "../../app_config/model/app_config";
import { EitherError as Either, type EitherError, SimpleResponse } from "../../core/rest/either_error";
import { renderRoutes, settle } from "../../home/widgets/testing/home_test_kit";
import type { Cubit } from "../../platform/bloc/cubit";
import { DraftScoringSystemConfigSection } from "./scoring_system/draft_scoring_system_config_section";
import { SaveDraftLeagueScoringSystemBloc } from "./scoring_system/save_draft_league_scoring_system_bloc";
import { SaveDraftLeagueScoringSystemService } from "./scoring_system/save_draft_league_scoring_system_service";
import { StartDraftLeagueBloc } from "./start/start_draft_league_bloc";
import { StartDraftLeagueSection } from "./start/start_draft_league_section";
import { StartDraftLeagueService } from "./start/start_draft_league_service";

/** Answers each call when the test says, with the outcome it gives. */
class Answers {
  calls = 0;
  /**
   * Resolvers of the calls still waiting, oldest first: `next` adds at the end and `answer` takes
   * from the front.
   */
  private pending: ((outcome: EitherError<SimpleResponse<boolean>>) => void)[] = [];

  /**
   * An arrow property and not a method, because it's assigned to a service on its own and must
   * keep this object as its `this`.
   */
  next = (): Promise<EitherError<SimpleResponse<boolean>>> => {
    this.calls++;
    return new Promise((resolve) => this.pending.push(resolve));
  };

  async answer(confirmed: boolean): Promise<void> {
    await act(async () => {
      // With no call waiting this does nothing, so an answer given before the tap is lost and not
      // saved up.
      this.pending.shift()?.(new Either({ data: SimpleResponse.fromValue(confirmed) }));
    });
    await settle();
  }
}

interface Step {
  readonly name: string;
  /**
   * The one status in which the card offers its button.
   */
  readonly openIn: DraftLeagueStatusType;
  readonly button: string;
  readonly title: string;
  readonly holder: (answers: Answers) => Cubit<unknown>;
  readonly card: (status: DraftLeagueStatusType, done: boolean, onUpdate: () => void) => ReactNode;
}

const steps: readonly Step[] = [
  {
    name: "scores",
    openIn: DraftLeagueStatusType.scoringSystem,
    button: "Ok, let's go",
    title: "Scores",
    holder: (answers) => {
      // No client is needed, as the method the bloc calls is replaced on the next line.
      const service = new SaveDraftLeagueScoringSystemService(undefined as never);
      service.saveDraftLeagueScoringSystem = answers.next;
      return new SaveDraftLeagueScoringSystemBloc(service);
    },
    card: (status, done, onUpdate) => (
      <DraftScoringSystemConfigSection leagueId={31} status={status} done={done} onUpdate={onUpdate} />
    ),
  },
  {
    name: "start",
    openIn: DraftLeagueStatusType.toBeStarted,
    button: "Start League",
    title: "Start",
    holder: (answers) => {
      const service = new StartDraftLeagueService(undefined as never);
      service.startDraftLeague = answers.next;
      return new StartDraftLeagueBloc(service);
    },
    card: (status, done, onUpdate) => (
      <StartDraftLeagueSection leagueId={31} status={status} done={done} onUpdate={onUpdate} />
    ),
  },
];

function renderCard(step: Step, status: DraftLeagueStatusType, done = false) {
  const answers = new Answers();
  const onUpdate = vi.fn();
  // StrictMode runs effects a second time on mount in development, so a card that reacted twice to
  // one outcome would show in the counts.
  const kit = renderRoutes({
    stack: [{ name: "/wizard" }],
    pages: { "/wizard": () => <StrictMode>{step.card(status, done, onUpdate)}</StrictMode> },
    holders: [step.holder(answers)],
  });
  return { answers, onUpdate, kit };
}

describe.each(steps)("the $name card", (step) => {
  it("acts at once, once for a double tap, and reloads the league once after a 204", async () => {
    const { answers, onUpdate } = renderCard(step, step.openIn);
    const button = screen.getByRole("button", { name: step.button });
    // Both clicks run with no await between them, so the second comes before the first call can be
    // answered.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.queryByText("Are you sure?")).not.toBeInTheDocument();
    expect(answers.calls).toBe(1);
    await answers.answer(true);
    expect(onUpdate).toHaveBeenCalledOnce();
    // Done: a tap before the reload sends nothing more.
    await act(async () => fireEvent.click(button));
    expect(answers.calls).toBe(1);
  });

  it("shows the set-up error on another success status and can be tapped again", async () => {
    const { answers, onUpdate } = renderCard(step, step.openIn);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: step.button })));
    // False stands for a success status other than 204, which the service reports as data and not
    // as an error.
    await answers.answer(false);
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    expect(onUpdate).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Ok" })));
    await settle();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: step.button })));
    // The second call shows that the error state doesn't lock the button.
    expect(answers.calls).toBe(2);
  });

  // Neither status is the `openIn` of a step, so both cards take their closed form.
  it.each([
    ["waiting", DraftLeagueStatusType.tournament, false],
    ["ticked", DraftLeagueStatusType.started, true],
  ])("shows only its title %s in another step", (_form, status, done) => {
    renderCard(step, status, done);
    const card = screen.getByRole("region", { name: step.title });
    expect(card).toHaveTextContent(step.title);
    // The mark is the attribute's presence, so it has to be left out, not set to false, when the
    // step isn't done.
    expect(card.hasAttribute("data-done")).toBe(done);
    expect(screen.queryByRole("button", { name: step.button })).not.toBeInTheDocument();
  });
});

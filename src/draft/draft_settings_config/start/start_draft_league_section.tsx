/*
 * Shows the start step, either as a plain card or as one with a button. The button adds a single
 * event to the bloc, whose states the shared one-tap card reads through the three `instanceof`
 * tests, and `onUpdate` lets the parent reload the league after a success.
 */
import type { ReactNode } from "react";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { S } from "../../../generated/l10n";
import { useBloc } from "../../../platform/bloc";
import { OneTapStepCard } from "../widgets/one_tap_step_card";
import { SettingsElementCard } from "../widgets/settings_element_card";
import {
  StartDraftLeague,
  StartDraftLeagueBloc,
  StartDraftLeagueError,
  StartDraftLeagueLoading,
  StartDraftLeagueSuccess,
} from "./start_draft_league_bloc";

export interface StartDraftLeagueSectionProps {
  readonly leagueId: number;
  readonly status: DraftLeagueStatusType;
  readonly done: boolean;
  readonly onUpdate: () => void;
}

/** The last step: starting the league once everything else is done. */
export function StartDraftLeagueSection(props: StartDraftLeagueSectionProps): ReactNode {
  // The tick comes from the parent's `done` and isn't derived from the status, so the parent has
  // to keep the two in step.
  if (props.status !== DraftLeagueStatusType.toBeStarted)
    return (
      <SettingsElementCard title={S.current.start} done={props.done} bottomPadding={0} testId="start_card" />
    );
  return <OpenStartCard {...props} />;
}

/**
 * Kept apart so that the bloc is looked up only when the button is there to use it.
 */
function OpenStartCard({ leagueId, onUpdate }: StartDraftLeagueSectionProps): ReactNode {
  const bloc = useBloc(StartDraftLeagueBloc);
  const texts = S.current;
  return (
    <OneTapStepCard
      bloc={bloc}
      isLoading={(s) => s instanceof StartDraftLeagueLoading}
      isSuccess={(s) => s instanceof StartDraftLeagueSuccess}
      isError={(s) => s instanceof StartDraftLeagueError}
      send={() => bloc.add(new StartDraftLeague(leagueId))}
      onUpdate={onUpdate}
      title={texts.start}
      description={texts.startDraftDescription}
      buttonText={texts.startLeague}
      bottomPadding={0}
      testId="start_card"
    />
  );
}

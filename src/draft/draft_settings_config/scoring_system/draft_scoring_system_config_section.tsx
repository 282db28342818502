/*
 * Shows the scoring system step as one of two cards, chosen by the league's status. In its own
 * step the card has a button that sends one event to the save bloc, and the bloc's states drive
 * the shared one-tap card; in other statuses only the title and the done mark are left.
 */
import type { ReactNode } from "react";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { S } from "../../../generated/l10n";
import { useBloc } from "../../../platform/bloc";
import { OneTapStepCard } from "../widgets/one_tap_step_card";
import { SettingsElementCard } from "../widgets/settings_element_card";
import {
  SaveDraftLeagueScoringSystem,
  SaveDraftLeagueScoringSystemBloc,
  SaveDraftLeagueScoringSystemError,
  SaveDraftLeagueScoringSystemLoading,
  SaveDraftLeagueScoringSystemSuccess,
} from "./save_draft_league_scoring_system_bloc";

export interface DraftScoringSystemConfigSectionProps {
  readonly leagueId: number;
  readonly status: DraftLeagueStatusType;
  /**
   * Read only by the closed card; the open one ignores it.
   */
  readonly done: boolean;
  readonly onUpdate: () => void;
}

/** The scores step: the administrator acknowledges the game's scoring system with one tap. */
export function DraftScoringSystemConfigSection(props: DraftScoringSystemConfigSectionProps): ReactNode {
  if (props.status !== DraftLeagueStatusType.scoringSystem)
    return <SettingsElementCard title={S.current.scores} done={props.done} testId="scores_card" />;
  return <OpenScoresCard {...props} />;
}

/**
 * A component of its own so that `useBloc` runs only while the step is open: a hook may not follow
 * the early return above.
 */
function OpenScoresCard({ leagueId, onUpdate }: DraftScoringSystemConfigSectionProps): ReactNode {
  const bloc = useBloc(SaveDraftLeagueScoringSystemBloc);
  const texts = S.current;
  return (
    <OneTapStepCard
      bloc={bloc}
      isLoading={(s) => s instanceof SaveDraftLeagueScoringSystemLoading}
      isSuccess={(s) => s instanceof SaveDraftLeagueScoringSystemSuccess}
      isError={(s) => s instanceof SaveDraftLeagueScoringSystemError}
      send={() => bloc.add(new SaveDraftLeagueScoringSystem(leagueId))}
      onUpdate={onUpdate}
      title={texts.scores}
      description={texts.scoresDescription}
      buttonText={texts.okGoOn}
      testId="scores_card"
    />
  );
}

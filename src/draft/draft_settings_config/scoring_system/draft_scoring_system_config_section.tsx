import type { ReactNode } from "react";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { S } from "../../../generated/l10n";
import { BlocListener, useBloc, useOpenOncePerArrival } from "../../../platform/bloc";
import { showDraftSetupErrorDialog } from "../widgets/draft_setup_error_dialog";
import { SettingCard } from "../widgets/setting_card";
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
  readonly done: boolean;
  readonly onUpdate: () => void;
}

/** The scores step: the administrator acknowledges the game's scoring system with one tap. */
export function DraftScoringSystemConfigSection(props: DraftScoringSystemConfigSectionProps): ReactNode {
  if (props.status !== DraftLeagueStatusType.scoringSystem)
    return <SettingsElementCard title={S.current.scores} done={props.done} testId="scores_card" />;
  return <OpenScoresCard {...props} />;
}

function OpenScoresCard({ leagueId, onUpdate }: DraftScoringSystemConfigSectionProps): ReactNode {
  const bloc = useBloc(SaveDraftLeagueScoringSystemBloc);
  const texts = S.current;
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof SaveDraftLeagueScoringSystemError,
    () => {
      void showDraftSetupErrorDialog();
    },
  );
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous, next) =>
        previous instanceof SaveDraftLeagueScoringSystemLoading &&
        next instanceof SaveDraftLeagueScoringSystemSuccess
      }
      listener={() => onUpdate()}
    >
      <SettingCard
        title={texts.scores}
        description={texts.scoresDescription}
        buttonText={texts.okGoOn}
        onPressed={() => {
          // One acknowledgement per step: a second tap while it runs, or once it is done, sends nothing.
          const state = bloc.state;
          if (
            state instanceof SaveDraftLeagueScoringSystemLoading ||
            state instanceof SaveDraftLeagueScoringSystemSuccess
          )
            return;
          bloc.add(new SaveDraftLeagueScoringSystem(leagueId));
        }}
        testId="scores_card"
      />
    </BlocListener>
  );
}

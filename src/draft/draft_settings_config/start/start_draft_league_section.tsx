import type { ReactNode } from "react";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { S } from "../../../generated/l10n";
import { BlocListener, useBloc, useOpenOncePerArrival } from "../../../platform/bloc";
import { showDraftSetupErrorDialog } from "../widgets/draft_setup_error_dialog";
import { SettingCard } from "../widgets/setting_card";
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
  if (props.status !== DraftLeagueStatusType.toBeStarted)
    return (
      <SettingsElementCard title={S.current.start} done={props.done} bottomPadding={0} testId="start_card" />
    );
  return <OpenStartCard {...props} />;
}

function OpenStartCard({ leagueId, onUpdate }: StartDraftLeagueSectionProps): ReactNode {
  const bloc = useBloc(StartDraftLeagueBloc);
  const texts = S.current;
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof StartDraftLeagueError,
    () => {
      void showDraftSetupErrorDialog();
    },
  );
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous, next) =>
        previous instanceof StartDraftLeagueLoading && next instanceof StartDraftLeagueSuccess
      }
      listener={() => onUpdate()}
    >
      <SettingCard
        title={texts.start}
        description={texts.startDraftDescription}
        buttonText={texts.startLeague}
        onPressed={() => {
          // Started once: a second tap while the start runs, or after it succeeded, sends nothing.
          const state = bloc.state;
          if (state instanceof StartDraftLeagueLoading || state instanceof StartDraftLeagueSuccess) return;
          bloc.add(new StartDraftLeague(leagueId));
        }}
        bottomPadding={0}
        testId="start_card"
      />
    </BlocListener>
  );
}

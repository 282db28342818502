/*
 * Turns a league's status into a column of seven cards and tells six of them whether their step is
 * behind. The outer component keeps what must outlast a step: the first participants fetch and the
 * listener for a failed deletion, both on holders taken from the surrounding context. Below it,
 * WizardCards is keyed by league and status and wraps the cards in one Owned provider per holder
 * class, so those holders last for one step. The wizard stores no step itself; it moves on when
 * the parent passes a new status, normally after onUpdate.
 */
import { type ReactNode, useEffect } from "react";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { S } from "../../../generated/l10n";
import {
  BlocProvider,
  type HolderClass,
  useBloc,
  useHolderFactory,
  useOpenOncePerArrival,
} from "../../../platform/bloc";
import type { Cubit } from "../../../platform/bloc/cubit";
import { DeleteDraftLeagueBloc, DeleteDraftLeagueError } from "../../draft_detail/delete_draft_league_bloc";
import { DraftRostersBloc } from "../../draft_rosters/bloc/draft_rosters_bloc";
import { SaveDraftRostersBloc } from "../../draft_rosters/bloc/save_draft_rosters_bloc";
import { DraftLeagueCompetitionConfigSection } from "../competition/draft_league_competition_config_section";
import { DraftFeaturesConfigSection } from "../features_page/draft_features_config_section";
import { DeleteParticipantBloc } from "../participants/bloc/delete_participant_bloc";
import {
  DraftParticipantsBloc,
  DraftParticipantsError,
  DraftParticipantsInitial,
  FetchDraftParticipants,
} from "../participants/bloc/draft_participants_bloc";
import { SaveParticipantsBloc } from "../participants/bloc/save_participants_bloc";
import { DraftParticipantsConfigSection } from "../participants/views/draft_participants_config_section";
import { DraftScoringSystemConfigSection } from "../scoring_system/draft_scoring_system_config_section";
import { SaveDraftLeagueScoringSystemBloc } from "../scoring_system/save_draft_league_scoring_system_bloc";
import { StartDraftLeagueBloc } from "../start/start_draft_league_bloc";
import { StartDraftLeagueSection } from "../start/start_draft_league_section";
import { showDraftSetupErrorDialog } from "../widgets/draft_setup_error_dialog";
import { DraftNameConfigSection } from "./draft_name_config_section";
import { DraftRostersConfigSection } from "./draft_rosters_config_section";
import styles from "./draft_settings_config_section.module.css";
import { currentStep } from "./setup_steps";

export interface DraftSettingsConfigSectionProps {
  readonly leagueId: number;
  /**
   * Decides which cards are done and is part of the cards' key, so a change remounts them and
   * drops their local state.
   */
  readonly status: DraftLeagueStatusType;
  /** The league's invitation code. */
  readonly joinCode: string;
  /** The draft game mode. */
  readonly gameModeId: number;
  /** Reloads the league's detail after a completed step. */
  readonly onUpdate: () => void;
}

/** The administrator's set-up wizard: one card per step, the current one open. */
export function DraftSettingsConfigSection(props: DraftSettingsConfigSectionProps): ReactNode {
  const { leagueId, status } = props;
  // Both holders must be provided above the wizard. They are not made here, so they outlive it and
  // keep their state from step to step.
  const participants = useBloc(DraftParticipantsBloc);
  const deletion = useBloc(DeleteDraftLeagueBloc);

  // The wizard's start only; the cards ask again when they need to.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per wizard
  useEffect(() => {
    // Read when the effect runs, not during render, so a fetch that someone else started in
    // between is seen.
    const state = participants.state;
    // Asks only when there is no list yet or the last attempt failed, so a loaded list is not
    // fetched twice. With the rosters status and a failed state it fetches; with the features
    // status it does not, whatever the state.
    if (
      (status === DraftLeagueStatusType.participants || status === DraftLeagueStatusType.rosters) &&
      (state instanceof DraftParticipantsInitial || state instanceof DraftParticipantsError)
    )
      participants.add(new FetchDraftParticipants(leagueId));
  }, []);

  // Listens outside the keyed cards, so a change of step while a deletion is running does not take
  // the listener away.
  useOpenOncePerArrival(
    deletion,
    (s) => s instanceof DeleteDraftLeagueError,
    () => {
      void showDraftSetupErrorDialog();
    },
  );

  // The cards' holders belong to one league in one step: a new league or a new step makes new ones,
  // and leaving the wizard closes them.
  return <WizardCards key={`${leagueId}:${status}`} {...props} />;
}

/** A holder of the class from the locator's factory, made on first read and closed with the cards. */
function Owned<H extends Cubit<unknown>>({ type, children }: { type: HolderClass<H>; children: ReactNode }) {
  // Fetching the factory makes nothing yet; BlocProvider calls it. A re-render under the same key
  // keeps the provider mounted, and with it the holder and any request it has running.
  const factory = useHolderFactory(type);
  return (
    <BlocProvider type={type} create={factory}>
      {children}
    </BlocProvider>
  );
}

/**
 * All the cards sit inside all six providers, so two cards that read the same class share one
 * holder and see each other's state changes.
 */
function WizardCards({ leagueId, status, joinCode, gameModeId, onUpdate }: DraftSettingsConfigSectionProps) {
  // Counts from 1: rosters is third in setupSteps, so step is 3, which makes 1 < 3 and 2 < 3 done
  // while 3 < 3 leaves the rosters card not done. With started, step is 7 and all six comparisons
  // hold. A status absent from setupSteps gives 0, and then none of them does.
  const step = currentStep(status);
  // The numbers compared with step below are positions in setupSteps, so adding or moving a status
  // there means renumbering them here. The name card takes no done flag, as it stands for no
  // status.
  return (
    <Owned type={DeleteParticipantBloc}>
      <Owned type={SaveParticipantsBloc}>
        <Owned type={DraftRostersBloc}>
          <Owned type={SaveDraftRostersBloc}>
            <Owned type={SaveDraftLeagueScoringSystemBloc}>
              <Owned type={StartDraftLeagueBloc}>
                <section className={styles.wizard} data-testid="draft_settings_config" data-status={status}>
                  <h2 className={`${styles.heading} text-titleMedium`}>
                    {S.current.finishCreatingTheLeague}
                  </h2>
                  <DraftNameConfigSection leagueId={leagueId} gameModeId={gameModeId} />
                  <DraftParticipantsConfigSection
                    leagueId={leagueId}
                    joinCode={joinCode}
                    status={status}
                    done={1 < step}
                  />
                  <DraftFeaturesConfigSection
                    leagueId={leagueId}
                    status={status}
                    done={2 < step}
                    onUpdate={onUpdate}
                  />
                  <DraftRostersConfigSection
                    leagueId={leagueId}
                    done={3 < step}
                    status={status}
                    gameModeId={gameModeId}
                    onUpdate={onUpdate}
                  />
                  <DraftLeagueCompetitionConfigSection
                    leagueId={leagueId}
                    status={status}
                    done={4 < step}
                    onUpdate={onUpdate}
                  />
                  <DraftScoringSystemConfigSection
                    leagueId={leagueId}
                    status={status}
                    done={5 < step}
                    onUpdate={onUpdate}
                  />
                  <StartDraftLeagueSection
                    leagueId={leagueId}
                    status={status}
                    done={6 < step}
                    onUpdate={onUpdate}
                  />
                </section>
              </Owned>
            </Owned>
          </Owned>
        </Owned>
      </Owned>
    </Owned>
  );
}

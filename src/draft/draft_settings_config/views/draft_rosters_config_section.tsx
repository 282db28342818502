/*
 * Runs the rosters step of the league set-up, as a titled card or, in its own step, as one with
 * buttons to make, list and confirm the rosters. Participants, rosters, configuration and save
 * outcome each come from their own bloc. Rosters are fetched once the participants are there; a
 * confirmed save that succeeds makes the detail bloc fetch the league again, while one that fails
 * opens a dialog.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import {
  type DraftLeagueStatusType,
  DraftLeagueStatusType as Status,
} from "../../../app_config/model/app_config";
import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import {
  DraftDetailBloc,
  DraftDetailLoaded,
  FetchDraftLeagueDetail,
} from "../../draft_detail/draft_detail_bloc";
import {
  DraftRostersBloc,
  DraftRostersInitial,
  DraftRostersLoaded,
  FetchDraftRosters,
} from "../../draft_rosters/bloc/draft_rosters_bloc";
import {
  SaveDraftRosters,
  SaveDraftRostersBloc,
  SaveDraftRostersCreditsError,
  SaveDraftRostersError,
  SaveDraftRostersLoading,
  SaveDraftRostersPlayersNumberError,
  SaveDraftRostersSuccess,
} from "../../draft_rosters/bloc/save_draft_rosters_bloc";
import { isPlayedWithCredits } from "../../utils/draft_page_values";
import {
  DraftParticipantsBloc,
  DraftParticipantsLoaded,
  DraftParticipantsLoading,
} from "../participants/bloc/draft_participants_bloc";
import { showDraftGoOnConfirmationBottomModal } from "../widgets/draft_go_on_confirmation_modal";
import { showDraftSetupErrorDialog } from "../widgets/draft_setup_error_dialog";
import { SettingCard } from "../widgets/setting_card";
import { SettingsElementCard } from "../widgets/settings_element_card";
import styles from "./draft_settings_config_section.module.css";
import { openDraftPlayerList, openRosterMaking } from "./setup_navigation";
import { completeRosters, rostersLoadedIn } from "./setup_steps";

export interface DraftRostersConfigSectionProps {
  readonly leagueId: number;
  readonly done: boolean;
  readonly status: DraftLeagueStatusType;
  readonly gameModeId: number;
  /**
   * Handed to the roster-making page as its `onPop`. A successful save doesn't call it but
   * refetches the league's detail.
   */
  readonly onUpdate: () => void;
}

function showRostersRefused(title: string, text: string): void {
  void showAppBottomDialogModal(<p className="text-headlineMedium">{text}</p>, S.current.okIGotIt, title);
}

/** Whether the league is played with credits; a league whose detail or configuration is missing is. */
function playedWithCredits(detail: unknown, app: unknown): boolean {
  if (!(detail instanceof DraftDetailLoaded) || !(app instanceof AppConfigLoaded)) return true;
  return isPlayedWithCredits(app.config, detail.detail.typeId);
}

/** The rosters step: every participant's roster, typed on the device and then confirmed to the server. */
export function DraftRostersConfigSection(props: DraftRostersConfigSectionProps): ReactNode {
  const { leagueId, done, status, gameModeId, onUpdate } = props;
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const rostersBloc = useBloc(DraftRostersBloc);
  const saveBloc = useBloc(SaveDraftRostersBloc);
  const detailBloc = useBloc(DraftDetailBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const navigator = useNavigator();
  // Worked out at the first render and then kept: the blocs' states are read without subscribing,
  // so a detail that loads later doesn't change it.
  const [withCredits] = useState(() => playedWithCredits(detailBloc.state, appConfigBloc.state));
  const league = useBlocState(useBloc(LeagueConfigBloc), (s) =>
    s instanceof LeagueConfigLoaded ? s.config : undefined,
  );
  const participants = useBlocState(participantsBloc, (s) =>
    s instanceof DraftParticipantsLoaded ? s.participants : undefined,
  );
  // Undefined in any state but Loaded, and the open card then has no body.
  const rosters = useBlocState(rostersBloc, (s) => (s instanceof DraftRostersLoaded ? s.rosters : undefined));
  // True from the opening of the confirmation until its promise resolves. A ref and not a state,
  // because a second tap may come before the next render and has to see the new value at once.
  const asking = useRef(false);
  const texts = S.current;
  const open = status === Status.rosters;

  // Once, when the card is made: later loads follow the participants.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the card's start only
  useEffect(() => {
    if (
      participantsBloc.state instanceof DraftParticipantsLoaded &&
      rostersBloc.state instanceof DraftRostersInitial &&
      rostersLoadedIn.includes(status)
    )
      rostersBloc.add(new FetchDraftRosters(leagueId));
  }, []);

  // These hooks stand before the early returns, as React needs the same hooks in the same order on
  // every render.
  useOpenOncePerArrival(
    saveBloc,
    (s) => s instanceof SaveDraftRostersCreditsError,
    () => showRostersRefused(texts.attention, texts.someTeamHaveExceededCredits),
  );
  useOpenOncePerArrival(
    saveBloc,
    (s) => s instanceof SaveDraftRostersPlayersNumberError,
    () => showRostersRefused(texts.incompleteRosters, texts.checkThatAllRostersAreComplete),
  );
  useOpenOncePerArrival(
    saveBloc,
    (s) => s instanceof SaveDraftRostersError,
    () => {
      void showDraftSetupErrorDialog();
    },
  );

  // Counting the complete rosters needs this configuration, so without it nothing is drawn, not
  // even the closed card.
  if (league === undefined) return null;

  if (!open) {
    // With 8 rosters loaded the title ends in `(8/8)`: this is their number, with no check of
    // whether they are complete. With none loaded the title stands alone.
    const count = rosters === undefined ? "" : ` (${rosters.size}/${rosters.size})`;
    return <SettingsElementCard title={`${texts.rosters}${count}`} done={done} testId="rosters_card" />;
  }

  // Null until both are loaded. The listeners below are mounted all the same, and have to be, as
  // the arrival of the participants is what sets off the fetch of the rosters.
  const body =
    participants === undefined || rosters === undefined ? null : (
      <OpenRosters
        complete={completeRosters(rosters, league, gameModeId)}
        participants={participants.size}
        onMake={() => openRosterMaking(navigator, { leagueId, gameModeId, withCredits, onPop: onUpdate })}
        onPlayerList={() => openDraftPlayerList(navigator, leagueId)}
        onConfirm={(complete) => {
          // Needs a complete roster for each participant: with 7 complete out of 8 nothing is
          // asked or sent.
          if (complete !== participants.size) return;
          // The flag covers the time the question is open, the Loading state the time the save is
          // running.
          if (asking.current || saveBloc.state instanceof SaveDraftRostersLoading) return;
          asking.current = true;
          // The save goes out only from the callback given to the modal. The `then` just clears
          // the flag, so the question can be asked again.
          void showDraftGoOnConfirmationBottomModal(() =>
            saveBloc.add(new SaveDraftRosters(leagueId, [...rosters.values()])),
          ).then(() => {
            asking.current = false;
          });
        }}
      />
    );

  return (
    <BlocListener
      bloc={participantsBloc}
      listenWhen={(previous, next) =>
        previous instanceof DraftParticipantsLoading && next instanceof DraftParticipantsLoaded
      }
      listener={() => {
        // Participants that are loaded again later don't trigger a second fetch, because the
        // rosters have left Initial by then.
        if (rostersBloc.state instanceof DraftRostersInitial && rostersLoadedIn.includes(status))
          rostersBloc.add(new FetchDraftRosters(leagueId));
      }}
    >
      <BlocListener
        bloc={saveBloc}
        listenWhen={(_previous, next) => next instanceof SaveDraftRostersSuccess}
        listener={() => detailBloc.add(new FetchDraftLeagueDetail(leagueId))}
      >
        {body}
      </BlocListener>
    </BlocListener>
  );
}

interface OpenRostersProps {
  readonly complete: number;
  readonly participants: number;
  readonly onMake: () => void;
  readonly onPlayerList: () => void;
  readonly onConfirm: (complete: number) => void;
}

/**
 * Draws from its props and reads no bloc. Equal counts turn the confirm button on, so `(7/8)`
 * leaves it off. The count goes back through `onConfirm`, where the parent compares it once more
 * before asking.
 */
function OpenRosters({
  complete,
  participants,
  onMake,
  onPlayerList,
  onConfirm,
}: OpenRostersProps): ReactNode {
  const texts = S.current;
  return (
    <SettingCard
      title={texts.rosters}
      titleTrailing={<span className={styles.count}>{` (${complete}/${participants})`}</span>}
      description={texts.rostersSectionDescription}
      buttonText={texts.makeUpRosters}
      outlined
      onPressed={onMake}
      secondaryButtonText={texts.playerList}
      onSecondaryPressed={onPlayerList}
      confirmButtonText={texts.confirmAllRosters}
      onConfirmPressed={() => onConfirm(complete)}
      confirmEnabled={complete === participants}
      testId="rosters_card"
    />
  );
}

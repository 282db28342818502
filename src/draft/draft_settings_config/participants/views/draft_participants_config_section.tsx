/*
 * Shows the participants step of the draft set-up and ties its buttons to the holders around it. A
 * tap on confirm or remove first opens a question; only its acceptance adds an event to the
 * confirmation or removal holder. The outcome comes back as a state: success makes the detail or
 * the participants load again, an error opens the set-up error dialog. The card keeps no list of
 * its own, so what it shows changes only through those reloads.
 */
import { type ReactNode, useRef } from "react";
import { DraftLeagueStatusType } from "../../../../app_config/model/app_config";
import { askOnce } from "../../../../general/utils/ask_once";
import { showAppBottomConfirmationModal } from "../../../../general/widgets/modals";
import { S } from "../../../../generated/l10n";
import { useBloc, useBlocState, useOpenOncePerArrival } from "../../../../platform/bloc";
import { useNavigator } from "../../../../platform/navigation";
import { DraftDetailBloc, FetchDraftLeagueDetail } from "../../../draft_detail/draft_detail_bloc";
import { ShareDraftLinkPageArgs } from "../../../views/share_draft_link/share_draft_link_page_args";
import { showDraftGoOnConfirmationBottomModal } from "../../widgets/draft_go_on_confirmation_modal";
import { showDraftSetupErrorDialog } from "../../widgets/draft_setup_error_dialog";
import { SettingCard } from "../../widgets/setting_card";
import { SettingsElementCard } from "../../widgets/settings_element_card";
import {
  DeleteParticipant,
  DeleteParticipantBloc,
  DeleteParticipantError,
  DeleteParticipantLoading,
  DeleteParticipantSuccess,
} from "../bloc/delete_participant_bloc";
import {
  DraftParticipantsBloc,
  DraftParticipantsLoaded,
  FetchDraftParticipants,
} from "../bloc/draft_participants_bloc";
import {
  SaveParticipants,
  SaveParticipantsBloc,
  SaveParticipantsError,
  SaveParticipantsLoading,
  SaveParticipantsSuccess,
} from "../bloc/save_participants_bloc";
import { ParticipantsPager } from "./participants_pager";

export interface DraftParticipantsConfigSectionProps {
  readonly leagueId: number;
  /**
   * Handed to the invite page; the closed line does not use it.
   */
  readonly joinCode: string;
  readonly status: DraftLeagueStatusType;
  /**
   * Sets the tick of the closed line; the open card ignores it.
   */
  readonly done: boolean;
}

/**
 * The participants step: open while the league collects its members (invite, remove, confirm),
 * a ticked line afterwards. Reads the DRAFT tab's participants and detail holders and the
 * confirmation and removal holders the wizard puts above it.
 */
export function DraftParticipantsConfigSection(props: DraftParticipantsConfigSectionProps): ReactNode {
  // The holders are looked up only in the open card. Keeping that in a component of its own lets
  // this one return early without breaking React's rule that hooks run in the same order on each
  // render.
  if (props.status !== DraftLeagueStatusType.participants)
    return (
      <SettingsElementCard
        title={S.current.participants}
        done={props.done}
        testId="draft_participants_card"
      />
    );
  return <OpenParticipantsCard {...props} />;
}

function OpenParticipantsCard({ leagueId, joinCode }: DraftParticipantsConfigSectionProps): ReactNode {
  const texts = S.current;
  const navigator = useNavigator();
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const detailBloc = useBloc(DraftDetailBloc);
  const saveBloc = useBloc(SaveParticipantsBloc);
  const deleteBloc = useBloc(DeleteParticipantBloc);
  const participants = useBlocState(participantsBloc);
  // One flag for both questions, so an open removal question also holds back the confirmation one.
  // It is a ref because a second tap can come before React renders again.
  const asking = useRef(false);

  // The new phase arrives with the league's detail: once its status is no longer participants, the
  // section swaps this card for the closed line.
  useOpenOncePerArrival(
    saveBloc,
    (state) => state instanceof SaveParticipantsSuccess,
    () => detailBloc.add(new FetchDraftLeagueDetail(leagueId)),
  );
  // The removal's success carries no list, so the rows and their numbers are brought up to date by
  // a new fetch.
  useOpenOncePerArrival(
    deleteBloc,
    (state) => state instanceof DeleteParticipantSuccess,
    () => participantsBloc.add(new FetchDraftParticipants(leagueId)),
  );
  // The state's own message is not shown; the dialog has one text for a refused call and for an
  // unconfirmed one.
  useOpenOncePerArrival(
    saveBloc,
    (state) => state instanceof SaveParticipantsError,
    () => void showDraftSetupErrorDialog(),
  );
  useOpenOncePerArrival(
    deleteBloc,
    (state) => state instanceof DeleteParticipantError,
    () => void showDraftSetupErrorDialog(),
  );

  const confirm = () =>
    askOnce(asking, async () => {
      await showDraftGoOnConfirmationBottomModal(() => {
        // A confirmation already on its way is not sent again.
        if (!(saveBloc.state instanceof SaveParticipantsLoading))
          saveBloc.add(new SaveParticipants(leagueId));
      });
    });

  // The id is fixed when the question opens, so the removal concerns the row that was tapped even
  // if the list changes meanwhile.
  const remove = (participantId: number) =>
    askOnce(asking, async () => {
      await showAppBottomConfirmationModal(texts.doYouWantToDeleteTeam, {
        description: texts.draftTeamEliminationExplanation,
        buttonText: texts.remove,
        callback: () => {
          // Reads the holder's state at the moment of the tap, not the one from the last render,
          // so a double tap sends one removal. A removal asked for while another is loading is
          // dropped, not queued, even for a different team.
          if (!(deleteBloc.state instanceof DeleteParticipantLoading))
            deleteBloc.add(new DeleteParticipant(leagueId, participantId));
        },
      });
    });

  // The pager is there only in the loaded state; while the list is loading, or after a failed
  // fetch, the card keeps its texts and buttons without rows.
  return (
    <SettingCard
      testId="draft_participants_card"
      title={texts.participants}
      description={texts.inviteParticipantsDescription}
      secondaryButtonText={texts.invite}
      onSecondaryPressed={() =>
        void navigator.pushNamed("/share-draft-link-page", new ShareDraftLinkPageArgs(joinCode))
      }
      buttonText={texts.confirmParticipants}
      onPressed={() => void confirm()}
      content={
        participants instanceof DraftParticipantsLoaded ? (
          <ParticipantsPager participants={participants.participants} onRemove={(id) => void remove(id)} />
        ) : undefined
      }
    />
  );
}

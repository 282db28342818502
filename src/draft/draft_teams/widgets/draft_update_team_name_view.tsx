import { type ReactNode, useRef } from "react";
import type { FantasyUpdateTeamNameViewProps } from "../../../fantasy/widgets/fantasy_update_team_name_view";
import { AppButton } from "../../../general/widgets/buttons";
import { showAppErrorDialog } from "../../../general/widgets/dialogs/app_error_dialog";
import { AppTextInput } from "../../../general/widgets/inputs";
import { useTextController } from "../../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { useCloseOwnRoute } from "../../../general/widgets/modals";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useAppMessenger } from "../../../platform/navigation";
import {
  ChangeTeamName,
  DraftChangeTeamNameError,
  DraftTeamsBloc,
  DraftTeamsLoaded,
  DraftTeamsLoading,
} from "../draft_teams_bloc";
import styles from "./draft_update_team_name_view.module.css";

/**
 * The draft team rename form, over the teams holder the sheet provides. The field starts empty and
 * the name goes out as typed. Any list that arrives while the sheet is open closes it with "Done";
 * a refusal closes it with the error dialog (the holder reloads the list either way).
 */
export function DraftUpdateTeamNameView(props: FantasyUpdateTeamNameViewProps): ReactNode {
  const bloc = useBloc(DraftTeamsBloc);
  const controller = useTextController();
  const sent = useRef(false);
  const busy = useBlocState(bloc, (s) => s instanceof DraftTeamsLoading);
  const close = useCloseOwnRoute();
  const messenger = useAppMessenger();
  const texts = S.current;

  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof DraftTeamsLoaded,
    () => {
      close();
      AppSnackbar.show(messenger, texts.done);
    },
  );
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof DraftChangeTeamNameError,
    () => {
      close();
      void showAppErrorDialog(texts.tryDifferentName);
    },
  );

  const save = () => {
    // Set before the add: a second tap while the rename runs sends nothing.
    if (sent.current) return;
    sent.current = true;
    bloc.add(
      new ChangeTeamName(
        props.teamId,
        controller.text,
        props.matchdayId,
        props.gameModeId,
        props.leagueId,
        props.maxNumTeamsPerUser,
      ),
    );
  };

  return (
    <form
      className={styles.form}
      data-testid="draft_update_team_name"
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
    >
      <AppTextInput label={texts.teamName} controller={controller} topMargin={10} onSubmitted={save} />
      {busy && sent.current ? (
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : (
        <AppButton text={texts.save} onPressed={save} testId="draft_team_rename_save" />
      )}
    </form>
  );
}

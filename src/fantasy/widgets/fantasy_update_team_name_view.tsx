import { type ReactNode, useRef } from "react";
import { AppButton } from "../../general/widgets/buttons";
import { AppTextInput } from "../../general/widgets/inputs";
import { useTextController } from "../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { useCloseOwnRoute } from "../../general/widgets/modals";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { useAppMessenger } from "../../platform/navigation";
import {
  ChangeTeamName,
  UserFantasyChangeTeamNameError,
  UserFantasyTeamsBloc,
  UserFantasyTeamsLoaded,
  UserFantasyTeamsLoading,
} from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import styles from "./member_menus.module.css";

export interface FantasyUpdateTeamNameViewProps {
  readonly teamId: number;
  /** The field's first text. */
  readonly name: string;
  readonly matchdayId: number;
  // For the reload after the rename.
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly maxNumTeamsPerUser: number;
}

/**
 * The team rename form, over the teams holder the sheet provides. The name goes out as typed; the
 * sheet stays until the reloaded list arrives ("Done") or the rename fails (the fantasy page then
 * says so and reloads).
 */
export function FantasyUpdateTeamNameView(props: FantasyUpdateTeamNameViewProps): ReactNode {
  const bloc = useBloc(UserFantasyTeamsBloc);
  const controller = useTextController(props.name);
  const sent = useRef(false);
  const busy = useBlocState(bloc, (s) => s instanceof UserFantasyTeamsLoading);
  const close = useCloseOwnRoute();
  const messenger = useAppMessenger();
  const texts = S.current;

  useOpenOncePerArrival(
    bloc,
    (s) => sent.current && s instanceof UserFantasyTeamsLoaded,
    () => {
      close();
      AppSnackbar.show(messenger, texts.done);
    },
  );
  useOpenOncePerArrival(
    bloc,
    (s) => sent.current && s instanceof UserFantasyChangeTeamNameError,
    () => close(),
  );

  const save = () => {
    // Set before the add: a second tap in the same frame sends nothing.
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
      data-testid="fantasy_update_team_name"
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
    >
      <h2 className={`${styles.title} text-titleMedium`}>{texts.changeName}</h2>
      <AppTextInput label={texts.teamName} controller={controller} topMargin={10} onSubmitted={save} />
      {busy && sent.current ? (
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : (
        <AppButton text={texts.save} onPressed={save} testId="team_rename_save" />
      )}
    </form>
  );
}

import { type ReactNode, useRef } from "react";
import { AppButton } from "../../general/widgets/buttons";
import { AppTextInput } from "../../general/widgets/inputs";
import { useTextController } from "../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { useCloseOwnRoute } from "../../general/widgets/modals";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { type Bloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { useAppMessenger } from "../../platform/navigation";
import styles from "./team_rename_form.module.css";

/** The team to rename, and what its holder needs to reload the list after the rename. */
export interface TeamRenameValues {
  readonly teamId: number;
  /** The field's first text. */
  readonly name: string;
  readonly matchdayId: number;
  // For the reload after the rename.
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly maxNumTeamsPerUser: number;
}

/** The rename event of a teams holder, with the arguments in this order. */
export type ChangeTeamNameEventClass<E> = new (
  teamId: number,
  name: string,
  matchdayId: number,
  gameModeId: number,
  leagueId: number,
  maxNumTeamsPerUser: number,
) => E;

export interface TeamRenameFormProps<E extends object, S> {
  /** The holder of the teams, which renames and then reloads them. */
  readonly bloc: Bloc<E, S>;
  readonly changeTeamName: ChangeTeamNameEventClass<E>;
  readonly values: TeamRenameValues;
  /** The field starts with the team's name; otherwise empty. */
  readonly startsWithName?: boolean;
  /** A rename or a reload is running. */
  readonly isBusy: (state: S) => boolean;
  /** The list that closes the sheet with "Done"; `sent` tells whether this form has sent yet. */
  readonly isRenamed: (state: S, sent: boolean) => boolean;
  /** The refusal that closes the sheet, then runs `onRefused`. */
  readonly isRefused: (state: S, sent: boolean) => boolean;
  readonly onRefused?: () => void;
  /** A heading over the field. */
  readonly title?: string;
  readonly testId: string;
  readonly saveTestId: string;
}

/**
 * The team rename form of a sheet: the field, then "Save", or a loader while the sent rename runs.
 * It sends once; the sheet closes on the holder's answer.
 */
export function TeamRenameForm<E extends object, S>(props: TeamRenameFormProps<E, S>): ReactNode {
  const { bloc, values } = props;
  const controller = useTextController(props.startsWithName ? values.name : "");
  const sent = useRef(false);
  const busy = useBlocState(bloc, props.isBusy);
  const close = useCloseOwnRoute();
  const messenger = useAppMessenger();
  const texts = S.current;

  useOpenOncePerArrival(
    bloc,
    (s) => props.isRenamed(s, sent.current),
    () => {
      close();
      AppSnackbar.show(messenger, texts.done);
    },
  );
  useOpenOncePerArrival(
    bloc,
    (s) => props.isRefused(s, sent.current),
    () => {
      close();
      props.onRefused?.();
    },
  );

  const save = () => {
    // Set before the add: a second tap while the rename runs sends nothing.
    if (sent.current) return;
    sent.current = true;
    bloc.add(
      new props.changeTeamName(
        values.teamId,
        controller.text,
        values.matchdayId,
        values.gameModeId,
        values.leagueId,
        values.maxNumTeamsPerUser,
      ),
    );
  };

  return (
    <form
      className={styles.form}
      data-testid={props.testId}
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
    >
      {props.title !== undefined && <h2 className={`${styles.title} text-titleMedium`}>{props.title}</h2>}
      <AppTextInput label={texts.teamName} controller={controller} topMargin={10} onSubmitted={save} />
      {busy && sent.current ? (
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : (
        <AppButton text={texts.save} onPressed={save} testId={props.saveTestId} />
      )}
    </form>
  );
}

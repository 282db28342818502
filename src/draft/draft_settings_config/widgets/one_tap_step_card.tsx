import type { ReactNode } from "react";
import { BlocListener, type Cubit, useOpenOncePerArrival } from "../../../platform/bloc";
import { showDraftSetupErrorDialog } from "./draft_setup_error_dialog";
import { SettingCard } from "./setting_card";

export interface OneTapStepCardProps<S> {
  /** The step's own holder: one request, then loading, success or error. */
  readonly bloc: Cubit<S>;
  readonly isLoading: (state: S) => boolean;
  readonly isSuccess: (state: S) => boolean;
  readonly isError: (state: S) => boolean;
  /** Sends the step's one request. */
  readonly send: () => void;
  /** The step is done: the wizard reloads. */
  readonly onUpdate: () => void;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly bottomPadding?: number;
  readonly testId: string;
}

/**
 * An open set-up step done with one tap of its button (the scores, the start). The request goes
 * once: a second tap while it runs, or once it succeeded, sends nothing. A failure opens the set-up
 * error dialog.
 */
export function OneTapStepCard<S>(props: OneTapStepCardProps<S>): ReactNode {
  const { bloc, isLoading, isSuccess } = props;
  useOpenOncePerArrival(bloc, props.isError, () => {
    void showDraftSetupErrorDialog();
  });
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous, next) => isLoading(previous) && isSuccess(next)}
      listener={() => props.onUpdate()}
    >
      <SettingCard
        title={props.title}
        description={props.description}
        buttonText={props.buttonText}
        onPressed={() => {
          if (isLoading(bloc.state) || isSuccess(bloc.state)) return;
          props.send();
        }}
        {...(props.bottomPadding === undefined ? {} : { bottomPadding: props.bottomPadding })}
        testId={props.testId}
      />
    </BlocListener>
  );
}

import { type ReactNode, useRef } from "react";
import { askOnce } from "../../../general/utils/ask_once";
import { showAppBottomConfirmationModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { type HolderClass, useBloc } from "../../../platform/bloc";
import type { RosterBloc } from "../../bloc/roster_bloc";
import { TeamBloc } from "../../bloc/team_bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import { saveSettled, sendOnce } from "./request_guards";
import styles from "./team_buttons.module.css";

/**
 * "SAVE" in the app bar: after the user confirms, sends the editor's eleven slots, formation id and
 * the given matchday, but only for a team with an id and a captain.
 */
export function TeamSaveButton({ matchdayId }: { readonly matchdayId: number }): ReactNode {
  return <RosterSaveButton holder={TeamBloc} matchdayId={matchdayId} />;
}

/**
 * The save button of the roster held by `holder`: the editor's whole roster (every slot, the empty
 * ones too), its formation id and the given matchday; without a team id or a captain nothing is
 * sent and nothing is said.
 */
export function RosterSaveButton<E extends object, St extends object>({
  holder,
  matchdayId,
}: {
  readonly holder: HolderClass<RosterBloc<E, St>>;
  readonly matchdayId: number;
}): ReactNode {
  const cubit = useBloc(TeamFormationCubit);
  const bloc = useBloc(holder);
  const open = useRef(false);
  const saving = useRef(false);
  const press = () =>
    void askOnce(open, async () => {
      const texts = S.current;
      const confirmed = await showAppBottomConfirmationModal(texts.doYouWantToSave, {
        description: texts.doYouWantToSaveDescription,
      });
      if (confirmed !== true) return;
      const { teamId, captain, formation, schemaId } = cubit.state;
      if (teamId === undefined || captain === undefined || schemaId === undefined) return;
      // A save still on its way is not sent again.
      sendOnce(saving, bloc, saveSettled(bloc.family), () =>
        bloc.add(new bloc.family.save(teamId, formation, schemaId, matchdayId)),
      );
    });
  return (
    <button
      type="button"
      className={`${styles.saveButton} text-bodySmall`}
      onClick={press}
      data-testid="team_save_button"
    >
      {S.current.saveUpper.toUpperCase()}
    </button>
  );
}

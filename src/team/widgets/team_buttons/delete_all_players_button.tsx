/*
 * Shows a round trash button that asks for confirmation in a bottom modal and, on a yes, tells the
 * team formation cubit to delete its players. The press handler just awaits the modal and calls
 * the cubit; it sends no request itself.
 */
import { type ReactNode, useRef } from "react";
import { askOnce } from "../../../general/utils/ask_once";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import { showAppBottomConfirmationModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { useBloc } from "../../../platform/bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import trashIcon from "./icons/trash.svg";
import { TeamRoundButton } from "./team_round_button";

/** Empties every slot after the user confirms. */
export function DeleteAllPlayersButton(): ReactNode {
  const cubit = useBloc(TeamFormationCubit);
  // A ref rather than state: the flag outlives a render, and changing it causes none.
  const open = useRef(false);
  const press = () =>
    void askOnce(open, async () => {
      const texts = S.current;
      const confirmed = await showAppBottomConfirmationModal(texts.deleteAllPlayers, {
        description: texts.deleteAllPlayersDescription,
      });
      // Nothing but an explicit true deletes; any other result leaves the roster as it is.
      if (confirmed === true) cubit.deleteAllPlayers();
    });
  return (
    <TeamRoundButton
      onPressed={press}
      icon={<ImageIcon src={trashIcon} size={18} color="var(--color-unselected-control)" />}
      ariaLabel={S.current.deleteAllPlayers}
      testId="delete_all_players_button"
    />
  );
}

import { type ReactNode, useRef } from "react";
import { askOnce } from "../../../general/utils/ask_once";
import { AppBottomSelectionModalItem, showAppBottomSelectionModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import type { Player } from "../../model/player";
import { TeamRoundButton } from "./team_round_button";

/**
 * "CAP": picks the captain among the eligible starters; a press does nothing while none is.
 * `withStand` is set on a draft roster.
 */
export function CaptainSelectionButton({ withStand = false }: { readonly withStand?: boolean }): ReactNode {
  const cubit = useBloc(TeamFormationCubit);
  // Rebuilt on every editor state, as the row reads them.
  useBlocState(cubit);
  const open = useRef(false);
  const press = () => {
    const state = cubit.state;
    if (!state.canChangeFormation || state.eligibleCaptains.length === 0) return;
    const items = state.eligibleCaptains.map(
      (player) => new AppBottomSelectionModalItem<Player>(player.lastName ?? "", player, true),
    );
    void askOnce(open, () =>
      showAppBottomSelectionModal<Player>(
        items,
        (player) => cubit.selectCaptain(player, withStand),
        S.current.chooseCaptain,
        state.captain,
      ),
    );
  };
  return <TeamRoundButton onPressed={press} text="CAP" ariaLabel="CAP" testId="captain_selection_button" />;
}

import { createElement, useMemo, useRef } from "react";
import { askOnce } from "../../../general/utils/ask_once";
import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { useBloc } from "../../../platform/bloc";
import { PlayerRole } from "../../../team/model/player_role";
import { PlayersFiltersCubit } from "../../../team/player/bloc/players_filters_cubit";
import { PlayerRoleFilter } from "../../../team/player/model/player_role_filter";
import {
  ChangePlayerTeam,
  DraftChangeFilters,
  DraftSearchablePlayersBloc,
} from "../../draft_searchable_players/bloc/draft_searchable_players_bloc";
import type { DraftPlayerFantasyTeam } from "../../draft_searchable_players/model/draft_player_fantasy_team";
import { DraftRostersCubit } from "../bloc/draft_rosters_cubit";
import type { RosterSlotActions } from "./draft_rosters_creation_list_tile";

const roleFilter: Readonly<Record<PlayerRole, PlayerRoleFilter>> = {
  [PlayerRole.center]: PlayerRoleFilter.center,
  [PlayerRole.forward]: PlayerRoleFilter.forward,
  [PlayerRole.guard]: PlayerRoleFilter.guard,
  [PlayerRole.coach]: PlayerRoleFilter.coach,
};

/**
 * What the slot rows of the selected participant do, over the page's editor and filters and the
 * route's search; bound once per participant so rows that did not change are not drawn again.
 */
export function useRosterSlotActions(
  team: DraftPlayerFantasyTeam | undefined,
  onOpenPanel: () => void,
): RosterSlotActions {
  const editor = useBloc(DraftRostersCubit);
  const filters = useBloc(PlayersFiltersCubit);
  const search = useBloc(DraftSearchablePlayersBloc);
  const warning = useRef(false);
  return useMemo(
    () => ({
      onAdd: (role) => {
        // Exactly the slot's role, with the searched text and the sort kept.
        filters.resetFilters();
        filters.changeRole(roleFilter[role]);
        onOpenPanel();
      },
      onRemove: (player) => {
        if (team === undefined) return;
        editor.removePlayer(team.id, player.id);
        search.add(new ChangePlayerTeam(player.id));
        search.add(new DraftChangeFilters(filters.state));
      },
      onPrice: (player, credits) => {
        if (team !== undefined) editor.changePlayerValue(team.id, player, credits);
      },
      onInvalidPrice: () => {
        const texts = S.current;
        // Keys typed while the message shows do not stack more of it.
        void askOnce(warning, async () => {
          await showAppBottomDialogModal(
            createElement("p", { className: "text-headlineMedium" }, texts.maybeInvalidValuesOnPlayerCredits),
            texts.ok,
            texts.error,
          );
        });
      },
    }),
    [editor, filters, search, team, onOpenPanel],
  );
}

import { GameStatusType } from "../../game_status/game_status_type";
import { showAppBottomMessageModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import type { Navigator } from "../../platform/navigation";
import type { TeamInfoConfigArgs } from "./team_info_config_args";

/**
 * Opens the team creation, unless the league's status (when known) is not open to trades: then a
 * sheet says to come back later. A status not known yet lets the creation open.
 */
export function startTeamCreation(
  navigator: Navigator,
  statusType: GameStatusType | undefined,
  args: TeamInfoConfigArgs,
): void {
  if (statusType !== undefined && statusType !== GameStatusType.openTrades) {
    const texts = S.current;
    void showAppBottomMessageModal(
      texts.teamCreationImpossibleInEndMatchOrRankingCalculation,
      texts.ok,
      texts.opsComeBackLater,
    );
    return;
  }
  void navigator.pushNamed("/team-info-config", args);
}

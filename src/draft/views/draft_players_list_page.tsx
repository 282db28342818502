import type { ReactNode } from "react";
import { AppCustomAppBar } from "../../general/widgets/appbar";
import { AppCloseRouteButton } from "../../general/widgets/appbar/app_custom_back_button";
import { S } from "../../generated/l10n";
import { useRouteArgs } from "../../platform/navigation";
import { DraftPlayersList } from "./draft_players_list";
import styles from "./draft_players_list_page.module.css";
import { DraftPlayersListPageArgs } from "./draft_players_list_page_args";

/**
 * A draft league's players before its rosters are made: no participant and no roster editor here,
 * so owners are hidden and nothing is added; the auction price list is a tap away.
 */
export function DraftPlayersListPage(): ReactNode {
  const args = useRouteArgs(DraftPlayersListPageArgs);
  return (
    <div className={styles.page} data-testid="draft_players_list_page">
      <AppCustomAppBar title={S.current.playerList} leading={<AppCloseRouteButton />} />
      <div className={styles.body}>
        <DraftPlayersList
          leagueId={args.leagueId}
          hideOwner={true}
          showDownloadExcel={true}
          readOnly={false}
          hideAdd={args.hideAdd}
        />
      </div>
    </div>
  );
}

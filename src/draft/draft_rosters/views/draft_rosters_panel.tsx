import { type ReactNode, useMemo } from "react";
import { appBarHeight } from "../../../general/widgets/appbar";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import { useScreenHeight } from "../../../general/widgets/layout/use_screen_size";
import { type PanelController, SlidingUpPanel } from "../../../general/widgets/sliding_panel";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import type { PlayerRole } from "../../../team/model/player_role";
import playersIcon from "../../../team/widgets/bottom_panel/icons/players.svg";
import { UserConfigBloc, UserConfigLoaded } from "../../../user/user_config/bloc/user_config_bloc";
import type { DraftPlayerFantasyTeam } from "../../draft_searchable_players/model/draft_player_fantasy_team";
import { DraftPlayersList } from "../../views/draft_players_list";
import styles from "./draft_rosters_page.module.css";

export interface DraftRostersPanelProps {
  readonly panel: PanelController;
  readonly leagueId: number;
  readonly team: DraftPlayerFantasyTeam | undefined;
  /** The selected roster's spent credits; absent without credits. */
  readonly spent?: number;
  readonly freeSlots: ReadonlyMap<PlayerRole, number>;
  readonly body: ReactNode;
}

/** The player list sliding over the rosters, closed at start; its header opens and closes it. */
export function DraftRostersPanel({
  panel,
  leagueId,
  team,
  spent,
  freeSlots,
  body,
}: DraftRostersPanelProps): ReactNode {
  const height = useScreenHeight();
  const texts = S.current;
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const toggle = () => void panel.animatePanelToPosition(panel.isPanelClosed ? 1 : 0);
  const ready = userConfig instanceof UserConfigLoaded && team !== undefined;
  // The list is drawn again only when what it shows changes: a typed price changes the spent
  // credits, but the list reads of them only whether they are negative.
  const slotsKey = [...freeSlots].join(";");
  const creditsSign = spent === undefined ? undefined : spent < 0 ? -1 : 0;
  const listHeight = Math.round(height * 0.8);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `slotsKey` stands for `freeSlots` by value.
  const list = useMemo(
    () =>
      ready ? (
        <DraftPlayersList
          key="draft_player_list"
          leagueId={leagueId}
          team={team}
          readOnly={false}
          freeSlots={freeSlots}
          initialListHeight={listHeight}
          {...(creditsSign === undefined ? {} : { credits: creditsSign })}
        />
      ) : null,
    [ready, leagueId, team, slotsKey, creditsSign, listHeight],
  );
  return (
    <SlidingUpPanel
      draggable={true}
      handleLabel={texts.listOfPlayers}
      collapsedHeight={80}
      // Open, it covers the page below the app bar.
      openHeight={Math.max(height - appBarHeight, 80)}
      controller={panel}
      body={body}
      panelBuilder={() => (
        <div className={styles.panelContent} data-testid="draft_rosters_panel">
          <div className={styles.panelHeader}>
            <div className={styles.handle} />
            <button
              type="button"
              className={`${styles.panelTitle} text-titleSmall`}
              onClick={toggle}
              data-testid="draft_rosters_panel_header"
            >
              <ImageIcon src={playersIcon} size={22} color="var(--color-highlight)" />
              {texts.listOfPlayers}
            </button>
          </div>
          <div className={styles.panelBox}>{list}</div>
        </div>
      )}
    />
  );
}

import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from "react";
import { settings } from "../../core/settings";
import { WebViewPage } from "../../general/views";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocReader, useBlocState } from "../../platform/bloc";
import { PageRoute, useNavigator } from "../../platform/navigation";
import type { PlayerRole } from "../../team/model/player_role";
import { PlayersFiltersCubit } from "../../team/player/bloc/players_filters_cubit";
import { PlayerRoleFilter } from "../../team/player/model/player_role_filter";
import { PlayerListControls } from "../../team/player/views/player_list_controls";
import { DraftRostersCubit } from "../draft_rosters/bloc/draft_rosters_cubit";
import {
  ChangePlayerTeam,
  DraftChangeFilters,
  DraftSearchablePlayersBloc,
  DraftSearchablePlayersInitial,
  DraftSearchablePlayersLoaded,
  DraftSearchablePlayersLoading,
  InitDraftSearchablePlayers,
} from "../draft_searchable_players/bloc/draft_searchable_players_bloc";
import type { DraftPlayerFantasyTeam } from "../draft_searchable_players/model/draft_player_fantasy_team";
import type { DraftSearchablePlayer } from "../draft_searchable_players/model/draft_searchable_player";
import styles from "./draft_players_list.module.css";
import { DraftSearchablePlayerList } from "./draft_searchable_player_list";
import downloadIcon from "./icons/download.svg";

export interface DraftPlayersListProps {
  /** The rows' scrolling box; the roster-making page passes its panel's. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** The draft league. */
  readonly leagueId: number;
  /** The participant whose roster "Add +" fills. */
  readonly team?: DraftPlayerFantasyTeam;
  readonly hideOwner?: boolean;
  readonly showDownloadExcel?: boolean;
  /** Never offers "Add +". */
  readonly readOnly: boolean;
  /** The credits figure of the roster being filled: "Add +" needs it absent or not negative. */
  readonly credits?: number;
  /** Free slots per role of that roster; a role missing from the map counts as full. */
  readonly freeSlots?: ReadonlyMap<PlayerRole, number>;
  readonly hideAdd?: boolean;
  /** Height the rows start with before their box is measured. */
  readonly initialListHeight?: number;
}

/** The chips of the draft list: no coach, drafted leagues have none. */
const draftRoleChips = [
  PlayerRoleFilter.all,
  PlayerRoleFilter.center,
  PlayerRoleFilter.forward,
  PlayerRoleFilter.guard,
] as const;

/**
 * A draft league's players with a search field, filter and sort buttons and role chips, for three
 * hosts (the roster-making page, the players list page, the draft team page's panel). Each host
 * provides the search and the filters; the list starts the search once and hands every filters
 * value on to it, and "Add +" puts a free player into the host's roster editor.
 */
export function DraftPlayersList({
  scrollRef,
  leagueId,
  team,
  hideOwner,
  showDownloadExcel,
  readOnly,
  credits,
  freeSlots,
  hideAdd,
  initialListHeight,
}: DraftPlayersListProps): ReactNode {
  const filters = useBloc(PlayersFiltersCubit);
  const search = useBloc(DraftSearchablePlayersBloc);
  const searchState = useBlocState(search);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const leagueConfig = useBlocState(leagueConfigBloc);
  const rosters = useBlocReader(DraftRostersCubit);
  const navigator = useNavigator();
  const ownScrollRef = useRef<HTMLDivElement | null>(null);
  const rowsRef = scrollRef ?? ownScrollRef;

  // The first list fetches once, with the host's current filters; a list made while the search
  // has started shows that search. The league configuration may still be on its way.
  useEffect(() => {
    const begin = (state = leagueConfigBloc.state) => {
      if (!(search.state instanceof DraftSearchablePlayersInitial) || !(state instanceof LeagueConfigLoaded))
        return;
      const { currentMatchday, currentPlayersListId } = state.config;
      search.add(
        new InitDraftSearchablePlayers(currentMatchday.id, currentPlayersListId, filters.state, leagueId),
      );
    };
    begin();
    return leagueConfigBloc.subscribe(begin);
  }, [search, filters, leagueConfigBloc, leagueId]);

  // Every filters value goes to the search while it shows a list; the rows go back to the top.
  useEffect(
    () =>
      filters.subscribe((value) => {
        if (!(search.state instanceof DraftSearchablePlayersLoaded)) return;
        search.add(new DraftChangeFilters(value));
        if (rowsRef.current) rowsRef.current.scrollTop = 0;
      }),
    [filters, search, rowsRef],
  );

  const onAdd = useCallback(
    (player: DraftSearchablePlayer) => {
      if (team === undefined) return;
      rosters().addPlayerToTeam(player.copyWith({ fantasyTeam: team, credits: 0 }), team.id);
      search.add(new ChangePlayerTeam(player.id, team));
      search.add(new DraftChangeFilters(filters.state));
    },
    [team, rosters, search, filters],
  );

  const texts = S.current;
  const openExcel = () =>
    void navigator.push(
      new PageRoute({ builder: () => <WebViewPage url={settings.auctionPlayerListUrl} /> }),
    );
  return (
    <div className={styles.list} data-testid="draft_player_list">
      <PlayerListControls
        showFreeAgentFilter={true}
        roles={draftRoleChips}
        buttonsTestIdPrefix="draft"
        chipTestIdPrefix="draft_role_chip_"
        chipsTestId="draft_role_chips"
      >
        {showDownloadExcel === true && leagueConfig instanceof LeagueConfigLoaded && (
          <div className={styles.excelRow}>
            <button
              type="button"
              className={`${styles.excel} text-titleSmall`}
              onClick={openExcel}
              data-testid="download_excel"
            >
              <ImageIcon src={downloadIcon} size={18} color="var(--color-highlight)" />
              {texts.downloadExcel.toUpperCase()}
            </button>
          </div>
        )}
      </PlayerListControls>
      {searchState instanceof DraftSearchablePlayersLoaded ? (
        <DraftSearchablePlayerList
          players={searchState.players}
          scrollRef={rowsRef}
          onAdd={onAdd}
          team={team}
          hideOwner={hideOwner}
          readOnly={readOnly}
          credits={credits}
          freeSlots={freeSlots}
          hideAdd={hideAdd}
          initialHeight={initialListHeight}
        />
      ) : searchState instanceof DraftSearchablePlayersLoading ? (
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : null}
    </div>
  );
}

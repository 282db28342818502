import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  AppChangingButtonWithDoubleClickableElements,
  AppEllipticalButton,
  buttonIcons,
} from "../../../general/widgets/buttons";
import { AppTextInputWithClearIcon, useTextController } from "../../../general/widgets/inputs";
import { LoadFailedBlock } from "../../../general/widgets/load_failed";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import type { Player } from "../../model/player";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import {
  RetrySearchablePlayers,
  SearchablePlayersBloc,
  SearchablePlayersError,
  SearchablePlayersLoadError,
  SearchablePlayersLoaded,
  SearchablePlayersLoading,
} from "../bloc/searchable_players_bloc";
import {
  PlayerRoleFilter,
  playerRoleFilterShortName,
  playerRoleFilterValues,
} from "../model/player_role_filter";
import type { SearchablePlayersFilters } from "../model/searchable_players_filters";
import { FilterPage } from "./filter_page";
import { FilterPageArgs } from "./filter_page_args";
import { pushMarketPage } from "./market_page_route";
import { SearchablePlayerList } from "./searchable_player_list";
import { SortByPage } from "./sort_by_page";
import styles from "./team_player_list_page.module.css";

export interface TeamPlayerListPageProps {
  /** Called after a player bought here filled the slot the market was opened for. */
  readonly onSlotFilled: () => void;
  /** A past matchday: the rows have no buy or sell button. */
  readonly isPastMatchday: boolean;
  /** Height the rows start with before their box is measured. */
  readonly initialListHeight?: number;
}

/** Whether `slot` went from empty to filled between two formations. */
export function slotWasFilled(previous: readonly Player[], next: readonly Player[], slot: number): boolean {
  const before = previous.find((p) => p.sort === slot);
  const after = next.find((p) => p.sort === slot);
  return before !== undefined && after !== undefined && before.isEmpty && after.isFilled;
}

const isRoleSelected = (roles: SearchablePlayersFilters["roles"], filter: PlayerRoleFilter) =>
  roles === undefined ? filter === PlayerRoleFilter.all : roles.includes(filter);

/**
 * The PLAYERS tab: the market under a search field, the filter and sort buttons and the role
 * chips. It changes the filters only; the team page turns each new filters value into a new list.
 */
export function TeamPlayerListPage({
  onSlotFilled,
  isPastMatchday,
  initialListHeight,
}: TeamPlayerListPageProps): ReactNode {
  const filters = useBloc(PlayersFiltersCubit);
  const editor = useBloc(TeamFormationCubit);
  const marketBloc = useBloc(SearchablePlayersBloc);
  const market = useBlocState(marketBloc);
  const navigator = useNavigator();
  const search = useTextController(filters.state.playerName ?? "");
  const [isFilterActive, setFilterActive] = useState(false);
  const [isSortActive, setSortActive] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const latestSlotFilled = useRef(onSlotFilled);
  latestSlotFilled.current = onSlotFilled;
  // The last list shown: a passing loading state does not drop the rows and their scroll.
  const lastPlayers = useRef<SearchablePlayersLoaded | undefined>(undefined);
  if (market instanceof SearchablePlayersLoaded) lastPlayers.current = market;

  // Back to the first row at every new filters value.
  useEffect(
    () =>
      filters.subscribe(() => {
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
      }),
    [filters],
  );

  // A player bought for the tapped slot filled it: the chips return to "All" and the panel closes.
  useEffect(() => {
    let previous = editor.state.formation;
    return editor.subscribe((state) => {
      const before = previous;
      previous = state.formation;
      const slot = filters.state.playerIndex;
      if (slot === undefined || !slotWasFilled(before, state.formation, slot)) return;
      filters.resetPlayerIndex();
      latestSlotFilled.current();
    });
  }, [editor, filters]);

  const texts = S.current;
  const openFilters = () =>
    pushMarketPage(navigator, filters, () => <FilterPage args={new FilterPageArgs(false)} />);
  const openSort = () => pushMarketPage(navigator, filters, () => <SortByPage />);
  const shown = lastPlayers.current;
  return (
    <div className={styles.page} data-testid="fantasy_player_list">
      <div className={styles.controls}>
        <AppTextInputWithClearIcon
          label={texts.findPlayer}
          controller={search}
          onChanged={(text) => filters.searchPlayer(text)}
          onClear={() => {
            search.text = "";
            filters.searchPlayer("");
          }}
        />
        <div className={styles.buttonsRow}>
          <AppChangingButtonWithDoubleClickableElements
            image={buttonIcons.filter}
            active={isFilterActive}
            leftMargin={10}
            ariaLabel={texts.filterBy}
            testId="market_filter_button"
            onPressed={() => {
              setFilterActive(true);
              openFilters();
            }}
            onIconPressed={openFilters}
            onClose={() => {
              setFilterActive(false);
              filters.resetFilters();
            }}
          />
          <AppChangingButtonWithDoubleClickableElements
            image={buttonIcons.order}
            active={isSortActive}
            leftMargin={10}
            ariaLabel="Sort by"
            testId="market_sort_button"
            onPressed={() => {
              setSortActive(true);
              openSort();
            }}
            onIconPressed={openSort}
            onClose={() => {
              setSortActive(false);
              filters.resetSort();
            }}
          />
          <span className={styles.divider} aria-hidden="true" />
          <RoleChips />
        </div>
      </div>
      {shown !== undefined ? (
        <SearchablePlayerList
          players={shown.players}
          scrollRef={scrollRef}
          isPastMatchday={isPastMatchday}
          initialHeight={initialListHeight}
        />
      ) : market instanceof SearchablePlayersLoadError ? (
        <LoadFailedBlock
          onRetry={() => marketBloc.add(new RetrySearchablePlayers())}
          testId="market_load_failed"
        />
      ) : market instanceof SearchablePlayersLoading || market instanceof SearchablePlayersError ? (
        // A change of the team during the first fetch ends in an error while the list is coming.
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : null}
    </div>
  );
}

/** Which ends the chips run past ("left", "right", "both" or none): those edges fade to hint at the scroll. */
function useHiddenChipEnds(ref: { readonly current: HTMLDivElement | null }): string | undefined {
  const [more, setMore] = useState<string | undefined>(undefined);
  useEffect(() => {
    const row = ref.current;
    if (row === null) return;
    const update = () => {
      const left = row.scrollLeft > 1;
      const right = row.scrollLeft + row.clientWidth < row.scrollWidth - 1;
      setMore(left && right ? "both" : left ? "left" : right ? "right" : undefined);
    };
    update();
    row.addEventListener("scroll", update, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    observer?.observe(row);
    return () => {
      row.removeEventListener("scroll", update);
      observer?.disconnect();
    };
  }, [ref]);
  return more;
}

function RoleChips(): ReactNode {
  const filters = useBloc(PlayersFiltersCubit);
  // The roles alone: a keystroke in the search field leaves the chips as they are.
  const roles = useBlocState(filters, (state) => state.roles);
  const rowRef = useRef<HTMLDivElement | null>(null);
  const more = useHiddenChipEnds(rowRef);
  return (
    <div ref={rowRef} className={styles.chips} data-more={more} data-testid="role_chips">
      {playerRoleFilterValues.map((filter, index) => (
        <AppEllipticalButton
          key={filter}
          text={playerRoleFilterShortName(filter)}
          selected={isRoleSelected(roles, filter)}
          onPressed={() => filters.changeRole(filter)}
          topMargin={10}
          leftMargin={index === 0 ? 0 : 5}
          height={40}
          padding="0 14px"
          testId={`role_chip_${filter}`}
        />
      ))}
    </div>
  );
}

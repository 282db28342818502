/*
 * Links the search field, two page buttons and the role chips to the `PlayersFiltersCubit` found
 * above them. Typing and chip presses call the cubit directly, while the buttons push the filter
 * or sort page with that same cubit, so changes from all of these meet in one state. What is kept
 * locally is the look of the two buttons, the text in the field and which ends of the chip row are
 * hidden. `RoleChips` subscribes to the roles by itself and measures its row through
 * `useHiddenChipEnds`.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  AppChangingButtonWithDoubleClickableElements,
  AppEllipticalButton,
  buttonIcons,
} from "../../../general/widgets/buttons";
import { AppTextInputWithClearIcon, useTextController } from "../../../general/widgets/inputs";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import { PlayerRoleFilter, playerRoleFilterShortName } from "../model/player_role_filter";
import type { SearchablePlayersFilters } from "../model/searchable_players_filters";
import { FilterPage } from "./filter_page";
import { FilterPageArgs } from "./filter_page_args";
import { pushMarketPage } from "./market_page_route";
import styles from "./player_list_controls.module.css";
import { SortByPage } from "./sort_by_page";

export interface PlayerListControlsProps {
  /** The filter page shows its free-agent switch. */
  readonly showFreeAgentFilter: boolean;
  /** The role chips, in order. */
  readonly roles: readonly PlayerRoleFilter[];
  /** Test keys: "<prefix>_filter_button", "<prefix>_sort_button". */
  readonly buttonsTestIdPrefix: string;
  /** Test key of each chip, followed by its filter. */
  readonly chipTestIdPrefix: string;
  /**
   * Test key of the row that holds the chips, used whole, unlike the two prefixes above.
   */
  readonly chipsTestId: string;
  /** Shown under the buttons row. */
  readonly children?: ReactNode;
}

/**
 * Undefined roles mean no restriction, which lights the `all` chip and no other. With a list, a
 * chip is lit when its own filter is in it, so several can be lit at once.
 */
const isRoleSelected = (roles: SearchablePlayersFilters["roles"], filter: PlayerRoleFilter) =>
  roles === undefined ? filter === PlayerRoleFilter.all : roles.includes(filter);

/**
 * The controls above a players list: the search field, the filter and sort buttons and the role
 * chips. They change the host's `PlayersFiltersCubit` only; the host turns each value into a list.
 */
export function PlayerListControls({
  showFreeAgentFilter,
  roles,
  buttonsTestIdPrefix,
  chipTestIdPrefix,
  chipsTestId,
  children,
}: PlayerListControlsProps): ReactNode {
  const filters = useBloc(PlayersFiltersCubit);
  const navigator = useNavigator();
  // The field starts with the name the cubit already holds, so a search made earlier is not hidden
  // from the user.
  const search = useTextController(filters.state.playerName ?? "");
  // These two flags drive only the look of the buttons. Opening a page turns one on, whether or
  // not a value is then chosen, and closing the button turns it off.
  const [isFilterActive, setFilterActive] = useState(false);
  const [isSortActive, setSortActive] = useState(false);
  const texts = S.current;
  // Shared by the button and its icon: the first press also marks the button active, while a press
  // on the icon just opens the page again.
  const openFilters = () =>
    pushMarketPage(navigator, filters, () => <FilterPage args={new FilterPageArgs(showFreeAgentFilter)} />);
  const openSort = () => pushMarketPage(navigator, filters, () => <SortByPage />);
  return (
    <div className={styles.controls}>
      <AppTextInputWithClearIcon
        label={texts.findPlayer}
        controller={search}
        onChanged={(text) => filters.searchPlayer(text)}
        onClear={() => {
          // The field's text and the cubit's search are separate states, so both are emptied.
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
          testId={`${buttonsTestIdPrefix}_filter_button`}
          onPressed={() => {
            setFilterActive(true);
            openFilters();
          }}
          onIconPressed={openFilters}
          onClose={() => {
            // Closing the button also drops its filters: rounds, teams and credits are cleared,
            // while the search text and the sort order stay.
            setFilterActive(false);
            filters.resetFilters();
          }}
        />
        <AppChangingButtonWithDoubleClickableElements
          image={buttonIcons.order}
          active={isSortActive}
          leftMargin={10}
          ariaLabel="Sort by"
          testId={`${buttonsTestIdPrefix}_sort_button`}
          onPressed={() => {
            setSortActive(true);
            openSort();
          }}
          onIconPressed={openSort}
          onClose={() => {
            // Puts the order back to descending credits and leaves the filters alone.
            setSortActive(false);
            filters.resetSort();
          }}
        />
        <span className={styles.divider} aria-hidden="true" />
        <RoleChips roles={roles} chipTestIdPrefix={chipTestIdPrefix} testId={chipsTestId} />
      </div>
      {children}
    </div>
  );
}

/** Which ends the chips run past ("left", "right", "both" or none): those edges fade to hint at the scroll. */
function useHiddenChipEnds(ref: { readonly current: HTMLDivElement | null }): string | undefined {
  // While this is undefined, React leaves the `data-more` attribute off the row.
  const [more, setMore] = useState<string | undefined>(undefined);
  useEffect(() => {
    const row = ref.current;
    if (row === null) return;
    const update = () => {
      // The one-pixel margin absorbs fractions: `scrollLeft` can be fractional, while the two
      // widths are rounded. With a view of 300 in a content of 500, position 0 gives "right" and
      // 100 gives "both". At 199.5 the sum 499.5 is not below 499, so the right end counts as
      // reached and the result is "left".
      const left = row.scrollLeft > 1;
      const right = row.scrollLeft + row.clientWidth < row.scrollWidth - 1;
      setMore(left && right ? "both" : left ? "left" : right ? "right" : undefined);
    };
    // Measures once at mount, since a row that has not been scrolled sends no event.
    update();
    row.addEventListener("scroll", update, { passive: true });
    // A resize can hide or reveal chips without any scrolling. Where the platform has no
    // `ResizeObserver`, the first measure and the scroll events have to do.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    observer?.observe(row);
    // Removal needs the very function that was added, which is why `update` is a constant of this
    // effect run.
    return () => {
      row.removeEventListener("scroll", update);
      observer?.disconnect();
    };
  }, [ref]);
  return more;
}

function RoleChips({
  roles,
  chipTestIdPrefix,
  testId,
}: {
  readonly roles: readonly PlayerRoleFilter[];
  readonly chipTestIdPrefix: string;
  readonly testId: string;
}): ReactNode {
  const filters = useBloc(PlayersFiltersCubit);
  // The roles alone: a keystroke in the search field leaves the chips as they are.
  const selected = useBlocState(filters, (state) => state.roles);
  const rowRef = useRef<HTMLDivElement | null>(null);
  // The hook reads the ref in an effect, after React has attached the row, so it can be called
  // before the row is returned. The ref object stays the same between renders, so the listeners
  // are not set up again each time.
  const more = useHiddenChipEnds(rowRef);
  return (
    <div ref={rowRef} className={styles.chips} data-more={more} data-testid={testId}>
      {roles.map((filter, index) => (
        <AppEllipticalButton
          key={filter}
          text={playerRoleFilterShortName(filter)}
          selected={isRoleSelected(selected, filter)}
          onPressed={() => filters.changeRole(filter)}
          topMargin={10}
          leftMargin={index === 0 ? 0 : 5}
          height={40}
          padding="0 14px"
          testId={`${chipTestIdPrefix}${filter}`}
        />
      ))}
    </div>
  );
}

/*
 * Draws the draft menu as a row of tabs while the parent owns the selection. The bar builds a list
 * of icon and label pairs, and an entry's position in that list serves as its tab index. That
 * index is compared with the selected one and goes back to the parent on a tap, passing through a
 * thin wrapper around the fantasy menu's tab item.
 */
import type { ReactNode } from "react";
import { FantasyMenuTabBarItem } from "../../fantasy/widgets/fantasy_menu_navigation_bar";
import homeIcon from "../../fantasy/widgets/icons/fantasy_info_icon.svg";
import rankingIcon from "../../fantasy/widgets/icons/fantasy_ranking_icon.svg";
import tradesIcon from "../../fantasy/widgets/icons/fantasy_trades_icon.svg";
import { S } from "../../generated/l10n";
import styles from "./draft_menu_navigation_bar.module.css";
import adminIcon from "./icons/draft_admin_icon.svg";
import rostersIcon from "./icons/draft_rosters_icon.svg";

export interface DraftMenuNavigationBarProps {
  /**
   * Zero-based position in the tab list. A value without a tab, such as 4 when the user is not an
   * administrator, leaves all tabs unselected.
   */
  readonly selectedTab: number;
  readonly onChangedTab: (index: number) => void;
  readonly isAdmin: boolean;
}

/** HOME, LEAGUES, ROSTERS, TRADES and, for the league's administrator, ADMIN. */
export function DraftMenuNavigationBar({
  selectedTab,
  onChangedTab,
  isAdmin,
}: DraftMenuNavigationBarProps): ReactNode {
  const texts = S.current;
  // The order fixes the indexes the parent receives: 0 to 3 for the first four entries and 4 for
  // the administrator's. Keeping the optional entry last means the others hold their index whether
  // or not it is shown.
  const items = [
    { icon: homeIcon, label: texts.fantasyMenuHome },
    { icon: rankingIcon, label: texts.fantasyMenuLeagues },
    { icon: rostersIcon, label: texts.draftMenuRosters },
    { icon: tradesIcon, label: texts.fantasyMenuTrades },
    ...(isAdmin ? [{ icon: adminIcon, label: texts.draftMenuAdmin }] : []),
  ];
  return (
    <div className={styles.bar} role="tablist" data-testid="draft_menu_navigation_bar">
      {items.map((item, index) => (
        <DraftMenuTabBarItem
          key={item.label}
          index={index}
          iconAsset={item.icon}
          label={item.label}
          isSelected={index === selectedTab}
          onTap={onChangedTab}
        />
      ))}
    </div>
  );
}

export interface DraftMenuTabBarItemProps {
  readonly index: number;
  readonly iconAsset: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: (index: number) => void;
}

/** One tab of the draft menu: the hub's tab item. */
export function DraftMenuTabBarItem({
  index,
  iconAsset,
  label,
  isSelected,
  onTap,
}: DraftMenuTabBarItemProps): ReactNode {
  return (
    <FantasyMenuTabBarItem
      index={index}
      icon={iconAsset}
      label={label}
      isSelected={isSelected}
      onTap={onTap}
    />
  );
}

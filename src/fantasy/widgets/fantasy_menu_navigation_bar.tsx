/*
 * Draws the menu's row of tabs and reports taps by position. It keeps no state: the parent owns
 * the selected index, passes it in and changes it when a tap comes back through the callback.
 */
import type { ReactNode } from "react";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { S } from "../../generated/l10n";
import styles from "./fantasy_menu_navigation_bar.module.css";
import homeIcon from "./icons/fantasy_info_icon.svg";
import rankingIcon from "./icons/fantasy_ranking_icon.svg";
import tradesIcon from "./icons/fantasy_trades_icon.svg";

export interface FantasyMenuNavigationBarProps {
  readonly selectedIndex: number;
  readonly onChangedTab: (index: number) => void;
}

/** HOME, LEAGUES and TRADES of the selected team. */
export function FantasyMenuNavigationBar({
  selectedIndex,
  onChangedTab,
}: FantasyMenuNavigationBarProps): ReactNode {
  const texts = S.current;
  // The order is a contract with FantasyPageMenu, whose switch shows the leagues for 1, the trades
  // for 2 and HOME for anything else. Moving an entry here without changing that switch would open
  // the wrong page. The labels also serve as React keys, so they must differ from one another.
  const items = [
    { icon: homeIcon, label: texts.fantasyMenuHome },
    { icon: rankingIcon, label: texts.fantasyMenuLeagues },
    { icon: tradesIcon, label: texts.fantasyMenuTrades },
  ];
  return (
    <div className={styles.bar} role="tablist" data-testid="fantasy_menu_navigation_bar">
      {items.map((item, index) => (
        <FantasyMenuTabBarItem
          key={item.label}
          index={index}
          icon={item.icon}
          label={item.label}
          isSelected={index === selectedIndex}
          onTap={onChangedTab}
        />
      ))}
    </div>
  );
}

export interface FantasyMenuTabBarItemProps {
  readonly index: number;
  readonly icon: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: (index: number) => void;
}

export function FantasyMenuTabBarItem({
  index,
  icon,
  label,
  isSelected,
  onTap,
}: FantasyMenuTabBarItemProps): ReactNode {
  // A tap on the selected tab is reported as well; the parent then sets the same index again.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={isSelected ? `${styles.item} ${styles.selected}` : styles.item}
      onClick={() => onTap(index)}
    >
      <span className={styles.iconBox}>
        <ImageIcon src={icon} size={26} />
      </span>
      <span className={`${styles.label} text-titleLarge`}>{label}</span>
    </button>
  );
}

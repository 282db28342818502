/*
 * Draws the bar with the home page's tabs and reports taps by position. It holds no state: the
 * parent passes currentIndex, the matching tab is marked as selected, and a tap only calls onTap,
 * so the mark moves once the parent passes a new index.
 */
import type { ReactNode } from "react";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { S } from "../../generated/l10n";
import styles from "./app_bottom_nav_bar.module.css";
import fantasyIcon from "./icons/fantasy.svg";
import homeIcon from "./icons/home.svg";
import leaguesIcon from "./icons/leagues.svg";

export interface TabItemProps {
  readonly index: number;
  /** A one-colour image, tinted by the item's state. */
  readonly icon: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: (index: number) => void;
}

export function TabItem({ index, icon, label, isSelected, onTap }: TabItemProps): ReactNode {
  // A false isSelected becomes undefined, which makes React leave the attribute out instead of
  // writing "false".
  return (
    <button
      type="button"
      className={styles.item}
      data-selected={isSelected || undefined}
      aria-current={isSelected ? "page" : undefined}
      onClick={() => onTap(index)}
    >
      <ImageIcon src={icon} size={30} />
      <span className={`${styles.label} text-titleLarge`}>{label}</span>
    </button>
  );
}

export interface AppBottomNavBarProps {
  readonly currentIndex: number;
  /** Called for every tap, the shown tab's own included. */
  readonly onTap: (index: number) => void;
}

/** The home page's three tabs. */
export function AppBottomNavBar({ currentIndex, onTap }: AppBottomNavBarProps): ReactNode {
  const texts = S.current;
  // The order fixes the indices: home is 0, fantasy 1, leagues 2. Labels double as React keys, so
  // they must differ.
  const items = [
    { icon: homeIcon, label: texts.home },
    { icon: fantasyIcon, label: texts.fantasy },
    { icon: leaguesIcon, label: texts.leagues },
  ];
  return (
    <nav className={styles.bar} data-testid="app_bottom_nav_bar">
      {items.map((item, index) => (
        <TabItem
          key={item.label}
          index={index}
          icon={item.icon}
          label={item.label}
          isSelected={index === currentIndex}
          onTap={onTap}
        />
      ))}
    </nav>
  );
}

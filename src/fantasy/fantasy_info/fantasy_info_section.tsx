import type { ReactNode } from "react";
import { getRulesUrl } from "../../general/utils/site_urls";
import { openWebPage } from "../../general/views";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { S } from "../../generated/l10n";
import { useNavigator } from "../../platform/navigation";
import chevronIcon from "../widgets/icons/chevron_right.svg";
import rulesIcon from "../widgets/icons/fantasy_game_rules_icon.svg";
import prizesIcon from "../widgets/icons/fantasy_prizes_icon.svg";
import styles from "./fantasy_info_section.module.css";

export interface FantasyInfoSectionItemProps {
  /** A one-colour image, drawn 18 by 18. */
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A row of the hub's lists and menus: icon, text and a chevron; the whole row is the button. */
export function FantasyInfoSectionItem({
  icon,
  text,
  onTap,
  testId,
}: FantasyInfoSectionItemProps): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
      <span className={styles.iconBox}>
        <ImageIcon src={icon} size={18} />
      </span>
      <span className={`${styles.text} text-titleSmall`}>{text}</span>
      <ImageIcon src={chevronIcon} size={18} className={styles.chevron} />
    </button>
  );
}

// The heading is the same word in both languages.
const infoHeading = "Info";

/** The game's rules and prizes, both on the site's rules page. */
export function FantasyInfoSection(): ReactNode {
  const navigator = useNavigator();
  const texts = S.current;
  const openRules = () => openWebPage(navigator, getRulesUrl());
  return (
    <section className={styles.section} data-testid="fantasy_info_section">
      <h2 className={`${styles.heading} text-titleMedium`}>{infoHeading}</h2>
      <div className={styles.card}>
        <FantasyInfoSectionItem
          icon={rulesIcon}
          text={texts.gameRules}
          onTap={openRules}
          testId="info_game_rules"
        />
        <FantasyInfoSectionItem
          icon={prizesIcon}
          text={texts.prizes}
          onTap={openRules}
          testId="info_prizes"
        />
      </div>
    </section>
  );
}

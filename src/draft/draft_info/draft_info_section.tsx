import type { ReactNode } from "react";
import { FantasyInfoSectionItem } from "../../fantasy/fantasy_info/fantasy_info_section";
import styles from "../../fantasy/fantasy_info/fantasy_info_section.module.css";
import rulesIcon from "../../fantasy/widgets/icons/fantasy_game_rules_icon.svg";
import { getRulesUrl } from "../../general/utils/site_urls";
import { openWebPage } from "../../general/views";
import { S } from "../../generated/l10n";
import { useNavigator } from "../../platform/navigation";

export interface DraftInfoSectionItemProps {
  /** A one-colour image, drawn 18 by 18. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A row of the draft league's menus: the hub's row of icon, label and chevron. */
export function DraftInfoSectionItem({ icon, label, onTap, testId }: DraftInfoSectionItemProps): ReactNode {
  return <FantasyInfoSectionItem icon={icon} text={label} onTap={onTap} testId={testId} />;
}

// The heading is the same word in both languages.
const infoHeading = "Info";

/** The draft league's information: the game's rules in the device's language. */
export function DraftInfoSection(): ReactNode {
  const navigator = useNavigator();
  return (
    <section className={styles.section} data-testid="draft_info_section">
      <h2 className={`${styles.heading} text-bodyLarge`}>{infoHeading}</h2>
      <div className={styles.card}>
        <DraftInfoSectionItem
          icon={rulesIcon}
          label={S.current.gameRules}
          onTap={() => openWebPage(navigator, getRulesUrl())}
          testId="draft_info_game_rules"
        />
      </div>
    </section>
  );
}

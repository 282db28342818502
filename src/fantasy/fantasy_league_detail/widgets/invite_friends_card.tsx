/*
 * Renders a card that invites friends with the league's join code. The code goes unchanged to the
 * share component, and the close button reports to the parent.
 */
import type { ReactNode } from "react";
import { buttonIcons } from "../../../general/widgets/buttons/icons";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import { accessibilityLabel } from "../../../general/widgets/layout/accessibility_labels";
import { S } from "../../../generated/l10n";
import { ShareComponent } from "../share/share_component";
import styles from "./invite_friends_card.module.css";

export interface InviteFriendsCardProps {
  readonly joinCode: string;
  /**
   * The card keeps no hidden state of its own, so it stays on screen until the parent stops
   * rendering it in answer to this call.
   */
  readonly onClose: () => void;
}

/** The dismissable invitation: the league's code to copy or share. */
export function InviteFriendsCard({ joinCode, onClose }: InviteFriendsCardProps): ReactNode {
  // Read during each render, so the heading and the section's accessible label come from the same
  // set of texts.
  const texts = S.current;
  return (
    <section className={styles.card} aria-label={texts.inviteFriends} data-testid="invite_friends_card">
      <div className={styles.head}>
        <h2 className={`${styles.title} text-titleSmall`}>{texts.inviteFriends}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={accessibilityLabel("close")}
          onClick={onClose}
          data-testid="invite_friends_card_close"
        >
          <ImageIcon src={buttonIcons.x} size={12} color="var(--color-white)" />
        </button>
      </div>
      <p className={`${styles.text} text-bodyMedium`}>{texts.shareCodeWithYourFriends}</p>
      <div className={styles.share}>
        <ShareComponent joinCode={joinCode} />
      </div>
    </section>
  );
}

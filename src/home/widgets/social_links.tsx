import { settings } from "../../core/settings";
import { socialIconUrl } from "../../general/icons/social_icons";
import { SocialPathHelper } from "../../general/utils/social_path_helper";
import { SocialType } from "../../general/utils/social_type";
import { useNavigator } from "../../platform/navigation";
import { openWebView } from "./open_web_view";
import styles from "./social_links.module.css";

/** One entry of the social row. */
export class SocialLink {
  constructor(
    readonly type: SocialType,
    readonly url: string,
  ) {}
}

// The networks' own spelling, as their logos carry it.
const networkNames: Readonly<Record<string, string>> = {
  instagram: "Instagram",
  facebook: "Facebook",
  telegram: "Telegram",
  twitch: "Twitch",
  discord: "Discord",
};

/** The product's pages on the five networks, in the row's order. */
export const socialLinks: readonly SocialLink[] = Object.freeze([
  new SocialLink(SocialType.instagram, settings.socialUrls.instagram),
  new SocialLink(SocialType.facebook, settings.socialUrls.facebook),
  new SocialLink(SocialType.telegram, settings.socialUrls.telegram),
  new SocialLink(SocialType.twitch, settings.socialUrls.twitch),
  new SocialLink(SocialType.discord, settings.socialUrls.discord),
]);

export function SocialLinkItem({ link }: { readonly link: SocialLink }) {
  const navigator = useNavigator();
  const icon = socialIconUrl(SocialPathHelper.getSocialIcon(link.type));
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={networkNames[link.type.name] ?? link.type.name}
      onClick={() => openWebView(navigator, link.url)}
    >
      {icon !== null && <img className={styles.image} src={icon} alt="" />}
    </button>
  );
}

/** The row of the product's social pages, centred and scrolling sideways when too wide. */
export function SocialLinks() {
  return (
    <nav className={styles.row}>
      <ul className={styles.items}>
        {socialLinks.map((link) => (
          <li key={link.type.name}>
            <SocialLinkItem link={link} />
          </li>
        ))}
      </ul>
    </nav>
  );
}

import discord from "./discord.svg";
import facebook from "./facebook.svg";
import instagram from "./instagram.svg";
import telegram from "./telegram.svg";
import twitch from "./twitch.svg";

// The social icons' asset paths, as SocialPathHelper.getSocialIcon gives them, to the bundled images.
const socialIconUrls: ReadonlyMap<string, string> = new Map([
  ["assets/icons/instagram.png", instagram],
  ["assets/icons/facebook.png", facebook],
  ["assets/icons/telegram.png", telegram],
  ["assets/icons/twitch.png", twitch],
  ["assets/icons/discord.png", discord],
]);

/** The image URL for a social icon asset path; null for no path or an unknown one. */
export function socialIconUrl(assetPath: string | null): string | null {
  return assetPath === null ? null : (socialIconUrls.get(assetPath) ?? null);
}

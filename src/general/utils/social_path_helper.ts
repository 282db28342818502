import { SocialType } from "./social_type";

export const SocialPathHelper = Object.freeze({
  /** The icon asset of a social network ("assets/icons/<name>.png"), or null for an unknown value. */
  getSocialIcon(type: SocialType): string | null {
    return SocialType.values.includes(type) ? `assets/icons/${type.name}.png` : null;
  },
});

/*
 * Checks that every social type's icon path leads to a bundled SVG, and that null or an unknown
 * path gives null.
 */
import { describe, expect, it } from "vitest";
import { SocialPathHelper } from "../utils/social_path_helper";
import { SocialType } from "../utils/social_type";
import { socialIconUrl } from "./social_icons";

describe("socialIconUrl", () => {
  it("gives every social network its own drawn image", () => {
    const urls = SocialType.values.map((type) => socialIconUrl(SocialPathHelper.getSocialIcon(type)));
    for (const url of urls) expect(url).toMatch(/svg/);
    // A set drops duplicates, so two networks sharing an image would fail.
    expect(new Set(urls).size).toBe(SocialType.values.length);
  });

  it.each([null, "assets/icons/unknown.png"])("gives no image for %s", (path) => {
    expect(socialIconUrl(path)).toBeNull();
  });
});

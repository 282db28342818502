/*
 * Fixes the order, index and text form of the social networks, and the icon path derived from each
 * one's name. A changed name therefore shows up here both as a different text and as a different
 * asset path.
 */
import { describe, expect, it } from "vitest";
import { SocialPathHelper } from "./social_path_helper";
import { SocialType } from "./social_type";

describe("SocialType", () => {
  it("keeps its values in order with their text form", () => {
    expect(SocialType.values.map(String)).toEqual([
      "SocialType.instagram",
      "SocialType.facebook",
      "SocialType.telegram",
      "SocialType.twitch",
      "SocialType.discord",
    ]);
    expect(SocialType.values.map((t) => t.index)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("SocialPathHelper.getSocialIcon", () => {
  it.each([
    [SocialType.instagram, "assets/icons/instagram.png"],
    [SocialType.facebook, "assets/icons/facebook.png"],
    [SocialType.telegram, "assets/icons/telegram.png"],
    [SocialType.twitch, "assets/icons/twitch.png"],
    [SocialType.discord, "assets/icons/discord.png"],
  ])("%s -> %s", (type, path) => {
    expect(SocialPathHelper.getSocialIcon(type)).toBe(path);
  });

  it("gives no path for a value outside the enumeration", () => {
    // The constructor is private, so a cast is needed to fake an unknown value. The lookup
    // compares by identity against the list of values, and this object is not in it.
    const stranger = { name: "myspace", index: 5 } as unknown as SocialType;
    expect(SocialPathHelper.getSocialIcon(stranger)).toBeNull();
  });
});

/*
 * Checks how build variables become the app's settings. Each case passes a small environment to
 * `loadSettings` and looks at the addresses built from it, or at the message of the error it
 * throws. Production cases start from a complete valid environment and change one thing, so a
 * failure points at that one variable.
 */
import { describe, expect, it } from "vitest";
import { loadSettings, type SettingsEnv, settings } from "./settings";

/**
 * `extra` is spread last, so a case can replace a value or, by passing undefined, take a required
 * one away.
 */
const production = (extra: SettingsEnv = {}): SettingsEnv => ({
  MODE: "production",
  VITE_API_HOST: "api.example.org",
  VITE_SITE_HOST: "www.example.org",
  VITE_SUPPORT_EMAIL: "help@example.org",
  ...extra,
});

describe("loadSettings", () => {
  it("gives the local back end's addresses in local mode", () => {
    // Nothing but the mode is given, so all the addresses below come from defaults.
    const local = loadSettings({ MODE: "localdev" });
    expect(local).toMatchObject({
      isLocal: true,
      apiHost: "api.zandrel.local",
      siteHost: "www.zandrel.local",
      supportEmail: "support@zandrel.local",
      apiBaseUrl: "https://api.zandrel.local/api/v1",
      siteApiBaseUrl: "https://www.zandrel.local/api",
      siteBaseUrl: "https://www.zandrel.local",
      termsUrlEn: "https://www.zandrel.local/en/terms-and-conditions?iframe=yes",
      termsUrlIt: "https://www.zandrel.local/it/termini-e-condizioni?iframe=yes",
      auctionPlayerListUrl:
        "https://www.zandrel.local/en/nba/fantasy-basketball/auction-player-list?iframe=yes",
    });
    // Compares the keys as an ordered list, so reordering the networks fails here as well as
    // adding or removing one.
    expect(Object.keys(local.socialUrls)).toEqual(["instagram", "facebook", "telegram", "twitch", "discord"]);
  });

  it("reads every setting of a production build", () => {
    const built = loadSettings(
      production({
        VITE_PRIVACY_POLICY_URL_EN: "https://legal.example.org/privacy",
        VITE_PRIVACY_POLICY_URL_IT: "https://legal.example.org/it/privacy",
        VITE_SOCIAL_DISCORD_URL: "https://chat.example.org/invite/x",
        VITE_AUCTION_PLAYER_LIST_URL: "https://www.example.org/news/auction-list?iframe=yes",
      }),
    );
    expect(built.auctionPlayerListUrl).toBe("https://www.example.org/news/auction-list?iframe=yes");
    expect(built).toMatchObject({
      isLocal: false,
      apiBaseUrl: "https://api.example.org/api/v1",
      siteApiBaseUrl: "https://www.example.org/api",
      supportEmail: "help@example.org",
      privacyPolicyUrlEn: "https://legal.example.org/privacy",
      privacyPolicyUrlIt: "https://legal.example.org/it/privacy",
    });
    expect(built.socialUrls.discord).toBe("https://chat.example.org/invite/x");
    // Only the Discord address was set above; a network without its own variable falls back to a
    // path under the site host.
    expect(built.socialUrls.instagram).toBe("https://www.example.org/social/instagram");
  });

  // A host may come with an https scheme, outer spaces, a trailing slash or capitals, and all of
  // these are removed or lowered. A port is part of the host and stays: "API.Example.org:8443"
  // gives "api.example.org:8443".
  it.each([
    ["https://api.example.org", "api.example.org"],
    ["  https://api.example.org/ ", "api.example.org"],
    ["API.Example.org:8443", "api.example.org:8443"],
  ])("accepts the API host %j as %s", (raw, host) => {
    expect(loadSettings(production({ VITE_API_HOST: raw })).apiHost).toBe(host);
  });

  // A value of blanks counts as missing, not as malformed. Each pattern includes the variable's
  // name, so the message must tell which setting to correct.
  it.each([
    ["a missing API host", { VITE_API_HOST: undefined }, /Missing setting VITE_API_HOST/],
    ["an empty site host", { VITE_SITE_HOST: "  " }, /Missing setting VITE_SITE_HOST/],
    ["a missing support e-mail", { VITE_SUPPORT_EMAIL: undefined }, /Missing setting VITE_SUPPORT_EMAIL/],
    ["an http API host", { VITE_API_HOST: "http://api.example.org" }, /VITE_API_HOST must use https/],
    ["an ftp site host", { VITE_SITE_HOST: "ftp://www.example.org" }, /VITE_SITE_HOST must use https/],
    ["a host with a path", { VITE_API_HOST: "api.example.org/api/v1" }, /VITE_API_HOST must be a bare host/],
    [
      "a host with credentials",
      { VITE_API_HOST: "u:p@api.example.org" },
      /VITE_API_HOST must be a bare host/,
    ],
    [
      "an http privacy page",
      { VITE_PRIVACY_POLICY_URL_IT: "http://x.org/p" },
      /VITE_PRIVACY_POLICY_URL_IT must use https/,
    ],
    [
      "a broken social address",
      { VITE_SOCIAL_TWITCH_URL: "not a url" },
      /VITE_SOCIAL_TWITCH_URL is not a valid address/,
    ],
    ["a bad support e-mail", { VITE_SUPPORT_EMAIL: "help" }, /VITE_SUPPORT_EMAIL is not a valid e-mail/],
  ])("rejects %s", (_name, extra, message) => {
    expect(() => loadSettings(production(extra))).toThrow(message);
  });

  it("rejects a non-https host in local mode as well", () => {
    // Local mode supplies defaults but does not relax the checks: an explicit http host is refused
    // even for localhost.
    expect(() => loadSettings({ MODE: "localdev", VITE_API_HOST: "http://localhost:8000" })).toThrow(/https/);
  });

  it("gives unit test runs the local defaults", () => {
    // The "test" mode takes the local addresses although `isLocal` stays false, so that flag does
    // not tell whether the defaults are in use.
    expect(loadSettings({ MODE: "test" })).toMatchObject({ isLocal: false, apiHost: "api.zandrel.local" });
    // This object was built when the module was imported, from the test run's own environment, and
    // not by the call above.
    expect(settings.apiBaseUrl).toBe("https://api.zandrel.local/api/v1");
  });
});

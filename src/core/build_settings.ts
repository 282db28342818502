/**
 * Build settings, read from the Vite env (by the app once, in `settings.ts`, and by the build for
 * the page's content security policy). Local mode (and unit test runs) has defaults pointing at
 * the local back end; any other mode must name its hosts and support address. Every address is https.
 */

export type SocialNetwork = "instagram" | "facebook" | "telegram" | "twitch" | "discord";

export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  "instagram",
  "facebook",
  "telegram",
  "twitch",
  "discord",
];

export interface Settings {
  readonly isLocal: boolean;
  /** Host (and port, if any) of the REST API, without scheme. */
  readonly apiHost: string;
  /** Host (and port, if any) of the product site, without scheme. */
  readonly siteHost: string;
  /** "https://<apiHost>/api/v1" */
  readonly apiBaseUrl: string;
  /** "https://<siteHost>/api" */
  readonly siteApiBaseUrl: string;
  /** "https://<siteHost>": base of the site pages shown in the web view. */
  readonly siteBaseUrl: string;
  readonly supportEmail: string;
  readonly privacyPolicyUrlEn: string;
  readonly privacyPolicyUrlIt: string;
  readonly termsUrlEn: string;
  readonly termsUrlIt: string;
  readonly socialUrls: Readonly<Record<SocialNetwork, string>>;
  /** The site's article with the season's auction price list, behind the draft list's "Download Excel". */
  readonly auctionPlayerListUrl: string;
}

/** `import.meta.env` or a plain map in tests. */
export type SettingsEnv = Readonly<Record<string, unknown>>;

const LOCAL_DEFAULTS = {
  VITE_API_HOST: "api.zandrel.local",
  VITE_SITE_HOST: "www.zandrel.local",
  VITE_SUPPORT_EMAIL: "support@zandrel.local",
} as const;

export class SettingsError extends Error {
  override readonly name = "SettingsError";
}

export function loadSettings(env: SettingsEnv): Settings {
  const mode = typeof env.MODE === "string" ? env.MODE : "production";
  const isLocal = mode === "localdev";
  // Unit tests run against the local back end's doubles, so they share its defaults.
  const hasLocalDefaults = isLocal || mode === "test";

  const required = (name: keyof typeof LOCAL_DEFAULTS): string => {
    const value = readText(env, name);
    if (value !== undefined) return value;
    if (hasLocalDefaults) return LOCAL_DEFAULTS[name];
    throw new SettingsError(`Missing setting ${name}: it is required for a "${mode}" build.`);
  };

  const apiHost = parseHost("VITE_API_HOST", required("VITE_API_HOST"));
  const siteHost = parseHost("VITE_SITE_HOST", required("VITE_SITE_HOST"));
  const supportEmail = parseEmail("VITE_SUPPORT_EMAIL", required("VITE_SUPPORT_EMAIL"));
  const siteBaseUrl = `https://${siteHost}`;

  const address = (name: string, fallback: string): string => {
    const value = readText(env, name);
    return value === undefined ? fallback : parseHttpsUrl(name, value);
  };

  const socialUrls = Object.fromEntries(
    SOCIAL_NETWORKS.map((network) => [
      network,
      address(`VITE_SOCIAL_${network.toUpperCase()}_URL`, `${siteBaseUrl}/social/${network}`),
    ]),
  ) as Record<SocialNetwork, string>;

  return Object.freeze({
    isLocal,
    apiHost,
    siteHost,
    apiBaseUrl: `https://${apiHost}/api/v1`,
    siteApiBaseUrl: `https://${siteHost}/api`,
    siteBaseUrl,
    supportEmail,
    privacyPolicyUrlEn: address("VITE_PRIVACY_POLICY_URL_EN", `${siteBaseUrl}/en/privacy-policy?iframe=yes`),
    privacyPolicyUrlIt: address("VITE_PRIVACY_POLICY_URL_IT", `${siteBaseUrl}/it/privacy-policy?iframe=yes`),
    termsUrlEn: `${siteBaseUrl}/en/terms-and-conditions?iframe=yes`,
    termsUrlIt: `${siteBaseUrl}/it/termini-e-condizioni?iframe=yes`,
    socialUrls: Object.freeze(socialUrls),
    auctionPlayerListUrl: address(
      "VITE_AUCTION_PLAYER_LIST_URL",
      `${siteBaseUrl}/en/nba/fantasy-basketball/auction-player-list?iframe=yes`,
    ),
  });
}

function readText(env: SettingsEnv, name: string): string | undefined {
  const value = env[name];
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : trimmed;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

/** Accepts "host", "host:port" or "https://host"; anything with another scheme or a path is refused. */
function parseHost(name: string, raw: string): string {
  const scheme = SCHEME.exec(raw)?.[1];
  if (scheme !== undefined && scheme.toLowerCase() !== "https") {
    throw new SettingsError(`${name} must use https, got "${raw}".`);
  }
  const bare = (scheme === undefined ? raw : raw.slice(scheme.length + 3)).replace(/\/$/, "");
  let url: URL;
  try {
    url = new URL(`https://${bare}`);
  } catch {
    throw new SettingsError(`${name} is not a valid host name: "${raw}".`);
  }
  if (url.host === "" || url.username || url.password || url.pathname !== "/" || url.search || url.hash) {
    throw new SettingsError(
      `${name} must be a bare host name (no path, query or credentials), got "${raw}".`,
    );
  }
  return url.host;
}

function parseHttpsUrl(name: string, raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`${name} is not a valid address: "${raw}".`);
  }
  if (url.protocol !== "https:") throw new SettingsError(`${name} must use https, got "${raw}".`);
  return url.href;
}

function parseEmail(name: string, raw: string): string {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(raw)) {
    throw new SettingsError(`${name} is not a valid e-mail address: "${raw}".`);
  }
  return raw;
}

import { type Settings, settings } from "../../core/settings";

/**
 * Hosts whose pages the app shows inside itself: the product site, plus the deployment's own
 * privacy-policy, auction price list and social-network addresses. Nothing else is ever framed by
 * the app.
 */
export function webViewHosts(from: Settings = settings): ReadonlySet<string> {
  const addresses = [
    from.privacyPolicyUrlEn,
    from.privacyPolicyUrlIt,
    from.auctionPlayerListUrl,
    ...Object.values(from.socialUrls),
  ];
  return new Set([from.siteHost.toLowerCase(), ...addresses.map((address) => new URL(address).host)]);
}

export type WebViewAddressCheck =
  | { readonly allowed: true; readonly url: string }
  | { readonly allowed: false; readonly reason: "invalid" | "notHttps" | "credentials" | "host" };

/** Whether `address` may be loaded in the web-view page; an allowed address comes back normalised. */
export function checkWebViewAddress(
  address: string,
  hosts: ReadonlySet<string> = webViewHosts(),
): WebViewAddressCheck {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { allowed: false, reason: "invalid" };
  }
  if (url.protocol !== "https:") return { allowed: false, reason: "notHttps" };
  if (url.username !== "" || url.password !== "") return { allowed: false, reason: "credentials" };
  if (!hosts.has(url.host)) return { allowed: false, reason: "host" };
  return { allowed: true, url: url.href };
}

/**
 * Where an address opens: a page of the product site in the app's own web-view page (outside pages
 * refuse to be framed, so the frame would stay blank), another allowed https address outside the
 * app, anything else nowhere (the web-view page explains the refusal).
 */
export type WebPageTarget =
  | { readonly kind: "frame"; readonly url: string }
  | { readonly kind: "outside"; readonly url: string }
  | { readonly kind: "refused" };

export function webPageTarget(address: string, from: Settings = settings): WebPageTarget {
  const check = checkWebViewAddress(address, webViewHosts(from));
  if (!check.allowed) return { kind: "refused" };
  const framed = new URL(check.url).host === from.siteHost.toLowerCase();
  return { kind: framed ? "frame" : "outside", url: check.url };
}

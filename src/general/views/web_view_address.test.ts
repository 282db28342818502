/*
 * Pins down which addresses pass the web-view check, in what form they come back, and where each
 * kind opens. The address check runs mostly against a small hand-made host set, so its cases do
 * not depend on the configured policy and social addresses. The host list and the choice of target
 * run on settings that `loadSettings` builds from production-like variables.
 */
import { describe, expect, it } from "vitest";
import { loadSettings, settings } from "../../core/settings";
import { checkWebViewAddress, webPageTarget, webViewHosts } from "./web_view_address";

const site = settings.siteHost;

describe("checkWebViewAddress", () => {
  const hosts = new Set([site, "policies.example", "social.example"]);

  // An undefined second column means the address comes back unchanged. The URL parser lowercases
  // scheme and host and drops the default port, so `:443` still matches the bare site host.
  it.each([
    [`https://${site}/en/nba/stats?iframe=yes`, `https://${site}/en/nba/stats?iframe=yes`],
    [`https://${site}/it/nba/rozavozozoz/regolamento?iframe=yes#punteggio-giocatori`, undefined],
    [`HTTPS://${site.toUpperCase()}/en/news`, `https://${site}/en/news`],
    [`https://${site}:443/en/news`, `https://${site}/en/news`],
    ["https://policies.example/privacy/123", undefined],
    ["https://social.example/zandrel", undefined],
  ])("allows %s", (address, normalised) => {
    expect(checkWebViewAddress(address, hosts)).toEqual({ allowed: true, url: normalised ?? address });
  });

  it.each([
    [`http://${site}/en/news`, "notHttps"],
    ["javascript:alert(1)", "notHttps"],
    ["data:text/html,<p>hi</p>", "notHttps"],
    [`file:///${site}/index.html`, "notHttps"],
    ["/en/nba/stats", "invalid"],
    ["", "invalid"],
    ["https://", "invalid"],
    [`https://user:secret@${site}/en/news`, "credentials"],
    [`https://${site}@evil.example/`, "credentials"],
    ["https://evil.example/", "host"],
    [`https://${site}.evil.example/`, "host"],
    [`https://evil.example/?next=https://${site}/`, "host"],
    [`https://${site}:8443/en/news`, "host"],
    ["https://sub.social.example/zandrel", "host"],
  ])("refuses %s (%s)", (address, reason) => {
    expect(checkWebViewAddress(address, hosts)).toEqual({ allowed: false, reason });
  });
});

describe("webViewHosts", () => {
  it("holds the site host and the hosts of the deployment's policy and social addresses", () => {
    const deployed = loadSettings({
      MODE: "production",
      VITE_API_HOST: "api.example",
      VITE_SITE_HOST: "www.example",
      VITE_SUPPORT_EMAIL: "help@example.com",
      VITE_PRIVACY_POLICY_URL_EN: "https://policies.example/en/42",
      VITE_PRIVACY_POLICY_URL_IT: "https://policies.example/it/42",
      VITE_SOCIAL_INSTAGRAM_URL: "https://photos.example/zandrel",
    });
    // Both policy addresses share a host, so three entries remain. Sorting removes the dependence
    // on insertion order.
    expect([...webViewHosts(deployed)].sort()).toEqual(["photos.example", "policies.example", "www.example"]);
  });

  it("lets the default site addresses through", () => {
    expect(checkWebViewAddress(settings.termsUrlIt).allowed).toBe(true);
    expect(checkWebViewAddress(settings.privacyPolicyUrlEn).allowed).toBe(true);
  });
});

describe("webPageTarget", () => {
  const deployed = loadSettings({
    MODE: "production",
    VITE_API_HOST: "api.example",
    VITE_SITE_HOST: "www.example",
    VITE_SUPPORT_EMAIL: "help@example.com",
    VITE_PRIVACY_POLICY_URL_EN: "https://policies.example/en/42",
    VITE_SOCIAL_INSTAGRAM_URL: "https://photos.example/zandrel",
  });

  // Matching is by host and not by path, so another profile on the same social host still opens
  // outside.
  it.each([
    ["https://www.example/en/terms-and-conditions?iframe=yes", "frame"],
    ["https://WWW.EXAMPLE/en/news", "frame"],
    ["https://policies.example/en/42", "outside"],
    ["https://photos.example/zandrel", "outside"],
    ["https://photos.example/somebody-else", "outside"],
    ["http://photos.example/zandrel", "refused"],
    ["https://evil.example/", "refused"],
    ["javascript:alert(1)", "refused"],
  ])("%s opens %s", (address, kind) => {
    expect(webPageTarget(address, deployed).kind).toBe(kind);
  });
});

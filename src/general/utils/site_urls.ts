import { settings } from "../../core/settings";

// The site's pages follow the device's locale, not the language of the app's texts.
// Decided once per process: a locale change while the app runs keeps the addresses.
let italian: boolean | undefined;

function deviceLocaleName(): string {
  return typeof navigator === "undefined" ? "" : (navigator.language ?? "");
}

/** True when the device's locale name (it_IT, it-IT, ...) contains "it". */
export function isItalian(): boolean {
  italian ??= deviceLocaleName().includes("it");
  return italian;
}

function siteUrl(italianPath: string, englishPath: string, italianPage = isItalian()): string {
  return `${settings.siteBaseUrl}${italianPage ? italianPath : englishPath}?iframe=yes`;
}

export function getAllStatsUrl(): string {
  return siteUrl("/it/nba/statistiche", "/en/nba/stats");
}

export function getAllNewsUrl(): string {
  return siteUrl("/it/nba/notizie", "/en/nba/news");
}

/** The rules page in the device's language, or in Italian whatever the device says. */
export function getRulesUrl(italianPage = isItalian()): string {
  return siteUrl("/it/nba/rozavozozoz/regolamento", "/en/nba/fantasy-basketball/rules", italianPage);
}

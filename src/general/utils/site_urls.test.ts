/*
 * Checks which language's site paths are built for a given device locale, and that the first
 * answer sticks. Each case fakes navigator.language and imports the module afresh, then compares
 * whole addresses against the base address taken from the settings, so no host is written into the
 * expectations.
 */
import { describe, expect, it, vi } from "vitest";

// The locale choice is kept for the process, so each case loads a fresh copy of the module.
async function loadOnDevice(localeName: string) {
  // Empties the module cache, so the imports below run the module again with no locale choice made
  // yet. Settings are imported after it too, which gives the test the same instance that the fresh
  // module uses.
  vi.resetModules();
  const language = vi.spyOn(navigator, "language", "get").mockReturnValue(localeName);
  const urls = await import("./site_urls");
  const { settings } = await import("../../core/settings");
  return { urls, language, base: settings.siteBaseUrl };
}

const italianPaths = {
  getAllStatsUrl: "/it/nba/statistiche?iframe=yes",
  getAllNewsUrl: "/it/nba/notizie?iframe=yes",
  getRulesUrl: "/it/nba/rozavozozoz/regolamento?iframe=yes",
};
const englishPaths = {
  getAllStatsUrl: "/en/nba/stats?iframe=yes",
  getAllNewsUrl: "/en/nba/news?iframe=yes",
  getRulesUrl: "/en/nba/fantasy-basketball/rules?iframe=yes",
};

describe("site addresses", () => {
  it.each([
    ["it_IT", true, italianPaths],
    ["it-IT", true, italianPaths],
    ["it", true, italianPaths],
    ["en_GB", false, englishPaths],
    ["de_DE", false, englishPaths],
    ["en-US", false, englishPaths],
    // Only the lower-case letters count: the country code alone does not make a device Italian.
    ["en-IT", false, englishPaths],
  ])("on a %s device (Italian: %s)", async (localeName, italian, paths) => {
    const { urls, base } = await loadOnDevice(localeName);
    expect(urls.isItalian()).toBe(italian);
    expect(urls.getAllStatsUrl()).toBe(base + paths.getAllStatsUrl);
    expect(urls.getAllNewsUrl()).toBe(base + paths.getAllNewsUrl);
    expect(urls.getRulesUrl()).toBe(base + paths.getRulesUrl);
  });

  it("keeps the first locale choice when the device locale changes later", async () => {
    const { urls, language, base } = await loadOnDevice("it_IT");
    expect(urls.getAllNewsUrl()).toBe(base + italianPaths.getAllNewsUrl);
    // The first address call above has already fixed the choice, so the new locale must have no
    // effect. Without that call, en_GB would be the first locale read.
    language.mockReturnValue("en_GB");
    expect(urls.isItalian()).toBe(true);
    expect(urls.getAllNewsUrl()).toBe(base + italianPaths.getAllNewsUrl);
  });
});

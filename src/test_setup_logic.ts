import { beforeAll } from "vitest";
import { S } from "./generated/l10n";

// Logic tests run in Node: only the texts, in English like a device set to en_GB.
beforeAll(async () => {
  await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
});

import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { S } from "./generated/l10n";

// Screens read S.current; tests start in English like a device set to en_GB.
beforeAll(async () => {
  await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
});

afterEach(() => {
  cleanup();
});

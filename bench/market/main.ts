// The market benchmark's page: the runner calls `__marketBench()` once the page has loaded.
import { S } from "../../src/generated/l10n";
import { runDraftListBench } from "../draft_list_bench";
import { runMarketBench } from "../market_bench";

declare global {
  var __marketBench: typeof runMarketBench;
  var __draftListBench: typeof runDraftListBench;
}

// Slots bought from the market carry a round label in the language of the moment.
await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
globalThis.__marketBench = runMarketBench;
globalThis.__draftListBench = runDraftListBench;

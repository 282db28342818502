import { currentLocaleName } from "../../../generated/l10n";

/** The language of the texts shown ("it_IT" -> "it"): it decides the separators. */
export function numberLocale(): string {
  const language = currentLocaleName().split("_")[0] ?? "";
  return /^[a-z]{2,3}$/i.test(language) ? language : "en";
}

/** "###,###.00": grouped, always two decimals, in the locale; "-" when absent. */
export function formatPoints(value: number | undefined, locale: string = numberLocale()): string {
  if (value === undefined) return "-";
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: "always",
  }).format(value);
}

/** "###,###.##": grouped, up to two decimals, in the locale; "-" when absent. */
export function formatGrouped(value: number | undefined, locale: string = numberLocale()): string {
  if (value === undefined) return "-";
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 2, useGrouping: "always" }).format(value);
}

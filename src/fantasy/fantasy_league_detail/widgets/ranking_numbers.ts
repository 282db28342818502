import { currentLocaleName } from "../../../generated/l10n";

/** The device's language as a number-format tag ("en_US" -> "en-US"). */
export function numberLocale(): string {
  return currentLocaleName().replace("_", "-");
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

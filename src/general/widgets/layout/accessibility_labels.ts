import { currentLocaleName } from "../../../generated/l10n";

// Names for icon-only controls, read by screen readers only; the catalogs carry no such texts.
const labels = {
  en: { back: "Back", close: "Close", clear: "Clear" },
  it: { back: "Indietro", close: "Chiudi", clear: "Cancella" },
} as const;

export type AccessibilityLabel = keyof (typeof labels)["en"];

export function accessibilityLabel(name: AccessibilityLabel): string {
  return (currentLocaleName().startsWith("it") ? labels.it : labels.en)[name];
}

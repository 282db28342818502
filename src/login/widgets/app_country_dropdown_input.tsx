/*
 * Shows the chosen country's name in a read-only input and leaves the choosing to a picker dialog
 * on the navigator. The country list and starting name are fixed on the first build; from then on
 * only a pick changes the name, and the same pick is reported to the parent through `onSelect`.
 */
import { type KeyboardEvent, useId, useState } from "react";
import { S } from "../../generated/l10n";
import { useNavigator } from "../../platform/navigation";
import styles from "./app_country_dropdown_input.module.css";
import { type Country, countriesOfCurrentLanguage, findCountry } from "./countries";
import { showCountryPicker } from "./country_picker";

export { Country } from "./countries";

/** Shown when the initial code names no country. */
export const fallbackCountryCode = "IT";

export interface AppCountryDropdownInputProps {
  /** ISO 3166-1 two-letter code, any case; read once, when the field is first built. */
  readonly initialCountryCode: string;
  /**
   * Runs on a pick only, not for the starting country, so a parent that needs that value has to
   * work it out itself.
   */
  readonly onSelect: (country: Country) => void;
}

/**
 * Undefined only when the list has neither the given code nor the fallback; the field then starts
 * blank.
 */
function initialCountry(countries: readonly Country[], code: string): Country | undefined {
  return findCountry(countries, code) ?? findCountry(countries, fallbackCountryCode);
}

/** A read-only field with a country's name; a tap (or Enter, Space, Down) opens the searchable picker. */
export function AppCountryDropdownInput({ initialCountryCode, onSelect }: AppCountryDropdownInputProps) {
  const id = useId();
  const navigator = useNavigator();
  // Passed as an initializer, so the list keeps the language of the first build, while the label
  // below is read again on each render.
  const [countries] = useState(countriesOfCurrentLanguage);
  const [name, setName] = useState(() => initialCountry(countries, initialCountryCode)?.name ?? "");
  const label = S.current.country;

  const open = () => {
    void showCountryPicker(
      countries,
      (country) => {
        setName(country.name);
        onSelect(country);
      },
      { navigator, label },
    );
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter" || event.key === " " || event.key === "ArrowDown") {
      // Keeps Space and Down from scrolling the page and Enter from submitting a surrounding form.
      event.preventDefault();
      open();
    }
  };

  // An empty name turns `data-filled` into undefined, which drops the attribute instead of
  // rendering "false".
  return (
    <div className={styles.pill}>
      <div className={styles.field} data-filled={name !== "" || undefined}>
        <label htmlFor={id} className={`${styles.label} text-displayMedium`}>
          {label}
        </label>
        <input
          id={id}
          className={`${styles.input} text-titleMedium`}
          value={name}
          readOnly
          inputMode="none"
          aria-haspopup="dialog"
          onClick={open}
          onKeyDown={onKeyDown}
          data-testid="country_dropdown_input"
        />
      </div>
    </div>
  );
}

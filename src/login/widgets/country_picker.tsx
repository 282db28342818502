/*
 * Shows a list of countries in a bottom sheet, narrows it by a search text and hands the tapped
 * country to a callback. showCountryPicker pushes the sheet and passes the list, callback and
 * label through to CountryPickerSheet unchanged. Inside, the search text is the stored state and
 * the visible rows are derived from it. The choice travels through onPicked, while the returned
 * promise is typed undefined and carries no country.
 */
import { useId, useLayoutEffect, useRef, useState } from "react";
import { SearchIcon } from "../../general/widgets/layout/toolkit_icons";
import {
  type NavigatorOption,
  pushBottomSheet,
  useCloseOwnRoute,
} from "../../general/widgets/modals/sheet_route";
import { type Country, searchCountries } from "./countries";
import styles from "./country_picker.module.css";

// Fixed English text, in both languages.
const searchLabel = "Search";

interface CountryPickerSheetProps {
  readonly countries: readonly Country[];
  readonly onPicked: (country: Country) => void;
  readonly label: string;
}

function CountryPickerSheet({ countries, onPicked, label }: CountryPickerSheetProps) {
  const close = useCloseOwnRoute();
  const searchId = useId();
  const frame = useRef<HTMLDivElement>(null);
  const [query, setQuery] = useState("");
  // Derived from the full list on each render instead of being stored, so shortening the search
  // text can bring rows back.
  const shown = searchCountries(countries, query);

  // Keyboard and screen-reader users start inside the sheet; the keyboard opens only on a tap.
  useLayoutEffect(() => {
    // The frame's tabIndex of -1 lets code focus a plain div without adding a tab stop;
    // preventScroll stops the browser from scrolling it into view when it takes focus.
    frame.current?.focus({ preventScroll: true });
  }, []);

  return (
    <div ref={frame} tabIndex={-1} className={styles.sheet} data-testid="country_picker">
      <div className={styles.search}>
        <SearchIcon size={22} className={styles.searchIcon} />
        <label htmlFor={searchId} className={styles.visuallyHidden}>
          {searchLabel}
        </label>
        <input
          id={searchId}
          type="search"
          className={`${styles.searchInput} text-displayMedium`}
          placeholder={searchLabel}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          value={query}
          onChange={(event) => setQuery(event.currentTarget.value)}
        />
      </div>
      <ul className={styles.list} aria-label={label}>
        {shown.map((country) => (
          <li key={country.isoCode}>
            <button
              type="button"
              className={`${styles.row} text-titleMedium`}
              onClick={() => {
                // Closing is requested before the callback runs, so anything onPicked opens or
                // pushes comes after this sheet's own close.
                close();
                onPicked(country);
              }}
            >
              {country.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface ShowCountryPickerOptions extends NavigatorOption {
  /** Accessible name of the sheet and its list. */
  readonly label: string;
}

/** The searchable country list as a bottom sheet; a tap on a country closes it and hands it over. */
export function showCountryPicker(
  countries: readonly Country[],
  onPicked: (country: Country) => void,
  options: ShowCountryPickerOptions,
): Promise<undefined> {
  const { label, navigator } = options;
  return pushBottomSheet<undefined>(
    () => <CountryPickerSheet countries={countries} onPicked={onPicked} label={label} />,
    { navigator, label, isScrollControlled: true },
  );
}

import { getNames, registerLocale } from "i18n-iso-countries";
import en from "i18n-iso-countries/langs/en.json";
import it from "i18n-iso-countries/langs/it.json";
import { currentLocaleName, shortLocale } from "../../generated/l10n";

registerLocale(en);
registerLocale(it);

/** A country of the picker: its name in the app's language and its ISO 3166-1 two-letter code. */
export class Country {
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {}
}

const namedLanguages = ["en", "it"];
const byLanguage = new Map<string, readonly Country[]>();

/** Every country, named and sorted in the app's current language (English for any other). */
export function countriesOfCurrentLanguage(): readonly Country[] {
  const short = shortLocale(currentLocaleName());
  const language = namedLanguages.includes(short) ? short : "en";
  let list = byLanguage.get(language);
  if (!list) {
    const collator = new Intl.Collator(language);
    list = Object.entries(getNames(language))
      .map(([code, name]) => new Country(name, code))
      .sort((a, b) => collator.compare(a.name, b.name));
    byLanguage.set(language, list);
  }
  return list;
}

/** The country of the code (any case), if the list has it. */
export function findCountry(countries: readonly Country[], code: string): Country | undefined {
  const wanted = code.toUpperCase();
  return countries.find((country) => country.isoCode === wanted);
}

// Case and accents do not matter: "cote" finds "Côte d'Ivoire", "italia" finds "Italia".
function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** The countries whose name contains the typed text; all of them for blank text. */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const wanted = folded(query.trim());
  if (wanted === "") return countries;
  return countries.filter((country) => folded(country.name).includes(wanted));
}

/*
 * Exercises the country field and the name search behind its picker. The field cases mount it on a
 * real navigator with a spy as `onSelect`, open the dialog by click or key, then check both the
 * text shown and the calls received. The search cases call the list functions directly, without
 * rendering. Both groups expect English names, and the locale is global state, so a case that
 * loads another language relies on the reset that follows it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n";
import { renderOnNavigator } from "../views/signup_page_fixtures";
import { AppCountryDropdownInput, Country } from "./app_country_dropdown_input";
import { countriesOfCurrentLanguage, searchCountries } from "./countries";

function renderField(initialCountryCode: string) {
  const onSelect = vi.fn();
  renderOnNavigator(() => (
    <AppCountryDropdownInput initialCountryCode={initialCountryCode} onSelect={onSelect} />
  ));
  return { onSelect, field: screen.getByTestId("country_dropdown_input") };
}

const picker = () => screen.getByRole("dialog", { name: "Country" });
// The list holds some 250 rows: role queries over it cost seconds on a busy machine, so rows are
// read straight from the list.
const listedNames = () =>
  [...within(picker()).getByRole("list").querySelectorAll("button")].map((row) => row.textContent);
const row = (name: string) => within(picker()).getByText(name, { selector: "li > button" });

describe("AppCountryDropdownInput", () => {
  afterEach(async () => {
    // Without this reset the Italian case would leak its locale into the cases after it, which
    // look up English names.
    await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
  });

  it("is labelled for screen readers and announces its picker", () => {
    const { field } = renderField("IT");
    expect(screen.getByLabelText("Country")).toBe(field);
    expect(field).toHaveAttribute("aria-haspopup", "dialog");
  });

  it.each([
    ["gb", "United Kingdom"],
    ["DE", "Germany"],
    ["XX", "Italy"],
    ["", "Italy"],
  ])("starts from %j as %s without calling onSelect", (code, name) => {
    // "gb" is upper-cased before the lookup and matches GB; "XX" and "" match no code, so the
    // field falls back to IT.
    const { onSelect, field } = renderField(code);
    expect(field).toHaveValue(name);
    expect(field).toHaveAttribute("readonly");
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("names the countries in the app's language", async () => {
    // Must come before rendering: the field takes its country list once, on its first build.
    await S.load({ languageCode: "it", scriptCode: "Italy", countryCode: "IT" });
    const { field } = renderField("gb");
    expect(field).toHaveValue("Regno Unito");
  });

  it("finds a country by typed text and hands the pick over", async () => {
    const user = userEvent.setup({ delay: null });
    const { onSelect, field } = renderField("IT");
    await user.click(field);
    expect(listedNames().length).toBeGreaterThan(200);

    // The trailing "k" matters: "united" alone would also match names such as "United States of
    // America".
    await user.type(within(picker()).getByRole("searchbox", { name: "Search" }), "united k");
    expect(listedNames()).toEqual(["United Kingdom"]);
    await user.click(row("United Kingdom"));

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field).toHaveValue("United Kingdom");
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(new Country("United Kingdom", "GB"));
  });

  it("opens from the keyboard and closes on Escape without a pick", async () => {
    const user = userEvent.setup({ delay: null });
    const { onSelect, field } = renderField("IT");
    // Focus is set directly because a click would open the picker by itself and hide a broken key
    // handler.
    field.focus();
    await user.keyboard("{Enter}");
    expect(picker()).toBeInTheDocument();
    // The async `act` lets the updates that follow the key press finish before the dialog is
    // checked for absence.
    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field).toHaveValue("Italy");
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe("searchCountries", () => {
  const names = (query: string) => searchCountries(countriesOfCurrentLanguage(), query).map((c) => c.name);

  it.each([
    ["ITALY", ["Italy"]],
    ["  ital ", ["Italy"]],
    ["aland isl", ["Åland Islands"]],
    ["zzz", []],
  ])("%j finds %j, ignoring case, accents and surrounding spaces", (query, expected) => {
    // "aland isl" matches because "Å" is split into "A" plus a combining mark, and the mark is
    // dropped before comparing.
    expect(names(query)).toEqual(expected);
  });

  it("lists every country, sorted, for blank text", () => {
    const all = countriesOfCurrentLanguage();
    // Identity, not equality: blank text returns the cached list itself, without a copy.
    expect(searchCountries(all, " ")).toBe(all);
    // Language-aware sorting keeps "Å" among the A names; plain code-unit order would put it after
    // "Z".
    expect(all.map((c) => c.name).slice(0, 2)).toEqual(["Afghanistan", "Åland Islands"]);
  });
});

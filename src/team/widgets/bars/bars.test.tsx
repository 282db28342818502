/*
 * Renders the two bars and compares the text they show. Counter bar cases go through `shown`,
 * which builds a bar from plain values and returns one string per column, while the credits bar is
 * read by test ids. The loaded language is shared state, which the Italian case changes and puts
 * back.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n";
import { CounterBar, type CounterBarType, type CounterBarValues } from "../../team_info/counter_bar";
import { CounterBarWidget } from "./counter_bar_widget";
import { WildCardsAndCreditsBar, WildcardsAndCreditsBarElements } from "./wild_cards_and_credits_bar";

function shown({ type, ...values }: CounterBarValues & { type: CounterBarType }): string[] {
  render(<CounterBarWidget counterBar={new CounterBar(type, values)} />);
  // `textContent` joins a column's value and label without a space, hence strings such as
  // "7/10PLAYERS".
  return screen.getAllByTestId("counter_bar_column").map((column) => column.textContent ?? "");
}

describe("CounterBarWidget", () => {
  // Each row gives a title, the bar's values and the expected columns from left to right. Leaving
  // out `trades` shows "INFINITE", and a whole number of credits left or points gets a decimal (0
  // becomes "0.0", 45 becomes "45.0"), while a trades cost of 0 stays "0".
  it.each<[string, CounterBarValues & { type: CounterBarType }, string[]]>([
    [
      "team creation: 7 players, no coach, 63.5 spent of 100",
      {
        type: "teamCreation",
        creditsLeft: 36.5,
        credits: 100,
        playersCount: 7,
        maxPlayers: 10,
        coachesCount: 0,
        maxCoaches: 1,
      },
      ["36.5/100CREDITS", "7/10PLAYERS", "0/1COACH"],
    ],
    [
      "open trades on the creation matchday",
      { type: "preSeasonAndPosthumousCreationAndOpenMarket", creditsLeft: 0, credits: 100.5, tradesCost: 0 },
      ["0.0/100.5CREDITS", "INFINITETRADES", "0TRADES COST"],
    ],
    [
      "open trades with six trades",
      {
        type: "preSeasonAndPosthumousCreationAndOpenMarket",
        creditsLeft: 12.5,
        credits: 100,
        trades: 6,
        tradesCost: -6,
      },
      ["12.5/100CREDITS", "6TRADES", "-6TRADES COST"],
    ],
    [
      "matches in progress",
      { type: "duringMatchReplacementsOpened", points: 61.25, trades: 2, tradesCost: -2 },
      ["61.25POINTS M", "2TRADES", "-2TRADES COST"],
    ],
    [
      "after the matchday",
      { type: "afterMatch", points: 45, tradesCost: 0, plus: 1.5 },
      ["45.0POINTS M", "0TRADES COST", "1.5CREDITS GAINED"],
    ],
  ])("%s", (_label, bar, columns) => {
    expect(shown(bar)).toEqual(columns);
  });

  it("upper-cases the labels in Italian too", async () => {
    await S.load({ languageCode: "it", scriptCode: "Italy", countryCode: "IT" });
    try {
      // Index 1 is the trades cost, the middle column of the after-match bar.
      expect(shown({ type: "afterMatch", points: 1, tradesCost: -3, plus: 0 })[1]).toBe("-3MALUS TRADES");
    } finally {
      // Runs even when the expectation fails, so later tests still find the English labels.
      await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
    }
  });
});

describe("WildCardsAndCreditsBar", () => {
  it("shows the wildcards left and the extra credits against their maximum", () => {
    render(<WildCardsAndCreditsBar elements={new WildcardsAndCreditsBarElements(2, 5, 20)} />);
    expect(screen.getByTestId("wildcards_left")).toHaveTextContent("2 WILDCARD");
    expect(screen.getByTestId("extra_credits")).toHaveTextContent("5/20 EXTRA CREDITI");
  });
});

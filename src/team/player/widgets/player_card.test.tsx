/*
 * Pins what a player's card shows: the score text, the strip for each status, the marks, the shirt
 * with the name, and the probability bar. Most cases are tables whose rows override a few fields
 * of a default player or default card props, so a row names only what differs. Cards render inside
 * a provider holding a team editor, because the remove mark looks the editor up there.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import { BlocProvider } from "../../../platform/bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import type { Player, PlayerFields } from "../../model/player";
import { PlayerRole } from "../../model/player_role";
import { TeamPosition } from "../../model/team_position";
import { filledPlayer } from "../../model/testing/player_fixture";
import { cardScore } from "./card_score";
import { percOnFieldColor } from "./perc_on_field_bar";
import { bottomInfoKind } from "./player_bottom_info";
import { PlayerCard, type PlayerCardProps } from "./player_card";

const { openTrades, matchInProgress, openSubstitutionSession, endMatch, rankingCalculation } = GameStatusType;

/**
 * The overrides are spread last, so a row can also blank a default by passing undefined, as the
 * resting-team row does with the opponent. matchPlayed is not set here; rows about a played match
 * pass it themselves.
 */
function player(fields: Partial<PlayerFields> = {}): Player {
  return filledPlayer({
    id: 7,
    role: PlayerRole.forward,
    sort: 2,
    lastName: "Marchetti",
    teamAbbreviation: "BOS",
    jersey: "0",
    quotation: 16,
    pts: 11,
    roundLabel: "R2",
    opponentAbbreviation: "LAL",
    teamPosition: TeamPosition.away,
    active: true,
    probabilityOfPlaying: 0.8,
    ...fields,
  });
}

/**
 * The defaults describe an editable card with trades open, so the remove mark shows unless a row
 * changes the status, readOnly or withStand. A test that watches editor calls must pass its own
 * instance, since the spy has to sit on the object the provider hands down.
 */
function renderCard(props: Partial<PlayerCardProps> = {}, editor = new TeamFormationCubit()) {
  const card: PlayerCardProps = {
    player: player(),
    highlighted: false,
    showBadges: true,
    gameStatus: openTrades,
    isTeamCreation: false,
    withStand: false,
    readOnly: false,
    ...props,
  };
  render(
    <BlocProvider value={editor}>
      <PlayerCard {...card} />
    </BlocProvider>,
  );
  // getByTestId throws unless exactly one card is in the document, so a test calls this helper
  // once.
  return screen.getByTestId("player_card");
}

describe("the card's score", () => {
  // Role and slot decide the factor together. With 10 points, a captain in slot 1 gets 20.00, slot
  // 8 gives 5.00 and slot 6 gives 10.00. The captain in slot 7 shows that the bench rule beats his
  // flag, and the coach in slot 9 that his role beats the bench rule.
  it.each<[string, Partial<Player>, string]>([
    ["a starting captain doubles", { sort: 1, isCaptain: true, pts: 10 }, "20.00"],
    ["a starter counts in full", { sort: 3, pts: 10 }, "10.00"],
    ["a bench player halves", { sort: 8, pts: 10 }, "5.00"],
    [
      "a captain's flag on the bench halves, it does not double",
      { sort: 7, isCaptain: true, pts: 10 },
      "5.00",
    ],
    ["the sixth man counts in full", { sort: 6, pts: 10 }, "10.00"],
    ["the coach counts in full", { sort: 11, role: PlayerRole.coach, pts: 10 }, "10.00"],
    ["a coach is never halved", { sort: 9, role: PlayerRole.coach, pts: 10 }, "10.00"],
    ["always two decimals", { sort: 2, pts: 12.5 }, "12.50"],
    ["no points", { sort: 2, pts: undefined }, "-"],
  ])("%s", (_case, fields, expected) => {
    // The result is compared as text, so the two decimals are part of the contract: 12.5 must come
    // out as "12.50".
    expect(cardScore({ role: PlayerRole.forward, sort: 2, ...fields })).toBe(expected);
  });
});

describe("the bottom strip by status", () => {
  // Many rows differ from a neighbour in one input, which shows what that input decides: live
  // without a round label is "empty", and the same row with creation on is "creditsAndTurn". The
  // "no status" row sets matchPlayed to prove that a played match brings no points until a status
  // is known.
  it.each<[string, GameStatusType | undefined, Partial<Player>, boolean, boolean, string, readonly string[]]>(
    [
      // status, player, creation, read-only, content, texts shown
      ["trades open", openTrades, {}, false, false, "creditsAndTurn", ["16", "CR", "R2", "@ LAL"]],
      [
        "trades open, at home",
        openTrades,
        { teamPosition: TeamPosition.home },
        false,
        false,
        "creditsAndTurn",
        ["VS LAL"],
      ],
      [
        "trades open, team resting",
        openTrades,
        { opponentAbbreviation: undefined },
        false,
        false,
        "creditsAndTurn",
        ["RIPOSO"],
      ],
      [
        "trades open, no round",
        openTrades,
        { roundLabel: undefined },
        false,
        false,
        "creditsAndTurn",
        ["T1"],
      ],
      [
        "trades open, a real price",
        openTrades,
        { quotation: 12.5 },
        false,
        false,
        "creditsAndTurn",
        ["12.5"],
      ],
      [
        "substitutions, played",
        openSubstitutionSession,
        { matchPlayed: true },
        false,
        false,
        "points",
        ["11.00", "PT"],
      ],
      ["substitutions, not played", openSubstitutionSession, {}, false, false, "turn", ["R2", "@ LAL"]],
      ["live, played", matchInProgress, { matchPlayed: true }, false, false, "points", ["11.00"]],
      ["live, not played", matchInProgress, {}, false, false, "turn", ["R2"]],
      ["live, not played, no round", matchInProgress, { roundLabel: undefined }, false, false, "empty", []],
      [
        "live, no round, creation",
        matchInProgress,
        { roundLabel: undefined },
        true,
        false,
        "creditsAndTurn",
        ["CR"],
      ],
      ["matchday over, played", endMatch, { matchPlayed: true }, false, false, "points", ["11.00"]],
      ["matchday over, not played", endMatch, {}, false, false, "empty", []],
      ["ranking, not played, creation", rankingCalculation, {}, true, false, "creditsAndTurn", ["CR"]],
      ["no status", undefined, { matchPlayed: true }, false, false, "empty", []],
      ["no status, creation", undefined, {}, true, false, "creditsAndTurn", ["CR"]],
      ["read only shows points", openTrades, {}, false, true, "points", ["11.00"]],
      ["inactive", openTrades, { active: false }, false, false, "inactive", ["Inactive"]],
      [
        "inactive on a read-only court",
        endMatch,
        { active: false, matchPlayed: true },
        false,
        true,
        "inactive",
        ["Inactive"],
      ],
    ],
  )("%s", (_case, gameStatus, fields, isTeamCreation, readOnly, kind, texts) => {
    const p = player(fields);
    // The kind is checked on the pure function first, then on the rendered card, so a failure
    // tells a wrong choice apart from wrong drawing or props that were not passed on.
    expect(bottomInfoKind({ player: p, gameStatus, isTeamCreation, readOnly })).toBe(kind);
    renderCard({ player: p, gameStatus, isTeamCreation, readOnly });
    const strip = screen.getByTestId("player_bottom_info");
    expect(strip).toHaveAttribute("data-kind", kind);
    // getByText matches an element's whole text, so "16" needs an element holding just that. The
    // list is a minimum: further texts in the strip do not fail a row, except for "empty", where
    // the next check demands no content at all.
    for (const text of texts) expect(within(strip).getByText(text)).toBeInTheDocument();
    if (kind === "empty") expect(strip).toBeEmptyDOMElement();
  });

  it("is red while no status is known, in the bar colour otherwise", () => {
    renderCard({ gameStatus: undefined });
    // The class sits on the wrapper that the card puts around the strip, hence the parent element.
    // Matching the plain name "noStatus" relies on the test setup leaving CSS module class names
    // unscoped.
    expect(screen.getByTestId("player_bottom_info").parentElement).toHaveClass("noStatus");
  });
});

describe("the card's marks", () => {
  // Each row lists the complete set of marks: the loop below requires every mark that is not
  // listed to be absent. Trades are open by default, so rows about other marks either expect
  // card_remove as well or pass endMatch to rule it out.
  it.each<[string, Partial<PlayerCardProps>, Partial<Player>, readonly string[]]>([
    ["remove while trades are open", {}, {}, ["card_remove"]],
    ["no remove on a read-only card", { readOnly: true }, {}, []],
    ["no remove with a stand", { withStand: true }, {}, []],
    ["no remove once trades close", { gameStatus: openSubstitutionSession }, {}, []],
    ["captain", { gameStatus: endMatch, isCaptain: true }, {}, ["card_captain"]],
    ["injured", { gameStatus: endMatch, isInjured: true }, {}, ["card_injured"]],
    ["on the transfer list while trades are open", { isOnTrade: true }, {}, ["card_remove", "card_trade"]],
    ["no trade mark once trades close", { gameStatus: endMatch, isOnTrade: true }, {}, []],
    [
      "no badges under the finger",
      { showBadges: false, isCaptain: true, isInjured: true, isOnTrade: true },
      {},
      ["card_remove"],
    ],
  ])("%s", (_case, props, fields, marks) => {
    renderCard({ player: player(fields), ...props });
    for (const mark of ["card_remove", "card_captain", "card_injured", "card_trade"]) {
      if (marks.includes(mark)) expect(screen.getByTestId(mark)).toBeInTheDocument();
      else expect(screen.queryByTestId(mark)).not.toBeInTheDocument();
    }
  });

  it("removes the player from the team when the remove mark is tapped", () => {
    const editor = new TeamFormationCubit();
    // Replacing the method keeps the real removal from running; the test only asks that the tap
    // reaches the editor.
    const remove = vi.spyOn(editor, "removePlayer").mockResolvedValue();
    renderCard({}, editor);
    fireEvent.click(within(screen.getByTestId("card_remove")).getByRole("button", { name: "Remove" }));
    // 7 is the id of the default player.
    expect(remove).toHaveBeenCalledWith(7);
  });
});

describe("the card's shirt, name and probability", () => {
  it("prints the number in the team's style and the role letter before the name", () => {
    const card = renderCard();
    expect(within(card).getByTestId("card_number")).toHaveTextContent("0");
    expect(within(card).getByTestId("card_number")).toHaveStyle({ fontSize: "22px" });
    // The shirt is identified by its data-asset attribute rather than by the image source.
    expect(card.querySelector("img")).toHaveAttribute("data-asset", "assets/shirts/BOS.png");
    // The letter and the name sit in separate spans with an empty divider between them, so the
    // pattern accepts them with or without white space.
    expect(card).toHaveTextContent(/F\s*Marchetti/);
  });

  it("shows a coach with the coach image and no number", () => {
    // A jersey number is passed on purpose: it must stay hidden because of the role, not because
    // it is missing.
    const card = renderCard({ player: player({ role: PlayerRole.coach, sort: 11, jersey: "5" }) });
    expect(card.querySelector("img")).toHaveAttribute("data-asset", "assets/images/coach.png");
    expect(within(card).queryByTestId("card_number")).not.toBeInTheDocument();
    expect(card).toHaveTextContent("HC");
  });

  // These widths go through cardProbability and then the bar: an active player with no known
  // chance becomes 0.5 and so "50%", while undefined activity is treated like inactivity and gives
  // "0%".
  it.each<[string, Partial<Player>, string]>([
    ["his chance when active", { probabilityOfPlaying: 0.8 }, "80%"],
    ["half when unknown", { probabilityOfPlaying: undefined }, "50%"],
    ["empty when inactive", { active: false }, "0%"],
    ["empty when activity is unknown", { active: undefined }, "0%"],
  ])("fills the probability bar with %s", (_case, fields, width) => {
    renderCard({ player: player(fields) });
    // The test id belongs to the track, which has a fixed width; the share is the width of its
    // first child, the fill.
    expect(screen.getByTestId("perc_on_field_bar").firstElementChild).toHaveStyle({ width });
  });

  // The values sit on both sides of each threshold: 0.25 is still red and 0.75 already green. NaN
  // fails both comparisons and ends up green, although the bar itself draws it with zero width.
  it.each([
    [0, "#FF4D00"],
    [0.25, "#FF4D00"],
    [0.26, "#FFA800"],
    [0.74, "#FFA800"],
    [0.75, "#27AE60"],
    [1, "#27AE60"],
    [Number.NaN, "#27AE60"],
  ])("colours a chance of %s in %s", (value, colour) => {
    expect(percOnFieldColor(value)).toBe(colour);
  });

  it("dims an inactive card to half and covers a highlighted one", () => {
    // isActive is separate from the player's own active flag: this player is active, yet the card
    // is dimmed.
    const card = renderCard({ isActive: false, highlighted: true });
    expect(card).toHaveClass("dimmed");
    expect(within(card).getByTestId("card_highlight")).toBeInTheDocument();
  });
});

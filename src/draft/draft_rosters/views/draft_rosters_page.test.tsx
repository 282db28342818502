/*
 * Drives the roster-making page through its rendered controls against a fake league that records
 * requests and saved bodies. The tests follow an administrator's path: opening, adding players,
 * typing prices, saving to the server or the device, and leaving. Most start from one shared set
 * of rosters whose spent total is 350 of 1000 credits, so the expected counters follow from that
 * sum.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle } from "../../../home/widgets/testing/home_test_kit";
import { withBoxHeight } from "../../../team/widgets/bottom_panel/testing/panel_test_kit";
import {
  counter,
  FakeDraftLeague,
  prices,
  renderRostersPage,
  serverPlayer,
  tap,
  type,
} from "./testing/rosters_page_kit";

// The player list draws the rows its box has room for.
withBoxHeight(600);

const section = (role: string) => screen.getByTestId(`draft_roster_section_${role}`);
/**
 * Counts places, filled or not: an empty roster still yields 3 centers and 5 guards.
 */
const slots = (role: string) => within(section(role)).getAllByTestId("draft_roster_slot");

/**
 * Team 101 spends 150 + 200 and has one guard without a price, team 102 is present but empty, and
 * team 103 is left out so that the page has to fill it in.
 */
function leagueWithRosters() {
  const league = new FakeDraftLeague();
  league.rosters = {
    data: [
      {
        id: 101,
        players: [serverPlayer(1, "GUARD", 150), serverPlayer(2, "CENTER", 200), serverPlayer(3, "GUARD")],
      },
      { id: 102, players: [] },
    ],
  };
  return league;
}

describe("opening the page", () => {
  it("a league without rosters: one empty roster per participant, the first selected, 0 over 13", async () => {
    const { league } = await renderRostersPage();
    // The requests are sorted before comparing because they run side by side and their order is
    // not part of the expectation.
    expect(league.asked.sort()).toEqual(["GET config", "GET participants", "GET players", "GET rosters"]);
    expect(screen.getByTestId("draft_rosters_participant_picker")).toHaveTextContent("Team 101");
    expect(counter("players")).toBe("0/13PLAYERS");
    expect(counter("credits")).toBe("1000/1000CREDITS");
    // The places add up to the counter's total: 3 + 5 + 5 = 13.
    expect(slots("center")).toHaveLength(3);
    expect(slots("guard")).toHaveLength(5);
    expect(within(section("forward")).getAllByRole("button", { name: "Add" })).toHaveLength(5);
  });

  it("a participant missing from the loaded rosters gets an empty roster", async () => {
    const league = leagueWithRosters();
    await renderRostersPage({ league });
    await act(async () => {
      fireEvent.click(screen.getByTestId("draft_rosters_participant_picker"));
    });
    // The loaded rosters have no entry for team 103; it is known only from the participants.
    await tap(screen.getByRole("option", { name: "Team 103" }));
    expect(counter("players")).toBe("0/13PLAYERS");
    expect(slots("guard")).toHaveLength(5);
  });

  it("shows the selected roster per role, spent credits and, without starting credits, -/500", async () => {
    const league = leagueWithRosters();
    await renderRostersPage({ league });
    expect(counter("players")).toBe("3/13PLAYERS");
    // The counter shows what is left, not what is spent: 1000 - (150 + 200 + 0) = 650.
    expect(counter("credits")).toBe("650/1000CREDITS");
    expect(within(section("guard")).getAllByRole("button", { name: /^Remove/ })).toHaveLength(2);
    // Inputs come in section order, centers before guards, so player 2's 200 precedes player 1's
    // 150. The guard without a price reads "0".
    expect(prices().map((input) => input.value)).toEqual(["200", "150", "0"]);

    const serpentine = leagueWithRosters();
    serpentine.features = { type_id: 2, trades_closed_matchdays: [] };
    await renderRostersPage({ league: serpentine });
    // The first page of this test is still rendered, so the last counter is the one that belongs
    // to the second page.
    expect(screen.getAllByTestId("draft_rosters_credits_counter").at(-1)?.textContent).toBe("-/500CREDITS");
  });

  it("without credits: no credit counter and no price inputs", async () => {
    await renderRostersPage({ league: leagueWithRosters(), withCredits: false });
    expect(counter("credits")).toBeUndefined();
    expect(prices()).toHaveLength(0);
  });
});

describe("adding from the player list", () => {
  it("Add opens the panel on the slot's role; Add + fills the roster, marks the owner, updates the counters", async () => {
    const kit = await renderRostersPage();
    expect(kit.league.asked).toContain("GET players");
    await tap(within(section("guard")).getAllByRole("button", { name: "Add" })[0] as HTMLElement);
    const list = screen.getByTestId("draft_player_list");
    // The panel was opened from a guard place, so its list must not show a center.
    expect(within(list).queryByText("Center")).toBeNull();
    const [add] = within(list).getAllByRole("button", { name: /Add \+/ });
    await tap(add as HTMLElement);
    expect(counter("players")).toBe("1/13PLAYERS");
    expect(slots("guard")[0]).toHaveAttribute("data-player-id", "501");
    // Once added, the player's row offers no button and names the owning team instead, in upper
    // case.
    expect(within(list).queryByRole("button", { name: /Add \+/ })).toBeNull();
    expect(within(list).getByText("TEAM 101")).toBeInTheDocument();
    await type(prices()[0] as HTMLInputElement, "40");
    // The only player now costs 40, so 1000 - 40 = 960 is left.
    expect(counter("credits")).toBe("960/1000CREDITS");
  });
});

describe("typing prices", () => {
  it("stores complete numbers, keeps prefixes as typed and refuses the rest with the dialog", async () => {
    await renderRostersPage({ league: leagueWithRosters() });
    // The center section comes first, so this is player 2's input, priced 200.
    const [center] = prices();
    if (center === undefined) throw new Error("a priced center");
    // A lone minus may still become a number: the field shows it, but the stored price stays 200
    // and the counter does not move.
    await type(center, "-");
    expect(center.value).toBe("-");
    expect(counter("credits")).toBe("650/1000CREDITS");
    // A negative number is complete and is stored: -3 + 150 = 147 spent, 853 left.
    await type(center, "-3");
    expect(counter("credits")).toBe("853/1000CREDITS");
    await type(center, "12.");
    expect(center.value).toBe("12.");
    // The trailing zero has to survive in the field; turning "12.0" into "12" would make 12.05
    // impossible to type.
    await type(center, "12.0");
    expect(center.value).toBe("12.0");
    await type(center, "12.05");
    // 12.05 + 150 = 162.05 spent, which leaves 837.95.
    expect(counter("credits")).toBe("837.95/1000CREDITS");
    // Leading zeros are dropped at once, and the stored 7 gives 1000 - 157 = 843.
    await type(center, "007");
    expect(center.value).toBe("7");
    expect(counter("credits")).toBe("843/1000CREDITS");
    // A comma can't lead to a valid number here, so the dialog opens and both the field and the
    // stored price keep the last accepted 7.
    await type(center, "7,");
    expect(screen.getByRole("dialog", { name: "Error" })).toHaveTextContent(
      "There may be disallowed values among player credits.",
    );
    expect(center.value).toBe("7");
    expect(counter("credits")).toBe("843/1000CREDITS");
  });

  it("keeps every participant's prices when picking another one and back", async () => {
    const league = leagueWithRosters();
    league.rosters = {
      data: [
        { id: 101, players: [serverPlayer(1, "GUARD", 150)] },
        { id: 102, players: [serverPlayer(5, "FORWARD", 10)] },
      ],
    };
    await renderRostersPage({ league });
    await type(prices()[0] as HTMLInputElement, "99.5");
    const pick = async (name: string) => {
      await act(async () => fireEvent.click(screen.getByTestId("draft_rosters_participant_picker")));
      await tap(screen.getByRole("option", { name }));
    };
    await pick("Team 102");
    expect(prices().map((input) => input.value)).toEqual(["10"]);
    await type(prices()[0] as HTMLInputElement, "20");
    // Coming back initialises the editor again; the typed 99.5 must win over the loaded 150,
    // leaving 900.5.
    await pick("Team 101");
    expect(prices().map((input) => input.value)).toEqual(["99.5"]);
    expect(counter("credits")).toBe("900.5/1000CREDITS");
  });

  it("a removed player leaves the section and the ones after him move up", async () => {
    await renderRostersPage({ league: leagueWithRosters() });
    // Player 1 held the first guard place, so player 3 moves from the second place to the first.
    await tap(screen.getByRole("button", { name: "Remove Last1 First1" }));
    expect(counter("players")).toBe("2/13PLAYERS");
    expect(slots("guard")[0]).toHaveAttribute("data-player-id", "3");
  });
});

describe("saving", () => {
  // Each row gives the status, the answer's errors, the dialog's title and its text; a null title
  // means the text appears outside a dialog. The two 422 rows differ only in the key of the error,
  // which is what tells a budget refusal from an incomplete roster.
  it.each([
    ["204", 204, {}, null, "Saved"],
    [
      "a budget refusal",
      422,
      { fantasy_teams: ["Credits exceeded"] },
      "Attention",
      "One or more teams have exceeded the available credit budget.",
    ],
    [
      "incomplete rosters",
      422,
      { "fantasy_teams.0.players": ["13"] },
      "Incomplete Rosters",
      "You forgot to include players.",
    ],
    ["another refusal", 500, {}, "Error", "Something went wrong"],
  ])("to the server: %s", async (_name, status, errors, title, text) => {
    const league = leagueWithRosters();
    league.saveStatus = status;
    league.saveErrors = errors;
    await renderRostersPage({ league });
    const save = screen.getByTestId("draft_rosters_save");
    // Both clicks land before the first save has settled, and only one PUT may go out.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await settle();
    expect(league.asked.filter((call) => call === "PUT rosters")).toHaveLength(1);
    // The body holds every participant, including 103, which the server had not sent. Each price
    // goes out as quotation, with 0 for the player who had none.
    expect(league.saved[0]).toEqual({
      fantasy_teams: [
        {
          id: 101,
          players: [
            { id: 1, quotation: 150 },
            { id: 2, quotation: 200 },
            { id: 3, quotation: 0 },
          ],
        },
        { id: 102, players: [] },
        { id: 103, players: [] },
      ],
    });
    if (title === null) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.getByRole("dialog", { name: title })).toHaveTextContent(text);
    // No outcome closes the page, not even a successful save.
    expect(screen.getByTestId("draft_rosters_page")).toBeInTheDocument();
  });

  it("on the device from the wizard: the draft is written and Saved shows; the page stays", async () => {
    const league = leagueWithRosters();
    await renderRostersPage({ league, saveToServer: false });
    await tap(screen.getByTestId("draft_rosters_save"));
    expect(screen.getByText("Saved")).toBeInTheDocument();
    // The draft is stored as a JSON array with one entry per participant. If nothing was written,
    // the "[]" makes the comparison below fail instead of the parsing.
    const stored = JSON.parse(league.storage.entries.get("draft_rosters_9") ?? "[]") as { id: number }[];
    expect(stored.map((entry) => entry.id)).toEqual([101, 102, 103]);
  });

  it("a failed device write shows the set-up error dialog", async () => {
    const league = leagueWithRosters();
    await renderRostersPage({ league, saveToServer: false });
    // Set only after the page has rendered, so that the write made by the save is what fails.
    league.storage.failing.add("set");
    await tap(screen.getByTestId("draft_rosters_save"));
    expect(screen.getByRole("dialog", { name: "Error" })).toHaveTextContent("Something went wrong");
  });
});

describe("leaving", () => {
  it("back asks first: cancel keeps the page, confirm closes it and calls back", async () => {
    const kit = await renderRostersPage({ league: leagueWithRosters() });
    await tap(screen.getByTestId("draft_rosters_back"));
    expect(screen.getByRole("dialog", { name: "Attention" })).toHaveTextContent(
      "Make sure you have saved before exiting this page.",
    );
    await tap(screen.getByRole("button", { name: "Cancel" }));
    expect(kit.routeNames()).toEqual(["/wizard", "/draft-making-rosters-page"]);
    // The second attempt uses the system's way back instead of the app bar's button, showing that
    // both ask the same question.
    await act(async () => void kit.navigator.maybePop());
    await settle();
    await tap(screen.getByRole("button", { name: "Confirm" }));
    expect(kit.routeNames()).toEqual(["/wizard"]);
    // The callback runs for the confirmed exit only; the cancelled one left no entry.
    expect(kit.popped).toEqual(["onPop"]);
  });
});

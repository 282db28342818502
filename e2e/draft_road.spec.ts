/*
 * Drives a draft league through the browser from its creation to a saved lineup, then checks the
 * administrator's tab of a league that has already started. The first test clicks through the
 * set-up wizard with two signed-in pages of one browser context, and wizardStep checks after every
 * action that the request went out, the league was read again and the next status is shown. The
 * steps run in a fixed order because each one begins at the status the one before it left. The
 * second test takes the same steps over the API with startedLeague. Both read the page's log of
 * back-end requests to see what was sent.
 */
import {
  backendRequests,
  openSignIn,
  registerVerifiedUser,
  requestsTo,
  routeNames,
  saveScreen,
  untilStill,
} from "./support/app";
import {
  callApi,
  draftMenuBar,
  draftTabNames,
  fillRoster,
  openDraftTab,
  pickRosterTeam,
  pinStatus,
  rosterCreditsCounter,
  rosterPicker,
  selectedDraftCard,
  signInAsNewUser,
  typeRosterPrices,
} from "./support/draft";
import { expect, type Page, test } from "./support/test";

// A draft league from its creation to its first lineup, by two new accounts in two pages of one
// browser (the local back end keeps its state in the browser's storage, which both pages share).

const LEAGUE = "Road Draft";
/**
 * The two team names must stay different: the road test moves from the first roster to the second
 * by picking the team by its name.
 */
const ADMIN_TEAM = "Road Runners";
const MEMBER_TEAM = "Bench Mob";
const COMPETITION = "Road Cup";

/**
 * Locators are looked up anew at each use, so these two keep working when the wizard redraws
 * itself for the next status.
 */
const wizard = (page: Page) => page.getByTestId("draft_settings_config");
const card = (page: Page, testId: string) => wizard(page).getByTestId(testId);

/** The league's id, from the last detail the page asked for. */
async function shownLeagueId(page: Page): Promise<number> {
  // The pattern is anchored at both ends, so /fantasy-leagues/7 counts and
  // /fantasy-leagues/7/config does not; the last path segment is then certain to be the id.
  const details = (await backendRequests(page)).filter(
    (r) => r.method === "GET" && /^\/fantasy-leagues\/\d+$/.test(r.path),
  );
  // For /fantasy-leagues/7 this gives 7. With no such request in the log yet it gives 0, which the
  // caller polls past before using the id.
  return Number(details.at(-1)?.path.split("/").at(-1) ?? 0);
}

/**
 * Runs one step of the wizard: its request is sent once, the league's detail is asked for again
 * after it, and the wizard then stands at the next status.
 */
async function wizardStep(
  page: Page,
  leagueId: number,
  request: { method: string; path: string },
  next: string,
  act: () => Promise<void>,
): Promise<void> {
  // request.path is the part after the id and brings its own slash: "/config" for league 7 becomes
  // /fantasy-leagues/7/config. An entry matches only when this whole path is equal.
  const path = `/fantasy-leagues/${leagueId}${request.path}`;
  // The count has to be taken before act(), since the check afterwards is relative to it: from 0
  // earlier requests the poll waits for 1.
  const before = (await requestsTo(page, request.method, path)).length;
  await act();
  await expect.poll(async () => (await requestsTo(page, request.method, path)).length).toBe(before + 1);
  // Only a read that comes after the write counts. The log is cut just behind the last matching
  // request, so a detail fetched earlier cannot satisfy the check. The poll above makes sure that
  // request is there; without it findLastIndex would give -1 and the whole log would be searched.
  await expect
    .poll(async () => {
      const log = await backendRequests(page);
      const sent = log.findLastIndex((r) => r.method === request.method && r.path === path);
      return log.slice(sent + 1).some((r) => r.method === "GET" && r.path === `/fantasy-leagues/${leagueId}`);
    })
    .toBe(true);
  // Holds for steps that open a page of their own as well as for those that stay on the card: the
  // homepage must be the only route left before the wizard is looked at.
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  // "started" is never compared with data-status, because the wizard itself disappears once the
  // league runs.
  if (next === "started") await expect(wizard(page)).toHaveCount(0);
  else await expect(wizard(page)).toHaveAttribute("data-status", next);
}

/**
 * Returns only when the sheet is gone, so that the next action does not meet a dialog that is
 * still closing, and a later sheet with the same title cannot be mistaken for this one.
 */
async function confirmSheet(page: Page): Promise<void> {
  const sheet = page.getByRole("dialog", { name: "Are you sure?" });
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(sheet).toHaveCount(0);
}

test("The whole draft road in one journey across two accounts", async ({ page, context }) => {
  test.setTimeout(180_000);
  // The time in milliseconds goes into both addresses, so each run registers new accounts.
  const stamp = Date.now();

  // A creates the league and reads its code.
  await openSignIn(page);
  await signInAsNewUser(page, `road-admin-${stamp}@zandrel.local`, { first: "Ada", last: "Stone" });
  await pinStatus(page, "trades_open");
  await openDraftTab(page);
  await page.getByTestId("draft_create_or_join_button").click();
  const create = page.getByTestId("create_draft_league_card");
  await create.getByLabel("League Name").fill(LEAGUE);
  await create.getByRole("button", { name: "Create" }).click();
  await page.getByTestId("draft_team_info_config").getByLabel("Team name").fill(ADMIN_TEAM);
  await page.getByTestId("draft_team_next").click();
  // textContent can be null and may carry white space. The fallback and the trim leave a plain
  // string, so a missing code fails at the anchored pattern below and not later, when the second
  // account tries to join with it.
  const code = (await page.getByTestId("draft_created_league_code").textContent())?.trim() ?? "";
  expect(code).toMatch(/^[A-Z0-9]{6}$/);
  await page.getByRole("button", { name: "Go to the League" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText(LEAGUE);
  // A new league stands at the first status. From here the wizard goes through features, rosters,
  // tournament, scoringSystem and toBeStarted, and is gone after the start.
  await expect(wizard(page)).toHaveAttribute("data-status", "participants");

  // B joins with it, and waits.
  const member = await context.newPage();
  // A new tab starts with an empty sessionStorage, so this page can sign in as another account
  // while the first one stays signed in.
  await openSignIn(member);
  await signInAsNewUser(member, `road-member-${stamp}@zandrel.local`, { first: "Ben", last: "Cole" });
  await openDraftTab(member);
  await member.getByTestId("draft_create_or_join_button").click();
  const join = member.getByTestId("join_draft_league_card");
  await join.getByLabel("Invitation code").fill(code);
  await join.getByRole("button", { name: "Join" }).click();
  await member.getByTestId("draft_team_info_config").getByLabel("Team name").fill(MEMBER_TEAM);
  await member.getByTestId("draft_team_next").click();
  await expect.poll(() => routeNames(member)).toEqual(["/homepage"]);
  await expect(selectedDraftCard(member).getByTestId("draft_team_card_league")).toHaveText(LEAGUE);
  // Until the start the member sees this card in place of the league's menu bar.
  await expect(member.getByTestId("league_pending_card")).toContainText("League pending...");
  await expect(draftMenuBar(member)).toHaveCount(0);

  // A's wizard, started again, lists both teams. A page in the background runs its timers slowly:
  // the page in use is brought to the front each time.
  await page.bringToFront();
  await pinStatus(page, "trades_open");
  await openDraftTab(page);
  // shownLeagueId answers 0 until a detail request is in the log, so the value is polled first and
  // read again afterwards, as expect.poll hands back no value.
  await expect.poll(() => shownLeagueId(page)).toBeGreaterThan(0);
  const leagueId = await shownLeagueId(page);
  // The second row shows that this page has picked up the team that joined from the other page,
  // before the participants are confirmed.
  await expect(card(page, "draft_participants_card").getByTestId("draft_participant_row")).toHaveCount(2);
  await untilStill(page);
  await saveScreen(page, "draft-road-participants");

  // The sheet belongs to the action: wizardStep starts counting before the first press and looks
  // at the log after the sheet has closed.
  await wizardStep(
    page,
    leagueId,
    { method: "POST", path: "/participants/confirm" },
    "features",
    async () => {
      await card(page, "draft_participants_card")
        .getByRole("button", { name: "Confirm participants" })
        .click();
      await confirmSheet(page);
    },
  );

  await wizardStep(page, leagueId, { method: "PUT", path: "/config" }, "rosters", async () => {
    await card(page, "features_card").getByRole("button", { name: "Complete" }).click();
    await expect(page.getByRole("heading", { name: "PLAYERS ASSIGNMENT" })).toBeVisible();
    // Playing with credits is already chosen on a new league, so only the budget has to be typed.
    await expect(page.getByTestId("features_with_credits")).toHaveAttribute("aria-pressed", "true");
    await page.getByTestId("team_budget").getByRole("textbox").fill("400");
    await page.getByTestId("save_features").click();
    await confirmSheet(page);
  });
  // The budget was typed as text but has to be sent as the number 400. toMatchObject compares
  // these two fields strictly and lets the body carry others.
  const [features] = await requestsTo(page, "PUT", `/fantasy-leagues/${leagueId}/config`);
  expect(features?.body).toMatchObject({ type_id: 1, starting_credits: 400 });

  // Both rosters typed at their prices, kept on the device, then confirmed to the server.
  await card(page, "rosters_card").getByRole("button", { name: "Create Rosters" }).click();
  await expect(page.getByTestId("draft_rosters_sections")).toBeVisible();
  await expect(rosterPicker(page)).toContainText(ADMIN_TEAM);
  // The picker starts at the administrator's own team, so this fills that roster first. The prices
  // come after it, since they are typed for the players it has put in.
  await fillRoster(page);
  await typeRosterPrices(page, "25");
  // Thirteen players at 25 cost 325, so the counter must read 75/400CREDITS.
  await expect(rosterCreditsCounter(page)).toHaveText(`${400 - 13 * 25}/400CREDITS`);
  await pickRosterTeam(page, MEMBER_TEAM);
  await fillRoster(page);
  // The second team is priced from its own budget: thirteen at 20 come to 260, also within 400.
  await typeRosterPrices(page, "20");
  await untilStill(page);
  await saveScreen(page, "draft-road-rosters");
  await page.getByTestId("draft_rosters_save").click();
  await expect(page.getByText("Saved")).toBeVisible();
  // Saving from the wizard keeps the rosters on the device. No request may have gone to this path
  // yet; the PUT belongs to the confirmation step below.
  expect(await requestsTo(page, "PUT", `/fantasy-leagues/${leagueId}/rosters`)).toHaveLength(0);
  await page.getByTestId("draft_rosters_back").click();
  // Leaving asks for a confirmation even right after a save, so the dialog must be answered before
  // the homepage comes back.
  await page.getByRole("dialog", { name: "Attention" }).getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  // Both rosters count as done although the server has received neither, so the card's count comes
  // from what was kept on the device.
  await expect(card(page, "rosters_card")).toContainText("(2/2)");

  // This is where the kept rosters are sent, both teams in a single request, which the check below
  // takes apart.
  await wizardStep(page, leagueId, { method: "PUT", path: "/rosters" }, "tournament", async () => {
    await card(page, "rosters_card").getByRole("button", { name: "Confirm all Rosters" }).click();
    await confirmSheet(page);
  });
  const [rosters] = await requestsTo(page, "PUT", `/fantasy-leagues/${leagueId}/rosters`);
  // The logged body has no useful type, so the cast names just the part that is read. With the
  // optional chain a missing body shows up as undefined against [13, 13] and not as an exception.
  const sent = rosters?.body as { fantasy_teams: { players: unknown[] }[] } | undefined;
  expect(sent?.fantasy_teams.map((t) => t.players.length)).toEqual([13, 13]);

  await wizardStep(page, leagueId, { method: "POST", path: "/tournaments" }, "scoringSystem", async () => {
    await card(page, "competition_card").getByRole("button", { name: "Create League" }).click();
    await expect(page.getByRole("heading", { name: "GENERAL RANKING OR HEAD TO HEAD" })).toBeVisible();
    // The ranking list must show this same name after the start.
    await page.getByLabel("League name").fill(COMPETITION);
    await page.getByTestId("save_competition").click();
    await confirmSheet(page);
  });

  // Unlike the steps before it, this one and the start have no confirmation sheet: a single press
  // sends the request.
  await wizardStep(page, leagueId, { method: "PUT", path: "/scoring-system" }, "toBeStarted", async () => {
    await card(page, "scores_card").getByRole("button", { name: "Ok, let's go" }).click();
  });

  // B still waits until the start.
  await member.bringToFront();
  // The member's page last loaded the league before the wizard was run, so it is reloaded to read
  // the current state. The reload keeps the sign-in, as sessionStorage outlives it. At toBeStarted
  // the league must still look pending.
  await member.reload();
  await expect.poll(() => routeNames(member)).toEqual(["/homepage"]);
  await openDraftTab(member);
  await expect(member.getByTestId("league_pending_card")).toContainText("League pending...");

  await page.bringToFront();
  await wizardStep(page, leagueId, { method: "POST", path: "/start" }, "started", async () => {
    await card(page, "start_card").getByRole("button", { name: "Start League" }).click();
  });

  // Started: the status bar, Manage team and the administrator's five tabs.
  await expect(page.getByTestId("app_turn_status_bar")).toBeVisible();
  // toEqual also compares the order of the tabs. ADMIN is there for the administrator alone: the
  // member's list below ends at TRADES.
  await expect.poll(() => draftTabNames(page)).toEqual(["HOME", "LEAGUES", "ROSTERS", "TRADES", "ADMIN"]);
  await untilStill(page);
  await saveScreen(page, "draft-road-started");

  await member.bringToFront();
  await member.reload();
  await expect.poll(() => routeNames(member)).toEqual(["/homepage"]);
  await openDraftTab(member);
  await expect.poll(() => draftTabNames(member)).toEqual(["HOME", "LEAGUES", "ROSTERS", "TRADES"]);
  await expect(member.getByTestId("league_pending_card")).toHaveCount(0);

  // The draft team's lineup: another module, saved.
  await page.bringToFront();
  await page.getByRole("button", { name: "Manage team" }).click();
  // The team page lies on top of the homepage, which is why its back button ends at the homepage
  // alone further down.
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-team-page"]);
  const team = page.getByTestId("draft_team_page");
  await expect(team.getByTestId("team_box")).toBeVisible();
  // The controls are used only after the loading mark has gone, so that the module is not changed
  // on a team that is still being fetched.
  await expect(team.getByTestId("team_page_loading")).toHaveCount(0);
  await expect(team.getByTestId("team_page_title")).toHaveText(ADMIN_TEAM);
  const controls = team.getByTestId("team_controls_row");
  // The button's name is the current module without dashes: it reads 221 now, 3-1-1 is picked in
  // the dialog, and the same button must then read 311. The exact match keeps longer texts that
  // contain 3-1-1 from being clicked.
  await controls.getByRole("button", { name: "221" }).click();
  await page.getByRole("dialog").getByText("3-1-1", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Choose" }).click();
  await expect(controls.getByRole("button", { name: "311" })).toBeVisible();
  await untilStill(page);
  await saveScreen(page, "draft-road-team");
  await page.getByTestId("team_save_button").click();
  const save = page.getByRole("dialog", { name: "Do you want to save?" });
  await save.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("Saved")).toBeVisible();
  await team.getByTestId("team_page_back").click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

  // The league's ranking: the competition, then its page.
  await draftMenuBar(page).getByRole("tab", { name: "LEAGUES" }).click();
  const ranking = page.getByTestId("draft_ranking_item");
  // One competition was created, so one item is expected. The click below relies on it too, since
  // a locator that matches several elements refuses to act.
  await expect(ranking).toHaveCount(1);
  await expect(ranking).toContainText(COMPETITION);
  await untilStill(page);
  await saveScreen(page, "draft-road-leagues");
  await ranking.click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/fantasy-league-detail"]);
  // Waiting for this text first shows that the page has its data; the checks for absent elements
  // below would pass at once on a page that is still empty.
  await expect(page.getByTestId("own_position_text")).toBeVisible();
  // Both teams, each under its owner's name.
  await expect(page.getByText("Ada Stone")).toBeVisible();
  await expect(page.getByText("Ben Cole")).toBeVisible();
  // Opened as a draft league: its administrator may only rename it, and no invitation card.
  await expect(page.getByTestId("invite_friends_card")).toHaveCount(0);
  await page.getByTestId("league_menu").click();
  await expect(page.getByTestId("menu_change_league_name")).toBeVisible();
  await expect(page.getByTestId("league_menu_modal").getByRole("button")).toHaveCount(1);
  await untilStill(page);
  await saveScreen(page, "draft-road-league-detail");

  // A member of it: no menu, no card.
  await member.bringToFront();
  // This page has known the league as started since its last reload, so the LEAGUES tab is there
  // without another one.
  await draftMenuBar(member).getByRole("tab", { name: "LEAGUES" }).click();
  await member.getByTestId("draft_ranking_item").click();
  await expect.poll(() => routeNames(member)).toEqual(["/homepage", "/fantasy-league-detail"]);
  // As on the administrator's page, the loaded position comes before the two checks for absence,
  // which would otherwise prove nothing.
  await expect(member.getByTestId("own_position_text")).toBeVisible();
  await expect(member.getByTestId("league_menu")).toHaveCount(0);
  await expect(member.getByTestId("invite_friends_card")).toHaveCount(0);
});

/**
 * The part of a listed player that startedLeague reads: the id it sends and the role it sorts by.
 */
interface Listed {
  id: number;
  position: { name: string };
}

/**
 * A league made and walked to its start through the API as its administrator, with a second
 * account in it: every step the wizard takes, in its order. Answers the league's id.
 */
async function startedLeague(page: Page, admin: string, member: string, name: string): Promise<number> {
  // Awaits one call and fails on any status of 300 or more, with the answer's JSON as the message,
  // so a broken set-up stops at the step that caused it. data is typed never because every
  // endpoint answers a different shape: never fits any type, and each caller casts it to the
  // fields it reads.
  const ok = async (answer: Promise<{ status: number; json: unknown }>) => {
    const { status, json } = await answer;
    expect(status, JSON.stringify(json)).toBeLessThan(300);
    return json as { data: never };
  };
  const created = await ok(
    callApi(page, admin, "POST", "/fantasy-leagues", { name, fantasy_team_name: ADMIN_TEAM, league_id: 1 }),
  );
  // The answer to the creation carries both the id and the join code, so the second account can
  // join without another read.
  const { id, join_code: code } = (created.data as { id: number; join_code: string }) ?? {};
  await ok(
    callApi(page, member, "POST", "/fantasy-leagues/join", {
      join_code: code,
      fantasy_team_name: MEMBER_TEAM,
    }),
  );
  const league = `/fantasy-leagues/${id}`;
  // Confirmed only after the second account has joined, so that the league goes on with two teams.
  await ok(callApi(page, admin, "POST", `${league}/participants/confirm`));
  // The 500 credits cover the rosters built below, where thirteen players at 30 cost 390. The
  // admin tab test also expects to find 500 in the read-only budget field.
  await ok(
    callApi(page, admin, "PUT", `${league}/config`, {
      type_id: 1,
      starting_credits: 500,
      credits_for_trades: 0,
      trades_closed_matchdays: [],
    }),
  );
  const config = (await ok(callApi(page, admin, "GET", "/leagues/1/config"))).data as {
    current_matchday: { id: number };
  };
  // Asked from the back end and not written down, because it serves twice: to list the players and
  // as the matchday the tournament starts from.
  const matchday = config.current_matchday.id;
  // Both rosters are cut by index from this one answer. It must hold at least 6 centers, 10 guards
  // and 10 forwards, because slice gives a shorter roster without complaint when the list runs
  // out.
  const listed = (
    await ok(callApi(page, admin, "GET", `/players-lists/1/matchdays/${matchday}/players?per_page=-1`))
  ).data as Listed[];
  const byRole = (role: string) => listed.filter((p) => p.position.name.toLowerCase() === role);
  const [centers, guards, forwards] = [byRole("center"), byRole("guard"), byRole("forward")];
  const teams = (await ok(callApi(page, admin, "GET", `${league}/participants`))).data as {
    fantasy_team: { id: number };
  }[];
  // Each team takes its own stretch of every role, so no player lands on two rosters: team 0 gets
  // centers 0 to 2 and guards and forwards 0 to 4, team 1 gets centers 3 to 5 and guards and
  // forwards 5 to 9. Three, five and five make the thirteen of a full roster.
  const fantasyTeams = teams.map((t, i) => ({
    id: t.fantasy_team.id,
    players: [
      ...centers.slice(i * 3, i * 3 + 3),
      ...guards.slice(i * 5, i * 5 + 5),
      ...forwards.slice(i * 5, i * 5 + 5),
    ].map((p) => ({ id: p.id, quotation: 30 })),
  }));
  await ok(callApi(page, admin, "PUT", `${league}/rosters`, { fantasy_teams: fantasyTeams }));
  await ok(
    callApi(page, admin, "POST", `${league}/tournaments`, {
      name: COMPETITION,
      starting_matchday_id: matchday,
      type_id: 1,
    }),
  );
  await ok(callApi(page, admin, "PUT", `${league}/scoring-system`, {}));
  await ok(callApi(page, admin, "POST", `${league}/start`, {}));
  return id;
}

test("the admin tab of a started league: its name, its features read-only, the scoring rules and the rosters", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const stamp = Date.now();
  await openSignIn(page);
  // The token serves twice: for the set-up over the API and, at the end, for reading the stored
  // rosters back.
  const admin = await signInAsNewUser(page, `road-tab-admin-${stamp}@zandrel.local`);
  // The second account is never opened in a page; its token is needed only to join the league.
  const member = await registerVerifiedUser(page, `road-tab-member-${stamp}@zandrel.local`, {
    first: "Ben",
    last: "Cole",
  });
  const leagueId = await startedLeague(page, admin, member, LEAGUE);
  await pinStatus(page, "trades_open");
  // The league was made through the API and not by this page, so the tab is opened only once there
  // is a started league to load.
  await openDraftTab(page);
  await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText(LEAGUE);
  await draftMenuBar(page).getByRole("tab", { name: "ADMIN" }).click();
  const tab = page.getByTestId("draft_page_admin");
  await expect(tab).toBeVisible();
  await untilStill(page);
  await saveScreen(page, "draft-road-admin");

  // Settings: the league renamed, and the team card shows it once back.
  await tab.getByTestId("draft_admin_settings").click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-admin-settings.page"]);
  const name = page.getByTestId("draft_settings_name").getByRole("textbox");
  await expect(name).toHaveValue(LEAGUE);
  await name.fill("Road Kings");
  await untilStill(page);
  await saveScreen(page, "draft-road-admin-settings");
  await page.getByTestId("draft_settings_save").click();
  await confirmSheet(page);
  await expect(page.getByText("Saved")).toBeVisible();
  const [renamed] = await requestsTo(page, "PUT", `/fantasy-leagues/${leagueId}`);
  // toEqual and not toMatchObject: the rename must send the name and nothing else.
  expect(renamed?.body).toEqual({ name: "Road Kings" });
  await page.getByRole("button", { name: /back/i }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText("Road Kings");

  // The features, as they were saved, changed nowhere.
  await draftMenuBar(page).getByRole("tab", { name: "ADMIN" }).click();
  // tab was defined before the settings page was opened, but as a locator it finds the admin page
  // afresh after each return.
  await tab.getByTestId("draft_admin_features").click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/update-draft-features"]);
  await expect(page.getByTestId("features_with_credits")).toHaveAttribute("aria-pressed", "true");
  const budget = page.getByTestId("team_budget").getByRole("textbox");
  await expect(budget).toHaveValue("500");
  // The page shows the features without letting them be changed: the budget cannot be edited,
  // there is no save button, and the trades choice is disabled.
  await expect(budget).not.toBeEditable();
  await expect(page.getByTestId("save_features")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Trades always open" })).toBeDisabled();
  await untilStill(page);
  await saveScreen(page, "draft-road-admin-features");
  await page.getByRole("button", { name: /back/i }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

  // The scoring rules: the Italian rules page, at its players' scores.
  await tab.getByTestId("draft_admin_scores").click();
  // Only the frame's address is checked, not what it shows, so the result does not depend on the
  // framed page's content.
  const frame = page.locator("iframe");
  // The site's pages take a flag when framed; the anchor stays last.
  await expect(frame).toHaveAttribute("src", /\/it\/[^?#]*\/regolamento(\?[^#]*)?#punteggio-giocatori$/);
  await page.getByRole("button", { name: /back/i }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

  // The rosters, saved to the server.
  await tab.getByTestId("draft_admin_rosters").click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-making-rosters-page"]);
  await expect(page.getByTestId("draft_rosters_sections")).toBeVisible();
  // Nothing has been typed here: the thirteen players come from the rosters startedLeague sent.
  await expect(page.getByTestId("draft_rosters_players_counter")).toHaveText("13/13PLAYERS");
  // Raising one price from 30 to 40 takes the team from 390 to 400, still within 500. Every other
  // price is 30, so a 40 read back from the server can only come from this edit.
  await page.getByTestId("draft_roster_price").first().fill("40");
  await page.getByTestId("draft_rosters_save").click();
  await expect(page.getByText("Saved")).toBeVisible();
  // Here the save button sends the rosters itself, where in the wizard it kept them on the device.
  // One request is expected, so the PUT that startedLeague made through callApi must not count.
  const saved = await requestsTo(page, "PUT", `/fantasy-leagues/${leagueId}/rosters`);
  expect(saved).toHaveLength(1);
  // The log shows what was sent; reading the rosters back shows that it was kept. The prices of
  // all teams are put in one list, so it does not matter which team was edited.
  const stored = await callApi(page, admin, "GET", `/fantasy-leagues/${leagueId}/rosters`);
  const quotations = (stored.json as { data: { players: { quotation: number }[] }[] }).data.flatMap((r) =>
    r.players.map((p) => p.quotation),
  );
  expect(quotations).toContain(40);

  // Outside open trades the rosters say first that changes may not be kept, then open.
  await pinStatus(page, "matches_in_progress");
  await openDraftTab(page);
  // The menu has to be used again because the draft tab was opened anew under the other status.
  await draftMenuBar(page).getByRole("tab", { name: "ADMIN" }).click();
  await tab.getByTestId("draft_admin_rosters").click();
  const attention = page.getByRole("dialog", { name: "Attention" });
  await expect(attention).toBeVisible();
  await untilStill(page);
  await saveScreen(page, "draft-road-admin-attention");
  await attention.getByRole("button", { name: "Ok, I got it" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-making-rosters-page"]);
  await expect(page.getByTestId("draft_rosters_sections")).toBeVisible();
});

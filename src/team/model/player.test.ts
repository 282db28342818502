// @vitest-environment node
import { afterAll, describe, expect, it } from "vitest";
import { S } from "../../generated/l10n";
import { fromDTO, PlayerResponseDTO } from "../dtos/player_response_dto";
import { emptySlotJson, playerJson } from "../dtos/testing/player_json_fixture";
import { emptyDraftTeam, emptyTeam, Player, roundLabel, type SearchablePlayerLike } from "./player";
import { charRoleFromRole, fromRoleName, PlayerRole, toRoleName } from "./player_role";
import { TeamPosition, teamPositionFromName } from "./team_position";

/**
 * The fixture passes through the schema before it is mapped, so JSON that no longer fits the
 * schema throws here instead of reaching a comparison.
 */
const read = (json: unknown) => fromDTO(PlayerResponseDTO.parse(json));

describe("roles and home/away", () => {
  // The coach rows have no case of their own in the switch: "Coach", "Head Coach" and the empty
  // name all end in its default branch, while the court names match after upper-casing ("gUaRd"
  // becomes "GUARD").
  it.each([
    ["CENTER", PlayerRole.center],
    ["center", PlayerRole.center],
    ["Forward", PlayerRole.forward],
    ["gUaRd", PlayerRole.guard],
    ["Coach", PlayerRole.coach],
    ["Head Coach", PlayerRole.coach],
    ["", PlayerRole.coach],
  ])("role name %j is %s", (name, role) => {
    expect(fromRoleName(name)).toBe(role);
  });

  // No texts are passed, so both labels come from the language loaded at that moment; these rows
  // hold only while it is English.
  it.each([
    [PlayerRole.guard, "GUARD", "G"],
    [PlayerRole.forward, "FORWARD", "F"],
    [PlayerRole.center, "CENTER", "C"],
    [PlayerRole.coach, "HEAD COACH", "HC"],
  ])("%s reads %s and %s", (role, upper, short) => {
    expect([toRoleName(role), charRoleFromRole(role)]).toEqual([upper, short]);
  });

  it.each([
    ["AWAY", TeamPosition.away],
    ["away", TeamPosition.away],
    ["HOME", TeamPosition.home],
    ["", TeamPosition.home],
    ["neutral", TeamPosition.home],
  ])("team position %j is %s", (name, position) => {
    expect(teamPositionFromName(name)).toBe(position);
  });
});

describe("Player", () => {
  it("compares by id and names only, so every empty slot equals every other", () => {
    // Role, slot number and points differ between this player and the next one, and none of them
    // takes part in equality.
    const a = new Player({ id: 1, firstName: "A", lastName: "B", role: PlayerRole.guard, sort: 4, pts: 3 });
    expect(
      a.equals(new Player({ id: 1, firstName: "A", lastName: "B", role: PlayerRole.center, sort: 9 })),
    ).toBe(true);
    expect(
      a.equals(new Player({ id: 2, firstName: "A", lastName: "B", role: PlayerRole.guard, sort: 4 })),
    ).toBe(false);
    // Id and both names are undefined on each side, and undefined equals undefined, so guard 4
    // matches coach 11.
    expect(Player.empty(PlayerRole.guard, 4).equals(Player.empty(PlayerRole.coach, 11))).toBe(true);
    expect(a.equals(Player.empty(PlayerRole.guard, 4))).toBe(false);
    // Filled only by a real team: still equal to an empty slot, because id and names are absent.
    expect(
      new Player({ role: PlayerRole.guard, sort: 4, teamId: 3 }).equals(Player.empty(PlayerRole.guard, 4)),
    ).toBe(true);
  });

  // One of id, last name or real team is enough to fill a slot. The last row has none of the
  // three, so its first name and price do not count.
  it.each([
    ["nothing", {}, true],
    ["an id", { id: 1 }, false],
    ["a last name", { lastName: "B" }, false],
    ["a real team", { teamId: 3 }, false],
    ["only a first name and a price", { firstName: "A", quotation: 10 }, true],
  ])("a slot with %s is empty: %s", (_name, fields, empty) => {
    expect(new Player({ role: PlayerRole.forward, sort: 2, ...fields }).isEmpty).toBe(empty);
  });

  it("makes empty slots with their role and number and every flag false", () => {
    // Only role and number are passed, so the four flags come from the constructor, which writes
    // false for each flag key missing from its argument.
    const slot = Player.empty(PlayerRole.center, 6);
    expect([slot.role, slot.sort, slot.isCaptain, slot.isOnTrade, slot.isInjured, slot.matchPlayed]).toEqual([
      PlayerRole.center,
      6,
      false,
      false,
      false,
      false,
    ]);
  });

  it("copyWith replaces only what it is given", () => {
    const captain = read(playerJson({ is_captain: true, court_position: 2 }));
    const moved = captain.copyWith({ sort: 7 });
    expect([moved.sort, moved.isCaptain, moved.pts, moved.teamAbbreviation]).toEqual([7, true, 31, "ATL"]);
    // False is a real change here: copyWith skips a value only when it is undefined, so a
    // truthiness test would leave the armband on.
    const stripped = captain.copyWith({ isCaptain: false });
    expect([stripped.sort, stripped.isCaptain]).toEqual([2, false]);
    // Strict equality also compares the prototype, so a plain object with the same fields would
    // fail.
    expect(captain.copyWith({})).toStrictEqual(captain);
    // A flag the server sent as null stays absent, so a save sends it back as null.
    const unflagged = read(playerJson({ is_captain: null })).copyWith({ sort: 8 });
    // The "in" check tells a missing key from one that holds undefined. Rebuilding the copy
    // through the constructor from its own keys would break this, because a missing flag key would
    // become false.
    expect([unflagged.sort, unflagged.isCaptain, "isCaptain" in unflagged]).toEqual([8, undefined, false]);
  });

  it("the empty rosters hold their roles in slot order", () => {
    const letters = (list: readonly Player[]) =>
      list.map((p) => `${charRoleFromRole(p.role)}${p.sort}`).join(" ");
    // Numbers are list index plus one, so slot 6 is at index 5. The draft roster shares the first
    // ten entries and differs from slot 11 on, where a center takes the coach's place.
    expect(letters(emptyTeam)).toBe("C1 F2 F3 G4 G5 C6 F7 F8 G9 G10 HC11");
    expect(letters(emptyDraftTeam)).toBe("C1 F2 F3 G4 G5 C6 F7 F8 G9 G10 C11 F12 G13");
    expect([...emptyTeam, ...emptyDraftTeam].every((p) => p.isEmpty && p.isCaptain === false)).toBe(true);
  });
});

describe("Player.fromDTO", () => {
  it("copies a full entry", () => {
    // Strict equality counts keys holding undefined as a difference, so a field the mapper misses
    // or adds fails the test. The label "R2" also needs English to be loaded.
    expect(read(playerJson())).toStrictEqual(
      new Player({
        id: 7,
        firstName: "Ozzie",
        lastName: "Brannock",
        role: PlayerRole.forward,
        quotation: 12.5,
        jersey: "23",
        teamId: 1,
        teamName: "Atlanta Emberfoxes",
        teamAbbreviation: "ATL",
        opponentId: 2,
        opponentName: "Brooklyn Bridgewardens",
        opponentAbbreviation: "BKN",
        sort: 2,
        isOnTrade: false,
        isInjured: false,
        isCaptain: false,
        matchPlayed: false,
        pts: 31,
        roundLabel: "R2",
        teamPosition: TeamPosition.home,
        probabilityOfPlaying: 0.8,
        active: true,
      }),
    );
  });

  it("an entry of nulls is an empty slot with its role and number, flags absent", () => {
    // The mapper passes null flags on as keys with undefined, which keeps the constructor from
    // defaulting them to false.
    const slot = read(emptySlotJson(6, "center"));
    expect(slot.isEmpty).toBe(true);
    expect([slot.role, slot.sort, slot.isCaptain, slot.roundLabel]).toEqual([
      PlayerRole.center,
      6,
      undefined,
      undefined,
    ]);
    // Index 5 holds center 6, whose flags are false while this slot's are absent; equality ignores
    // that difference.
    expect(slot.equals(emptyTeam[5])).toBe(true);
  });

  it("a null team leaves team and home/away out; with id and last name null too the slot is empty", () => {
    // The id and last name from the fixture remain, so the slot still counts as filled without a
    // team.
    const noTeam = read(playerJson({ team: null }));
    expect([
      noTeam.teamId,
      noTeam.teamName,
      noTeam.teamAbbreviation,
      noTeam.teamPosition,
      noTeam.isEmpty,
    ]).toEqual([undefined, undefined, undefined, undefined, false]);
    // The first name is still present here, but emptiness does not look at it.
    expect(read(playerJson({ team: null, id: null, last_name: null })).isEmpty).toBe(true);
  });

  it.each([
    ["away", TeamPosition.away],
    ["AWAY", TeamPosition.away],
    ["HOME", TeamPosition.home],
    ["", TeamPosition.home],
    [null, undefined],
    [undefined, undefined],
  ])("a team position %j gives %s", (position, expected) => {
    // For the undefined row the key is left out entirely, as in an answer without it. Null and
    // missing both give no position, but the empty string is a name and falls back to home, so the
    // mapper must test for null and not for truthiness.
    const team = { id: 1, name: "A", abbreviation: "ATL", ...(position === undefined ? {} : { position }) };
    expect(read(playerJson({ team })).teamPosition).toBe(expected);
  });

  it.each([
    ["center", PlayerRole.center],
    ["Coach", PlayerRole.coach],
    ["Allenatore", PlayerRole.coach],
  ])("position %j gives %s", (name, role) => {
    // Only the position's name decides the role; the id is not read. "Allenatore" matches no court
    // role and so becomes the coach.
    expect(read(playerJson({ position: { id: 9, name } })).role).toBe(role);
  });

  it("makes the round label with the language of the moment", async () => {
    // The order matters: this slot is built before the language changes and must keep "R2"
    // afterwards, because the label is stored as finished text and not looked up on reading.
    const english = read(playerJson());
    await S.load({ languageCode: "it", scriptCode: "Italy", countryCode: "IT" });
    const italian = read(playerJson());
    expect([english.roundLabel, italian.roundLabel, roundLabel(3)]).toEqual(["R2", "T2", "T3"]);
  });

  // Later tests expect English labels again, such as "R1" for the market player, so the language
  // is put back once this group ends.
  afterAll(async () => {
    await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
  });
});

describe("Player.fromSearchablePlayer", () => {
  const marketPlayer: SearchablePlayerLike = {
    id: 40,
    firstName: "Tavi",
    lastName: "Moreno",
    quotation: 8,
    jersey: "4",
    avgPts: 17.5,
    position: { role: PlayerRole.guard },
    team: { id: 3, name: "Chicago Windrunners", abbreviation: "CHI", teamPosition: TeamPosition.away },
    opponent: { id: 1, name: "Atlanta Emberfoxes", abbreviation: "ATL" },
    round: { number: 1 },
    isInjured: true,
    probabilityOfPlaying: 0.5,
  };

  it("builds a slot without a number yet, his average as points, active", () => {
    // The market player's opponent has an id and a name, yet the expected slot holds only the
    // abbreviation; copying either of the others would fail the strict comparison. Points 17.5
    // come from his average, and -1 stands until a slot number is given.
    expect(Player.fromSearchablePlayer(marketPlayer)).toStrictEqual(
      new Player({
        id: 40,
        firstName: "Tavi",
        lastName: "Moreno",
        role: PlayerRole.guard,
        quotation: 8,
        jersey: "4",
        teamId: 3,
        teamName: "Chicago Windrunners",
        teamAbbreviation: "CHI",
        opponentAbbreviation: "ATL",
        sort: -1,
        isOnTrade: false,
        isInjured: true,
        isCaptain: false,
        matchPlayed: false,
        pts: 17.5,
        roundLabel: "R1",
        teamPosition: TeamPosition.away,
        probabilityOfPlaying: 0.5,
        active: true,
      }),
    );
  });

  it("leaves opponent and round label out when he has none", () => {
    // Both keys are removed rather than set to undefined, so the remaining object is a market
    // player with no match ahead.
    const { opponent: _o, round: _r, ...rest } = marketPlayer;
    const slot = Player.fromSearchablePlayer(rest);
    expect([slot.opponentAbbreviation, slot.opponentId, slot.roundLabel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

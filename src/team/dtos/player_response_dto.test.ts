// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PlayerResponseDTO } from "./player_response_dto";
import { emptySlotJson, playerJson } from "./testing/player_json_fixture";

/**
 * Removes the key outright instead of setting it to null, because the two are separate cases:
 * position is tried both ways below. playerJson builds a new object on each call, so the deletion
 * cannot leak into another row.
 */
function withoutKey(key: string): Record<string, unknown> {
  const json = playerJson();
  delete json[key];
  return json;
}

describe("PlayerResponseDTO reader", () => {
  // Together these rows pin down what the server may vary: player keys may be null or absent,
  // quotation and pts may be whole, fractional or negative, and an unread key such as nickname
  // causes no refusal. Making one of those fields stricter in the schema fails here.
  it.each([
    ["a full entry", playerJson()],
    ["an empty slot with every player key null", emptySlotJson(6, "Center")],
    [
      "an empty slot with the player keys missing",
      { court_position: 11, position: { id: 4, name: "Coach" } },
    ],
    ["integer quotation and points", playerJson({ quotation: 12, pts: 0 })],
    ["real quotation and points", playerJson({ quotation: 12.5, pts: -3.25 })],
    ["an integer probability", playerJson({ probability_of_playing: 1 })],
    ["a team without position", playerJson({ team: { id: 1, name: "A", abbreviation: "ATL" } })],
    [
      "a team with a null position",
      playerJson({ team: { id: 1, name: "A", abbreviation: "ATL", position: null } }),
    ],
    ["keys the client does not read", playerJson({ nickname: "Oz", stats: [1, 2] })],
  ])("reads %s", (_name, json) => {
    expect(PlayerResponseDTO.safeParse(json).success).toBe(true);
  });

  // Apart from the last two rows, each starts from the valid entry and breaks one thing, so a
  // wrongly accepted row points at its field. Nothing is coerced: court_position "2" is refused
  // although 2 passes. 2.5 is refused there too, while quotation takes 12.5, because a slot number
  // must be an integer.
  it.each([
    ["missing court_position", withoutKey("court_position")],
    ["missing position", withoutKey("position")],
    ["null position", playerJson({ position: null })],
    ["real court_position", playerJson({ court_position: 2.5 })],
    ["court_position as text", playerJson({ court_position: "2" })],
    ["id as text", playerJson({ id: "7" })],
    ["real id", playerJson({ id: 7.5 })],
    ["quotation as text", playerJson({ quotation: "12.5" })],
    ["pts as text", playerJson({ pts: "31" })],
    ["is_captain as number", playerJson({ is_captain: 1 })],
    ["match_played as text", playerJson({ match_played: "true" })],
    ["jersey as number", playerJson({ jersey: 23 })],
    ["probability as text", playerJson({ probability_of_playing: "0.8" })],
    ["position without name", playerJson({ position: { id: 2 } })],
    ["position name as number", playerJson({ position: { id: 2, name: 3 } })],
    ["team without abbreviation", playerJson({ team: { id: 1, name: "A" } })],
    [
      "team position as boolean",
      playerJson({ team: { id: 1, name: "A", abbreviation: "ATL", position: true } }),
    ],
    ["team as text", playerJson({ team: "ATL" })],
    ["opponent without id", playerJson({ opponent: { name: "B", abbreviation: "BKN" } })],
    ["round without number", playerJson({ round: { id: 1 } })],
    ["real round number", playerJson({ round: { id: 1, number: 1.5 } })],
    ["a list instead of an entry", [playerJson()]],
    ["null", null],
  ])("refuses %s", (_name, json) => {
    expect(PlayerResponseDTO.safeParse(json).success).toBe(false);
  });

  // A successful parse alone would not reveal a changed number, so this case looks at the output:
  // 12 stays 12 and 12.5 is not rounded.
  it("keeps a real's value and an integer's value as sent", () => {
    const dto = PlayerResponseDTO.parse(playerJson({ quotation: 12, pts: 12.5 }));
    expect([dto.quotation, dto.pts]).toEqual([12, 12.5]);
  });
});

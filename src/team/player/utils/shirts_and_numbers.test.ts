// @vitest-environment node
import { describe, expect, it } from "vitest";
import { shirtImage } from "../../../assets/shirts/shirt_images";
import { PlayerRole } from "../../model/player_role";
import { getNumberFont, numberFontFamily, outlineShadow } from "./number_font";
import { getShirtPath } from "./shirt_path";
import { teamAbbreviations } from "./team_abbreviations";

// Goes through each branch of the path choice. The coach rows show that the role is tested before
// the team code, so even an undefined code gives the coach image. "bos" and " BOS" get the plain
// shirt because codes are matched exactly.
describe("getShirtPath", () => {
  it.each([
    [PlayerRole.coach, "BOS", "assets/images/coach.png"],
    [PlayerRole.coach, undefined, "assets/images/coach.png"],
    [PlayerRole.guard, "BOS", "assets/shirts/BOS.png"],
    [PlayerRole.center, "ATL", "assets/shirts/ATL.png"],
    [PlayerRole.forward, "bos", "assets/images/shirt.png"],
    [PlayerRole.forward, " BOS", "assets/images/shirt.png"],
    [PlayerRole.guard, "XYZ", "assets/images/shirt.png"],
    [PlayerRole.guard, undefined, "assets/images/shirt.png"],
  ])("%s of %s wears %s", (role, team, path) => {
    expect(getShirtPath(role, team)).toBe(path);
  });

  // The set merges equal images, so two codes sharing one drawing would bring the size below 32:
  // 30 teams, the coach and the plain shirt.
  it("draws a distinct image for each of the 30 teams, the coach and the plain shirt", () => {
    const paths = [
      ...teamAbbreviations.map((t) => getShirtPath(PlayerRole.guard, t)),
      "assets/images/coach.png",
    ];
    const images = new Set([...paths, "assets/images/shirt.png"].map(shirtImage));
    expect(images.size).toBe(32);
    for (const image of images) expect(image).toMatch(/^data:image\/svg\+xml,/);
  });
});

describe("getNumberFont", () => {
  // The size is 0.18 of the height: 120 gives 21.6 and 56 gives 10.08. Without a height it is 22.
  it.each([
    [undefined, 22],
    [120, 21.6],
    [56, 10.08],
  ])("height %s gives size %s", (height, size) => {
    expect(getNumberFont("BOS", height).fontSize).toBe(size);
  });

  // An undefined colour or outline in a row means the style must leave that property unset, as for
  // the SAC colour and the BOS outline.
  it.each([
    ["ATL", "ATL", "#FFFFFF", "#E5B300"],
    ["BOS", "BOS", "#FFFFFF", undefined],
    ["CLE", "CLE", "#0A0E1E", "#FFB800"],
    ["MIA", "College", "#FFFFFF", "#7C0C0C"],
    ["GSW", "GSW", "#FFC700", undefined],
    ["SAC", "SAC", undefined, "#919B9E"],
    ["WAS", "WAS", "#1B234F", "#FFFFFF"],
  ])("%s numbers: family %s, colour %s, outline %s", (team, family, color, outline) => {
    const style = getNumberFont(team);
    expect(numberFontFamily(team)).toBe(family);
    expect(style.color).toBe(color);
    expect(style.textShadow).toBe(outline === undefined ? undefined : outlineShadow(outline));
  });

  // The whole string is compared, so the order of the four corners counts too.
  it("outlines with four unblurred half-pixel diagonal copies", () => {
    expect(outlineShadow("#000000")).toBe(
      "-0.5px -0.5px 0 #000000, 0.5px -0.5px 0 #000000, 0.5px 0.5px 0 #000000, -0.5px 0.5px 0 #000000",
    );
  });

  // `toEqual` ignores undefined properties, so a `textShadow` key holding undefined would still
  // pass here.
  it.each([["bos"], ["XYZ"], [undefined]])("%s falls back to bold purple in the app font", (team) => {
    expect(numberFontFamily(team)).toBe("OpenSans");
    expect(getNumberFont(team)).toEqual({
      fontFamily: "var(--font-family)",
      fontWeight: 700,
      fontSize: 22,
      color: "#66008A",
    });
  });

  // Each family is compared with the code at the same index, so exactly one team may differ.
  it("gives every team a number family named after it, or College", () => {
    const families = teamAbbreviations.map(numberFontFamily);
    expect(families.filter((f, i) => f !== teamAbbreviations[i])).toEqual(["College"]);
  });
});

import { coachSvg, shirtSvg, svgDataUrl } from "./shirt_art";
import { type TeamPalette, teamPalettes } from "./team_palette";

// The shirt images are named by the asset paths the screens use ("assets/shirts/ATL.png",
// "assets/images/coach.png", "assets/images/shirt.png"); each one is drawn on first use.

const fallbackKit: TeamPalette = Object.freeze({
  primary: "#E6EAF0",
  secondary: "#A5BBD2",
  accent: "#C3CEDB",
  pattern: "plain",
  emblem: "circle",
});

const drawn = new Map<string, string>();

function draw(path: string): string {
  if (path === "assets/images/coach.png") return svgDataUrl(coachSvg());
  const team = /^assets\/shirts\/([A-Z]{3})\.png$/.exec(path)?.[1];
  const kit = team !== undefined && Object.hasOwn(teamPalettes, team) ? teamPalettes[team] : undefined;
  return svgDataUrl(shirtSvg(kit ?? fallbackKit));
}

/** The image address of a shirt asset path; an unknown path gets the plain shirt. */
export function shirtImage(path: string): string {
  let url = drawn.get(path);
  if (url === undefined) {
    url = draw(path);
    drawn.set(path, url);
  }
  return url;
}

// Only the chunks that draw shirts import this module, so the number fonts never weigh on the first paint.
import "@fontsource/anton/latin-400.css";
import "@fontsource/bebas-neue/latin-400.css";
import "@fontsource/graduate/latin-400.css";
import "@fontsource/oswald/latin-700.css";
import "@fontsource/russo-one/latin-400.css";
import "@fontsource/teko/latin-600.css";
import type { CSSProperties } from "react";

/** The text style of a shirt number: family, weight, size, colour and outline. */
export type NumberFontStyle = Required<Pick<CSSProperties, "fontFamily" | "fontWeight" | "fontSize">> &
  Pick<CSSProperties, "color" | "textShadow">;

// Each team's number family is one of a few freely licensed display faces.
const faces = {
  oswald: { fontFamily: '"Oswald", sans-serif', fontWeight: 700 },
  bebas: { fontFamily: '"Bebas Neue", sans-serif', fontWeight: 400 },
  graduate: { fontFamily: '"Graduate", serif', fontWeight: 400 },
  teko: { fontFamily: '"Teko", sans-serif', fontWeight: 600 },
  russo: { fontFamily: '"Russo One", sans-serif', fontWeight: 400 },
  anton: { fontFamily: '"Anton", sans-serif', fontWeight: 400 },
} as const;

type Face = keyof typeof faces;

/** The number family of each team (named after the team, or "College"), its face and colours. */
interface TeamNumber {
  readonly family: string;
  readonly face: Face;
  /** Absent: the colour of the text around it. */
  readonly color?: string;
  readonly outline?: string;
}

const W = "#FFFFFF";

function n(family: string, face: Face, color: string | undefined, outline?: string): TeamNumber {
  return { family, face, ...(color && { color }), ...(outline && { outline }) };
}

const teamNumbers: Readonly<Record<string, TeamNumber>> = Object.freeze({
  ATL: n("ATL", "oswald", W, "#E5B300"),
  BKN: n("BKN", "bebas", W, "#000000"),
  BOS: n("BOS", "bebas", W),
  CHA: n("CHA", "russo", W, "#2F1A84"),
  CHI: n("CHI", "oswald", W, "#000000"),
  CLE: n("CLE", "anton", "#0A0E1E", "#FFB800"),
  DAL: n("DAL", "teko", "#C2C2C2", W),
  DEN: n("DEN", "oswald", W, "#980000"),
  DET: n("DET", "russo", "#D9160A", W),
  GSW: n("GSW", "teko", "#FFC700"),
  HOU: n("HOU", "teko", W),
  IND: n("IND", "graduate", "#FFB803", W),
  LAC: n("LAC", "bebas", W),
  LAL: n("LAL", "anton", "#520085", W),
  MEM: n("MEM", "teko", "#5393F1", "#05194C"),
  MIA: n("College", "graduate", W, "#7C0C0C"),
  MIL: n("MIL", "bebas", W, "#DDDEBF"),
  MIN: n("MIN", "oswald", W, "#0044C9"),
  NOP: n("NOP", "russo", W, "#DBB578"),
  NYK: n("NYK", "graduate", "#FF5E03", W),
  OKC: n("OKC", "oswald", W, "#002051"),
  ORL: n("ORL", "teko", W, "#1D40BD"),
  PHI: n("PHI", "anton", W, "#991414"),
  PHX: n("PHX", "russo", "#FF7C03", W),
  POR: n("POR", "russo", W, "#E00202"),
  SAC: n("SAC", "teko", undefined, "#919B9E"),
  SAS: n("SAS", "bebas", W, "#A4A4A4"),
  TOR: n("TOR", "bebas", "#000000", W),
  UTA: n("UTA", "oswald", "#FF9900", "#000342"),
  WAS: n("WAS", "anton", "#1B234F", W),
});

/** Four unblurred copies offset by half a pixel on each diagonal. */
export function outlineShadow(color: string): string {
  return [
    [-0.5, -0.5],
    [0.5, -0.5],
    [0.5, 0.5],
    [-0.5, 0.5],
  ]
    .map(([x, y]) => `${x}px ${y}px 0 ${color}`)
    .join(", ");
}

/** Font size of a number on a shirt `height` high: 18% of it, 22 when no height is given. */
export function numberFontSize(height?: number): number {
  return height === undefined ? 22 : Math.round(height * 0.18 * 1000) / 1000;
}

/** The family name a team's numbers are set in ("OpenSans" for any other code). */
export function numberFontFamily(teamAbbreviation: string | undefined): string {
  return lookup(teamAbbreviation)?.family ?? "OpenSans";
}

function lookup(teamAbbreviation: string | undefined): TeamNumber | undefined {
  return teamAbbreviation !== undefined && Object.hasOwn(teamNumbers, teamAbbreviation)
    ? teamNumbers[teamAbbreviation]
    : undefined;
}

/** The style of a team's shirt number; any other code gets bold purple in the app's font. */
export function getNumberFont(teamAbbreviation: string | undefined, height?: number): NumberFontStyle {
  const fontSize = numberFontSize(height);
  const team = lookup(teamAbbreviation);
  if (team === undefined) {
    return { fontFamily: "var(--font-family)", fontWeight: 700, fontSize, color: "#66008A" };
  }
  return {
    ...faces[team.face],
    fontSize,
    ...(team.color && { color: team.color }),
    ...(team.outline && { textShadow: outlineShadow(team.outline) }),
  };
}

/**
 * The house colours of the 30 real teams as this app draws them (invented kits, not the clubs' own).
 * The shirt colour is chosen so that the number style of each team reads on it.
 */

/** How the front of a team's shirt is decorated. */
export type ShirtPattern = "plain" | "panels" | "pinstripes" | "yoke" | "sash" | "hoops" | "split";

/** The outline of a team's emblem. */
export type EmblemShape = "circle" | "shield" | "hexagon" | "diamond" | "badge" | "octagon";

export interface TeamPalette {
  /** Body of the shirt and field of the emblem. */
  readonly primary: string;
  /** Neck and armhole trim, emblem ring. */
  readonly secondary: string;
  /** Third colour: pattern details, emblem letters' shadow. */
  readonly accent: string;
  readonly pattern: ShirtPattern;
  readonly emblem: EmblemShape;
}

function kit(
  primary: string,
  secondary: string,
  accent: string,
  pattern: ShirtPattern,
  emblem: EmblemShape,
): TeamPalette {
  return Object.freeze({ primary, secondary, accent, pattern, emblem });
}

export const teamPalettes: Readonly<Record<string, TeamPalette>> = Object.freeze({
  ATL: kit("#A3162B", "#E5B300", "#3B0A12", "panels", "circle"),
  BKN: kit("#2A2C31", "#F2F2F2", "#8A8F99", "pinstripes", "badge"),
  BOS: kit("#0E7C66", "#F2C14E", "#073D33", "plain", "shield"),
  CHA: kit("#12A5B0", "#2F1A84", "#7FE3E8", "split", "hexagon"),
  CHI: kit("#B3001B", "#141414", "#F5F5F5", "yoke", "diamond"),
  CLE: kit("#E3A92A", "#0A0E1E", "#7A1634", "hoops", "octagon"),
  DAL: kit("#0B3D91", "#C2C2C2", "#5C8DDB", "sash", "shield"),
  DEN: kit("#27346B", "#F2A900", "#980000", "yoke", "hexagon"),
  DET: kit("#1D4FA3", "#FFFFFF", "#D9160A", "panels", "circle"),
  GSW: kit("#1446A0", "#FFC700", "#0A2A66", "plain", "badge"),
  HOU: kit("#8E1B3A", "#C8CCD2", "#4A0D1E", "split", "diamond"),
  IND: kit("#0A2350", "#FFB803", "#3A5A99", "hoops", "shield"),
  LAC: kit("#1C5BC7", "#D22030", "#E8EEF9", "panels", "octagon"),
  LAL: kit("#F7D046", "#520085", "#FFF4C2", "sash", "circle"),
  MEM: kit("#1B2A4A", "#5393F1", "#BBA35E", "pinstripes", "hexagon"),
  MIA: kit("#151515", "#E03A3E", "#F9A01B", "yoke", "diamond"),
  MIL: kit("#1E5631", "#DDDEBF", "#0F2E1A", "plain", "badge"),
  MIN: kit("#123A5A", "#78BE20", "#0044C9", "sash", "octagon"),
  NOP: kit("#0C2340", "#DBB578", "#C8102E", "panels", "shield"),
  NYK: kit("#1452A8", "#FF5E03", "#B9CCEB", "hoops", "circle"),
  OKC: kit("#2F8FE0", "#EF6A2E", "#0F3A66", "split", "hexagon"),
  ORL: kit("#121417", "#1D40BD", "#9AA8D6", "pinstripes", "diamond"),
  PHI: kit("#1D4DB0", "#ED174C", "#F2F5FC", "yoke", "badge"),
  PHX: kit("#2D1459", "#FF7C03", "#7E5BC2", "sash", "octagon"),
  POR: kit("#1A1A1A", "#E00202", "#9A9A9A", "hoops", "shield"),
  SAC: kit("#5A2D81", "#919B9E", "#2E1245", "plain", "circle"),
  SAS: kit("#101010", "#A4A4A4", "#3C3C3C", "panels", "hexagon"),
  TOR: kit("#CE1141", "#141414", "#F3B3C2", "split", "diamond"),
  UTA: kit("#0E4D45", "#FF9900", "#000342", "yoke", "badge"),
  WAS: kit("#E31837", "#1B234F", "#F4F4F4", "pinstripes", "octagon"),
});

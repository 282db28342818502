/** The three-letter codes of the 30 real teams, compared exactly: same case, no trimming. */
export const teamAbbreviations = Object.freeze([
  "ATL",
  "BKN",
  "BOS",
  "CHA",
  "CHI",
  "CLE",
  "DAL",
  "DEN",
  "DET",
  "GSW",
  "HOU",
  "IND",
  "LAC",
  "LAL",
  "MEM",
  "MIA",
  "MIL",
  "MIN",
  "NOP",
  "NYK",
  "OKC",
  "ORL",
  "PHI",
  "PHX",
  "POR",
  "SAC",
  "SAS",
  "TOR",
  "UTA",
  "WAS",
] as const);

/**
 * The union of the literal codes, taken from the array, so a code added there reaches this type
 * and the lookup set together.
 */
export type TeamAbbreviation = (typeof teamAbbreviations)[number];

/**
 * Typed as a set of plain strings so that `has` accepts unchecked input.
 */
const known: ReadonlySet<string> = new Set(teamAbbreviations);

export function isTeamAbbreviation(abbreviation: string | undefined): abbreviation is TeamAbbreviation {
  return abbreviation !== undefined && known.has(abbreviation);
}

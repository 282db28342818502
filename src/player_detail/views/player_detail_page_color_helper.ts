// Header colours of the real teams, as 0xAARRGGBB; every one is 90% opaque.
const teamColors: Readonly<Record<string, number>> = {
  ATL: 0xe5e03a3e,
  BKN: 0xe5434343,
  BOS: 0xe5007a33,
  CHA: 0xe500798d,
  CHI: 0xe5ce1141,
  CLE: 0xe5860038,
  DAL: 0xe500538c,
  DEN: 0xe58b2332,
  DET: 0xe5c8102e,
  GSW: 0xe51d428a,
  HOU: 0xe5ce1141,
  IND: 0xe500397c,
  LAC: 0xe5c8102e,
  LAL: 0xe5552583,
  MEM: 0xe55d76a9,
  MIA: 0xe598002e,
  MIL: 0xe500471b,
  MIN: 0xe5236192,
  NOP: 0xe512417b,
  NYK: 0xe5006bb6,
  OKC: 0xe5007ac1,
  ORL: 0xe50077c0,
  PHI: 0xe5006bb6,
  PHX: 0xe5391366,
  POR: 0xe5e03a3e,
  SAC: 0xe55a2d81,
  SAS: 0xe57b7b7b,
  TOR: 0xe5ce1141,
  UTA: 0xe515396d,
  WAS: 0xe5e41134,
};

const fallbackColor = 0xe566008a;

/** A 0xAARRGGBB colour as CSS `rgb(r g b / a)`. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

export const PlayerDetailPageColorHelper = {
  /** The header colour of a team by its exact abbreviation (case counts); any other gets the fallback. */
  getColor(abbreviation: string): number {
    return Object.hasOwn(teamColors, abbreviation) ? (teamColors[abbreviation] as number) : fallbackColor;
  },
};

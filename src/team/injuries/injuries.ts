/*
 * Checks an injury answer against its schemas, turns the entries into player objects and arranges
 * them twice, by calendar day and by real team. Injuries.fromDTO drives this: it maps the entries
 * once, groups the result under two different keys and sorts each set of sections. Both
 * arrangements hold the same player objects, so a player appears in one day section and in one
 * team section.
 */
import * as z from "zod/mini";
import { IsoDateTime } from "../../league_config/dtos/iso_date_time";

// The injury list that the INJURIES tab will show one day. Nothing requests it yet: the holder
// below answers a fixed sample, and no view provides the holder.

export const InjuredPlayerResponseDTO = z.object({
  player_id: z.int(),
  name: z.string(),
  surname: z.string(),
  role: z.string(),
  credits: z.number(),
  team_name: z.string(),
  team_name_abbreviation: z.string(),
  injury_date: IsoDateTime,
  injury_type: z.string(),
  description: z.string(),
});
export type InjuredPlayerResponseDTO = z.infer<typeof InjuredPlayerResponseDTO>;

export const InjuriesResponseDTO = z.object({
  last_refresh: IsoDateTime,
  injured_players: z.array(InjuredPlayerResponseDTO),
});
export type InjuriesResponseDTO = z.infer<typeof InjuriesResponseDTO>;

export class InjuredPlayer {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly role: string,
    readonly credits: number,
    readonly teamName: string,
    readonly teamAbbreviation: string,
    readonly injuryDate: Date,
    readonly injuryType: string,
    readonly description: string,
  ) {}

  /**
   * Does not use `this`, which is why Injuries.fromDTO can hand it straight to map. The arguments
   * go by position and many are plain strings, so two swapped ones would still compile.
   */
  static fromDTO(dto: InjuredPlayerResponseDTO): InjuredPlayer {
    return new InjuredPlayer(
      dto.player_id,
      dto.name,
      dto.surname,
      dto.role,
      dto.credits,
      dto.team_name,
      dto.team_name_abbreviation,
      dto.injury_date,
      dto.injury_type,
      dto.description,
    );
  }
}

/** The players injured on one calendar day ("5-3-2026"). */
export class InjuredDateSection {
  constructor(
    readonly day: string,
    readonly date: Date,
    readonly players: readonly InjuredPlayer[],
  ) {}
}

/** The injured players of one real team. */
export class InjuredTeamSection {
  constructor(
    readonly abbreviation: string,
    readonly name: string,
    readonly players: readonly InjuredPlayer[],
  ) {}
}

/**
 * Reads the day in the local time zone, so the zone decides the section: 2026-03-01T18:00Z gives
 * "1-3-2026" in UTC but "2-3-2026" nine hours ahead. Months count from 0, hence the + 1.
 */
const calendarDay = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

function groupBy<K>(
  players: readonly InjuredPlayer[],
  key: (p: InjuredPlayer) => K,
): Map<K, InjuredPlayer[]> {
  // A Map keeps its keys in order of first appearance, and each group keeps the order of the
  // input. A group is created with its first player, so none is empty; the `list[0]` casts below
  // rely on that.
  const groups = new Map<K, InjuredPlayer[]>();
  for (const player of players) {
    const k = key(player);
    const group = groups.get(k);
    if (group) group.push(player);
    else groups.set(k, [player]);
  }
  return groups;
}

export class Injuries {
  constructor(
    readonly lastRefresh: Date,
    readonly dateSections: readonly InjuredDateSection[],
    readonly teamSections: readonly InjuredTeamSection[],
  ) {}

  /** Date sections sorted by date, team sections by team name. */
  static fromDTO(dto: InjuriesResponseDTO): Injuries {
    const players = dto.injured_players.map(InjuredPlayer.fromDTO);
    const byDay = [...groupBy(players, (p) => calendarDay(p.injuryDate))].map(
      ([day, list]) => new InjuredDateSection(day, (list[0] as InjuredPlayer).injuryDate, list),
    );
    // Sorts by the first player's injury time, not by the day text, where "10-3-2026" would come
    // before "5-3-2026". Days do not overlap, so whichever time stands for a day gives the same
    // order.
    byDay.sort((a, b) => a.date.getTime() - b.date.getTime());
    const byTeam = [...groupBy(players, (p) => p.teamAbbreviation)].map(
      ([abbreviation, list]) =>
        new InjuredTeamSection(abbreviation, (list[0] as InjuredPlayer).teamName, list),
    );
    // Compares names by character code, not by the rules of a language. Equal names return 0 and
    // keep their order of first appearance.
    byTeam.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return new Injuries(dto.last_refresh, byDay, byTeam);
  }
}

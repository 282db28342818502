/** A placeholder row of the player's recent matches; it carries no data. */
export class LastStatsItem {}

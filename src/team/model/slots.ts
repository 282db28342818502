import type { Player } from "./player";

// A roster's slot numbers: 1-5 on court, 6 the sixth man, 7-10 the rest of the bench, 11 the
// coach (11-13 a draft roster's stand). The editor, the module rules and the court share them.

export const SIXTH_MAN_SLOT = 6;

/** The bench after the sixth man, lowest first. */
export const BENCH_REST_SLOTS: readonly number[] = Object.freeze([7, 8, 9, 10]);

/** Slots 1-5. */
export const isCourtSlot = (sort: number): boolean => sort >= 1 && sort <= 5;

/** Slots 6 up: bench, coach and stand. */
export const isOffCourtSlot = (sort: number): boolean => sort >= SIXTH_MAN_SLOT;

/** Slots 6-10: the sixth man and the rest of the bench. */
export const isBenchSlot = (sort: number): boolean => sort >= SIXTH_MAN_SLOT && sort <= 10;

/** Slots 7-10. */
export const isBenchRestSlot = (sort: number): boolean => sort >= 7 && sort <= 10;

/** His game of the matchday is over. */
export const hasPlayed = (player: Pick<Player, "matchPlayed">): boolean => player.matchPlayed === true;

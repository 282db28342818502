import { moduleSlots, moduleValues } from "../../model/module";
import { Player } from "../../model/player";
import { PlayerRole } from "../../model/player_role";

/** A small deterministic generator in [0, 1), so a failing roster can be found again. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A fantasy roster as the server may hold one mid-matchday: starters numbered by some module,
 * the bench roles in any order (bench-to-bench drags mix them), some empty slots, points that may
 * be missing, some players who already played, and usually a captain among the fresh starters.
 */
export function generatedRoster(random: () => number): Player[] {
  const slots = moduleSlots(moduleValues[Math.floor(random() * moduleValues.length)] ?? "m221");
  const playedRate = random() * 0.8;
  let nextId = 1;
  const slot = (role: PlayerRole, sort: number): Player =>
    random() < 0.12
      ? Player.empty(role, sort)
      : new Player({
          id: nextId++,
          lastName: `P${nextId}`,
          role,
          sort,
          ...(random() < 0.2 ? {} : { pts: Math.round(random() * 60 - 10) / 2 }),
          matchPlayed: random() < playedRate,
        });

  const starters: Player[] = [];
  const benchRoles: PlayerRole[] = [];
  for (const [role, numbers] of [
    [PlayerRole.center, slots.centers],
    [PlayerRole.forward, slots.forwards],
    [PlayerRole.guard, slots.guards],
  ] as const) {
    for (const n of numbers) {
      if (n <= 5) starters.push(slot(role, n));
      else benchRoles.push(role);
    }
  }
  for (let i = benchRoles.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [benchRoles[i], benchRoles[j]] = [benchRoles[j] as PlayerRole, benchRoles[i] as PlayerRole];
  }
  const players = [
    ...starters,
    ...benchRoles.map((role, i) => slot(role, 6 + i)),
    slot(PlayerRole.coach, 11),
  ].sort((a, b) => a.sort - b.sort);

  const fresh = players.filter((p) => p.sort <= 5 && p.isFilled && !p.matchPlayed);
  const captain = fresh[Math.floor(random() * fresh.length)];
  if (captain !== undefined && random() < 0.85) {
    players[players.indexOf(captain)] = captain.copyWith({ isCaptain: true });
  }
  return players;
}

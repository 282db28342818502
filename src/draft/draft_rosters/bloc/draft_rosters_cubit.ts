import { Cubit } from "../../../platform/bloc";
import type { DraftSearchablePlayer } from "../../draft_searchable_players/model/draft_searchable_player";
import { DraftRoster, DraftRosterPlayer, type DraftRosters } from "../model/draft_roster";

/** The rosters being edited; two states are equal when the same keys hold the very same rosters. */
export class DraftRostersCubitState {
  constructor(readonly rosters?: DraftRosters) {}

  equals(other: unknown): boolean {
    if (!(other instanceof DraftRostersCubitState) || other.constructor !== this.constructor) return false;
    const a = this.rosters;
    const b = other.rosters;
    if (a === undefined || b === undefined) return a === b;
    if (a.size !== b.size) return false;
    for (const [id, roster] of a) if (b.get(id) !== roster) return false;
    return true;
  }
}

/** Between two results, so that every edit reaches the listeners even when the results compare equal. */
export class DraftRostersCubitLoading extends DraftRostersCubitState {
  constructor() {
    super(undefined);
  }
}

/**
 * The in-memory editor of a draft league's rosters. It never copies rosters or players: the map
 * given to `initRosters` is kept, and edits change the rosters' player lists in place, so whoever
 * handed the map over sees the same players. It checks no limits (sizes, budget, duplicates): the
 * page does before it adds, the server when the rosters are confirmed. Each operation emits the
 * loading state and then the resulting map.
 */
export class DraftRostersCubit extends Cubit<DraftRostersCubitState> {
  private _initialRosters?: DraftRosters;

  constructor() {
    super(new DraftRostersCubitState());
  }

  /** A non-empty map becomes the current one; an empty one keeps the current map. */
  initRosters(rosters: DraftRosters): void {
    if (rosters.size > 0) this._initialRosters = rosters;
    this.emit(new DraftRostersCubitLoading());
    this.emitResult();
  }

  /** Appends the player (as a roster player) to that team's roster, when the team is in the map. */
  addPlayerToTeam(player: DraftSearchablePlayer, teamId: number): void {
    const copy = new Map(this.state.rosters ?? []);
    this.emit(new DraftRostersCubitLoading());
    const roster = copy.get(teamId);
    if (copy.size > 0 && roster !== undefined) {
      roster.players.push(DraftRosterPlayer.fromDraftSearchablePlayer(player));
      copy.set(teamId, new DraftRoster(roster.id, roster.players));
      this._initialRosters = copy;
    }
    this.emitResult();
  }

  /** Removes every entry of that player from that team's roster, keeping the others' order. */
  removePlayer(teamId: number, playerId: number): void {
    const current = this.state.rosters ?? new Map<number, DraftRoster>();
    this.emit(new DraftRostersCubitLoading());
    let result: DraftRosters = new Map();
    if (current.size > 0) {
      result = new Map(current);
      const players = result.get(teamId)?.players;
      if (players !== undefined) {
        // In place: the list is shared with whoever seeded the editor.
        let kept = 0;
        for (const p of players) if (p.id !== playerId) players[kept++] = p;
        players.length = kept;
      }
    }
    this._initialRosters = result;
    this.emitResult();
  }

  /** Sets the credits of that player in that team's roster, when both are there. */
  changePlayerValue(teamId: number, player: DraftRosterPlayer, credits: number): void {
    const map = this.state.rosters ?? new Map<number, DraftRoster>();
    this.emit(new DraftRostersCubitLoading());
    const roster = map.get(teamId);
    if (map.size > 0 && roster !== undefined) {
      const index = roster.players.findIndex((p) => p.id === player.id);
      const found = roster.players[index];
      if (found !== undefined) roster.players[index] = found.copyWith(credits);
      map.set(teamId, new DraftRoster(roster.id, roster.players));
      this._initialRosters = map;
    }
    this.emitResult();
  }

  private emitResult(): void {
    this.emit(new DraftRostersCubitState(this._initialRosters));
  }
}

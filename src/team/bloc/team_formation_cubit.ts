import { GameStatusType } from "../../game_status/game_status_type";
import { Cubit } from "../../platform/bloc";
import { defaultModule, type Module } from "../model/module";
import { Player, playerListsEqual } from "../model/player";
import { hasPlayed, isBenchSlot, isCourtSlot, isOffCourtSlot } from "../model/slots";
import { adjustCaptain, getOldCaptain, moduleToFormation } from "../ui_logic/module_rules";

/** The editor's state fields (everything but the methods). */
export type TeamFormationFields = Omit<TeamFormationState, "copyWith" | "equals">;

const emptyFields: TeamFormationFields = {
  formation: [],
  initialFormation: [],
  module: defaultModule,
  eligibleCaptains: [],
  playersOnField: [],
  playersOffField: [],
  playersOnStand: [],
  formationLoaded: false,
  dirty: false,
  canChangeFormation: false,
  canSellAndBuyPlayers: false,
};

const sameOptionalPlayer = (a: Player | undefined, b: Player | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

export class TeamFormationState {
  /** The current slots, sorted by slot number. */
  declare readonly formation: readonly Player[];
  /** The reference formation: the last one loaded, restored or saved. */
  declare readonly initialFormation: readonly Player[];
  /** Once set, only replaced by another captain; only `deleteAllPlayers` clears it. */
  declare readonly captain?: Player;
  declare readonly module: Module;
  declare readonly eligibleCaptains: readonly Player[];
  /** Slots 1-5. */
  declare readonly playersOnField: readonly Player[];
  /** Slots 6-11 of a fantasy roster; 6-10 of a roster with stand. */
  declare readonly playersOffField: readonly Player[];
  /** Slots 11 up of a roster with stand; empty otherwise. */
  declare readonly playersOnStand: readonly Player[];
  declare readonly formationLoaded: boolean;
  /** The user changed the formation since the reference. */
  declare readonly dirty: boolean;
  declare readonly teamId?: number;
  /** Module, captain and slots may be changed. */
  declare readonly canChangeFormation: boolean;
  declare readonly canSellAndBuyPlayers: boolean;
  /** The game configuration's formation id of the current module. */
  declare readonly schemaId?: number;

  constructor(fields: TeamFormationFields = emptyFields) {
    Object.assign(this, fields);
  }

  /** A left-out or absent argument keeps the current value: no field can be cleared here. */
  copyWith(changes: Partial<TeamFormationFields>): TeamFormationState {
    const kept = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new TeamFormationState({ ...this, ...Object.fromEntries(kept) });
  }

  /** Same class and all fourteen fields equal, players by their own equality. */
  equals(other: unknown): boolean {
    return (
      other instanceof TeamFormationState &&
      other.constructor === this.constructor &&
      playerListsEqual(this.formation, other.formation) &&
      playerListsEqual(this.initialFormation, other.initialFormation) &&
      sameOptionalPlayer(this.captain, other.captain) &&
      this.module === other.module &&
      playerListsEqual(this.eligibleCaptains, other.eligibleCaptains) &&
      playerListsEqual(this.playersOnField, other.playersOnField) &&
      playerListsEqual(this.playersOffField, other.playersOffField) &&
      playerListsEqual(this.playersOnStand, other.playersOnStand) &&
      this.formationLoaded === other.formationLoaded &&
      this.dirty === other.dirty &&
      this.teamId === other.teamId &&
      this.canChangeFormation === other.canChangeFormation &&
      this.canSellAndBuyPlayers === other.canSellAndBuyPlayers &&
      this.schemaId === other.schemaId
    );
  }
}

/** While a roster is being loaded: the empty fields. */
export class TeamFormationLoading extends TeamFormationState {
  constructor() {
    super(emptyFields);
  }
}

interface Split {
  readonly playersOnField: readonly Player[];
  readonly playersOffField: readonly Player[];
  readonly playersOnStand: readonly Player[];
}

/** Court, bench and stand, each in the order of `list`. */
function split(list: readonly Player[], withStand: boolean): Split {
  return {
    playersOnField: list.filter((p) => isCourtSlot(p.sort)),
    // Without a stand the coach (11) sits with the bench.
    playersOffField: list.filter((p) => isBenchSlot(p.sort) || (!withStand && p.sort === 11)),
    playersOnStand: withStand ? list.filter((p) => p.sort >= 11) : [],
  };
}

const bySlot = (list: readonly Player[]): Player[] => [...list].sort((a, b) => a.sort - b.sort);

function getCaptain(list: readonly Player[]): Player | undefined {
  return list.find((p) => p.isCaptain === true && isCourtSlot(p.sort));
}

function flagsFrom(status: GameStatusType | undefined) {
  const over =
    status === GameStatusType.matchInProgress ||
    status === GameStatusType.endMatch ||
    status === GameStatusType.rankingCalculation;
  return { canChangeFormation: !over, canSellAndBuyPlayers: status === GameStatusType.openTrades };
}

const emptied = (p: Player): Player => Player.empty(p.role, p.sort);

/**
 * The in-memory editor of one roster: slots, module, captain and the reference formation that
 * changes are judged against. It never talks to the back end. Every operation emits once
 * (`loadFormation` twice) before it returns.
 */
export class TeamFormationCubit extends Cubit<TeamFormationState> {
  private _initialPlayers: readonly Player[] = [];
  private _initialModule: Module = defaultModule;
  // Restored with the reference's module: a restored 2-2-1 must not be saved under another
  // module's formation id.
  private _initialSchemaId: number | undefined;
  private _gameStatus: GameStatusType | undefined;

  constructor() {
    super(new TeamFormationState());
  }

  loadFormation(
    gameStatus: GameStatusType,
    withStand: boolean,
    module: Module,
    players: readonly Player[],
    schemaId: number,
    teamId: number,
    { isTeamCreation = false }: { readonly isTeamCreation?: boolean } = {},
  ): void {
    this.emit(new TeamFormationLoading());
    this._gameStatus = gameStatus;
    this._initialPlayers = bySlot(players);
    this._initialModule = module;
    this._initialSchemaId = schemaId;
    const flags = isTeamCreation
      ? { canChangeFormation: true, canSellAndBuyPlayers: true }
      : flagsFrom(gameStatus);
    this.emit(
      this.state.copyWith({
        formation: this._initialPlayers,
        initialFormation: this._initialPlayers,
        module,
        captain: getCaptain(players),
        ...split(players, withStand),
        eligibleCaptains: this._availablePlayersForCaptain(players),
        ...flags,
        formationLoaded: true,
        dirty: false,
        teamId,
        schemaId,
      }),
    );
  }

  /** Back to the reference formation, its module and formation id; the permission flags stay. */
  restoreTeam(withStand: boolean): void {
    const players = this._initialPlayers;
    this.emit(
      this.state.copyWith({
        formation: players,
        initialFormation: players,
        module: this._initialModule,
        schemaId: this._initialSchemaId,
        captain: getCaptain(players),
        eligibleCaptains: this._availablePlayersForCaptain(players),
        ...split(players, withStand),
        dirty: false,
      }),
    );
  }

  /** A drag of `player` onto slot `targetSort`: the two slots swap numbers. */
  exchangePlayers(player: Player, targetSort: number, withStand: boolean): void {
    const formation = this.state.formation;
    const a = formation.findIndex((p) => p.sort === player.sort);
    const b = formation.findIndex((p) => p.sort === targetSort);
    if (a === b || a < 0 || b < 0) return;
    const dragged = formation[a] as Player;
    const displaced = formation[b] as Player;
    const next = [...formation];
    next[b] = displaced.copyWith({ sort: dragged.sort });
    next[a] = dragged.copyWith({ sort: targetSort });
    // A captain sent to the bench hands the armband to the player who takes his place.
    if (dragged.isCaptain === true && isOffCourtSlot(targetSort)) {
      next[a] = (next[a] as Player).copyWith({ isCaptain: false });
      if (displaced.isFilled && !hasPlayed(displaced)) {
        next[b] = (next[b] as Player).copyWith({ isCaptain: true });
      }
    }
    this.finish(next, withStand);
  }

  /**
   * Puts a player bought on the market into an empty slot of his role: the one the user chose
   * (list index `positionIndex`, slot `positionIndex` + 1) when it fits, else the first. A player
   * the team already holds is refused, whatever the view sends: he would fill two slots and be
   * paid for twice.
   */
  async addPlayerToTeam(player: Player, positionIndex?: number): Promise<void> {
    const formation = this.state.formation;
    if (player.id !== undefined && formation.some((p) => p.isFilled && p.id === player.id)) return;
    const fits = (p: Player) => p.isEmpty && p.role === player.role;
    let target = -1;
    if (positionIndex !== undefined) {
      target = formation.findIndex((p) => fits(p) && p.sort === positionIndex + 1);
    }
    if (target < 0) target = formation.findIndex(fits);
    const next = [...formation];
    const slot = formation[target];
    if (slot !== undefined) next[target] = new Player({ ...player, sort: slot.sort });
    this.finish(next, false);
  }

  /** Empties the slot of that player. */
  async removePlayer(playerId: number): Promise<void> {
    const formation = this.state.formation;
    const index = formation.findIndex((p) => p.id === playerId);
    const next = [...formation];
    const slot = formation[index];
    if (slot !== undefined) next[index] = emptied(slot);
    this.finish(next, false);
  }

  selectCaptain(player: Player, withStand: boolean): void {
    this.finish(
      this.state.formation.map((p) => p.copyWith({ isCaptain: p.equals(player) })),
      withStand,
    );
  }

  /** Renumbers the slots for `module`; `schemaId` is the game configuration's id of it. */
  selectModule(module: Module, schemaId: number, withStand: boolean): void {
    const formation = this.state.formation;
    if (!withStand) {
      this.finish(moduleToFormation(formation, this._initialPlayers, module, false), false, {
        module,
        schemaId,
      });
      return;
    }
    const stand = formation.filter((p) => p.sort >= 11);
    const low = formation.filter((p) => p.sort < 11);
    const next = bySlot(
      adjustCaptain(moduleToFormation(low, this._initialPlayers, module, true), this._getOldCaptain()),
    );
    this.emit(
      this.state.copyWith({
        formation: [...next, ...stand],
        playersOnField: next.filter((p) => isCourtSlot(p.sort)),
        playersOffField: next.filter((p) => isBenchSlot(p.sort)),
        playersOnStand: stand,
        captain: getCaptain(next),
        eligibleCaptains: this._availablePlayersForCaptain(next),
        module,
        schemaId,
        dirty: true,
      }),
    );
  }

  /** Empties every slot and clears the captain (the one way to clear it). */
  deleteAllPlayers(): void {
    const formation = this.state.formation.map(emptied);
    const { captain: _cleared, ...rest } = this.state;
    this.emit(
      new TeamFormationState({
        ...rest,
        formation,
        ...split(formation, false),
        eligibleCaptains: [],
        dirty: true,
      }),
    );
  }

  /** After a successful save the current formation is the reference. */
  teamSave(): void {
    this._initialPlayers = this.state.formation;
    this._initialModule = this.state.module;
    this._initialSchemaId = this.state.schemaId;
    this.emit(
      this.state.copyWith({
        initialFormation: this.state.formation,
        dirty: false,
        ...flagsFrom(this._gameStatus),
      }),
    );
  }

  updateGameStatus(status: GameStatusType): void {
    if (status === this._gameStatus) return;
    this._gameStatus = status;
    this.emit(this.state.copyWith(flagsFrom(status)));
  }

  private finish(
    list: readonly Player[],
    withStand: boolean,
    extra: Partial<Pick<TeamFormationFields, "module" | "schemaId">> = {},
  ): void {
    const result = bySlot(adjustCaptain(list, this._getOldCaptain()));
    this.emit(
      this.state.copyWith({
        formation: result,
        dirty: true,
        captain: getCaptain(result),
        eligibleCaptains: this._availablePlayersForCaptain(result),
        ...split(result, withStand),
        ...extra,
      }),
    );
  }

  private _getOldCaptain(): Player | undefined {
    return getOldCaptain(this._initialPlayers);
  }

  /** Filled starters who have not played, or who wore the armband in the reference formation. */
  private _availablePlayersForCaptain(list: readonly Player[]): Player[] {
    return list.filter((p) => {
      if (!isCourtSlot(p.sort) || p.isEmpty) return false;
      if (!hasPlayed(p)) return true;
      return this._initialPlayers.find((q) => q.id === p.id)?.isCaptain === true;
    });
  }
}

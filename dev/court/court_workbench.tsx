/*
 * Shows the court and bench next to controls that edit the roster, the matchday status and the
 * page's switches. The settings live in the workbench's state, and each new settings object sets
 * the status in the configurations and then loads the fixture into the editor. The module is the
 * exception: it is held by the editor and changed there directly, without a reload. The slot
 * editors and switches hold no state, but report changes upward, where a new settings object is
 * built.
 */
import { type ReactNode, useEffect, useState } from "react";
import { GameStatusType } from "../../src/game_status/game_status_type";
import { useBlocState } from "../../src/platform/bloc";
import type { TeamFormationCubit } from "../../src/team/bloc/team_formation_cubit";
import { Module, moduleValues } from "../../src/team/model/module";
import { toRoleName } from "../../src/team/model/player_role";
import { teamAbbreviations } from "../../src/team/player/utils";
import {
  type ConfigHolders,
  type WorkbenchStatus,
  workbenchStatuses,
} from "../../src/team/player/widgets/testing/config_holders";
import { CourtAndBench } from "../../src/team/player/widgets/testing/court_harness";
import styles from "./court_workbench.module.css";
import { type ActiveFlag, type SlotFixture, toPlayer } from "./fixture";
import { KitsSheet } from "./kits_sheet";

/**
 * A record over the whole status type, so a new status does not compile until it has a label.
 */
const statusLabels: Readonly<Record<WorkbenchStatus, string>> = {
  openTrades: "Trades",
  matchInProgress: "Live",
  openSubstitutionSession: "Subs",
  rankingCalculation: "Calc",
  endMatch: "Final",
  none: "None",
};

/**
 * Keyed by module in the same way; the labels are the names that the back end's `FORMATIONS` uses.
 */
const moduleLabels: Readonly<Record<Module, string>> = {
  m221: "2-2-1",
  m122: "1-2-2",
  m212: "2-1-2",
  m311: "3-1-1",
  m131: "1-3-1",
};

/** The formation ids of the game configuration, by module. */
export const schemaIds: Readonly<Record<Module, number>> = { m221: 1, m122: 2, m212: 3, m311: 4, m131: 5 };

/**
 * Treated as immutable: the effect in `CourtWorkbench` compares this object by identity, so a
 * change made in place would not reload the roster.
 */
export interface WorkbenchSettings {
  readonly status: WorkbenchStatus;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
  /**
   * The order counts: `loadFixture` hands the slots on as they stand, and an edit replaces a slot
   * by its index.
   */
  readonly fixture: readonly SlotFixture[];
}

/** Loads the fixture into the editor, as the team page does with a loaded roster (module 2-2-1). */
export function loadFixture(editor: TeamFormationCubit, settings: WorkbenchSettings): void {
  // "None" stands for configurations that never loaded; the editor itself still needs a status.
  const status = settings.status === "none" ? GameStatusType.openTrades : settings.status;
  // Asks for module 2-2-1 whatever module was picked before, because the fixture's slots are laid
  // out for it. The module and its schema id must be passed as a pair.
  editor.loadFormation(status, false, Module.m221, settings.fixture.map(toPlayer), schemaIds.m221, 1, {
    isTeamCreation: settings.isTeamCreation,
  });
}

/**
 * A controlled radio group. `T` ties the values, their labels and the callback together, so
 * `onChange` hands back a member of the union and needs no cast. `name` has to differ between
 * groups on the page, or the browser would treat them as one. `data-checked` falls back to
 * undefined because React then omits the attribute, whereas false would be written out as the text
 * "false".
 */
function Segmented<T extends string>(props: {
  readonly label: string;
  readonly name: string;
  readonly values: readonly T[];
  readonly labels: Readonly<Record<T, string>>;
  readonly value: T;
  readonly onChange: (value: T) => void;
}): ReactNode {
  return (
    <fieldset className={styles.segmented}>
      <legend className={styles.legend}>{props.label}</legend>
      <div className={styles.segments}>
        {props.values.map((value) => (
          <label key={value} className={styles.segment} data-checked={value === props.value || undefined}>
            <input
              type="radio"
              name={props.name}
              value={value}
              checked={value === props.value}
              onChange={() => props.onChange(value)}
            />
            {props.labels[value]}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

/**
 * Shows what `checked` says and reports the wanted value, so a caller that ignores `onChange`
 * keeps the box unchanged.
 */
function Toggle(props: { label: string; checked: boolean; onChange: (checked: boolean) => void }): ReactNode {
  return (
    <label className={styles.toggle}>
      <input type="checkbox" checked={props.checked} onChange={(e) => props.onChange(e.target.checked)} />
      {props.label}
    </label>
  );
}

/**
 * Edits one slot without keeping a copy of it. Ticking "Empty" hides the fields but leaves their
 * values in the record, so unticking it brings the same player back. Points stay text until
 * `toPlayer` parses them, while credits become a number at once, with 0 for text that does not
 * parse.
 */
function SlotEditor(props: { slot: SlotFixture; onChange: (slot: SlotFixture) => void }): ReactNode {
  const { slot, onChange } = props;
  // Merges a few fields into a copy: `set({ pts: "22" })` reports the same slot with just its
  // points replaced. The record passed in stays untouched, which `defaultFixture` relies on for a
  // later reset.
  const set = (changes: Partial<SlotFixture>) => onChange({ ...slot, ...changes });
  // Prefix that keeps the input names unique across slots: the points of slot 4 are named
  // `slot_4_pts`.
  const field = `slot_${slot.sort}`;
  return (
    <li className={styles.slotEditor} data-testid={`fixture_${slot.sort}`}>
      <div className={styles.slotHead}>
        <span className={styles.slotNumber}>{slot.sort}</span>
        <span className={styles.slotRole}>{toRoleName(slot.role)}</span>
        <Toggle label="Empty" checked={slot.empty} onChange={(empty) => set({ empty })} />
      </div>
      {!slot.empty && (
        <div className={styles.slotFields}>
          <label className={styles.field}>
            Name
            <input
              name={`${field}_name`}
              value={slot.lastName}
              onChange={(e) => set({ lastName: e.target.value })}
            />
          </label>
          <label className={styles.field}>
            Team
            <select name={`${field}_team`} value={slot.team} onChange={(e) => set({ team: e.target.value })}>
              {[...teamAbbreviations, "XYZ"].map((team) => (
                <option key={team}>{team}</option>
              ))}
            </select>
          </label>
          <label className={styles.field}>
            No.
            <input
              name={`${field}_jersey`}
              value={slot.jersey}
              onChange={(e) => set({ jersey: e.target.value })}
            />
          </label>
          <label className={styles.field}>
            Points
            <input
              name={`${field}_pts`}
              inputMode="decimal"
              value={slot.pts}
              onChange={(e) => set({ pts: e.target.value })}
            />
          </label>
          <label className={styles.field}>
            Credits
            <input
              name={`${field}_quotation`}
              inputMode="decimal"
              value={String(slot.quotation)}
              onChange={(e) => set({ quotation: Number(e.target.value) || 0 })}
            />
          </label>
          <label className={styles.field}>
            Opponent
            <input
              name={`${field}_opponent`}
              value={slot.opponent}
              onChange={(e) => set({ opponent: e.target.value.toUpperCase() })}
            />
          </label>
          <label className={styles.field}>
            Active
            <select
              name={`${field}_active`}
              value={slot.active}
              onChange={(e) => set({ active: e.target.value as ActiveFlag })}
            >
              <option value="yes">yes</option>
              <option value="no">no</option>
              <option value="unset">unset</option>
            </select>
          </label>
          <label className={styles.field}>
            Chance
            <input
              name={`${field}_probability`}
              type="range"
              min={0}
              max={1}
              step={0.05}
              value={slot.probability}
              onChange={(e) => set({ probability: Number(e.target.value) })}
            />
          </label>
          <div className={styles.flags}>
            <Toggle
              label="Played"
              checked={slot.matchPlayed}
              onChange={(matchPlayed) => set({ matchPlayed })}
            />
            <Toggle label="Captain" checked={slot.isCaptain} onChange={(isCaptain) => set({ isCaptain })} />
            <Toggle label="Injured" checked={slot.isInjured} onChange={(isInjured) => set({ isInjured })} />
            <Toggle label="On trade" checked={slot.isOnTrade} onChange={(isOnTrade) => set({ isOnTrade })} />
            <Toggle label="Home" checked={slot.home} onChange={(home) => set({ home })} />
          </div>
        </div>
      )}
    </li>
  );
}

export interface CourtWorkbenchProps {
  readonly configs: ConfigHolders;
  readonly editor: TeamFormationCubit;
  /**
   * Read on the first render as the starting state; a different value passed later has no effect.
   */
  readonly initial: WorkbenchSettings;
  /**
   * What "Reset roster" puts back. The status and the two switches stay as they are.
   */
  readonly defaultFixture: readonly SlotFixture[];
}

/** The court and bench over a roster editor: every drag rule can be tried here without a server. */
export function CourtWorkbench({ configs, editor, initial, defaultFixture }: CourtWorkbenchProps): ReactNode {
  const [settings, setSettings] = useState(initial);
  const [taps, setTaps] = useState(0);
  // Taken from the editor and not from the settings, so the control follows the module in use, and
  // choosing another does not trigger the effect that reloads the roster.
  const module = useBlocState(editor, (s) => s.module);
  // Builds on the latest state and not on the one of this render, so two updates in a row both
  // take effect.
  const update = (changes: Partial<WorkbenchSettings>) => setSettings((s) => ({ ...s, ...changes }));

  // Every change of the fixture or the switches reloads the roster (a new reference formation).
  useEffect(() => {
    // Belongs to this one run of the effect. If the status goes from "Live" to "Subs" before the
    // first `setStatus` has resolved, the cleanup marks the first run stale and just the second
    // loads the roster.
    let stale = false;
    // The configurations get their status before the editor loads, so the roster never arrives
    // ahead of the status it belongs to.
    void configs.setStatus(settings.status).then(() => {
      if (!stale) loadFixture(editor, settings);
    });
    // Runs before the next effect and on unmount, so a late promise cannot load a fixture into the
    // editor after the workbench is gone.
    return () => {
      stale = true;
    };
  }, [configs, editor, settings]);

  // `isTeamCreation` goes both to the editor, through `loadFixture`, and to the court, while
  // `readOnly` goes to the court alone. Switching `readOnly` still reloads the roster, since it
  // makes a new settings object, so changes made by dragging give way to the fixture. An edited
  // slot is swapped in by index and the other records are kept as they are.
  return (
    <main className={styles.page}>
      <header className={styles.controls}>
        <Segmented
          label="Matchday"
          name="status"
          values={workbenchStatuses}
          labels={statusLabels}
          value={settings.status}
          onChange={(status) => update({ status })}
        />
        <Segmented
          label="Module"
          name="module"
          values={moduleValues}
          labels={moduleLabels}
          value={module}
          onChange={(next) => editor.selectModule(next, schemaIds[next], false)}
        />
        <div className={styles.switches}>
          <Toggle
            label="Team creation"
            checked={settings.isTeamCreation}
            onChange={(isTeamCreation) => update({ isTeamCreation })}
          />
          <Toggle
            label="Read only"
            checked={settings.readOnly}
            onChange={(readOnly) => update({ readOnly })}
          />
          <button type="button" className={styles.reset} onClick={() => update({ fixture: defaultFixture })}>
            Reset roster
          </button>
        </div>
        <p className={styles.note}>
          Hold a card to drag it · double tap for the detail page · empty-slot taps:{" "}
          <output data-testid="empty_slot_taps">{taps}</output>
        </p>
      </header>
      <CourtAndBench
        isTeamCreation={settings.isTeamCreation}
        readOnly={settings.readOnly}
        onEmptySlotTap={() => setTaps((n) => n + 1)}
      />
      <details className={styles.panel} open>
        <summary>Roster</summary>
        <ol className={styles.slots}>
          {settings.fixture.map((slot, i) => (
            <SlotEditor
              key={slot.sort}
              slot={slot}
              onChange={(next) => update({ fixture: settings.fixture.map((s, j) => (j === i ? next : s)) })}
            />
          ))}
        </ol>
      </details>
      <details className={styles.panel}>
        <summary>Shirts and logos</summary>
        <KitsSheet />
      </details>
    </main>
  );
}

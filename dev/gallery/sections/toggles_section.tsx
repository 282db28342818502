/*
 * Shows the two toggles and the switch of the general widgets in one gallery section. The toggles
 * get a starting value and report a choice through show, which feeds the result handed to the
 * section. The switches work the other way: their value lives in this component's state.
 */
import { useState } from "react";
import { CustomGreenSwitch } from "../../../src/general/widgets/switch";
import { FilterToggle, TabToggle } from "../../../src/general/widgets/toggles";
import styles from "../gallery.module.css";
import { Demo, Section, useResult } from "../section";

type View = "ranking" | "matchdays";
type Ranking = "total" | "matchday" | "head" | "month" | "week";

/**
 * The cast types each value as the union, where a plain string literal would widen to string in
 * this array.
 */
const tabs = [
  { label: "Ranking", value: "ranking" as View },
  { label: "Matchdays", value: "matchdays" as View },
];

const filters = [
  { label: "Total", value: "total" as Ranking },
  { label: "By matchday", value: "matchday" as Ranking },
  { label: "Head to head", value: "head" as Ranking },
  { label: "By month", value: "month" as Ranking },
  { label: "By week", value: "week" as Ranking },
];

export function TogglesSection() {
  const [result, show] = useResult();
  // The switches show what they are given, so each needs its own state and setter; without the
  // setter a press would change nothing. They start opposite, one on and one off.
  const [notifications, setNotifications] = useState(true);
  const [profiling, setProfiling] = useState(false);
  return (
    <Section id="toggles" title="Toggles and switch" result={result}>
      <Demo caption="TabToggle: two tabs, the second selected at start">
        <TabToggle items={tabs} initialValue="matchdays" onChanged={(value) => show("tab", value)} />
      </Demo>
      <Demo caption="FilterToggle: more choices than fit (scrolls sideways)">
        <FilterToggle items={filters} initialValue="total" onChanged={(value) => show("filter", value)} />
      </Demo>
      <Demo caption="CustomGreenSwitch: on / off" layout="stack">
        <div className={styles.checkRow}>
          <CustomGreenSwitch value={notifications} onChanged={setNotifications} aria-label="Notifications" />
          <span className={styles.checkLabel}>Notifications</span>
        </div>
        <div className={styles.checkRow}>
          <CustomGreenSwitch value={profiling} onChanged={setProfiling} aria-label="Profiling" />
          <span className={styles.checkLabel}>Profiling</span>
        </div>
      </Demo>
    </Section>
  );
}

/*
 * Opens the bottom sheets and shows what each one gives back. Sheet functions receive the
 * navigator and return a promise; most calls chain `report` to it, so the result line tells how
 * the sheet completed. Selections travel separately, through the callbacks, into `matchday` and
 * `chosen`. The drop-down buttons at the end read and write that same state, so a choice made in a
 * sheet also appears in their labels, caption or preselection.
 */
import { useState } from "react";
import { fromErrorToText } from "../../../src/general/utils/validators";
import { AppButton, AppOutlinedButton } from "../../../src/general/widgets/buttons";
import { AppTextInput, useTextController } from "../../../src/general/widgets/inputs";
import {
  AppBottomMultipleSelectionModalItem,
  AppBottomSelectionModalItem,
  AppDropdownButtonWithBottomModal,
  AppDropdownButtonWithBottomMultipleSelectionModal,
  showAppBottomConfirmationModal,
  showAppBottomDialogModal,
  showAppBottomSelectionModal,
  showAppBottomSelectionModalWithMultipleSelection,
  showAppErrorBottomModal,
  showAppGeneralBottomModal,
} from "../../../src/general/widgets/modals";
import { S } from "../../../src/generated/l10n";
import { useNavigator } from "../../../src/platform/navigation";
import { Demo, Section, useResult } from "../section";

/**
 * Builds new items on each call, with values from 1 to `count`. The third argument says whether
 * the item can be chosen: 15 items leave out 5, 10 and 15, and 12 items leave out 5 and 10.
 */
const matchdays = (count: number) =>
  Array.from(
    { length: count },
    // Every fifth matchday is already played and cannot be chosen.
    (_, i) => new AppBottomSelectionModalItem(`Matchday ${i + 1}`, i + 1, (i + 1) % 5 !== 0),
  );

/**
 * Label and value are separate arguments: the last entry's note belongs to its label, while its
 * value stays "3-1-1". The sheet is opened with "2-2-1" preselected, which must match a value
 * here, not a label.
 */
const schemes = [
  new AppBottomSelectionModalItem("1-3-1", "1-3-1"),
  new AppBottomSelectionModalItem("2-2-1", "2-2-1"),
  new AppBottomSelectionModalItem("3-1-1 (not allowed)", "3-1-1", false),
];

/**
 * Values 1 to 8, matching the numbers kept in `chosen`. The sheet and the multiple-choice
 * drop-down share this list, so both offer the same matchdays.
 */
const leagueMatchdays = Array.from(
  { length: 8 },
  (_, i) => new AppBottomMultipleSelectionModalItem(`Matchday ${i + 1}`, i + 1),
);

/** The general sheet's own views: a field and a button that closes the sheet with the text. */
function RenameTeamViews() {
  // Popping with a value is how the text leaves the sheet: it completes the promise of
  // `showAppGeneralBottomModal`, and the section's `report` then shows it.
  const navigator = useNavigator();
  // Created inside the sheet's own component, so the section never sees the text while it is being
  // typed; it receives only what is popped.
  const name = useTextController("Rim Rockers");
  return (
    <>
      <h2 className="text-titleSmall" style={{ margin: 0, textAlign: "center" }}>
        Rename team
      </h2>
      <AppTextInput label={S.current.teamName} controller={name} topMargin={20} />
      <AppButton text={S.current.saveUpper} onPressed={() => navigator.pop(name.text)} />
    </>
  );
}

export function SheetsSection() {
  // Handed to each sheet call in its options, because those are plain functions run from event
  // handlers, where hooks cannot be called.
  const navigator = useNavigator();
  const [result, show] = useResult();
  // Null means no matchday has been chosen: the caption then reads "none" and the drop-down offers
  // "Pick a matchday". Two of the single-choice sheets and the first drop-down share this value,
  // so a choice in one is the preselection in the others. The scheme sheet stays apart and reports
  // its choice directly.
  const [matchday, setMatchday] = useState<number | null>(null);
  // Starts with two entries so that the multiple-choice sheet opens with a visible preselection.
  // `setChosen` replaces the whole array with the values it is given; nothing is merged here. The
  // caption joins them, at first as "2, 3".
  const [chosen, setChosen] = useState<number[]>([2, 3]);
  // Returns a callback fit for `then`, with the sheet's name already fixed. If the rename sheet
  // closes with its initial text, the line reads `general sheet completed with: "Rim Rockers"`; a
  // sheet that completes without a value reads "undefined". The calls put `void` in front of the
  // chain to mark that the handler does not wait for it.
  const report = (name: string) => (value: unknown) => show(`${name} completed with`, value);
  return (
    <Section id="sheets" title="Bottom sheets" result={result}>
      <Demo caption="Message sheet (button text re-cased: “ok” → “Ok”)">
        <AppOutlinedButton
          text="Open message sheet"
          topMargin={0}
          onPressed={() =>
            void showAppBottomDialogModal(
              <p className="text-headlineMedium" style={{ margin: 0, textAlign: "center" }}>
                The matchday has started: changes open again when it ends.
              </p>,
              S.current.ok,
              "Ongoing Matchday!",
              { navigator },
            ).then(report("message sheet"))
          }
        />
      </Demo>
      <Demo caption="Confirmation sheet: with description and button text / defaults">
        <AppOutlinedButton
          text="Open confirmation sheet"
          topMargin={0}
          onPressed={() =>
            void showAppBottomConfirmationModal("Save the team?", {
              navigator,
              description: "Your line-up for the next matchday will be saved.",
              buttonText: S.current.saveUpper,
              // Writes to the same result line as the `report` chained below, so whichever of the
              // two runs last is the text that stays visible.
              callback: () => show("callback", "ran"),
            }).then(report("confirmation sheet"))
          }
        />
        <AppOutlinedButton
          text="Open plain confirmation sheet"
          topMargin={10}
          onPressed={() =>
            void showAppBottomConfirmationModal(S.current.areYouSure, { navigator }).then(
              report("plain confirmation sheet"),
            )
          }
        />
      </Demo>
      <Demo caption="Error sheet: the sign-up form's six errors / an empty list">
        <AppOutlinedButton
          text="Open error sheet"
          topMargin={0}
          onPressed={() =>
            void showAppErrorBottomModal(
              fromErrorToText(true, {
                passwordError: true,
                nameError: true,
                surnameError: true,
                confirmPasswordError: true,
                gdprError: true,
              }),
              {
                navigator,
              },
            ).then(report("error sheet"))
          }
        />
        <AppOutlinedButton
          text="Open empty error sheet"
          topMargin={10}
          onPressed={() => void showAppErrorBottomModal([], { navigator }).then(report("empty error sheet"))}
        />
      </Demo>
      <Demo caption="Single choice: 15 matchdays (scrolls, every fifth disabled) / 3 schemes / with scrollbar">
        <AppOutlinedButton
          text="Choose a matchday"
          topMargin={0}
          onPressed={() =>
            void showAppBottomSelectionModal(
              matchdays(15),
              (value) => setMatchday(value),
              S.current.matchday,
              matchday,
              { navigator },
            ).then(report("matchday sheet"))
          }
        />
        <AppOutlinedButton
          text="Choose a scheme"
          topMargin={10}
          onPressed={() =>
            void showAppBottomSelectionModal(schemes, (value) => show("scheme", value), "Scheme", "2-2-1", {
              navigator,
            })
          }
        />
        <AppOutlinedButton
          text="Choose with a scrollbar"
          topMargin={10}
          onPressed={() =>
            void showAppBottomSelectionModal(
              matchdays(12),
              (value) => setMatchday(value),
              S.current.matchday,
              matchday,
              {
                navigator,
                withScrollbar: true,
              },
            )
          }
        />
      </Demo>
      <Demo caption="Multiple choice">
        <AppOutlinedButton
          text="Choose league matchdays"
          topMargin={0}
          onPressed={() =>
            void showAppBottomSelectionModalWithMultipleSelection(
              leagueMatchdays,
              (values) => setChosen(values),
              S.current.confirm,
              chosen,
              { navigator },
            ).then(report("multiple choice sheet"))
          }
        />
      </Demo>
      <Demo caption="General sheet: the caller's views (a field rises above the keyboard)">
        <AppOutlinedButton
          text="Open general sheet"
          topMargin={0}
          onPressed={() =>
            void showAppGeneralBottomModal<string>([<RenameTeamViews key="rename" />], {
              navigator,
              label: "Rename team",
            }).then(report("general sheet"))
          }
        />
      </Demo>
      <Demo
        caption={`Drop-down buttons: enabled (matchday ${matchday ?? "none"}; league matchdays ${chosen.join(", ")}) / disabled`}
      >
        <AppDropdownButtonWithBottomModal
          label={matchday === null ? "Pick a matchday" : `Matchday ${matchday}`}
          items={matchdays(15)}
          onSelected={setMatchday}
          disabled={false}
          selected={matchday}
        />
        <AppDropdownButtonWithBottomMultipleSelectionModal
          label="League matchdays"
          items={leagueMatchdays}
          onSelected={setChosen}
          selectedValues={chosen}
          disabled={false}
        />
        <AppDropdownButtonWithBottomModal
          label="Disabled"
          items={schemes}
          onSelected={() => {}}
          disabled
          selected={null}
        />
      </Demo>
    </Section>
  );
}

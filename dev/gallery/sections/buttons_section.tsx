/*
 * Shows the button widgets in their various states and lets them be pressed. Buttons with no state
 * of their own to demonstrate use `tap`, which writes a name to the section's result line. The
 * others are controlled: their callbacks set local state, and the next render passes that state
 * back as `selected`, `active` or `value`. Each group keeps its own state, so switching one demo
 * leaves the others as they were.
 */
import { useState } from "react";
import { appColors } from "../../../src/general/theme";
import { stringCapitalization } from "../../../src/general/utils/validators";
import {
  AccountButton,
  AppButton,
  AppButtonFixed,
  AppChangingButtonWithDoubleClickableElements,
  AppDropdownButton,
  AppEllipticalButton,
  AppOutlinedButton,
  AppRectangularButton,
  AppRoundedButton,
  buttonIcons,
  CreditsButtonPlayer,
} from "../../../src/general/widgets/buttons";
import { CloseIcon } from "../../../src/general/widgets/layout/toolkit_icons";
import { Demo, Section, useResult } from "../section";

/**
 * A literal at 10 % opacity, used as the background of the Cancel button under text in
 * `appColors.primary`. It is not computed from the theme, so a change to the primary colour there
 * does not reach it.
 */
const primaryTint = "rgba(255, 114, 35, 0.1)";

export function ButtonsSection() {
  const [result, show] = useResult();
  // Takes the name during render and returns the handler that reports it later: `tap("sell")`
  // yields a function that shows `tapped: "sell"`. Calling `show` directly in the JSX would set
  // state while rendering instead of on a press.
  const tap = (name: string) => () => show("tapped", name);
  // One string for the whole group: each role button compares its own name with it, so exactly one
  // is selected at a time. The starting value has to match one of the mapped roles, or none would
  // look selected at first.
  const [selected, setSelected] = useState("Guards");
  // Drives the Weekly and Season buttons, where choosing one deselects the other. The Muted button
  // is outside this pair: it is fixed as selected and merely reports its taps.
  const [plan, setPlan] = useState<"weekly" | "season">("weekly");
  // Pressing the filter button turns it on and `onClose` turns it off, while a press on its image
  // reports without touching this state. The Order button beside it is permanently active, so its
  // close callback reports but changes nothing.
  const [filterActive, setFilterActive] = useState(false);
  // Holds the `value` of an entry in `rounds`, not its label, so the start value must be one of
  // those values.
  const [round, setRound] = useState("a");
  // The drop-down gets no change callback of its own; a choice takes effect through the entry's
  // `onTap`, which stores that entry's value and comes back as `value` on the next render. Picking
  // Round B sets "b". Round C has no `onTap`, so `round` never becomes "c" and the previous choice
  // stays. The list is rebuilt on each render, which is harmless because its closures use just the
  // stable setter.
  const rounds = [
    { value: "a", label: "Round A", onTap: () => setRound("a") },
    { value: "b", label: "Round B", onTap: () => setRound("b") },
    { value: "c", label: "Round C (no action)" },
  ];
  return (
    <Section id="buttons" title="Buttons" result={result}>
      <Demo caption="AppButton: enabled">
        <AppButton text="Next" topMargin={0} onPressed={tap("AppButton Next")} />
      </Demo>
      <Demo caption="AppButton: disabled look (a tap still calls back)">
        <AppButton text="Next" topMargin={0} disabled onPressed={tap("AppButton disabled")} />
      </Demo>
      <Demo caption='AppButton: text as given ("ok", "SAVE")'>
        <AppButton text="ok" topMargin={0} onPressed={tap("ok")} />
        <AppButton text="SAVE" topMargin={10} onPressed={tap("SAVE")} />
      </Demo>
      <Demo caption='AppOutlinedButton: re-cased by the message sheet ("OK" → "Ok", "Ok, I got it" → "Ok, i got it")'>
        <AppOutlinedButton text={stringCapitalization("OK")} topMargin={0} onPressed={tap("Ok")} />
        <AppOutlinedButton
          text={stringCapitalization("Ok, I got it")}
          topMargin={10}
          onPressed={tap("Ok, i got it")}
        />
      </Demo>
      <Demo caption="AppOutlinedButton: with an image icon, fixed width 250">
        <AppOutlinedButton
          text="Copy code"
          topMargin={0}
          width={250}
          imageIcon={{ src: buttonIcons.copy, size: 20 }}
          onPressed={tap("Copy code")}
        />
      </Demo>
      <Demo caption="AppButtonFixed: cancel and confirm colours" layout="row">
        <AppButtonFixed
          text="Cancel"
          backgroundColor={primaryTint}
          textColor={appColors.primary}
          onPressed={tap("Cancel")}
        />
        <AppButtonFixed
          text="Confirm"
          backgroundColor={appColors.primary}
          textColor={appColors.bottomAppBar}
          onPressed={tap("Confirm")}
        />
      </Demo>
      <Demo caption="AccountButton (width 250)">
        <AccountButton text="Log out" width={250} onTap={tap("Log out")} />
      </Demo>
      <Demo caption="AppEllipticalButton: selected / not selected (tap to select)" layout="row">
        {["Guards", "Forwards", "Centers"].map((role) => (
          <AppEllipticalButton
            key={role}
            text={role}
            selected={selected === role}
            padding="6px 16px"
            onPressed={() => setSelected(role)}
          />
        ))}
      </Demo>
      <Demo caption="AppRectangularButton: selected / not selected / muted" layout="row">
        <AppRectangularButton
          title="Weekly"
          description="One matchday"
          selected={plan === "weekly"}
          onTap={() => setPlan("weekly")}
        />
        <AppRectangularButton
          title="Season"
          description="Every matchday"
          selected={plan === "season"}
          onTap={() => setPlan("season")}
        />
        <AppRectangularButton
          title="Muted"
          description="Selected, muted mark"
          selected
          muted
          unselectedBackground={appColors.bottomAppBar}
          onTap={tap("muted")}
        />
      </Demo>
      <Demo caption="AppRoundedButton: icon / text / image icon, elevation 0 and 4" layout="row">
        <AppRoundedButton
          size={40}
          backgroundColor={appColors.bottomAppBar}
          icon={<CloseIcon size={20} />}
          ariaLabel="Close"
          onPressed={tap("rounded icon")}
        />
        <AppRoundedButton
          size={40}
          backgroundColor={appColors.bottomAppBar}
          text="C"
          elevation={4}
          onPressed={tap("rounded text")}
        />
        <AppRoundedButton
          size={40}
          backgroundColor="#495771"
          elevation={4}
          imageIcon={{ src: buttonIcons.order, size: 24, color: appColors.unselectedControl }}
          ariaLabel="Order"
          onPressed={tap("rounded image")}
        />
      </Demo>
      <Demo
        caption="AppChangingButtonWithDoubleClickableElements: inactive / active (tap to switch)"
        layout="row"
      >
        <AppChangingButtonWithDoubleClickableElements
          active={filterActive}
          image={buttonIcons.filter}
          leftMargin={0}
          ariaLabel="Filter"
          onPressed={() => setFilterActive(true)}
          onIconPressed={tap("filter image")}
          onClose={() => setFilterActive(false)}
        />
        <AppChangingButtonWithDoubleClickableElements
          active
          image={buttonIcons.order}
          leftMargin={0}
          ariaLabel="Order"
          onPressed={tap("order")}
          onIconPressed={tap("order image")}
          onClose={tap("order close")}
        />
      </Demo>
      <Demo caption="AppDropdownButton (an entry without an action changes nothing)">
        <AppDropdownButton ariaLabel="Round" value={round} items={rounds} />
      </Demo>
      <Demo caption="CreditsButtonPlayer: in team / not in team / add disabled / trading closed" layout="row">
        <CreditsButtonPlayer
          label="12cr"
          inTeam
          disabled={false}
          canSellAndBuyPlayers
          onPressed={tap("sell")}
        />
        <CreditsButtonPlayer
          label="8cr"
          inTeam={false}
          disabled={false}
          canSellAndBuyPlayers
          onPressed={tap("buy")}
        />
        <CreditsButtonPlayer
          label="15cr"
          inTeam={false}
          disabled
          canSellAndBuyPlayers
          onPressed={tap("never")}
        />
        <CreditsButtonPlayer
          label="9cr"
          inTeam
          disabled={false}
          canSellAndBuyPlayers={false}
          onPressed={tap("never")}
        />
      </Demo>
    </Section>
  );
}

/*
 * Lays out the input widgets in their typical states: empty, filled, wrong, obscured, limited,
 * read-only and disabled. Text fields keep their content in a controller each, while checkboxes
 * and radio rows are controlled by React state that their callbacks update. Selected callbacks
 * also report to the section's result line, which makes submitted text, searches and the chosen
 * country visible.
 */
import { useId, useState } from "react";
import {
  AppCheckbox,
  AppEllipticalTextInput,
  AppTextInput,
  AppTextInputWithClearIcon,
  RadioRow,
  useTextController,
} from "../../../src/general/widgets/inputs";
import { AppCountryDropdownInput } from "../../../src/login/widgets/app_country_dropdown_input";
import styles from "../gallery.module.css";
import { Demo, Section, useResult } from "../section";

/**
 * The radio group's values. The list in the JSX is marked `as const` so its strings keep these
 * literal types; widened to `string`, they would no longer fit `setSort`.
 */
type Sort = "price" | "name" | "points";

export function InputsSection() {
  const [result, show] = useResult();
  // Each text field gets a controller of its own. Sharing one between two demos would tie their
  // contents together.
  const empty = useTextController();
  const filled = useTextController("mario.rossi@example.com");
  // An address without a domain, to look plausible beside the error state. The error itself comes
  // from the fixed `error` prop, not from checking this text, so correcting the address does not
  // remove it.
  const wrong = useTextController("mario.rossi@");
  const password = useTextController("secret-word");
  const digits = useTextController();
  const readOnly = useTextController("Italy");
  const search = useTextController();
  const price = useTextController("12");
  // Belongs to the disabled field, whose submit handler is deliberately empty, so it has no path
  // to the result line.
  const lockedPrice = useTextController("30");
  // The two checkboxes start in opposite states so that both looks are visible at once; either can
  // then be toggled independently.
  const [consent, setConsent] = useState(false);
  const [newsletter, setNewsletter] = useState(true);
  // The single source for the group: each row compares its `value` with this one through
  // `groupValue`, so choosing "name" deselects "price" without further code.
  const [sort, setSort] = useState<Sort>("price");
  // Links the checkbox to the text beside it. The caption is a plain `span`, not a `label`, so the
  // checkbox gets its accessible name through `ariaLabelledBy`, and the id must be unique on the
  // page.
  const consentId = useId();
  const newsletterId = useId();
  return (
    <Section id="inputs" title="Inputs" result={result}>
      <Demo caption="AppTextInput: empty">
        <AppTextInput label="Name" controller={empty} onSubmitted={(text) => show("submitted", text)} />
      </Demo>
      <Demo caption="AppTextInput: filled, e-mail keyboard">
        <AppTextInput label="E-mail" controller={filled} email />
      </Demo>
      <Demo caption="AppTextInput: with error">
        <AppTextInput label="Your e-mail" controller={wrong} email error />
      </Demo>
      <Demo caption="AppTextInput: obscured">
        <AppTextInput label="Password" controller={password} obscure />
      </Demo>
      <Demo caption="AppTextInput: digits only, at most 6">
        <AppTextInput label="Join code" controller={digits} digitsOnly maxLength={6} />
      </Demo>
      <Demo caption="AppTextInput: read-only">
        <AppTextInput label="Country" controller={readOnly} readOnly />
      </Demo>
      <Demo caption="AppTextInputWithClearIcon (the icon shows once you type)">
        <AppTextInputWithClearIcon
          label="Search player"
          controller={search}
          onChanged={(text) => show("search", text)}
          onClear={() => {
            // Empties the field through its controller; the callback leaves that job to the
            // caller.
            search.clear();
            // Reports the empty search explicitly, giving `search: ""`, so the result line does
            // not keep showing the text that was just removed.
            show("search", "");
          }}
        />
      </Demo>
      <Demo caption="AppCountryDropdownInput (opens the searchable country picker)">
        <AppCountryDropdownInput
          initialCountryCode="IT"
          onSelect={(country) => show("country", country.isoCode)}
        />
      </Demo>
      <Demo caption="AppEllipticalTextInput: enabled / disabled" layout="row">
        <AppEllipticalTextInput
          controller={price}
          enabled
          ariaLabel="Price from"
          onSubmitted={(text) => show("price", text)}
        />
        <AppEllipticalTextInput
          controller={lockedPrice}
          enabled={false}
          ariaLabel="Price to"
          onSubmitted={() => {}}
        />
      </Demo>
      <Demo caption="AppCheckbox: unchecked / checked" layout="stack">
        <div className={styles.checkRow}>
          <AppCheckbox value={consent} onChanged={setConsent} ariaLabelledBy={consentId} />
          <span id={consentId} className={styles.checkLabel}>
            I agree with the conditions of service
          </span>
        </div>
        <div className={styles.checkRow}>
          <AppCheckbox value={newsletter} onChanged={setNewsletter} ariaLabelledBy={newsletterId} />
          <span id={newsletterId} className={styles.checkLabel}>
            I consent to communications from third parties
          </span>
        </div>
      </Demo>
      <Demo caption="RadioRow: a group of three">
        {(
          [
            ["Price", "price"],
            ["Name", "name"],
            ["Points", "points"],
          ] as const
        ).map(([label, value]) => (
          <RadioRow
            key={value}
            label={label}
            value={value}
            groupValue={sort}
            onChanged={setSort}
            name="gallery_sort"
          />
        ))}
      </Demo>
    </Section>
  );
}

import { createContext, type ReactNode, useContext, useEffect, useId, useRef, useState } from "react";
import { type TextController, useControllerText } from "../../general/widgets/inputs";
import styles from "./personal_text_form.module.css";

type FieldCheck = () => boolean;

/** What a form's key does: checks every field inside it, each field showing its own error. */
export class PersonalFormController {
  private readonly fields = new Set<FieldCheck>();

  /** True when every field passed its check. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }
}

const FormContext = createContext<PersonalFormController | undefined>(undefined);

export function PersonalForm(props: {
  readonly controller: PersonalFormController;
  readonly children?: ReactNode;
}) {
  return <FormContext.Provider value={props.controller}>{props.children}</FormContext.Provider>;
}

export interface PersonalTextFormProps {
  readonly controller: TextController;
  readonly label: string;
  /** An error text for a refused value, null for a valid one. */
  readonly validator: (text: string) => string | null;
}

/** A rounded, borderless text field; its error shows after the form was checked. */
export function PersonalTextForm({ controller, label, validator }: PersonalTextFormProps) {
  const form = useContext(FormContext);
  const id = useId();
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(validator);
  latest.current = validator;

  useEffect(
    () =>
      form?.register(() => {
        const message = latest.current(controller.text);
        setError(message);
        return message === null;
      }),
    [form, controller],
  );

  return (
    <div className={styles.field}>
      <div className={styles.box} data-filled={text !== "" || undefined}>
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        <input
          id={id}
          className={styles.input}
          value={text}
          onChange={(event) => {
            controller.text = event.currentTarget.value;
          }}
          aria-invalid={error !== null || undefined}
          aria-describedby={error !== null ? `${id}-error` : undefined}
        />
      </div>
      {error !== null && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

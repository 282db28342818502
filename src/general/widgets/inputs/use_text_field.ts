import type { ChangeEvent, KeyboardEvent } from "react";
import { type TextController, useControllerText } from "./text_controller";

export interface TextFieldOptions {
  readonly controller: TextController;
  /** Keeps only the digits 0 to 9 of what is typed or pasted. */
  readonly digitsOnly?: boolean;
  /** Longest text accepted; no limit when absent. */
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  /** Enter (the keyboard's action key), outside an input-method composition. */
  readonly onEnter?: (input: HTMLInputElement) => void;
}

const nonDigits = /[^0-9]/g;

/**
 * Filters a change the way a text formatter would: drops refused characters, and with a limit
 * either keeps the old text (it was already full) or cuts the new one.
 */
export function filterChange(
  previous: string,
  raw: string,
  caret: number,
  digitsOnly: boolean,
  maxLength: number | undefined,
): { readonly text: string; readonly caret: number } {
  let text = raw;
  let position = caret;
  if (digitsOnly) {
    position = raw.slice(0, caret).replace(nonDigits, "").length;
    text = raw.replace(nonDigits, "");
  }
  if (maxLength !== undefined && text.length > maxLength) {
    if (previous.length >= maxLength) return { text: previous, caret: Math.min(position, previous.length) };
    text = text.slice(0, maxLength);
    position = Math.min(position, maxLength);
  }
  return { text, caret: position };
}

/** Binds an `<input>` to a controller, with the field's filters and callbacks. */
export function useTextField({
  controller,
  digitsOnly = false,
  maxLength,
  onChanged,
  onEnter,
}: TextFieldOptions) {
  const value = useControllerText(controller);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const raw = input.value;
    const next = filterChange(
      controller.text,
      raw,
      input.selectionStart ?? raw.length,
      digitsOnly,
      maxLength,
    );
    if (next.text !== raw) {
      // Put the filtered text in place now, so the caret stays where the user typed.
      input.value = next.text;
      input.setSelectionRange(next.caret, next.caret);
    }
    if (next.text === controller.text) return;
    controller.text = next.text;
    onChanged?.(next.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    onEnter?.(event.currentTarget);
  };

  return { value, onChange, onKeyDown };
}

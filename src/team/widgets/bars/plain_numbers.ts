/** A real number in its shortest form that reads back the same, with at least one decimal (45.0, 12.5). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** An integer as plain digits, a minus sign when negative. */
export function intText(value: number): string {
  return String(value + 0);
}

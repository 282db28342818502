/**
 * The join code to send for what the user typed or a link carried: trimmed, since codes pasted
 * from chat apps often end in a blank; none when nothing but blanks is left, so no request goes out.
 */
export function joinCodeToSend(typed: string | null | undefined): string | undefined {
  const code = typed?.trim();
  return code === undefined || code === "" ? undefined : code;
}

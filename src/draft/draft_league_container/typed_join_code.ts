/**
 * The code a user typed, as it is sent: without the blanks around it (a code pasted from a chat
 * often ends in one); undefined when nothing but blanks was typed, so that nothing is sent.
 */
export function typedJoinCode(text: string): string | undefined {
  const code = text.trim();
  return code === "" ? undefined : code;
}

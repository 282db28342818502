/** One frame of a JavaScript stack, in the form the crash plugin takes. */
export interface StackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

/** Enough to place a crash; a longer stack is mostly the framework's. */
export const maxStackFrames = 50;

// Chromium's web view: "    at fn (file:1:2)", "    at file:1:2", "    at async fn (file:1:2)".
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
// Safari's web view (and Firefox): "fn@file:1:2", "@file:1:2", "global code@file:1:2".
const JSC_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

/**
 * The frames of an error's stack text, top first. Lines that are no frame (the message, "[native
 * code]") are skipped; file addresses lose their query and fragment, so no parameter leaves the app.
 */
export function parseStackFrames(stack: string | undefined): StackFrame[] {
  if (stack === undefined) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = V8_FRAME.exec(line) ?? JSC_FRAME.exec(line.trim());
    if (!match) continue;
    const [, name, file, lineNumber] = match;
    frames.push({
      functionName: name?.trim() || "(anonymous function)",
      fileName: withoutQuery(file ?? ""),
      lineNumber: Number(lineNumber),
    });
    if (frames.length === maxStackFrames) break;
  }
  return frames;
}

function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

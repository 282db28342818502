/*
 * Feeds stack texts in the Chromium and Safari formats to parseStackFrames and compares the frames
 * it returns, including the cleaned file addresses. Further cases cover input without frames and
 * the upper limit.
 */
import { describe, expect, it } from "vitest";
import { maxStackFrames, parseStackFrames } from "./stack_frames";

describe("parseStackFrames", () => {
  it("reads Chromium's stack, skipping the message line", () => {
    const stack = [
      "TypeError: Cannot read properties of undefined (reading 'id')",
      "    at TeamCard (https://localhost/assets/team-DXk2.js?v=3:12:345)",
      "    at async Promise.all (index 0)",
      "    at https://localhost/assets/index-A1.js:1:99",
      "    at new Navigator (capacitor://localhost/assets/index-A1.js#x:7:8)",
    ].join("\n");
    // The message line and "Promise.all (index 0)" do not end in line and column numbers, so they
    // are skipped. In "team-DXk2.js?v=3:12:345" the last two numbers are taken as position,
    // leaving "?v=3" to be cut and 12 as the line.
    expect(parseStackFrames(stack)).toEqual([
      { functionName: "TeamCard", fileName: "https://localhost/assets/team-DXk2.js", lineNumber: 12 },
      {
        functionName: "(anonymous function)",
        fileName: "https://localhost/assets/index-A1.js",
        lineNumber: 1,
      },
      { functionName: "new Navigator", fileName: "capacitor://localhost/assets/index-A1.js", lineNumber: 7 },
    ]);
  });

  it("reads Safari's stack, skipping native frames", () => {
    const stack = [
      "render@capacitor://localhost/assets/index-A1.js:40:12",
      "@capacitor://localhost/assets/index-A1.js?token=s:41:1",
      "[native code]",
      "global code@capacitor://localhost/assets/index-A1.js:1:5",
    ].join("\n");
    // "[native code]" has no "@" and matches neither format. An empty name before the "@" becomes
    // "(anonymous function)".
    expect(parseStackFrames(stack)).toEqual([
      { functionName: "render", fileName: "capacitor://localhost/assets/index-A1.js", lineNumber: 40 },
      {
        functionName: "(anonymous function)",
        fileName: "capacitor://localhost/assets/index-A1.js",
        lineNumber: 41,
      },
      { functionName: "global code", fileName: "capacitor://localhost/assets/index-A1.js", lineNumber: 1 },
    ]);
  });

  // Undefined returns at once; the empty string is split into one empty line, which matches no
  // format.
  it.each([undefined, "", "plain text without frames"])("gives no frames for %j", (stack) => {
    expect(parseStackFrames(stack)).toEqual([]);
  });

  it("keeps at most the top frames", () => {
    // With 80 frames and a limit of 50, reading stops after f49, so the innermost calls are the
    // ones kept.
    const stack = Array.from({ length: 80 }, (_, i) => `    at f${i} (https://h/a.js:${i + 1}:1)`).join("\n");
    const frames = parseStackFrames(stack);
    expect(frames).toHaveLength(maxStackFrames);
    expect(frames[0]?.functionName).toBe("f0");
  });
});

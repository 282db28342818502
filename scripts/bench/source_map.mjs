// Which sources a built chunk's bytes come from, read from its source map (no library needed).
const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digitOf = new Map([...base64].map((c, i) => [c, i]));

/**
 * Each character carries five bits, lowest group first, and bit 32 says that more follow; the
 * lowest bit of the finished number is its sign. "gB" is digits 32 and 1, so 0 + (1 << 5) = 32,
 * giving 16; "D" is 3, giving -1.
 */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = digitOf.get(c);
    if (digit === undefined) throw new Error(`Bad source map character ${JSON.stringify(c)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source path; characters no mapping covers count under "(unmapped)". */
export function bytesPerSource(code, map) {
  const lines = code.split("\n");
  const counts = new Map();
  const add = (source, n) => {
    // Two mappings at the same column give an empty span, which must not create an entry.
    if (n > 0) counts.set(source, (counts.get(source) ?? 0) + n);
  };
  // Source indexes are deltas that carry on across lines, so this stays outside the loop, while
  // the column restarts at 0 on each line.
  let sourceIndex = 0;
  const mappingLines = map.mappings.split(";");
  for (const [lineNo, line] of lines.entries()) {
    const segments = (mappingLines[lineNo] ?? "").split(",").filter(Boolean);
    let column = 0;
    let covered = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        covered.push([column, map.sources[sourceIndex] ?? "(unmapped)"]);
      } else {
        covered.push([column, "(unmapped)"]);
      }
    }
    covered = covered.sort((a, b) => a[0] - b[0]);
    add("(unmapped)", covered.length > 0 ? covered[0][0] : line.length);
    for (const [i, [start, source]] of covered.entries()) {
      // A span ends where the next begins, hence the sort: starts 0 and 10 in a 25-character line
      // count 10 and 15.
      const end = i + 1 < covered.length ? covered[i + 1][0] : line.length;
      add(source, end - start);
    }
  }
  return counts;
}

export type Alignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

// Alignment coordinates: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom).
const points: Readonly<Record<Alignment, readonly [number, number]>> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

// The theme's six gradient colours (background, hint, primary-dark, focus, primary-light, primary).
const stopCount = 6;

function round(value: number): number {
  return Math.round(value * 1e4) / 1e4 + 0;
}

/**
 * A CSS `linear-gradient` from `begin` to `end` through the theme's six gradient colours, evenly
 * spaced; beyond its ends the first and last colours continue. Exact for horizontal and vertical
 * directions; a diagonal one is laid out as on a square box.
 */
function getLinearGradient(begin: Alignment, end: Alignment): string {
  const [bx, by] = points[begin];
  const [ex, ey] = points[end];
  const dx = ex - bx;
  const dy = ey - by;
  // CSS angles: 0deg points up, 90deg to the right.
  const radians = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const ux = Math.sin(radians);
  const uy = -Math.cos(radians);
  // Half length of the CSS gradient line across a square box of side 2.
  const half = Math.abs(ux) + Math.abs(uy);
  const along = (x: number, y: number) => (x * ux + y * uy + half) / (2 * half);
  const from = along(bx, by);
  const to = along(ex, ey);
  const stops = Array.from({ length: stopCount }, (_, index) => {
    const position = from + ((to - from) * index) / (stopCount - 1);
    return `var(--gradient-stop-${index + 1}) ${round(position * 100)}%`;
  });
  return `linear-gradient(${round((radians * 180) / Math.PI)}deg, ${stops.join(", ")})`;
}

export const AppLinearGradient = { getLinearGradient } as const;

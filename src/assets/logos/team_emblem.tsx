import "@fontsource/oswald/latin-700.css";
import { type ReactNode, useId } from "react";
import { type EmblemShape, type TeamPalette, teamPalettes } from "../shirts/team_palette";

// The 30 team emblems, drawn from one template on a 64-unit grid: a ring in the second colour,
// a field in the first, a faint ball seam and the team's letters. Drawn inline (not as <img>)
// so the letters use the app's bundled font on every device.

/** How the emblem is scaled into its box, as CSS `object-fit` names it. */
export type EmblemFit = "contain" | "cover" | "fill";

const outlines: Readonly<Record<EmblemShape, string>> = {
  circle: "M32 2A30 30 0 1 1 32 62A30 30 0 1 1 32 2Z",
  shield: "M32 2L58 8.5V29C58 45.5 47.5 55.5 32 62C16.5 55.5 6 45.5 6 29V8.5Z",
  hexagon: "M32 2L58 17V47L32 62L6 47V17Z",
  diamond: "M32 1.5L62.5 32L32 62.5L1.5 32Z",
  badge: "M18 3H46A15 15 0 0 1 61 18V46A15 15 0 0 1 46 61H18A15 15 0 0 1 3 46V18A15 15 0 0 1 18 3Z",
  octagon: "M20.5 2H43.5L62 20.5V43.5L43.5 62H20.5L2 43.5V20.5Z",
};

const fits: Readonly<Record<EmblemFit, string>> = {
  contain: "xMidYMid meet",
  cover: "xMidYMid slice",
  fill: "none",
};

function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** The palette of a team's emblem, or none for an abbreviation without one. */
export function emblemPalette(abbreviation: string): TeamPalette | undefined {
  return Object.hasOwn(teamPalettes, abbreviation) ? teamPalettes[abbreviation] : undefined;
}

export interface TeamEmblemProps {
  readonly abbreviation: string;
  readonly palette: TeamPalette;
  readonly fit?: EmblemFit;
  readonly className?: string;
}

export function TeamEmblem({
  abbreviation,
  palette,
  fit = "contain",
  className,
}: TeamEmblemProps): ReactNode {
  const id = useId();
  const outline = outlines[palette.emblem];
  const lightField = luminance(palette.primary) > 0.55;
  const letters = lightField ? palette.secondary : "#FFFFFF";
  const letterEdge = lightField ? "#FFFFFF" : "#000000";
  // The diamond's waist is narrower than the other outlines.
  const narrow = palette.emblem === "diamond";
  return (
    <svg
      viewBox="0 0 64 64"
      preserveAspectRatio={fits[fit]}
      className={className}
      width="100%"
      height="100%"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={`${id}g`} x1="0" x2="0" y1="0" y2="1">
          <stop offset="0" stopColor="#fff" stopOpacity="0.28" />
          <stop offset="0.5" stopColor="#fff" stopOpacity="0" />
          <stop offset="1" stopColor="#000" stopOpacity="0.25" />
        </linearGradient>
        <clipPath id={`${id}c`}>
          <path d={outline} transform="translate(32 32) scale(0.82) translate(-32 -32)" />
        </clipPath>
      </defs>
      <path d={outline} fill={palette.secondary} />
      <path d={outline} fill="none" stroke="#000" strokeOpacity="0.25" strokeWidth="1" />
      <g clipPath={`url(#${id}c)`}>
        <rect width="64" height="64" fill={palette.primary} />
        <g fill="none" stroke={palette.accent} strokeOpacity="0.4" strokeWidth="1.6">
          <circle cx="32" cy="32" r="21" />
          <path d="M11 32H53M32 11V53M17 17C24 24 24 40 17 47M47 17C40 24 40 40 47 47" />
        </g>
        <rect y="23" width="64" height="18" fill={lightField ? "#FFFFFF" : "#000000"} fillOpacity={0.3} />
        <rect width="64" height="64" fill={`url(#${id}g)`} />
      </g>
      <text
        x="32"
        y={narrow ? 38.2 : 39.2}
        textAnchor="middle"
        textLength={abbreviation.length > 2 ? (narrow ? 31 : 38) : undefined}
        lengthAdjust="spacingAndGlyphs"
        fontFamily="Oswald, sans-serif"
        fontWeight="700"
        fontSize={narrow ? 16 : 19}
        fill={letters}
        stroke={letterEdge}
        strokeWidth="1.6"
        strokeOpacity={lightField ? 0.8 : 0.45}
        strokeLinejoin="round"
        paintOrder="stroke"
      >
        {abbreviation}
      </text>
    </svg>
  );
}

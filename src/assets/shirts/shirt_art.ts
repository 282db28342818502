/*
 * Builds shirt pictures as SVG text. shirtSvg stacks the team's colours, one pattern layer,
 * shading and trim inside a shared outline; coachSvg draws a fixed polo the same way, from its own
 * outline and colours. Both return a complete document, which svgDataUrl can turn into an image
 * address. SVG paints in document order, so the order of the joined strings decides what covers
 * what.
 */
import type { ShirtPattern, TeamPalette } from "./team_palette";

// Every shirt is drawn from one template on an 82 x 100 grid (the card's shirt box), so all
// 30 kits share one silhouette and stay sharp at any density. The chest, where the number goes,
// is kept free of busy detail; the lower half sits under the card's strips.

const body =
  "M22 2H31C33.5 14.5 48.5 14.5 51 2H60C61 18 68 27 79.5 30.5L78.5 100H3.5L2.5 30.5C14 27 21 18 22 2Z";
/**
 * This and the two arm curves repeat parts of the body outline, so a change to that outline must
 * be made here too. Each starts with its own M, which lets shirtSvg join them into one path.
 */
const neck = "M31 2C33.5 14.5 48.5 14.5 51 2";
const leftArm = "M22 2C21 18 14 27 2.5 30.5";
const rightArm = "M60 2C61 18 68 27 79.5 30.5";

/**
 * Returns only the layer between the base colour and the shading. Shapes may run past the shirt,
 * from 0 to 82 across, because the caller clips them to the body. There is no default case: under
 * strict null checks, a new pattern without a case is a compile error.
 */
function patternLayer(pattern: ShirtPattern, p: TeamPalette): string {
  switch (pattern) {
    case "plain":
      return `<path d="M24 21.5Q41 27 58 21.5" fill="none" stroke="${p.secondary}" stroke-width="1.2" stroke-opacity="0.55"/>`;
    case "panels":
      // The sides mirror each other about x = 41: an edge at 12.5 on the left is 82 - 12.5 = 69.5
      // on the right. Move both together.
      return (
        `<path d="M0 30H12.5L14.5 100H0Z M82 30H69.5L67.5 100H82Z" fill="${p.secondary}"/>` +
        `<path d="M14.5 31.5L16.3 100M67.5 31.5L65.7 100" stroke="${p.accent}" stroke-width="1.4"/>`
      );
    case "pinstripes": {
      let lines = "";
      // Runs x from 7 to 79 in steps of 6, which makes 13 stripes, all subpaths of a single path
      // element.
      for (let x = 7; x < 82; x += 6) lines += `M${x} 0V100`;
      return `<path d="${lines}" stroke="${p.accent}" stroke-width="0.9" stroke-opacity="0.55"/>`;
    }
    case "yoke":
      // The band is 7.5 high (27 to 34.5 at the sides, 41 to 48.5 in the middle), and the accent
      // line follows 1.7 below its lower edge at both places.
      return (
        `<path d="M0 27L41 41L82 27V34.5L41 48.5L0 34.5Z" fill="${p.secondary}"/>` +
        `<path d="M0 36.2L41 50.2L82 36.2" fill="none" stroke="${p.accent}" stroke-width="1.3"/>`
      );
    case "sash":
      return (
        `<path d="M10 0H25L82 74V96Z" fill="${p.secondary}" fill-opacity="0.9"/>` +
        `<path d="M25 0L82 74" stroke="${p.accent}" stroke-width="1.2"/>`
      );
    case "hoops":
      // Each accent line lies 1.5 from its band, on the side facing the other one (24.5 to 26, 55
      // to 53.5), and the space between them stays plain for the number.
      return (
        `<path d="M0 20H82V24.5H0Z M0 55H82V61H0Z" fill="${p.secondary}"/>` +
        `<path d="M0 26H82M0 53.5H82" stroke="${p.accent}" stroke-width="1"/>`
      );
    case "split":
      // Tints the right half of the picture; at 28% opacity the primary colour still shows
      // through.
      return `<path d="M41 0H82V100H41Z" fill="${p.accent}" fill-opacity="0.28"/>`;
  }
}

/** The SVG text of a team's shirt. */
export function shirtSvg(p: TeamPalette): string {
  // The trim is stroked 4.2 wide along the outline inside the clipped group, so only its inner
  // half, about 2.1, is seen. The last outline is drawn after the group and escapes that clip. The
  // ids b, s and v are fixed, and coachSvg reuses b and s for other shapes, so these texts must
  // stay separate images and not be put inline in one page.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 82 100" width="82" height="100">` +
    "<defs>" +
    `<clipPath id="b"><path d="${body}"/></clipPath>` +
    `<linearGradient id="s" x1="0" x2="1" y1="0" y2="0.25">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.16"/>` +
    `<stop offset="0.45" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.26"/>` +
    "</linearGradient>" +
    `<linearGradient id="v" x1="0" x2="0" y1="0" y2="1">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.1"/>` +
    `<stop offset="0.6" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.22"/>` +
    "</linearGradient>" +
    "</defs>" +
    `<g clip-path="url(#b)">` +
    `<path d="${body}" fill="${p.primary}"/>` +
    patternLayer(p.pattern, p) +
    `<path d="${body}" fill="url(#s)"/>` +
    `<path d="${body}" fill="url(#v)"/>` +
    `<path d="M9 33Q12 60 10 100M73 33Q70 60 72 100" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="1.5"/>` +
    `<path d="${neck}${leftArm}${rightArm}" fill="none" stroke="${p.secondary}" stroke-width="4.2"/>` +
    `<path d="M33.6 4.2C36.2 12.6 45.8 12.6 48.4 4.2" fill="none" stroke="${p.accent}" stroke-width="1"/>` +
    "</g>" +
    `<path d="${body}" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="0.8"/>` +
    "</svg>"
  );
}

/** The coach's polo with whistle and lanyard, the same for every team. */
export function coachSvg(): string {
  const polo =
    "M27 4L34 2Q41 9 48 2L55 4L72 11Q78 18 81.5 33L69.5 37L68 31L68.5 100H13.5L14 31L12.5 37L0.5 33Q4 18 10 11Z";
  // The collar, placket, lanyard and whistle come after the clipped group and are painted in that
  // order. The lanyard ends at y = 41 and the whistle's body starts at y = 40, so the whistle
  // covers its tip.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 82 100" width="82" height="100">` +
    "<defs>" +
    `<clipPath id="b"><path d="${polo}"/></clipPath>` +
    `<linearGradient id="s" x1="0" x2="1" y1="0" y2="0.2">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.14"/>` +
    `<stop offset="0.5" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.28"/>` +
    "</linearGradient>" +
    `<linearGradient id="m" x1="0" x2="0" y1="0" y2="1">` +
    `<stop offset="0" stop-color="#E8EDF3"/><stop offset="1" stop-color="#9AA7B8"/>` +
    "</linearGradient>" +
    "</defs>" +
    `<g clip-path="url(#b)">` +
    `<path d="${polo}" fill="#3A4660"/>` +
    `<path d="M0 30L14 26V40L0 44ZM82 30L68 26V40L82 44Z" fill="#00CEB9" fill-opacity="0.9"/>` +
    `<path d="M14 27L13 100M68 27L69 100" stroke="#00CEB9" stroke-width="1.6" stroke-opacity="0.85"/>` +
    `<path d="${polo}" fill="url(#s)"/>` +
    "</g>" +
    `<path d="M34 2L41 11L31 17.5L28.5 5Z" fill="#A5BBD2"/>` +
    `<path d="M48 2L41 11L51 17.5L53.5 5Z" fill="#8FA5BE"/>` +
    `<path d="M39.6 11.5H42.4V27H39.6Z" fill="#2B3448"/>` +
    `<circle cx="41" cy="16" r="0.9" fill="#A5BBD2"/><circle cx="41" cy="22" r="0.9" fill="#A5BBD2"/>` +
    `<path d="M32.5 9Q34.5 33 41 41Q47.5 33 49.5 9" fill="none" stroke="#FF7223" stroke-width="1.8"/>` +
    `<rect x="35.5" y="40" width="13" height="7.5" rx="3.2" fill="url(#m)" stroke="#5D6A80" stroke-width="0.7"/>` +
    `<rect x="45" y="41.5" width="6" height="4.5" rx="1.2" fill="url(#m)" stroke="#5D6A80" stroke-width="0.7"/>` +
    `<circle cx="39.5" cy="43.7" r="1.5" fill="#5D6A80"/>` +
    `<path d="${polo}" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="0.8"/>` +
    "</svg>"
  );
}

/** An SVG text as an image address that needs no request. */
export function svgDataUrl(svg: string): string {
  // The encoding is needed: a raw "#", as in "#fff" or url(#b), would begin a fragment and cut the
  // picture off there; it becomes %23. Parentheses stay as they are, so inside a CSS url() the
  // address needs double quotes.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

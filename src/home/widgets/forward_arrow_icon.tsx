/**
 * Draws a right-pointing chevron, scaled from a 24-unit box to the given size. The stroke scales
 * along: 2.4 units become 1.6 pixels at size 16.
 */
export interface ForwardArrowIconProps {
  readonly size: number;
  readonly color: string;
}

/** The trailing arrow of the menu rows. Decorative. */
export function ForwardArrowIcon({ size, color }: ForwardArrowIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M9 4.5 16.5 12 9 19.5" />
    </svg>
  );
}

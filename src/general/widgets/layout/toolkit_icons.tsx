/*
 * Draws small line icons as inline SVG. A shared frame sets the grid, stroke and accessibility
 * attributes, and the icons pass their props on to it and supply the shapes, which inherit the
 * stroke unless they set their own.
 */
import { useId } from "react";

// Line icons drawn on a 24-unit grid in the current text colour; decorative, so hidden from screen readers.

export interface ToolkitIconProps {
  /**
   * Width and height alike. The stroke scales with it, being in grid units: 2.2 wide at size 24,
   * 4.4 at size 48.
   */
  readonly size: number;
  readonly className?: string;
}

function Frame({ size, className, children }: ToolkitIconProps & { readonly children: React.ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function ArrowBackIcon(props: ToolkitIconProps) {
  return (
    <Frame {...props}>
      <path d="M20 12H4.5M11 5.5 4.5 12l6.5 6.5" />
    </Frame>
  );
}

export function CloseIcon(props: ToolkitIconProps) {
  return (
    <Frame {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Frame>
  );
}

export function SearchIcon(props: ToolkitIconProps) {
  return (
    <Frame {...props}>
      <circle cx="10" cy="10" r="6" />
      <path d="M14.5 14.5 20 20" />
    </Frame>
  );
}

export function CheckIcon(props: ToolkitIconProps) {
  return (
    <Frame {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" strokeWidth={2.6} />
    </Frame>
  );
}

/** A filled disc with a cross cut out of it. */
export function CancelIcon(props: ToolkitIconProps) {
  // Mask ids are looked up across the whole document, so two of these icons on one page need
  // different ids.
  const maskId = useId();
  // White parts of the mask keep the disc and the black cross removes it, so whatever lies behind
  // the icon shows through the cross.
  return (
    <Frame {...props}>
      <mask id={maskId}>
        <rect width="24" height="24" fill="white" stroke="none" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="black" />
      </mask>
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" mask={`url(#${maskId})`} />
    </Frame>
  );
}

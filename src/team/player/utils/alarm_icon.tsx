import type { ReactNode } from "react";

/** An alarm clock in the current text colour: the stand-in for a team without a logo. */
export function AlarmIcon({ size }: { readonly size: number }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-testid="team_logo_fallback"
    >
      <circle cx="12" cy="13" r="7.5" />
      <path d="M12 9.5V13l2.5 2M4.5 4.5l3 2.5M19.5 4.5l-3 2.5M7 20l-1.5 2M17 20l1.5 2" />
    </svg>
  );
}

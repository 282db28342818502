// The providers' marks, drawn for this app: a plain "G" monogram and an apple-shaped silhouette.
// Decorative: the button text names the provider.

export interface ProviderMarkProps {
  readonly size: number;
}

export function GoogleMark({ size }: ProviderMarkProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" focusable="false">
      <path
        d="M15.2 7.6H9.2v2.6h3.3a3.7 3.7 0 1 1-1.1-3.9l1.9-1.9A6.4 6.4 0 1 0 15.4 9c0-.5 0-.9-.2-1.4Z"
        fill="#5f6368"
      />
    </svg>
  );
}

export function AppleMark({ size, color }: ProviderMarkProps & { readonly color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 17 17" aria-hidden="true" focusable="false">
      <path
        d="M8.5 5.2c1-.6 2-.8 3-.5 1.4.4 2.4 1.5 2.6 3-1 .5-1.6 1.4-1.6 2.5 0 1.2.7 2.1 1.7 2.5-.6 1.6-1.6 3.3-3 3.3-.8 0-1.2-.5-2.2-.5s-1.5.5-2.3.5C5 16 3 12.8 3 9.9 3 7 4.8 5 6.8 5c.7 0 1.2.2 1.7.2Z"
        fill={color}
      />
      <path d="M8.6 4.3C8.4 2.7 9.6 1.2 11.2 1c.2 1.6-1 3.2-2.6 3.3Z" fill={color} />
    </svg>
  );
}

/**
 * The red mark of a field in error: a filled circle with a cut-out exclamation mark, over a
 * white disc so that the mark shows white. Decorative: the field says it is invalid.
 */
export function AppErrorIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden="true" focusable="false">
      <circle cx="15" cy="15" r="10.5" fill="#FFFFFF" />
      <path
        fill="#FF3D00"
        fillRule="evenodd"
        d="M15 2.5a12.5 12.5 0 1 1 0 25a12.5 12.5 0 1 1 0-25ZM13.75 8.75h2.5v8.75h-2.5ZM13.75 20h2.5v2.5h-2.5Z"
      />
    </svg>
  );
}

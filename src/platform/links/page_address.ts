/**
 * Takes query keys out of the page's address, without a reload or a new history entry, so that a
 * reload does not deliver a handled link again. Does nothing when none of the keys is there (the
 * device's page address never carries a link).
 */
export function removeAddressQueryKeys(
  keys: readonly string[],
  target: Pick<Window, "location" | "history"> = window,
): void {
  const url = new URL(target.location.href);
  const present = keys.filter((key) => url.searchParams.has(key));
  if (present.length === 0) return;
  for (const key of present) url.searchParams.delete(key);
  target.history.replaceState(target.history.state, "", `${url.pathname}${url.search}${url.hash}`);
}

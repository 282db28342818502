// Keys taken out in this page load, per history: older entries still carry them in their address.
const removedKeys = new WeakMap<object, Set<string>>();

/**
 * Takes query keys out of the page's address, without a reload or a new history entry, so that a
 * reload does not deliver a handled link again. Does nothing when none of the keys is there (the
 * device's page address never carries a link).
 */
export function removeAddressQueryKeys(
  keys: readonly string[],
  target: Pick<Window, "location" | "history"> = window,
): void {
  const removed = removedKeys.get(target.history) ?? new Set<string>();
  for (const key of keys) removed.add(key);
  removedKeys.set(target.history, removed);
  const url = new URL(target.location.href);
  const present = keys.filter((key) => url.searchParams.has(key));
  if (present.length === 0) return;
  for (const key of present) url.searchParams.delete(key);
  target.history.replaceState(target.history.state, "", `${url.pathname}${url.search}${url.hash}`);
}

/**
 * Takes out of the current address the keys removed earlier in this page load. For an entry the
 * traversal reached: the entry below the first route keeps the address the page was opened with.
 */
export function removeHandledAddressQueryKeys(target: Pick<Window, "location" | "history"> = window): void {
  const removed = removedKeys.get(target.history);
  if (removed !== undefined) removeAddressQueryKeys([...removed], target);
}

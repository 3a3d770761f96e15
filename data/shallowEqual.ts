// Same own keys with identical values (Object.is): what a binding compares before rendering again.
// Plain loops: it runs for every bound component on every store change.
export function shallowEqual(current: object, next: object): boolean {
  if (current === next) return true;
  const left = current as Record<string, unknown>;
  const right = next as Record<string, unknown>;
  const names = Object.keys(left);
  if (names.length !== Object.keys(right).length) return false;
  for (const name of names) {
    if (!Object.hasOwn(right, name) || !Object.is(left[name], right[name])) return false;
  }
  return true;
}

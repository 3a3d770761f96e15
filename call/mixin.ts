// The enumerable keys of each object in order, later ones winning; a missing one counts as empty.
export function mixin(...objects: (object | null | undefined)[]): Record<string, unknown> | null {
  if (objects.length === 0) return null;
  const merged: Record<string, unknown> = {};
  for (const object of objects) {
    if (object) Object.assign(merged, object);
  }
  return merged;
}

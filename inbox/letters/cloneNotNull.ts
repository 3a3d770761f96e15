// A plain copy of every enumerable property, own or inherited, whose value is neither null nor
// undefined; 0, false and "" stay.
export function cloneNotNull(object: object): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const name in object) {
    const value = (object as Record<string, unknown>)[name];
    if (value !== null && value !== undefined) copy[name] = value;
  }
  return copy;
}

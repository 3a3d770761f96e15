type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Overlay wins key by key; maps on both sides merge, anything else (a list, a null) replaces.
// Inputs are left untouched.
export function mergeDeep<B extends object, O extends object>(base: B, overlay: O): B & O {
  const result: Plain = { ...(base as Plain) };
  for (const [key, value] of Object.entries(overlay as Plain)) {
    const held = result[key];
    result[key] = isPlainRecord(held) && isPlainRecord(value) ? mergeDeep(held, value) : value;
  }
  return result as B & O;
}

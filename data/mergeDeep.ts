type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A copy of the record's own keys. Spreading a record of hundreds of keys (the text table) costs
// milliseconds where an assignment into an empty record costs a tenth of one; the assignment
// would set an own "__proto__" key as the prototype, so such a record is spread.
function copyOf(record: Plain): Plain {
  return Object.hasOwn(record, "__proto__") ? { ...record } : Object.assign({}, record);
}

// Overlay wins key by key; maps on both sides merge, anything else (a list, a null) replaces.
// Inputs are left untouched.
export function mergeDeep<B extends object, O extends object>(base: B, overlay: O): B & O {
  const result: Plain = copyOf(base as Plain);
  for (const [key, value] of Object.entries(overlay as Plain)) {
    const held = result[key];
    result[key] = isPlainRecord(held) && isPlainRecord(value) ? mergeDeep(held, value) : value;
  }
  return result as B & O;
}

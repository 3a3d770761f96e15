// Keys that would reach an object's prototype are never copied from a peer's record.
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

type KeyRule = (key: string) => string;

/**
 * Returns a converted copy and leaves the input untouched: arrays keep their order, and records
 * are rebuilt key by key at any depth. When two keys convert to the same name, the later one wins.
 */
function convertDeep(value: unknown, rule: KeyRule): unknown {
  if (Array.isArray(value)) return value.map((element) => convertDeep(element, rule));
  // A function is rebuilt like a record from its own enumerable keys, so one without such keys
  // becomes {}.
  if ((typeof value === "object" && value !== null) || typeof value === "function") {
    const converted: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const name = rule(key);
      // The converted name is checked as well, because a rule can produce an unsafe one:
      // "Constructor" in lower camel case becomes "constructor".
      if (UNSAFE_KEYS.has(key) || UNSAFE_KEYS.has(name)) continue;
      converted[name] = convertDeep((value as Record<string, unknown>)[key], rule);
    }
    return converted;
  }
  return value;
}

// "sdp-m-line-index" → "sdpMLineIndex"; a final "-" stays.
export const convertCaseFromKebabToCamel = (value: unknown): unknown =>
  convertDeep(value, (key) => key.replace(/-(.)/g, (_match, next: string) => next.toUpperCase()));

// "sdpMLineIndex" → "sdp-m-line-index"; the first character is lowered.
export const convertCaseFromCamelToKebab = (value: unknown): unknown =>
  convertDeep(value, (key) =>
    [...key].map((character, index) => (index === 0 ? character.toLowerCase() : character.toLowerCase() !== character ? `-${character.toLowerCase()}` : character)).join(""),
  );

// "Sdp-mid" → "sdpMid".
export const convertCaseToLowerCamel = (value: unknown): unknown =>
  convertDeep(value, (key) => (key.charAt(0).toLowerCase() + key.slice(1)).replace(/-(\w)/g, (_match, next: string) => next.toUpperCase()));

const ARRAY_SUFFIX = encodeURIComponent("[]");

// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
const entry = (name: string, value: unknown): string => `${name}=${encodeURIComponent(String(value))}`;

// "?" and the entries sorted as whole texts by character code; an array gives one "name[]" entry
// per element. Nested records are not query values.
export function queryText(record: Readonly<Record<string, unknown>>): string {
  const entries: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    const encodedName = encodeURIComponent(name);
    if (Array.isArray(value)) {
      for (const element of value as unknown[]) entries.push(entry(encodedName + ARRAY_SUFFIX, element));
    } else {
      entries.push(entry(encodedName, value));
    }
  }
  if (entries.length === 0) return "";
  entries.sort((left, right) => (left < right ? -1 : left > right ? 1 : 0));
  return `?${entries.join("&")}`;
}

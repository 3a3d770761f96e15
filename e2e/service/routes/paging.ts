const MAX_PAGE = 100;

const count = (text: string | null, fallback: number): number => (text !== null && /^\d+$/.test(text) ? Number(text) : fallback);

// The page that "?omit=" and "?select=" ask for; select is capped at the largest page served.
export function pageOf<T>(items: readonly T[], query: URLSearchParams): T[] {
  const omit = count(query.get("omit"), 0);
  const select = Math.min(count(query.get("select"), MAX_PAGE), MAX_PAGE);
  return items.slice(omit, omit + select);
}

// The end of a running mingle from its `lifetime` (a date text or a time in ms); none for a
// missing, empty or zero one.
export function mingleEndTime(lifetime: unknown): number | undefined {
  if (typeof lifetime === "number") return lifetime === 0 || !Number.isFinite(lifetime) ? undefined : lifetime;
  if (typeof lifetime !== "string" || lifetime === "") return undefined;
  const time = Date.parse(lifetime);
  return Number.isNaN(time) ? undefined : time;
}

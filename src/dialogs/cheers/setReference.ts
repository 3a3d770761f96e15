// A set's name, with ";price-multiplier=" and the multiplier when one is given: the multiplier
// as the shortest text that reads back as the same number (100, 50, 12.5).
export function setReference(set: string, multiplier?: number): string {
  const given = typeof multiplier === "number" && !Number.isNaN(multiplier) && multiplier !== 0;
  return given ? `${set};price-multiplier=${String(multiplier)}` : set;
}

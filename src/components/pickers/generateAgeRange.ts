export interface NumberRange {
  min: number;
  max: number;
}

export interface RangeItem {
  label: string;
  value: number;
  key: string;
}

// Every whole number of the range in rising order, labelled with the unit.
export function generateAgeRange(range: NumberRange, measure?: string): RangeItem[] {
  const items: RangeItem[] = [];
  for (let value = range.min; value <= range.max; value += 1) {
    const label = `${value} ${measure ?? ""}`;
    items.push({ label, value, key: `${label}-${value}` });
  }
  return items;
}

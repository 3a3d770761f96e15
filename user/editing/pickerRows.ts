import { centimetersToFeetAndInches } from "../../src/components/units/centimetersToFeetAndInches";

export interface PickerRow {
  label: string;
  value: number | typeof PLACEHOLDER_VALUE;
}

// The value of the extra first row; it is never handed back.
export const PLACEHOLDER_VALUE = "placeholder";

// The English title of the height row, which switches the labels to feet and inches.
const HEIGHT_TITLE = "Height";

const feetAndInches = (centimeters: number): string => {
  const { foots, inches } = centimetersToFeetAndInches(centimeters);
  return `${foots}' ${inches}''`;
};

// Every whole number from min to max; for the height in feet and inches, each label kept once
// with its lowest number (90 to 240 cm gives 60 rows).
export function pickerRows(title: unknown, min: number, max: number, placeholder?: string, measure?: string): PickerRow[] {
  const rows: PickerRow[] = placeholder !== undefined ? [{ label: placeholder, value: PLACEHOLDER_VALUE }] : [];
  const seen = new Set<string>();
  for (let number = min; number <= max; number += 1) {
    const label = title === HEIGHT_TITLE ? feetAndInches(number) : `${number} ${measure ?? ""}`;
    if (seen.has(label)) continue;
    seen.add(label);
    rows.push({ label, value: number });
  }
  return rows;
}

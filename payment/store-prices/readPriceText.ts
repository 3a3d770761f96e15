// A store's price text as a number: the last "." or "," is the decimal point unless it appears
// more than once, and the others group digits ("1.234,56" is 1234.56, "9,99" is 9.99).
// Not a number for anything else.
export function readPriceText(text: string): number {
  const compact = text.trim();
  const point = Math.max(compact.lastIndexOf("."), compact.lastIndexOf(","));
  if (point < 0) return compact === "" ? Number.NaN : Number(compact);
  const separator = compact[point];
  const whole = compact.slice(0, point);
  const fraction = compact.slice(point + 1);
  const grouping = whole.includes(separator);
  const digits = (part: string) => part.replace(/[.,]/g, "");
  const number = grouping ? `${digits(whole)}${fraction}` : `${digits(whole)}.${fraction}`;
  return /^(\d+|\d*\.\d+)$/.test(number) ? Number(number) : Number.NaN;
}

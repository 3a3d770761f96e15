const EXPIRY = /^(\d{2})\/(\d{2}|\d{4})$/;
const CENTURY = 2000;

// "MM/YY" or "MM/YYYY" as the first moment of that month in UTC; any other text unchanged.
export function isoExpiry(text: string): string {
  const match = EXPIRY.exec(text);
  if (!match) return text;
  const month = Number(match[1]);
  const given = Number(match[2]);
  const year = given < 100 ? given + CENTURY : given;
  return new Date(Date.UTC(year, month - 1, 1)).toISOString();
}

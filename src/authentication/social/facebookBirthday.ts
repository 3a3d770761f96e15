const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// A Facebook birthday ("MM/DD/YYYY") as the calendar day it is, at midnight UTC. A birthday
// shared without its year ("MM/DD") or only as a year is no birthday.
export function facebookBirthday(text: unknown): string | undefined {
  if (typeof text !== "string") return undefined;
  const us = US_DATE.exec(text);
  const iso = us ? undefined : ISO_DATE.exec(text);
  const parts = us ? [us[3], us[1], us[2]] : iso ? [iso[1], iso[2], iso[3]] : undefined;
  if (!parts) return undefined;
  const [year, month, day] = parts.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // A day that does not exist (02/30) rolls over; it is not taken.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return date.toISOString();
}

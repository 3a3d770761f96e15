import type { FilterKey } from "./FILTERS";
import { isRecord } from "../../../platform/isRecord";

// A place as the location filters hold it: a country code, and names (or ids where the
// location choice is restricted to one country).
export interface FilterPlace {
  city?: string;
  country?: string;
  province?: string;
}

export interface FilterRange {
  min?: number | null;
  max?: number | null;
}

// The selection editor gives codes that read as numbers as numbers.
export type FilterCode = string | number;

export type FilterValue = string | boolean | null | FilterPlace | FilterRange | readonly FilterCode[];

// Filter key → value; the pending values of a screen, or the record of every current value.
export type FilterValues = Partial<Record<FilterKey, FilterValue>>;

export const isCodeList = (value: unknown): value is readonly FilterCode[] => Array.isArray(value);

export const placeOf = (value: unknown): FilterPlace => {
  if (!isRecord(value)) return {};
  const place: FilterPlace = {};
  for (const field of ["city", "country", "province"] as const) {
    const text = value[field];
    if (typeof text === "string" && text !== "") place[field] = text;
  }
  return place;
};

const boundOf = (value: unknown): number | undefined => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number !== 0 ? number : undefined;
};

// A range with its missing or 0 bounds left out.
export const rangeOf = (value: unknown): { min?: number; max?: number } => {
  if (!isRecord(value)) return {};
  const min = boundOf(value.min);
  const max = boundOf(value.max);
  return { ...(min !== undefined && { min }), ...(max !== undefined && { max }) };
};

/*
 * Checks the untyped body of a stock answer and turns it into typed package records, keeping their
 * order. The four required fields decide whether a record survives, while an optional field of the
 * wrong type is left out without costing the record.
 */
import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";

export interface RecurringRecord {
  Price?: number;
  Sameness?: string;
}

export interface PackageRecordMeta {
  Subscription?: boolean;
  Recurring?: RecurringRecord;
  FullPrice?: number;
}

// One package as the service sells it.
export interface PackageRecord {
  amount: number;
  price: number;
  currency: string;
  methods?: string[];
  sku: string;
  "credits-type"?: string;
  meta: PackageRecordMeta;
}

/**
 * Refuses NaN and the infinities too, so later sums and price comparisons do not meet them; zero
 * and negative numbers pass.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === "string";

/**
 * An object without usable fields still gives `{}`, so a caller can tell an empty recurring entry
 * from a missing one.
 */
function readRecurring(value: unknown): RecurringRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...(isNumber(value.Price) && { Price: value.Price }),
    ...(isText(value.Sameness) && { Sameness: value.Sameness }),
  };
}

function readMeta(value: unknown): PackageRecordMeta {
  if (!isRecord(value)) return {};
  const recurring = readRecurring(value.Recurring);
  return {
    ...(value.Subscription === true && { Subscription: true }),
    ...(recurring && { Recurring: recurring }),
    ...(isNumber(value.FullPrice) && { FullPrice: value.FullPrice }),
  };
}

// Nothing for a record without its amount, price, currency or sku.
export function readPackageRecord(value: unknown): PackageRecord | undefined {
  if (!isRecord(value) || !isNumber(value.amount) || !isNumber(value.price) || !isText(value.currency) || !isText(value.sku)) {
    return undefined;
  }
  // Entries that are not strings are dropped one by one; an empty list stays an empty list,
  // distinct from an absent one.
  const methods = Array.isArray(value.methods) ? value.methods.filter(isText) : undefined;
  const creditsType = value["credits-type"];
  return {
    amount: value.amount,
    price: value.price,
    currency: value.currency,
    sku: value.sku,
    meta: readMeta(value.meta),
    ...(methods && { methods }),
    ...(isText(creditsType) && { "credits-type": creditsType }),
  };
}

// The records of a stock answer; anything that is not a package record is logged and dropped.
export function readPackageRecords(body: unknown): PackageRecord[] {
  if (!Array.isArray(body)) {
    logger.warn("stock: an answer that is not a list of packages was read as none");
    return [];
  }
  const records = body.map(readPackageRecord).filter((record): record is PackageRecord => record !== undefined);
  // Of three entries with one lacking its `sku`, two are returned and the warning counts one.
  if (records.length < body.length) logger.warn(`stock: ${body.length - records.length} malformed package records were dropped`);
  return records;
}

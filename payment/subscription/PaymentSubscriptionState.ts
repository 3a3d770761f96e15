/*
 * Turns the service's untyped answer about a subscription into a checked state. A field that fails
 * its check is left out instead of failing the whole answer, and only a missing enable flag or a
 * non-record gives null. The method is read first because the renewing invoice is picked by it.
 */
import { isRecord } from "../../platform/isRecord";
import type { ShopName } from "../shopName";
import type { Invoice } from "../stock/Invoice";
import { packageFromJson } from "../stock/packageFromJson";
import { readPackageRecord } from "../stock/PackageRecord";
import { isSupportedMethod, type PaymentMethod } from "../SupportedMethods";

// The member's recurring subscription: how it renews and whether it may be changed.
export interface PaymentSubscriptionState {
  allowToChange: boolean;
  method?: PaymentMethod;
  shop?: ShopName;
  lastRenewal?: Date;
  expiration?: Date;
  recurringSku?: string;
  // The renewing package through the subscription's method, when the service sends the package.
  recurringInvoice?: Invoice;
}

const isShop = (value: unknown): value is ShopName => value === "ios" || value === "android";

/**
 * An unparsable text still makes a Date object, one whose time is NaN, so it is turned into
 * undefined here.
 */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== "string") return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function recurringInvoiceOf(value: unknown, method: PaymentMethod | undefined): Invoice | undefined {
  if (value === undefined || method === undefined) return undefined;
  const record = readPackageRecord(value);
  if (!record) return undefined;
  const [, invoices] = packageFromJson(record);
  // Undefined when the package is not sold through the method, for instance a PayPal subscription
  // whose package has only card invoices.
  return invoices.find((invoice) => invoice.method === method);
}

// The subscriptions resource's answer; null unless it says a subscription is enabled.
export function readPaymentSubscription(body: unknown): PaymentSubscriptionState | null {
  if (!isRecord(body) || body.enable !== true) return null;
  const method = isSupportedMethod(body.method) ? body.method : undefined;
  const lastRenewal = dateOf(body.lastRenewal);
  const expiration = dateOf(body.expiration);
  const recurringInvoice = recurringInvoiceOf(body.recurringPackage, method);
  // Optional fields are spread in only when they have a value, so an absent one has no key at all;
  // allowToChange is true for a literal true alone.
  return {
    allowToChange: body.allowToChange === true,
    ...(method && { method }),
    ...(isShop(body.shop) && { shop: body.shop }),
    ...(lastRenewal && { lastRenewal }),
    ...(expiration && { expiration }),
    ...(typeof body.recurringSku === "string" && body.recurringSku !== "" && { recurringSku: body.recurringSku }),
    ...(recurringInvoice && { recurringInvoice }),
  };
}

import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";
import type { ShopName } from "../shopName";

// Body of a receipt request.
export interface ReceiptRequest {
  amount: number;
  price: number;
  method: string;
  shop: ShopName;
  sku: string;
  // Method-specific: card data, PayPal's addresses, the client kind, a store's signature.
  requisites: Record<string, unknown>;
  tags?: string[];
  "auto-refill"?: boolean;
}

// The answer to a receipt request; the method's own flow reads the rest.
export interface ReceiptResponse {
  receipt?: string;
  // "3ds" when the bank must confirm a card payment.
  type?: string;
  [field: string]: unknown;
}

// Body of an exchange request.
export interface ExchangeRequest {
  shop: ShopName;
  receipt: string;
  method: string;
}

// The answer to an exchange; `ok` is true when the service accepted it.
export interface ExchangeResponse {
  ok?: boolean;
  [field: string]: unknown;
}

// An answer that is not a record reaches the caller as an empty one.
function answerRecord(body: unknown, what: string): Record<string, unknown> {
  if (isRecord(body)) return body;
  logger.warn(`receipts: a ${what} answer that is not a record was read as empty`);
  return {};
}

// One of the member's receipts as the service reads it back: whether it has been exchanged.
export interface ReceiptStatus {
  receipt: string;
  exchanged: boolean;
}

// The readable entries of a receipts answer; anything else in it is left out.
export function readReceiptStatuses(body: unknown): ReceiptStatus[] {
  if (!Array.isArray(body)) {
    logger.warn("receipts: a receipts answer that is not a list was read as empty");
    return [];
  }
  return body.filter((entry): entry is ReceiptStatus => isRecord(entry) && typeof entry.receipt === "string" && typeof entry.exchanged === "boolean");
}

export function readReceiptResponse(body: unknown): ReceiptResponse {
  const answer = answerRecord(body, "receipt");
  const { receipt, type, ...rest } = answer;
  return { ...rest, ...(typeof receipt === "string" && { receipt }), ...(typeof type === "string" && { type }) };
}

export function readExchangeResponse(body: unknown): ExchangeResponse {
  const answer = answerRecord(body, "exchange");
  const { ok, ...rest } = answer;
  return { ...rest, ...(typeof ok === "boolean" && { ok }) };
}

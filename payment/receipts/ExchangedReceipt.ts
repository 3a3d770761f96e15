import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";

// The service's notice that a receipt was exchanged, as the payments read it.
export interface ExchangedReceipt {
  amount?: number;
  meta?: Record<string, unknown>;
  sku?: string;
  shop?: string;
  method?: string;
  price?: number;
  receipt?: string;
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const number = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

// The owner's id as text: safe numbers as their digits, longer ids arrive as text already.
function ownerOf(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isSafeInteger(value)) return String(value);
  return text(value);
}

// The notice without its owner when it belongs to `userId`; nothing otherwise.
export function exchangedReceiptFor(userId: string, payload: unknown): ExchangedReceipt | undefined {
  if (!isRecord(payload)) {
    logger.warn("payment account: an exchange notice that is not a record was dropped");
    return undefined;
  }
  if (ownerOf(payload["user-id"]) !== userId) return undefined;
  const fields: ExchangedReceipt = {
    amount: number(payload.amount),
    meta: isRecord(payload.meta) ? payload.meta : undefined,
    sku: text(payload.sku),
    shop: text(payload.shop),
    method: text(payload.method),
    price: number(payload.price),
    receipt: text(payload.receipt),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

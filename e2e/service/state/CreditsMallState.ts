import type { MallCatalogue, MallPackageRecord } from "../../shared/demoCatalogue";
import type { SeededAutobuy, SeededSubscription } from "./demoPayments";
import { perState } from "./perState";

// A receipt the service issued, and what it pays for.
export interface IssuedReceipt {
  receipt: string;
  userId: string;
  method: string;
  shop: string;
  sku: string;
  requisites: Record<string, unknown>;
  tags?: string[];
  autoRefill?: boolean;
}

export interface ExchangeRecord {
  userId: string;
  receipt: string;
  method: string;
  shop: string;
  ok: boolean;
}

// The credits mall of one service state: the catalogue, the device's country, the receipts
// issued and exchanged, and each member's credits, autobuy settings and recurring subscription.
export interface CreditsMall {
  catalogue: MallCatalogue;
  // What GET location answers; null answers no country.
  country: string | null;
  readonly receipts: Map<string, IssuedReceipt>;
  readonly exchanges: ExchangeRecord[];
  // Receipt texts already exchanged: a second exchange is accepted without crediting again.
  readonly exchanged: Set<string>;
  readonly balances: Map<string, number>;
  readonly autobuy: Map<string, SeededAutobuy>;
  readonly subscriptions: Map<string, SeededSubscription>;
  nextReceiptNumber(): number;
}

// Made from the seed's records; a seed without them sells nothing.
export const creditsMallOf = perState((state): CreditsMall => {
  const seeded = state.seed.creditsMall;
  let receipts = 0;
  return {
    catalogue: structuredClone(seeded?.catalogue ?? { credits: [], additional: [] }),
    country: seeded?.country ?? null,
    receipts: new Map(),
    exchanges: [],
    exchanged: new Set(),
    balances: new Map(Object.entries(seeded?.balances ?? {})),
    autobuy: new Map(Object.entries(structuredClone(seeded?.autobuy ?? {}))),
    subscriptions: new Map(Object.entries(structuredClone(seeded?.subscriptions ?? {}))),
    nextReceiptNumber: () => (receipts += 1),
  };
});

export function findPackage(mall: CreditsMall, sku: string): MallPackageRecord | undefined {
  return [...mall.catalogue.credits, ...mall.catalogue.additional].find((record) => record.sku === sku);
}

// A plan renews monthly unless its product says it runs a quarter.
const monthsOf = (sku: string): number => (sku.endsWith(".quarterly") ? 3 : 1);

// The recurring subscription an exchanged plan starts. Only limited plans may be changed to
// another: the change moves between their credit amounts.
export function boughtSubscription(record: MallPackageRecord, { method, shop }: { method: string; shop: string }, now: Date): SeededSubscription {
  const expiration = new Date(now);
  expiration.setUTCMonth(expiration.getUTCMonth() + monthsOf(record.sku));
  return {
    allowToChange: record["credits-type"] === "limited",
    method,
    shop,
    lastRenewal: now.toISOString(),
    expiration: expiration.toISOString(),
    recurringSku: record.sku,
  };
}

// Autobuy ticked with a purchase refills with the package bought. A plan bought while autobuy
// is on showed no box to tick, so it changes nothing; a member the service does not offer
// autobuy to keeps it off.
export function turnAutobuyOn(mall: CreditsMall, userId: string, record: MallPackageRecord): void {
  const held = mall.autobuy.get(userId);
  if (held?.available === false || (record.meta.Subscription && held?.enabled)) return;
  mall.autobuy.set(userId, { available: true, enabled: true, amount: record.amount });
}

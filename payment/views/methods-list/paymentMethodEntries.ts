import type { Invoice, Package } from "../../stock/Invoice";
import { localizePrice } from "../../store-prices/localizePrice";
import { SupportedMethods, type PaymentMethod } from "../../SupportedMethods";

// One row of the method list: the method's cheapest invoice among the packages shown.
export interface PaymentMethodEntry {
  method: PaymentMethod;
  bestInvoice: Invoice;
  allInvoices: Invoice[];
}

export interface PriceNotes {
  notes: string[];
  // Invoice sku → its run of asterisks.
  priceNoteSymbols: Record<string, string>;
}

// The packages' invoices in order, one entry per method; on equal prices the earlier invoice
// stays best. Google Play comes first, the others in the order their methods were met.
export function paymentMethodEntries(packages: readonly Package[]): PaymentMethodEntry[] {
  const entries: PaymentMethodEntry[] = [];
  for (const [, invoices] of packages) {
    for (const invoice of invoices) {
      const entry = entries.find((candidate) => candidate.method === invoice.method);
      if (!entry) {
        entries.push({ method: invoice.method, bestInvoice: invoice, allInvoices: [invoice] });
        continue;
      }
      entry.allInvoices.push(invoice);
      if (entry.bestInvoice.price.includingTax > invoice.price.includingTax) entry.bestInvoice = invoice;
    }
  }
  const google = entries.findIndex((entry) => entry.method === SupportedMethods.google);
  return google > 0 ? [entries[google], ...entries.slice(0, google), ...entries.slice(google + 1)] : entries;
}

const nonEmpty = (text: string | undefined): text is string => typeof text === "string" && text !== "";

function recurringText(invoice: Invoice): string | undefined {
  const recurring = invoice.recurringPrice;
  if (!recurring) return undefined;
  return nonEmpty(recurring.localizedIncludingTax) ? recurring.localizedIncludingTax : localizePrice(recurring.currency, recurring.includingTax);
}

const priceText = (invoice: Invoice): string =>
  nonEmpty(invoice.price.localizedIncludingTax) ? invoice.price.localizedIncludingTax : localizePrice(invoice.price.currency, invoice.price.includingTax);

// One note per distinct later price that differs from the first one, "*" for the first, "**" for
// the second; every entry whose best invoice has that later price carries its symbol.
export function priceNotes(entries: readonly PaymentMethodEntry[], noteFormat: (symbol: string, recurring: string) => string): PriceNotes {
  const notes: string[] = [];
  const symbolsByText = new Map<string, string>();
  const priceNoteSymbols: Record<string, string> = {};
  for (const { bestInvoice } of entries) {
    const recurring = recurringText(bestInvoice);
    if (recurring === undefined || recurring === priceText(bestInvoice)) continue;
    let symbol = symbolsByText.get(recurring);
    if (symbol === undefined) {
      symbol = "*".repeat(symbolsByText.size + 1);
      symbolsByText.set(recurring, symbol);
      notes.push(noteFormat(symbol, recurring));
    }
    priceNoteSymbols[bestInvoice.sku] = symbol;
  }
  return { notes, priceNoteSymbols };
}

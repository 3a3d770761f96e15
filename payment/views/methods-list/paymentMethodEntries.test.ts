/*
 * Checks the grouping of invoices into method entries and the numbering of price notes, without
 * rendering anything. Entries are flattened to short strings so that order, best invoice and count
 * can be compared at once. The note tests feed real grouped entries into the note function, so
 * they rely on the grouping order too.
 */
import { describe, expect, it } from "vitest";
import type { Invoice, Package, Price } from "../../stock/Invoice";
import type { PaymentMethod } from "../../SupportedMethods";
import { paymentMethodEntries, priceNotes } from "./paymentMethodEntries";

/**
 * Spreading undefined adds nothing, so without a store text the key is absent from the price.
 */
const eur = (includingTax: number, localizedIncludingTax?: string): Price => ({ includingTax, currency: "EUR", ...(localizedIncludingTax && { localizedIncludingTax }) });
/**
 * The overrides come last, so they can replace even the price built from the number, as the case
 * with store texts does.
 */
const invoice = (sku: string, method: PaymentMethod, price: number, more: Partial<Invoice> = {}): Invoice => ({ sku, method, creditsAmount: 100, subscription: null, price: eur(price), ...more });
const pack = (...invoices: Invoice[]): Package => [{ creditsAmount: 100, subscription: null, price: invoices[0].price }, invoices];

/**
 * Reads as method, sku of the best invoice, number of invoices. Prices of 8.99, 7.99 and 34.99 for
 * one method give cards:b:3, since b is the cheapest of three.
 */
const rows = (packages: Package[]) => paymentMethodEntries(packages).map((entry) => `${entry.method}:${entry.bestInvoice.sku}:${entry.allInvoices.length}`);
/**
 * A plain format keeps the expected notes independent of the resource strings.
 */
const note = (symbol: string, recurring: string) => `${symbol} then ${recurring}`;

describe("paymentMethodEntries", () => {
  it.each<[string, Package[], string[]]>([
    ["Google first, the others in the order met", [pack(invoice("c", "cards", 5), invoice("p", "paypal", 5), invoice("g", "google", 5))], ["google:g:1", "cards:c:1", "paypal:p:1"]],
    ["two invoices of one method at one price: the earlier is best", [pack(invoice("c1", "cards", 5), invoice("c2", "cards", 5))], ["cards:c1:2"]],
    ["the cheapest invoice of a method across packages", [pack(invoice("a", "cards", 8.99)), pack(invoice("b", "cards", 7.99)), pack(invoice("c", "cards", 34.99))], ["cards:b:3"]],
    ["the App Store method keeps its entry (it draws no row)", [pack(invoice("a", "apple", 5), invoice("g", "google", 5))], ["google:g:1", "apple:a:1"]],
    ["no packages, no entries", [], []],
  ])("%s", (_case, packages, expected) => {
    expect(rows(packages)).toEqual(expected);
  });
});

describe("priceNotes", () => {
  it("one note per later price that differs, numbered by asterisks; a repeat takes the first symbol", () => {
    // Google Play brings 9.99 and takes one asterisk, cards bring 14.99 and take two, and PayPal's
    // repeated 9.99 reuses the first symbol without adding a note.
    const entries = paymentMethodEntries([
      pack(
        invoice("g", "google", 1.99, { recurringPrice: eur(9.99) }),
        invoice("c", "cards", 1.99, { recurringPrice: eur(14.99) }),
        invoice("p", "paypal", 1.99, { recurringPrice: eur(9.99) }),
      ),
    ]);
    expect(priceNotes(entries, note)).toEqual({ notes: ["* then €9.99", "** then €14.99"], priceNoteSymbols: { g: "*", c: "**", p: "*" } });
  });

  // The second case has differing amounts, 9.99 and 9.95, under one store text: the comparison is
  // made on what the buyer reads, not on the numbers.
  it.each<[string, Invoice]>([
    ["a later price equal to the first adds no note", invoice("g", "google", 9.99, { recurringPrice: eur(9.99) })],
    ["the store's texts compared: equal texts, no note", invoice("g", "google", 9.99, { price: eur(9.99, "9,99 €"), recurringPrice: eur(9.95, "9,99 €") })],
    ["no later price, no note", invoice("g", "google", 9.99)],
  ])("%s", (_case, only) => {
    expect(priceNotes(paymentMethodEntries([pack(only)]), note)).toEqual({ notes: [], priceNoteSymbols: {} });
  });
});

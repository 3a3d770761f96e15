/*
 * Checks which rows, notes and marks stateForPackages derives from a stock list. Small builders
 * make prices, invoices and packages, so a table case states only skus and prices. Each case
 * compares the notes and the sku-to-mark map in full, so an extra note or mark fails as well as a
 * missing one. The last test covers which packages are kept and that the input stays unchanged.
 */
import { describe, expect, it } from "vitest";
import type { Invoice, Package, Price } from "../stock/Invoice";
import { stateForPackages } from "./stateForPackages";

/**
 * The localized key is left out rather than set to undefined when no store text is given. The
 * expected text then comes from currency and amount, as 19.99 gives "$19.99".
 */
const usd = (includingTax: number, localizedIncludingTax?: string): Price => ({ includingTax, currency: "USD", ...(localizedIncludingTax === undefined ? {} : { localizedIncludingTax }) });
const invoice = (sku: string, price: Price, recurringPrice?: Price, method: Invoice["method"] = "cards"): Invoice => ({
  sku,
  method,
  creditsAmount: 20,
  subscription: "membership",
  price,
  ...(recurringPrice === undefined ? {} : { recurringPrice }),
});
/**
 * Needs at least one invoice: the row's price is read from the first, and an empty call would
 * throw.
 */
const membership = (...invoices: Invoice[]): Package => [{ creditsAmount: 20, subscription: "membership", price: invoices[0].price }, invoices];
const note = (symbol: string, recurring: string) => `${symbol}1st month discount, ${recurring} starting from 2nd month. `;

describe("stateForPackages", () => {
  it.each<[string, Package[], string[], Record<string, string>]>([
    ["9.99 renewing at 19.99 beside 29.99 at 29.99: one note, the first row marked", [membership(invoice("a", usd(9.99), usd(19.99))), membership(invoice("b", usd(29.99), usd(29.99)))], [note("*", "$19.99")], { a: "*" }],
    [
      "two different later prices: two notes, one and two asterisks",
      [membership(invoice("a", usd(9.99), usd(19.99))), membership(invoice("b", usd(14.99), usd(24.99)))],
      [note("*", "$19.99"), note("**", "$24.99")],
      { a: "*", b: "**" },
    ],
    [
      "recurring texts A, B, A: two notes, the third row shares the first mark",
      [membership(invoice("a", usd(1), usd(10, "A"))), membership(invoice("b", usd(2), usd(20, "B"))), membership(invoice("c", usd(3), usd(30, "A")))],
      [note("*", "A"), note("**", "B")],
      { a: "*", c: "*", b: "**" },
    ],
    ["prices compared as shown: equal store texts are no discount", [membership(invoice("a", usd(9.99, "9,99 €"), usd(19.99, "9,99 €")))], [], {}],
    ["a row sold by two invoices is never marked", [membership(invoice("a", usd(9.99), usd(19.99), "google"), invoice("a", usd(9.99), usd(19.99)))], [], {}],
    ["a row that does not renew is not marked", [membership(invoice("a", usd(9.99)))], [], {}],
  ])("%s", (_name, packages, notes, priceNoteSymbols) => {
    const state = stateForPackages(packages);
    expect(state.notes).toEqual(notes);
    expect(state.priceNoteSymbols).toEqual(priceNoteSymbols);
  });

  it("offers the membership packages only, in the stock's order, and leaves the stock's invoices unmarked", () => {
    // The spread comes first, so the null after it replaces the builder's "membership".
    const credits: Package = [{ creditsAmount: 50, subscription: null, price: usd(4.99) }, [{ ...invoice("c", usd(4.99)), subscription: null }]];
    const limited: Package = [{ creditsAmount: 300, subscription: "limited-credits", price: usd(9.99) }, [{ ...invoice("l", usd(9.99), usd(19.99)), subscription: "limited-credits" }]];
    const first = membership(invoice("a", usd(9.99), usd(19.99)));
    const second = membership(invoice("b", usd(29.99)));
    const packages = [first, limited, credits, second];
    // The copy has to be deep: a shallow one would share the invoices, and a mark written into one
    // would go unnoticed below.
    const copy = structuredClone(packages);
    expect(stateForPackages(packages).products).toEqual([first, second]);
    expect(packages).toEqual(copy);
  });
});

/*
 * Renders the method list with small packages and compares the text of its rows with the text of
 * the whole list. The helpers build invoices and packages with shared defaults, and each case
 * overrides only what it is about. A last test presses a row and checks which method reaches the
 * callback.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Invoice, Package } from "../../stock/Invoice";
import { PaymentMethodsList } from "./PaymentMethodsList";

afterEach(cleanup);

/**
 * The default price splits evenly: 12 including 20 percent tax is 10.00 net plus 2.00 tax. An
 * overriding price replaces the whole object, so its tax disappears unless given again.
 */
const invoice = (sku: string, method: Invoice["method"], more: Partial<Invoice> = {}): Invoice => ({
  sku,
  method,
  creditsAmount: 20,
  subscription: "membership",
  price: { includingTax: 12, currency: "GBP", tax: { rate: 20, abbreviation: "VAT" } },
  ...more,
});
/**
 * The package takes its price from the first invoice, so at least one must be passed.
 */
const pack = (...invoices: Invoice[]): Package => [{ creditsAmount: 20, subscription: "membership", price: invoices[0].price }, invoices];

/**
 * Tax lines and notes lie outside the buttons, so they appear in text but not in rows.
 */
const shown = (packages: Package[]) => {
  const { container } = render(<PaymentMethodsList packages={packages} onChoose={vi.fn()} />);
  return { rows: screen.queryAllByRole("button").map((row) => row.textContent), text: container.textContent };
};

describe("PaymentMethodsList", () => {
  it.each<[string, Package[], string[], string]>([
    ["a taxed price without a store text: the net price and the tax line", [pack(invoice("m", "cards"))], ["Credit Card£10.00"], "Credit Card£10.00 plus £2.00 VAT"],
    ["a trial of 7 days", [pack(invoice("m", "google", { trialPeriod: { days: 7 } }))], ["Google Play7 Days for Freethen £10.00 per month"], "Google Play7 Days for Freethen £10.00 per month plus £2.00 VAT"],
    ["a trial in months only", [pack(invoice("m", "google", { trialPeriod: { months: 1 } }))], ["Google PlayFree Trialthen £10.00 per month"], "Google PlayFree Trialthen £10.00 per month plus £2.00 VAT"],
    [
      "a later price that differs: its mark and its note",
      [pack(invoice("m", "paypal", { price: { includingTax: 1.99, currency: "GBP" }, recurringPrice: { includingTax: 9.99, currency: "GBP" } }))],
      ["PayPal£1.99*"],
      "PayPal£1.99**1st month discount, £9.99 starting from 2nd month. ",
    ],
    ["only App Store invoices: no row", [pack(invoice("m", "apple"))], [], ""],
  ])("%s", (_case, packages, rows, text) => {
    const list = shown(packages);
    expect(list.rows).toEqual(rows);
    expect(list.text).toBe(text);
  });

  it("hands the pressed row's method on", () => {
    const onChoose = vi.fn();
    render(<PaymentMethodsList packages={[pack(invoice("a", "cards"), invoice("b", "google"))]} onChoose={onChoose} />);
    // Google Play is moved to the front although it was passed second, so index 0 is its row.
    fireEvent.click(screen.getAllByRole("button")[0]);
    expect(onChoose).toHaveBeenCalledWith("google");
  });
});

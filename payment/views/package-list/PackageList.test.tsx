/*
 * Renders the package list against a configured currency and boost table and reads each button's
 * text as one string. The cases cover order, unit prices and savings, boost labels, renewals at
 * another price, store texts and the loading state. A second group calls the price per credit
 * calculation directly with a given reference. Configuration is written to a shared model, so it
 * is set again before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import type { Invoice, Package, Price } from "../../stock/Invoice";
import { PackageList } from "./PackageList";
import { pricePerCreditOf } from "./pricePerCredit";

/**
 * Has neither tax nor a store text, so the printed price is formatted from the number.
 */
const usd = (includingTax: number): Price => ({ includingTax, currency: "USD" });

const invoice = (sku: string, creditsAmount: number, price: number, more: Partial<Invoice> = {}): Invoice => ({
  sku,
  method: "cards",
  creditsAmount,
  subscription: null,
  price: usd(price),
  ...more,
});

/**
 * The default sku, such as credits.10, is also the key under which the boost cases configure a
 * duration. Passing invoices replaces the default one but leaves the package's own price as given.
 */
const credits = (amount: number, price: number, invoices?: Invoice[]): Package => [
  { creditsAmount: amount, subscription: null, price: usd(price) },
  invoices ?? [invoice(`credits.${amount}`, amount, price)],
];

/**
 * Wrapped in act so that updates caused by the new configuration are applied before the test goes
 * on.
 */
const configure = (config: ConfigRecord) => act(() => Flux.shared().get(ConfigModel).actions.set({ currency: { type: "credits" }, ...config }));
/**
 * A button's text joins label, price and unit price without separators. The leading space in
 * labels such as " 10" is the gap after the coin image.
 */
const rows = () => screen.getAllByRole("button").map((row) => row.textContent);

// Empties the boost table, so a duration set by one case does not reach the next.
beforeEach(() => configure({ "boost-profile": { products: [] } }));
afterEach(cleanup);

describe("PackageList", () => {
  // The first package sets the reference: 9.99 for 10 credits is 0.999, shown as $0.99. For 200
  // credits, 99.99 gives $0.49, and 0.49 against 0.99 saves about 50.5 percent, which is shown as
  // 51.
  it("reads each package's price per credit and its saving against the smallest package", () => {
    render(<PackageList packages={[credits(10, 9.99), credits(25, 19.99), credits(50, 34.99), credits(100, 59.99), credits(200, 99.99)]} onPackagePress={vi.fn()} />);
    expect(rows()).toEqual([
      " 10$9.99$0.99 each",
      " 25$19.99$0.79 each - Save 20%",
      " 50$34.99$0.69 each - Save 30%",
      " 100$59.99$0.59 each - Save 40%",
      " 200$99.99$0.49 each - Save 51%",
    ]);
  });

  it("shows the packages by credits, the reference taken from the fewest, and hands the pressed package on", () => {
    const onPackagePress = vi.fn();
    const fifty = credits(50, 34.99);
    render(<PackageList packages={[fifty, credits(10, 9.99), credits(25, 19.99)]} onPackagePress={onPackagePress} />);
    expect(rows()).toEqual([" 10$9.99$0.99 each", " 25$19.99$0.79 each - Save 20%", " 50$34.99$0.69 each - Save 30%"]);
    // The package passed first has the most credits, so it is drawn last, at index 2.
    fireEvent.click(screen.getAllByRole("button")[2]);
    expect(onPackagePress).toHaveBeenCalledWith(fifty);
  });

  // Durations are in milliseconds: 1800000 / 60000 is 30 minutes and 86400000 / 60000 is 1440. At
  // 59999 no full minute is reached, so the credits label stays.
  it.each<[string, unknown, string]>([
    ["a boost sku of 1800000 ms reads in minutes", { "credits.10": 1_800_000 }, "30 min"],
    ["a day reads 1440 min", { "credits.10": 86_400_000 }, "1440 min"],
    ["a boost under a minute keeps the normal label", { "credits.10": 59_999 }, " 10"],
    ["another sku keeps the normal label", { "credits.25": 1_800_000 }, " 10"],
    ["the base configuration's empty list", [], " 10"],
  ])("%s", (_case, products, label) => {
    configure({ "boost-profile": { products: products as ConfigRecord } });
    render(<PackageList packages={[credits(10, 9.99)]} onPackagePress={vi.fn()} />);
    expect(rows()[0]).toBe(`${label}$9.99$0.99 each`);
  });

  // The later 19.99 is the struck-through price and 9.99 the one paid now. The unit price uses the
  // latter: 9.99 / 100 is 0.0999, printed as $0.09.
  it("a limited-credits package renewing at another price shows it struck through, then its price with the note mark", () => {
    const renewing = invoice("limited.100", 100, 9.99, { subscription: "limited-credits", recurringPrice: usd(19.99), noteAsterix: "*" });
    render(<PackageList packages={[[{ creditsAmount: 100, subscription: "limited-credits", price: usd(9.99) }, [renewing]]]} onPackagePress={vi.fn()} />);
    expect(rows()).toEqual(["100 Credits/Mo$19.99$9.99*$0.09 each"]);
  });

  // Each case breaks one condition for the regular price: a single invoice, and a later amount
  // that differs. The mark disappears with it, although noteAsterix is set in both.
  it.each<[string, Invoice[]]>([
    ["two invoices never show a regular price nor a mark", [invoice("a", 50, 4.99, { recurringPrice: usd(9.99), noteAsterix: "*" }), invoice("b", 50, 5.99, { method: "paypal" })]],
    ["a renewal at the same price shows none", [invoice("a", 50, 4.99, { recurringPrice: usd(4.99), noteAsterix: "*" })]],
  ])("%s", (_case, invoices) => {
    render(<PackageList packages={[credits(50, 4.99, invoices)]} onPackagePress={vi.fn()} />);
    expect(rows()).toEqual([" 50$4.99$0.09 each"]);
  });

  // The store text replaces only the package price; the unit price is still worked out from 9.99 /
  // 10.
  it("prints the store's own text where it has one, and nothing reacts while loading", () => {
    const onPackagePress = vi.fn();
    const stored: Package = [{ creditsAmount: 10, subscription: null, price: { ...usd(9.99), localizedIncludingTax: "US$9,99" } }, [invoice("g", 10, 9.99)]];
    render(<PackageList packages={[stored]} onPackagePress={onPackagePress} isLoading />);
    expect(rows()).toEqual([" 10US$9,99$0.99 each"]);
    fireEvent.click(screen.getByRole("button"));
    expect(onPackagePress).not.toHaveBeenCalled();
  });

  // The reference is 10 and the second unit price 9.97, a saving of roughly 0.3 percent. The
  // saving text depends on the value before rounding, so it appears and reads 0.
  it("a saving above 0 below half a percent reads Save 0%", () => {
    render(<PackageList packages={[credits(1, 10), credits(10, 99.7)]} onPackagePress={vi.fn()} />);
    expect(rows()[1]).toBe(" 10$99.70$9.97 each - Save 0%");
  });

  // With packages left out, the list is empty but still draws its footer.
  it("draws the footer alone without packages", () => {
    render(<PackageList onPackagePress={vi.fn()} FooterComponent={() => <>footer</>} />);
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(screen.getByText("footer")).toBeTruthy();
  });
});

describe("pricePerCreditOf", () => {
  const info = (creditsAmount: number, includingTax: number) => ({ creditsAmount, subscription: null, price: usd(includingTax) });
  // The numbers are credits, price, reference, expected unit price and expected saving. The
  // reference is passed in uncut, as 0.999, while the expected unit prices are cut to cents.
  it.each<[string, number, number, number, number, number | undefined]>([
    ["the smallest package itself", 10, 9.99, 0.999, 0.99, undefined],
    ["a saving of 50.5 percent, kept to hundredths", 200, 99.99, 0.999, 0.49, 50.5],
    ["a saving above 0 below 0.5 percent", 10, 99.7, 10, 9.97, 0.29],
    ["a unit price above the reference", 10, 12, 0.999, 1.2, undefined],
    ["a zero reference", 10, 9.99, 0, 0.99, undefined],
  ])("%s", (_case, amount, price, reference, pricePerCredit, discount) => {
    // An undefined saving in the table stands for a result without a discount.
    expect(pricePerCreditOf(info(amount, price), reference)).toEqual(discount === undefined ? { pricePerCredit } : { pricePerCredit, discount });
  });
});

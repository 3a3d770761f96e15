/*
 * Renders the trial banner against a hand-fed stock and checks its wording, its press, and when it
 * comes and goes. `Stock.shared` is replaced by an object whose `packagesInStock` returns a plain
 * subject, so a test decides when a list arrives, and `BalanceRefiller.subscribe` merely records
 * the reason it was given. Both are set up again before each test and restored after it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import type { Invoice, Package } from "../../payment/stock/Invoice";
import { Stock } from "../../payment/stock/Stock";
import type { StockLayer } from "../../payment/stock/StockLayer";
import type { TrialPeriod } from "../../payment/store-prices/TrialPeriod";
import { TrialSubscriptionMotivationBanner } from "./TrialSubscriptionMotivationBanner";

const PRICE = { includingTax: 14.99, currency: "EUR" };
/**
 * The trial sits on the invoice, not on the package's head, and without an argument the
 * `trialPeriod` key is left out altogether rather than set to undefined.
 */
function membership(trialPeriod?: TrialPeriod): Package {
  const invoice: Invoice = { creditsAmount: 20, subscription: "membership", price: PRICE, sku: "membership.monthly", method: "apple", ...(trialPeriod && { trialPeriod }) };
  return [{ creditsAmount: 20, subscription: "membership", price: PRICE }, [invoice]];
}

let stock: Subject<Package[]>;
let subscribed: unknown[];

beforeEach(() => {
  // A plain Subject replays nothing, so a list has to be sent after the banner has rendered and
  // subscribed; one sent earlier would be lost.
  stock = new Subject();
  subscribed = [];
  vi.spyOn(Stock, "shared").mockReturnValue({ packagesInStock: () => stock } as unknown as StockLayer);
  vi.spyOn(BalanceRefiller, "subscribe").mockImplementation((reason) => void subscribed.push(reason));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const banner = () => screen.queryByRole("button", { name: /Try Advanced Features For Free/ });

describe("TrialSubscriptionMotivationBanner", () => {
  it.each<[string, TrialPeriod, string]>([
    ["a trial of 3 days", { days: 3 }, "Start 3-day Trial Now!"],
    ["a trial of one month", { months: 1 }, "Start Free Trial"],
    ["a trial of 0 days", { days: 0 }, "Start Free Trial"],
  ])("%s", (_case, trialPeriod, description) => {
    render(<TrialSubscriptionMotivationBanner userId="100003" />);
    // The package without a trial comes first, so the banner must pass over it and take its days
    // from the second.
    act(() => stock.next([membership(), membership(trialPeriod)]));
    expect(banner()?.textContent).toBe(`Try Advanced Features For Free${description}`);
    fireEvent.click(banner()!);
    expect(subscribed).toEqual([{ name: "manual" }]);
  });

  it("draws nothing before the stock or without a trial, and goes when the stock stops offering one", () => {
    render(<TrialSubscriptionMotivationBanner userId="100003" />);
    expect(banner()).toBeNull();
    act(() => stock.next([membership()]));
    expect(banner()).toBeNull();
    act(() => stock.next([membership({ days: 3 })]));
    expect(banner()).not.toBeNull();
    act(() => stock.next([membership()]));
    expect(banner()).toBeNull();
  });
});

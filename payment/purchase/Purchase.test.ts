/*
 * Checks that each payment method leads to its own kind of payment and that the card screen's
 * callbacks become the right stream events. The card tests inject a fake navigate function and
 * call the callbacks it was given. The Purchase tests replace purchase on the payment classes'
 * prototypes, so no store or provider is contacted.
 */
import { EMPTY } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PayPalPayment } from "../paypal/PayPalPayment";
import { AlipayPayment } from "../provider/AlipayPayment";
import { WeChatPayment } from "../provider/WeChatPayment";
import { AppStorePayment } from "./AppStorePayment";
import { GoogleStorePayment } from "./GoogleStorePayment";
import { NavigationService } from "../../routing/NavigationService";
import type { Invoice } from "../stock/Invoice";
import type { PaymentMethod } from "../SupportedMethods";
import { CreditCardScreenOpener } from "./CreditCardScreenOpener";
import type { PaymentResult } from "./PaymentResult";
import { Purchase } from "./Purchase";

const invoice = (method: PaymentMethod): Invoice => ({
  creditsAmount: 50,
  subscription: null,
  price: { includingTax: 4.99, currency: "EUR" },
  sku: "credits.50",
  method,
});

// The spies sit on shared prototypes and on NavigationService, so one left in place would leak
// into the tests that follow.
afterEach(() => vi.restoreAllMocks());

interface Opened {
  routeName: string;
  params: Record<string, unknown>;
}

/**
 * Subscribes to a card payment and records what it opens and emits. completed is a function
 * because the flag changes later, when a test fires a callback; a plain value would stay false.
 */
function cardScreen() {
  const opened: Opened[] = [];
  const opener = new CreditCardScreenOpener(invoice("cards"), "send-letter", (routeName, params) => opened.push({ routeName, params: { ...params } }));
  const seen: PaymentResult[] = [];
  let completed = false;
  const subscription = opener.purchase().subscribe({ next: (result) => seen.push(result), complete: () => (completed = true) });
  const callback = (name: string) => opened[0].params[name] as () => void;
  return { opened, seen, completed: () => completed, subscription, callback };
}

describe("the card payment", () => {
  it("opens the card screen with the reason and the invoice; its completion gives {success: true}", () => {
    const screen = cardScreen();
    expect(screen.opened).toEqual([{ routeName: "CreditCard", params: expect.objectContaining({ reason: "send-letter", invoice: invoice("cards") }) }]);
    screen.callback("onComplete")();
    expect([screen.seen, screen.completed()]).toEqual([[{ success: true }], true]);
  });

  it("closing the card screen completes without a result", () => {
    const screen = cardScreen();
    screen.callback("onClose")();
    expect([screen.seen, screen.completed()]).toEqual([[], true]);
  });

  it("nothing opens before the stream is listened to", () => {
    const opened: string[] = [];
    // purchase() is called without subscribing, so the Observable's body, where navigate is
    // called, does not run.
    new CreditCardScreenOpener(invoice("cards"), "manual", (routeName) => opened.push(routeName)).purchase();
    expect(opened).toEqual([]);
  });
});

describe("Purchase.pay", () => {
  it.each<[PaymentMethod, { prototype: { purchase(): unknown } }]>([
    ["google", GoogleStorePayment],
    ["apple", AppStorePayment],
    ["paypal", PayPalPayment],
    ["wechatpay", WeChatPayment],
    ["alipay", AlipayPayment],
  ])("pays a %s invoice with its own payment", (method, payment) => {
    // Purchase builds the payment inside pay, out of the test's reach, so the spy goes on the
    // prototype. EMPTY completes without a result, which is enough to show which class was chosen.
    const purchase = vi.spyOn(payment.prototype, "purchase").mockReturnValue(EMPTY);
    Purchase.shared().pay("100001", invoice(method), "manual");
    expect(purchase).toHaveBeenCalledOnce();
  });

  it.each<PaymentMethod>(["wechatpay", "alipay"])("builds the %s payment for the mobile client", (method) => {
    let client: unknown;
    const payment = method === "wechatpay" ? WeChatPayment : AlipayPayment;
    // A function expression rather than an arrow, because the mock reads client from the payment
    // instance it is called on.
    vi.spyOn(payment.prototype, "purchase").mockImplementation(function (this: { client: unknown }) {
      client = this.client;
      return EMPTY;
    });
    Purchase.shared().pay("100001", invoice(method), "manual");
    expect(client).toBe("mobile");
  });

  it("routes a card invoice to the card screen", () => {
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    // The subscription is needed here: the card payment navigates when its stream is listened to,
    // not when pay returns.
    Purchase.shared().pay("100001", invoice("cards"), "manual").subscribe();
    expect(navigate).toHaveBeenCalledWith("CreditCard", expect.objectContaining({ reason: "manual" }));
  });
});

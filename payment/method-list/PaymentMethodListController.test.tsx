/*
 * Drives the payment method controller through its real view, with payments that the test ends by
 * hand. Each pay call gets its own subject, so a test can hold a payment open, let it succeed,
 * refuse it, fail it or close it without a result. The cases follow how many payments a required
 * amount takes, which offer is charged, when a press is ignored, and what onComplete receives on
 * success or on leaving.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PaymentResult } from "../purchase/PaymentResult";
import type { Invoice, Package } from "../stock/Invoice";
import { paymentMethodListController, type PaymentMethodListControllerProps } from "./PaymentMethodListController";
import { PaymentMethodListView } from "./PaymentMethodListView";

afterEach(cleanup);

const invoice = (method: Invoice["method"], creditsAmount = 40): Invoice => ({
  sku: `credits.${creditsAmount}.${method}`,
  method,
  creditsAmount,
  subscription: null,
  price: { includingTax: 4.99, currency: "EUR", tax: { rate: 19, abbreviation: "MwSt./USt." } },
});
/**
 * Three methods at one price, stored in a different order from the rows: the first test expects
 * Google Play, Credit Card, PayPal.
 */
const FORTY: Package = [{ creditsAmount: 40, subscription: null, price: invoice("cards").price }, [invoice("cards"), invoice("paypal"), invoice("google")]];

const Controller = paymentMethodListController(PaymentMethodListView);

/**
 * The given props are spread last, so a test can replace any default, including the package and
 * the handlers.
 */
function mount(props: Partial<PaymentMethodListControllerProps> = {}) {
  const payments: Subject<PaymentResult>[] = [];
  const pay = vi.fn((_userId: string, _invoice: Invoice) => {
    const payment = new Subject<PaymentResult>();
    payments.push(payment);
    return payment;
  });
  const handlers = { onComplete: vi.fn(), close: vi.fn(), onShowFailed: vi.fn() };
  const view = render(<Controller id="100001" package={FORTY} reason="send-cheer" pay={pay} {...handlers} {...props} />);
  // The pattern is anchored at the start only, because the button's name goes on with the price
  // text.
  const choose = (title: string) => fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${title}`) }));
  // The running payment ends: paid, refused, or with no result at all.
  const end = (result?: PaymentResult) =>
    act(() => {
      // Takes the newest payment, so a choice must have started one before; otherwise this throws.
      const payment = payments.at(-1)!;
      if (result) payment.next(result);
      // Completion is needed after a result too: the controller accepts the next choice when the
      // stream ends, not when the result arrives.
      payment.complete();
    });
  return { ...handlers, pay, view, choose, end, fail: () => act(() => payments.at(-1)!.error(new Error("refused"))) };
}

// The first drawing of the whole screen is slow on a busy machine.
describe("PaymentMethodList's controller", { timeout: 20_000 }, () => {
  it("pays the chosen method's invoice; with 100 required and 40 credits it takes three payments and completes once", () => {
    const app = mount({ requiredAmount: 100 });
    // The rows show the price without its tax: 4.99 / 1.19 is about 4.19.
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual(["Google Play€4.19", "Credit Card€4.19", "PayPal€4.19"]);
    // The amount still required goes from 100 to 60 to 20, and the third payment of 40 covers the
    // rest.
    for (let payment = 0; payment < 3; payment++) {
      app.choose("PayPal");
      app.end({ success: true });
    }
    expect(app.pay).toHaveBeenCalledTimes(3);
    expect(app.pay.mock.calls.map(([, paid]) => paid.method)).toEqual(["paypal", "paypal", "paypal"]);
    expect(app.onComplete.mock.calls).toEqual([[invoice("paypal")]]);
    expect(app.close).toHaveBeenCalledTimes(1);
    // Unmounting normally reports the last invoice paid, so this checks that a completed list does
    // not report a second time.
    app.view.unmount();
    expect(app.onComplete).toHaveBeenCalledTimes(1);
  });

  // Undefined and 0 both count as no requirement, and 40 - 40 leaves 0, so one payment is enough
  // in each case.
  it.each<[string, number | undefined]>([
    ["no required amount", undefined],
    ["a required amount of 0", 0],
    ["a required amount the package covers", 40],
  ])("with %s the first payment completes", (_case, requiredAmount) => {
    const app = mount({ requiredAmount });
    app.choose("Google Play");
    app.end({ success: true });
    expect(app.onComplete.mock.calls).toEqual([[invoice("google")]]);
    expect(app.close).toHaveBeenCalledTimes(1);
  });

  // This price has no tax part, so the row's text can be compared directly with includingTax.
  const cardOffer = (sku: string, includingTax: number): Invoice => ({ ...invoice("cards"), sku, price: { includingTax, currency: "EUR" } });
  it.each<[string, number[], string]>([
    ["the cheaper offer second", [8.99, 7.99], "cards.2"],
    ["the cheaper offer first", [7.99, 8.99], "cards.1"],
    ["equal offers, the earlier one", [7.99, 7.99], "cards.1"],
  ])("a method of several offers pays the one its row shows: %s", (_case, prices, paidSku) => {
    const offers = prices.map((price, index) => cardOffer(`cards.${index + 1}`, price));
    const app = mount({ package: [{ creditsAmount: 40, subscription: null, price: offers[0].price }, [invoice("paypal"), ...offers]] });
    const shown = screen.getByRole("button", { name: /^Credit Card/ }).textContent;
    app.choose("Credit Card");
    const [[, paid]] = app.pay.mock.calls;
    expect(paid.sku).toBe(paidSku);
    expect(shown).toBe(`Credit Cardfrom €${paid.price.includingTax.toFixed(2)}`);
  });

  it("a second choice while a payment runs is ignored", () => {
    const app = mount();
    app.choose("Credit Card");
    app.choose("PayPal");
    expect(app.pay).toHaveBeenCalledTimes(1);
    // Ending without a result is enough to free the list for the next choice.
    app.end();
    app.choose("PayPal");
    expect(app.pay).toHaveBeenCalledTimes(2);
  });

  // The number is how often onShowFailed must run. A refusal is a result followed by completion,
  // whereas a failure is an error of the stream, so the two take different paths in the
  // controller.
  it.each<[string, (app: ReturnType<typeof mount>) => void, number]>([
    ["a refused payment shows the failure", (app) => app.end({ success: false }), 1],
    ["a failing payment shows the failure", (app) => app.fail(), 1],
    ["a card screen closed unpaid shows nothing", (app) => app.end(), 0],
  ])("%s, and the list is usable again", (_case, finish, failures) => {
    const app = mount();
    app.choose("Credit Card");
    finish(app);
    expect(app.onShowFailed).toHaveBeenCalledTimes(failures);
    expect(app.onComplete).not.toHaveBeenCalled();
    app.choose("Credit Card");
    expect(app.pay).toHaveBeenCalledTimes(2);
  });

  // One payment of 40 leaves 60 of the 100 open, so nothing is reported until the unmount. The
  // unpaid case still expects one call, with undefined as its argument.
  it.each<[string, number, Invoice | undefined]>([
    ["leaving unpaid reports nothing, once", 0, undefined],
    ["leaving after one of several payments reports the invoice paid", 1, invoice("cards")],
  ])("%s", (_case, payments, reported) => {
    const app = mount({ requiredAmount: 100 });
    for (let payment = 0; payment < payments; payment++) {
      app.choose("Credit Card");
      app.end({ success: true });
    }
    app.view.unmount();
    expect(app.onComplete.mock.calls).toEqual([[reported]]);
  });
});

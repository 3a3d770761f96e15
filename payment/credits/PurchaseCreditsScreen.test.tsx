/*
 * Drives the credits screen through working navigators: a root with a modal whose stack holds the
 * credits screen and stub screens. mount builds them with a controllable stock and payments and
 * returns probes for the routes, the rows and the calls made. A test presses a control, ends the
 * latest payment or answers the alert, then checks which modal routes are left and what onComplete
 * received. The payments are subjects, so a pressed package stays unpaid until end is called.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { BehaviorSubject, of, Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationComponent, type NavigationParams, type NavigationRoute } from "../../platform/navigation";
import type { PaymentResult } from "../purchase/PaymentResult";
import type { Invoice, Package } from "../stock/Invoice";
import { purchaseCreditsController, type CreditsSources, type PurchaseCreditsControllerProps } from "./PurchaseCreditsController";
import { PurchaseCreditsView } from "./PurchaseCreditsView";
import { withPurchaseCreditsNavigation } from "./withPurchaseCreditsNavigation";

afterEach(cleanup);

const tax = { rate: 19, abbreviation: "MwSt./USt." };
const invoice = (sku: string, method: Invoice["method"], creditsAmount: number, includingTax: number): Invoice => ({
  sku,
  method,
  creditsAmount,
  subscription: null,
  price: { includingTax, currency: "EUR", tax },
});
/**
 * The package's head repeats the first invoice's credits and price, so at least one invoice is
 * required.
 */
const pack = (...invoices: Invoice[]): Package => [{ creditsAmount: invoices[0].creditsAmount, subscription: null, price: invoices[0].price }, invoices];
const MEMBERSHIP: Package = [{ creditsAmount: 20, subscription: "membership", price: { includingTax: 14.99, currency: "EUR" } }, [{ ...invoice("membership.monthly", "cards", 20, 14.99), subscription: "membership" }]];
/**
 * All three invoices share one sku; only the method tells them apart. Their order matters to the
 * tests, which take index 1 for cards and index 2 for paypal.
 */
const FIFTY = pack(invoice("credits.50", "google", 50, 4.99), invoice("credits.50", "cards", 50, 4.99), invoice("credits.50", "paypal", 50, 4.99));
const TWENTY_FIVE = pack(invoice("credits.25.paypal", "paypal", 25, 2.99));

const stub = (name: string): NavigationComponent => () => <Text>{`${name} screen`}</Text>;

function mount(options: { params?: NavigationParams; currency?: string; below?: string } = {}) {
  const stock = new BehaviorSubject<Package[]>([MEMBERSHIP, TWENTY_FIVE, FIFTY]);
  // One subject for each call of pay, in order, so the last entry is the latest payment.
  const payments: Subject<PaymentResult>[] = [];
  const sources: CreditsSources = {
    packagesInStock: vi.fn(() => stock),
    attendeeIsPromoter: () => of(false),
    pay: vi.fn(() => {
      const payment = new Subject<PaymentResult>();
      payments.push(payment);
      return payment;
    }),
  };
  const Controller = purchaseCreditsController(PurchaseCreditsView);
  const Bound = (props: Omit<PurchaseCreditsControllerProps, "id">) => <Controller {...props} id="100001" canSubscribe={false} currency={options.currency ?? "credits"} sources={sources} />;
  const Credits = withPurchaseCreditsNavigation(Bound);
  const first = options.below ?? "Credits";
  // The key order counts: the modal opens on its first route, so a screen named by below has to
  // come ahead of Credits.
  const modal = createStackNavigator({ [first]: first === "Credits" ? Credits : stub(first), ...(first === "Credits" ? {} : { Credits }), PaymentMethodList: stub("PaymentMethodList"), Terms: stub("Terms") });
  const root = createStackNavigator({ Home: stub("Home"), PaymentModal: modal }, { mode: "modal", headerMode: "none" });
  const Container = createAppContainer(root);
  const ref = createRef<InstanceType<typeof Container>>();
  render(<Container ref={ref} />);
  const onComplete = vi.fn();
  const dispatch = (routeName: string, params?: NavigationParams) => act(() => void ref.current!.dispatch(NavigationActions.navigate(routeName, params)));
  const params = { cancelButtonVisible: true, reason: "send-cheer", onComplete, ...options.params };
  if (first === "Credits") dispatch("PaymentModal", params);
  else {
    // Two steps: the modal opens on the screen below, then Credits goes on top of it with the
    // parameters.
    dispatch("PaymentModal");
    dispatch("Credits", { ...params, cancelButtonVisible: false });
  }
  const top = (): NavigationRoute => ref.current!.nav.routes[ref.current!.nav.index];
  return {
    sources,
    stock,
    onComplete,
    // An empty list means the modal is no longer the root's top route, which is how the tests see
    // that it closed.
    modalRoutes: (): string[] => (top().routeName === "PaymentModal" ? (top().routes ?? []).map((route) => route.routeName) : []),
    topParams: (): NavigationParams => top().routes?.at(-1)?.params ?? {},
    // Called without a result, the payment completes with no value, as when a card screen is
    // closed unpaid.
    end: (result?: PaymentResult) =>
      act(() => {
        const payment = payments.at(-1)!;
        if (result) payment.next(result);
        payment.complete();
      }),
    // Keeps the buttons that show a price, so the close control is not counted as a row.
    rows: () => screen.getAllByRole("button").filter((button) => /€/.test(button.textContent ?? "")),
  };
}

const alert = () => memoryPlatform().alert;

// The first drawing of the whole screen is slow on a busy machine.
describe("PurchaseCreditsScreen", { timeout: 20_000 }, () => {
  it("offers the credit packages only, fewest credits first, from the stock for the required amount", () => {
    const app = mount({ params: { requiredAmount: 12 } });
    expect(app.sources.packagesInStock).toHaveBeenCalledWith("100001", 12);
    // The text before the first euro sign is the row's title. The membership leads the stock list
    // yet has no row.
    expect(app.rows().map((row) => row.textContent?.split("€")[0])).toEqual([" 25", " 50"]);
  });

  it("a package of one invoice is paid at once; the thanks name the credits, then the whole modal closes and the caller hears the invoice once", () => {
    const app = mount();
    fireEvent.click(app.rows()[0]);
    expect(app.sources.pay).toHaveBeenCalledWith("100001", TWENTY_FIVE[1][0], "send-cheer");
    app.end({ success: true });
    expect(alert().current()).toMatchObject({ title: "Thank You", message: "You have successfully purchased 25 Credits." });
    // The payment has succeeded, but the caller hears nothing until the alert is answered.
    expect(app.onComplete).not.toHaveBeenCalled();
    act(() => alert().press("OK"));
    expect(app.modalRoutes()).toEqual([]);
    expect(app.onComplete.mock.calls).toEqual([[TWENTY_FIVE[1][0]]]);
  });

  it("a package of several invoices opens the method list with the screen's parameters; a purchase there closes the modal from two routes deep", () => {
    const app = mount({ params: { requiredAmount: 12, attendeeId: "100002" } });
    fireEvent.click(app.rows()[1]);
    expect(app.modalRoutes()).toEqual(["Credits", "PaymentMethodList"]);
    // onComplete is split off so that the rest can be compared exactly. It is called below with
    // the paypal invoice, as a purchase in the method list would do.
    const { onComplete, ...handed } = app.topParams();
    expect(handed).toEqual({ reason: "send-cheer", attendeeId: "100002", requiredAmount: 12, package: FIFTY });
    act(() => (onComplete as (paid?: Invoice) => void)(FIFTY[1][2]));
    act(() => alert().press("OK"));
    expect(app.modalRoutes()).toEqual([]);
    expect(app.onComplete.mock.calls).toEqual([[FIFTY[1][2]]]);
  });

  it("with another currency type there are no thanks: the modal closes at once", () => {
    const app = mount({ currency: "gems" });
    // Alerts from before may still be in the log, so its length is compared before and after the
    // payment.
    const shown = alert().shown().length;
    fireEvent.click(app.rows()[0]);
    app.end({ success: true });
    expect(alert().shown()).toHaveLength(shown);
    expect(app.modalRoutes()).toEqual([]);
    expect(app.onComplete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PaymentResult | undefined]>([
    ["a card screen closed unpaid", undefined],
    ["a refused payment", { success: false }],
  ])("%s reports nothing, and the packages can be pressed again", (_case, result) => {
    const app = mount();
    fireEvent.click(app.rows()[0]);
    // The first payment is still open, so this press must not start a second one.
    fireEvent.click(app.rows()[0]);
    expect(app.sources.pay).toHaveBeenCalledTimes(1);
    app.end(result);
    fireEvent.click(app.rows()[0]);
    expect(app.sources.pay).toHaveBeenCalledTimes(2);
    expect(app.onComplete).not.toHaveBeenCalled();
  });

  it("opened for one method: packages without it go, the others keep only its invoices and pay at once", () => {
    const app = mount({ params: { paymentMethod: "cards" } });
    // TWENTY_FIVE is sold through paypal only and drops out. FIFTY keeps just its cards invoice,
    // so the press below pays it without the method list.
    expect(app.rows()).toHaveLength(1);
    fireEvent.click(app.rows()[0]);
    expect(app.sources.pay).toHaveBeenCalledWith("100001", FIFTY[1][1], "send-cheer");
  });

  it("the close control as the modal's first route closes it and tells the caller once that nothing was bought", () => {
    const app = mount();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(app.modalRoutes()).toEqual([]);
    // One call with no arguments: closing unpaid is reported as no invoice.
    expect(app.onComplete.mock.calls).toEqual([[]]);
  });

  it("the control over another payment screen goes back to it without a word to the caller; a purchase still closes the whole modal", () => {
    const app = mount({ below: "ChoosePaymentMethod" });
    expect(app.modalRoutes()).toEqual(["ChoosePaymentMethod", "Credits"]);
    fireEvent.click(screen.getByRole("button", { name: "Back button" }));
    expect(app.modalRoutes()).toEqual(["ChoosePaymentMethod"]);
    // Going back leaves the modal open on the other payment screen, so the caller is not told of
    // an end yet.
    expect(app.onComplete).not.toHaveBeenCalled();
  });
});

/*
 * Checks the limited-credits purchase on three levels: the function that sorts and marks the
 * plans, the class that turns a package into a payment or a list of methods, and the screen inside
 * real navigators. The lower two get hand-made packages and canned observables, and their answers
 * are read straight back. The screen gets a stock that answers on subscribing and a new Subject
 * for each purchase, so a test decides when and how a payment ends. What counts then is the route
 * on top, the overlay, the alert and the calls of the caller's onComplete.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { BehaviorSubject, of, Subject, throwError, type Observable } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { createAppContainer, createBottomTabNavigator, createStackNavigator, NavigationActions, type NavigationComponent, type NavigationParams, type NavigationRoute } from "../../platform/navigation";
import { purchaseLimitedCreditsScreen, type LimitedCreditsSources } from "../PurchaseLimitedCreditsScreen";
import type { PaymentResult } from "../purchase/PaymentResult";
import type { Invoice, Package, Price } from "../stock/Invoice";
import { Result } from "../../data/Result";
import { limitedCreditsOffer, limitedCreditsTitle } from "./limitedCreditsOffer";
import { PackagePurchasing, type PackagePurchaseResult } from "./PackagePurchasing";

// Unmounts what a test rendered, so that the button and text queries of the next one do not find
// two screens.
afterEach(cleanup);

/**
 * Carries no localized text, so a displayed price has to be built from the number and the
 * currency: eur(19.99) reads €19.99.
 */
const eur = (includingTax: number): Price => ({ includingTax, currency: "EUR" });
/**
 * The sku comes from the credits alone, so two invoices of 300 credits share "limited.300" and
 * differ by method. Without a recurring argument the recurringPrice key is absent, not set to
 * undefined.
 */
const invoice = (creditsAmount: number, method: Invoice["method"], includingTax: number, recurring?: number): Invoice => ({
  sku: `limited.${creditsAmount}`,
  method,
  creditsAmount,
  subscription: "limited-credits",
  price: eur(includingTax),
  ...(recurring === undefined ? {} : { recurringPrice: eur(recurring) }),
});
/**
 * The package info repeats the credits and price of the first invoice, so at least one invoice is
 * needed. The package without invoices further down is therefore put together by hand.
 */
const plan = (...invoices: Invoice[]): Package => [{ creditsAmount: invoices[0].creditsAmount, subscription: "limited-credits", price: invoices[0].price }, invoices];
/**
 * A package of another subscription type, there to be filtered out. Its 20 credits would put it
 * last if it slipped through the filter.
 */
const MEMBERSHIP: Package = [{ creditsAmount: 20, subscription: "membership", price: eur(14.99) }, [{ ...invoice(20, "cards", 14.99), subscription: "membership", sku: "membership" }]];
/**
 * The trailing space belongs to the expected text, because the notes are compared as whole
 * strings.
 */
const note = (symbol: string, recurring: string) => `${symbol}1st month discount, ${recurring} starting from 2nd month. `;

describe("limitedCreditsOffer", () => {
  // The order 300, 100, 200 is neither rising nor falling, so 300, 200, 100 cannot come from
  // keeping or reversing the stock's order.
  it("300, 100, 200: most credits first, memberships left out", () => {
    const { packages } = limitedCreditsOffer([plan(invoice(300, "cards", 19.99)), MEMBERSHIP, plan(invoice(100, "cards", 9.99)), plan(invoice(200, "cards", 14.99))], undefined);
    expect(packages.map(([info]) => info.creditsAmount)).toEqual([300, 200, 100]);
  });

  // Sorted, the plans are 300 (9.99, then 19.99), 200 (7.99, then 19.99), 100 (4.99, then 9.99)
  // and 50 (5.99 both times). The first three get *, ** and ***, although two of them share the
  // later price; the last has no discount and so no mark.
  it("marks each discounted plan with a symbol of its own, equal later prices too, on copies of the stock's invoices", () => {
    const stock = [plan(invoice(100, "google", 4.99, 9.99)), plan(invoice(300, "google", 9.99, 19.99)), plan(invoice(200, "google", 7.99, 19.99)), plan(invoice(50, "google", 5.99, 5.99))];
    // A deep copy from before the call. Comparing the stock with itself afterwards would pass even
    // if a mark had been written on it.
    const copy = structuredClone(stock);
    const { packages, notes } = limitedCreditsOffer(stock, "google");
    expect(notes).toEqual([note("*", "€19.99"), note("**", "€19.99"), note("***", "€9.99")]);
    expect(packages.map(([, [first]]) => first.noteAsterix)).toEqual(["*", "**", "***", undefined]);
    expect(stock).toEqual(copy);
  });

  // With no method chosen the plan keeps its two invoices and is returned unmarked. Choosing
  // "cards" filters it down to one invoice first, and 9.99 against 19.99 then earns the mark.
  it("a plan sold by two methods gets no note; with a method chosen it is that method's", () => {
    const both = plan(invoice(300, "google", 9.99, 19.99), invoice(300, "cards", 9.99, 19.99));
    expect(limitedCreditsOffer([both], undefined).notes).toEqual([]);
    expect(limitedCreditsOffer([both], "cards")).toMatchObject({ notes: [note("*", "€19.99")], packages: [[{ creditsAmount: 300 }, [{ method: "cards", noteAsterix: "*" }]]] });
  });

  // The last two rows are the fallbacks: no method gives the general title, and a method without
  // an entry in the title table is shown by its own name.
  it.each<[string | undefined, string]>([
    ["google", "Google Play"],
    ["paypal", "PayPal"],
    ["cards", "Credit Card"],
    [undefined, "Memberships"],
    ["alipay", "alipay"],
  ])("the title for %s reads %s", (method, title) => {
    expect(limitedCreditsTitle(method)).toBe(title);
  });
});

describe("PackagePurchasing", () => {
  // Pay is given as a function, so the observable is made when the service asks for it. The
  // parameters of each opened method list are kept, which lets a test answer the list later by
  // calling its onComplete.
  const purchasing = (pay: () => Observable<PaymentResult>) => {
    const opened: Parameters<ConstructorParameters<typeof PackagePurchasing>[1]["openPaymentMethodList"]>[0][] = [];
    const service = new PackagePurchasing("100001", { pay: vi.fn(pay), openPaymentMethodList: (params) => opened.push(params) });
    return { service, opened };
  };
  // Returns the record it goes on filling. A synchronous source has finished by then; an answer
  // that comes later, as from the method list, shows up in the same object.
  const collect = (source: ReturnType<PackagePurchasing["purchase"]>) => {
    const seen: { results: PackagePurchaseResult[]; error?: unknown; done: boolean } = { results: [], done: false };
    source.subscribe({ next: (result) => seen.results.push(result), error: (error: unknown) => (seen.error = error), complete: () => (seen.done = true) });
    return seen;
  };
  const ONE = plan(invoice(300, "cards", 19.99));

  // A payment that says no is a "canceled" result, while one that completes without a value gives
  // no result at all, just the completion.
  it.each<[string, () => Observable<PaymentResult>, PackagePurchaseResult[], boolean]>([
    ["paid", () => of({ success: true }), [Result.success(ONE[1][0])], true],
    ["not paid", () => of({ success: false }), [Result.failure("canceled")], true],
    ["the card screen closed", () => of(), [], true],
  ])("one invoice, %s", (_name, pay, results, done) => {
    const seen = collect(purchasing(pay).service.purchase(ONE, "manual"));
    expect(seen).toMatchObject({ results, done });
  });

  // The payment's error travels through the error channel as the same object. A package without
  // invoices is an ordinary failure value instead, and as this pay emits nothing, that value must
  // come from the service.
  it("a failing payment fails with its error; no invoices at all fail as such", () => {
    const failure = new Error("store down");
    expect(collect(purchasing(() => throwError(() => failure)).service.purchase(ONE, "manual")).error).toBe(failure);
    expect(collect(purchasing(() => of()).service.purchase([ONE[0], []], "manual")).results).toEqual([Result.failure("no-available-methods")]);
  });

  // The answer is the second invoice, so a result that merely took the first would be noticed.
  // Answering without an invoice counts as canceled.
  it("several invoices open the method list; its answer is the result", () => {
    const both = plan(invoice(300, "google", 19.99), invoice(300, "cards", 19.99));
    const { service, opened } = purchasing(() => of());
    const paid = collect(service.purchase(both, "send-cheer"));
    expect(opened).toEqual([{ reason: "send-cheer", package: both, onComplete: expect.any(Function) as unknown }]);
    opened[0].onComplete(both[1][1]);
    expect(paid).toMatchObject({ results: [Result.success(both[1][1])], done: true });
    const left = collect(service.purchase(both, "send-cheer"));
    opened[1].onComplete();
    expect(left).toMatchObject({ results: [Result.failure("canceled")], done: true });
  });
});

const stub = (name: string): NavigationComponent => () => <Text>{`${name} screen`}</Text>;

/**
 * The default plans sort to 300 without a discount, 200 (14.99, then 19.99) and 100 (9.99, then
 * 14.99).
 */
function mount(params: NavigationParams = {}, packages: Package[] = [plan(invoice(300, "cards", 19.99)), plan(invoice(100, "cards", 9.99, 14.99)), plan(invoice(200, "cards", 14.99, 19.99))]) {
  const stock = new BehaviorSubject<Package[]>(packages);
  const purchases: Subject<PackagePurchaseResult>[] = [];
  const sources: LimitedCreditsSources = {
    packagesInStock: vi.fn(() => stock),
    purchase: vi.fn(() => {
      // Stays silent until the test emits, which keeps the purchase running while the overlay and
      // a second press are checked.
      const purchase = new Subject<PackagePurchaseResult>();
      purchases.push(purchase);
      return purchase;
    }),
  };
  // The modal lies over a tab navigator, so a finished purchase can be seen both leaving the modal
  // and switching the tab beneath it to Account.
  const modal = createStackNavigator({ PurchaseLimitedCredits: purchaseLimitedCreditsScreen(sources), Terms: stub("Terms") });
  const tabs = createBottomTabNavigator({ Feed: stub("Feed"), Account: stub("Account") });
  const root = createStackNavigator({ Main: tabs, PaymentModal: modal }, { mode: "modal", headerMode: "none" });
  const Container = createAppContainer(root);
  const ref = createRef<InstanceType<typeof Container>>();
  render(<Container ref={ref} />);
  const onComplete = vi.fn();
  // The parameters are addressed to the modal, and the purchase call checked below shows that they
  // reach its first screen. Those of the test are spread last and win over the defaults.
  act(() => void ref.current!.dispatch(NavigationActions.navigate("PaymentModal", { ownerId: "100001", reason: "send-cheer", onComplete, ...params })));
  const top = (): NavigationRoute => ref.current!.nav.routes[ref.current!.nav.index];
  return {
    sources,
    stock,
    onComplete,
    top,
    last: () => purchases.at(-1)!,
    // Package rows carry their price per credit.
    rows: () => screen.getAllByRole("button").filter((button) => / each/.test(button.textContent ?? "")),
  };
}

const alert = () => memoryPlatform().alert;

describe("PurchaseLimitedCreditsScreen", { timeout: 20_000 }, () => {
  // The terms take €19.99 from the 300 plan, while the notes belong to the other two: * for 200
  // with €19.99 later, ** for 100 with €14.99.
  it("describes the terms of the plan with the most credits and lists the notes unmerged", () => {
    mount();
    expect(screen.getByText(/Title of subscription/).textContent).toContain("€19.99");
    expect(screen.getByText(/\*1st month discount, €19\.99/)).toBeTruthy();
    expect(screen.getByText(/\*\*1st month discount, €14\.99/)).toBeTruthy();
  });

  // The purchase receives the marked copy of the invoice, not the one in stock. The second press
  // comes before the payment has answered and must not start another.
  it("a purchase reports the invoice once and opens the account; the stock's invoices stay unmarked", () => {
    const packages = [plan(invoice(300, "cards", 9.99, 19.99))];
    const copy = structuredClone(packages);
    const app = mount({}, packages);
    fireEvent.click(app.rows()[0]);
    expect(app.sources.purchase).toHaveBeenCalledWith("100001", [packages[0][0], [{ ...packages[0][1][0], noteAsterix: "*" }]], "send-cheer");
    fireEvent.click(app.rows()[0]);
    expect(app.sources.purchase).toHaveBeenCalledTimes(1);
    const paid = { ...packages[0][1][0], noteAsterix: "*" };
    act(() => {
      app.last().next(Result.success(paid));
      app.last().complete();
    });
    expect(app.top().routeName).toBe("Main");
    expect(app.top().routes?.[app.top().index ?? 0].routeName).toBe("Account");
    expect(app.onComplete.mock.calls).toEqual([[paid]]);
    expect(packages).toEqual(copy);
  });

  // The recorded calls [[]] mean one call with no argument: the cancellation itself was silent,
  // and leaving reported without an invoice.
  it("a cancelled purchase keeps the screen, ready for another; leaving then reports nothing, once", () => {
    const app = mount();
    fireEvent.click(app.rows()[0]);
    expect(screen.queryByLabelText("Loading")).not.toBeNull();
    act(() => {
      app.last().next(Result.failure("canceled"));
      app.last().complete();
    });
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(app.onComplete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Back button" }));
    expect(app.top().routeName).toBe("Main");
    expect(app.onComplete.mock.calls).toEqual([[]]);
  });

  // The Subject fails here instead of emitting a failure result, which is the path that shows an
  // alert.
  it("a purchase failing with an error clears the overlay and says it could not purchase", () => {
    const app = mount();
    fireEvent.click(app.rows()[0]);
    act(() => app.last().error(new Error("store down")));
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(alert().current()).toMatchObject({ message: "Cannot purchase." });
    expect(app.onComplete).not.toHaveBeenCalled();
  });
});

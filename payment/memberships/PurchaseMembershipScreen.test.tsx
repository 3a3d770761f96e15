/*
 * Checks the membership purchase with the real controller, view and navigation wrapper, mounted in
 * a modal over a home screen; the stock, the promoter role and the payments are stand-alone
 * observables held by the test. A press creates a Subject that the test later ends as paid, unpaid
 * or closed, and the outcome is read from the modal's routes, the alert and the caller's
 * onComplete. The row texts and the discount text are checked first as plain functions, without
 * rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { BehaviorSubject, of, Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildClientConfig } from "../../config/buildClientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { memoryPlatform } from "../../platform/memory";
import "../../src/authentication/IdentityModel";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationComponent, type NavigationParams, type NavigationRoute } from "../../platform/navigation";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { PaymentResult } from "../purchase/PaymentResult";
import type { Invoice, Package, Price } from "../stock/Invoice";
import { membershipRowText } from "../views/memberships-list/membershipRowText";
import { membershipScreenController, topProductDiscountText, type MembershipScreenControllerProps, type MembershipSources } from "./MembershipScreenController";
import { MembershipScreenView } from "./MembershipScreenView";
import { withMembershipScreenNavigation } from "./withMembershipScreenNavigation";

// Without the unmount, role and label queries would also find the screen of the test before.
afterEach(cleanup);

const strings = Resources.strings;
const eur = (includingTax: number): Price => ({ includingTax, currency: "EUR" });
/**
 * The extra fields are spread last, so they replace the defaults, as the 60 credits of the
 * quarterly plan do.
 */
const invoice = (sku: string, method: Invoice["method"], includingTax: number, more: Partial<Invoice> = {}): Invoice => ({
  sku,
  method,
  creditsAmount: 20,
  subscription: "membership",
  price: eur(includingTax),
  ...more,
});
/**
 * Takes the package info from the first invoice, so it must be called with at least one.
 */
const membership = (...invoices: Invoice[]): Package => [{ creditsAmount: invoices[0].creditsAmount, subscription: "membership", price: invoices[0].price }, invoices];
/**
 * One invoice, so a press pays at once. 9.99 now and 19.99 later also give it a price note and the
 * mark *.
 */
const MONTHLY = membership(invoice("membership.monthly", "paypal", 9.99, { recurringPrice: eur(19.99) }));
/**
 * Two methods for one sku, so a press has to open the method list.
 */
const QUARTERLY = membership(invoice("membership.quarterly", "google", 29.99, { creditsAmount: 60 }), invoice("membership.quarterly", "cards", 29.99, { creditsAmount: 60 }));
/**
 * In the default stock to show that packages of other subscriptions are left out: three packages,
 * two rows.
 */
const LIMITED: Package = [{ creditsAmount: 300, subscription: "limited-credits", price: eur(19.99) }, [{ ...invoice("limited.300", "cards", 19.99), subscription: "limited-credits", creditsAmount: 300 }]];

const stub = (name: string): NavigationComponent => () => <Text>{`${name} screen`}</Text>;

interface MountOptions {
  params?: NavigationParams;
  /**
   * Names a stub route to lie under the membership screen in the modal. Left out, the membership
   * screen is the modal's first route, and the back button has nothing to return to there.
   */
  below?: string;
  /**
   * Whether the key is present matters, not just its value: mount looks with "in", so an explicit
   * undefined is passed on and does not turn into the default 1. The optional switch works the
   * same way.
   */
  variant?: unknown;
  discount?: unknown;
  optional?: unknown;
  packages?: Package[];
}

function mount(options: MountOptions = {}) {
  // Answers as soon as it is subscribed to, so the rows are there once the screen is mounted.
  const stock = new BehaviorSubject<Package[]>(options.packages ?? [MONTHLY, LIMITED, QUARTERLY]);
  const payments: Subject<PaymentResult>[] = [];
  const sources: MembershipSources = {
    packagesInStock: vi.fn(() => stock),
    attendeeIsPromoter: () => of(false),
    pay: vi.fn(() => {
      // One Subject for each call of pay, kept in order. A payment stays open until end is called,
      // which leaves time to look at the overlay.
      const payment = new Subject<PaymentResult>();
      payments.push(payment);
      return payment;
    }),
  };
  const Controller = membershipScreenController(MembershipScreenView);
  // Fixes the member, the configured values and the sources. The rest of the props come from the
  // navigation wrapper, as they depend on the route.
  const Bound = (props: Omit<MembershipScreenControllerProps, "id">) => (
    <Controller
      {...props}
      id="100001"
      membershipScreenVariant={"variant" in options ? options.variant : 1}
      topExpensiveProductDiscount={options.discount}
      optionalSubscriptionEnabled={"optional" in options ? options.optional : true}
      sources={sources}
    />
  );
  const Membership = withMembershipScreenNavigation(Bound);
  const first = options.below ?? "Membership";
  // The first key becomes the modal's first screen. Membership is added a second time only under a
  // different first key, so it is registered once either way.
  const modal = createStackNavigator({
    [first]: first === "Membership" ? Membership : stub(first),
    ...(first === "Membership" ? {} : { Membership }),
    Credits: stub("Credits"),
    PaymentMethodList: stub("PaymentMethodList"),
    Terms: stub("Terms"),
  });
  const root = createStackNavigator({ Home: stub("Home"), PaymentModal: modal }, { mode: "modal", headerMode: "none" });
  const Container = createAppContainer(root);
  const ref = createRef<InstanceType<typeof Container>>();
  render(<Container ref={ref} />);
  const onComplete = vi.fn();
  const dispatch = (routeName: string, params?: NavigationParams) => act(() => void ref.current!.dispatch(NavigationActions.navigate(routeName, params)));
  // The test's own parameters are spread last and win over these defaults.
  const params = { cancelButtonVisible: true, reason: "send-letter", onComplete, ...options.params };
  // As the first screen, membership gets its parameters through the modal. With a route below, the
  // modal opens first and membership is then pushed on top of it.
  if (first === "Membership") dispatch("PaymentModal", params);
  else {
    dispatch("PaymentModal");
    dispatch("Membership", params);
  }
  const top = (): NavigationRoute => ref.current!.nav.routes[ref.current!.nav.index];
  return {
    sources,
    stock,
    onComplete,
    // Gives an empty list when the modal is no longer on top, which is how the tests recognise
    // that all of it has closed.
    modalRoutes: (): string[] => (top().routeName === "PaymentModal" ? (top().routes ?? []).map((route) => route.routeName) : []),
    topParams: (): NavigationParams => top().routes?.at(-1)?.params ?? {},
    // With a result the payment emits and completes. Without one it just completes, like a card
    // screen that was closed.
    end: (result?: PaymentResult) =>
      act(() => {
        const payment = payments.at(-1)!;
        if (result) payment.next(result);
        payment.complete();
      }),
    // The word "Free" is needed besides the euro sign because a trial sold by several methods has
    // an empty price text.
    rows: () => screen.getAllByRole("button").filter((button) => /€/.test(button.textContent ?? "") || button.textContent?.includes("Free") === true),
    back: () => fireEvent.click(screen.getByRole("button", { name: textOf(strings["navigation-bar-back-button-accessibility-label"]) })),
  };
}

const alert = () => memoryPlatform().alert;
/**
 * Builds the expected title from the same text resource as the screen, so a change of wording does
 * not break the test, while a wrong price or mark does.
 */
const monthTitle = (price: string, symbol: string) => formatString(textOf(strings["memberships-screen-membership-title-format"]), price, symbol);

describe("membership rows", () => {
  const trial = (sku: string, method: Invoice["method"], trialPeriod: Invoice["trialPeriod"]) => invoice(sku, method, 9.99, { trialPeriod });
  // The mark is looked up by sku. A trial of 7 days is named in the title, one counted in months
  // is not, and with several methods the title is general and the price empty, although both
  // invoices cost the same here.
  it.each<[string, Package, Record<string, string>, { title: string; price: string }]>([
    [
      "no trial: the price and the mark",
      MONTHLY,
      { "membership.monthly": "*" },
      { title: monthTitle("€9.99", "*"), price: formatString(textOf(strings["memberships-screen-membership-price-format"]), "€9.99", "*") },
    ],
    [
      "a 7-day trial of one invoice",
      membership(trial("t", "cards", { days: 7 })),
      {},
      { title: "Start 7-day Free Trial", price: formatString(textOf(strings["memberships-screen-membership-price-format-trial"]), "€9.99", "") },
    ],
    ["a trial counted in months", membership(trial("t", "cards", { months: 1 })), {}, { title: "Start Free Trial", price: "then €9.99 per month" }],
    ["a trial sold by several methods", membership(trial("t", "google", { days: 7 }), trial("t", "cards", { days: 7 })), {}, { title: "Try Advanced Features\n For Free", price: "" }],
  ])("%s", (_name, pack, symbols, text) => {
    expect(membershipRowText(pack, symbols)).toEqual(text);
  });

  // The row count decides as much as the value: 30 gives a text for two rows and none for one or
  // zero, and null gives none even with three.
  it.each<[string, unknown, number, string | undefined]>([
    ["30 with two rows", 30, 2, "30% off"],
    ["30 with one row", 30, 1, undefined],
    ["30 before the stock answered", 30, 0, undefined],
    ["unset", undefined, 2, undefined],
    ["null as configured", null, 3, undefined],
  ])("the top discount: %s", (_name, discount, rows, text) => {
    expect(topProductDiscountText(discount, rows)).toBe(text);
  });
});

// The first drawing of the whole screen is slow on a busy machine.
describe("PurchaseMembershipScreen", { timeout: 20_000 }, () => {
  // The monthly package comes first and takes the badge. The note is matched loosely because it is
  // part of a longer text.
  it("offers the membership packages only, the badge on the first of two, the price note under them", () => {
    const app = mount({ discount: 30 });
    expect(app.sources.packagesInStock).toHaveBeenCalledWith("100001");
    const rows = app.rows();
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent).toContain("30% off");
    expect(rows[1].textContent).not.toContain("% off");
    expect(screen.getByText("*1st month discount, €19.99 starting from 2nd month.", { exact: false })).toBeTruthy();
  });

  // Credits lies under this screen, so the empty route list at the end shows that the whole modal
  // closed and not just the top screen.
  it("a package of one invoice is paid at once; the thanks, then the whole modal closes and the caller hears the invoice once", () => {
    const app = mount({ below: "Credits" });
    fireEvent.click(app.rows()[0]);
    expect(app.sources.pay).toHaveBeenCalledWith("100001", MONTHLY[1][0], "send-letter");
    // The overlay takes the second press: one payment.
    fireEvent.click(app.rows()[0]);
    expect(app.sources.pay).toHaveBeenCalledTimes(1);
    app.end({ success: true });
    expect(alert().current()).toMatchObject({ title: "Thank You", message: "Your purchase was successful." });
    // Success alone reports nothing; the caller hears after the alert has been answered.
    expect(app.onComplete).not.toHaveBeenCalled();
    act(() => alert().press("OK"));
    expect(app.modalRoutes()).toEqual([]);
    expect(app.onComplete.mock.calls).toEqual([[MONTHLY[1][0]]]);
  });

  // The payment happens in another screen, but its callback leads back here, so this screen shows
  // the thanks and closes the modal.
  it("a package of several invoices opens the method list with the pair; paying there thanks here and closes the modal", () => {
    const app = mount({ params: { attendeeId: "100002" } });
    fireEvent.click(app.rows()[1]);
    expect(app.modalRoutes()).toEqual(["Membership", "PaymentMethodList"]);
    // The callback is taken out because it is the controller's own function and not the caller's.
    // The remaining parameters are compared exactly, so an additional one would fail the test.
    const { onComplete, ...handed } = app.topParams();
    expect(handed).toEqual({ reason: "send-letter", attendeeId: "100002", package: QUARTERLY });
    // Reports the second invoice, so that a handler which always took the first would be caught.
    act(() => (onComplete as (paid?: Invoice) => void)(QUARTERLY[1][1]));
    act(() => alert().press("OK"));
    expect(app.modalRoutes()).toEqual([]);
    expect(app.onComplete.mock.calls).toEqual([[QUARTERLY[1][1]]]);
  });

  // A completion without a value and an explicit refusal have to look the same to the member.
  it.each<[string, PaymentResult | undefined]>([
    ["a card screen closed unpaid", undefined],
    ["a payment that did not succeed", { success: false }],
  ])("%s: the overlay goes, nothing is reported, the rows are there to press again", (_name, result) => {
    const app = mount();
    // Counted before the press, so the check is that this attempt adds no alert, whatever was
    // shown earlier.
    const shown = alert().shown().length;
    fireEvent.click(app.rows()[0]);
    expect(screen.queryByLabelText("Loading")).not.toBeNull();
    app.end(result);
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(alert().shown()).toHaveLength(shown);
    expect(app.onComplete).not.toHaveBeenCalled();
    // A second call of pay proves that the first attempt left nothing locked.
    fireEvent.click(app.rows()[0]);
    expect(app.sources.pay).toHaveBeenCalledTimes(2);
  });

  // The routes are recorded inside the callback. Finding Credits alone there shows that the screen
  // had already gone when the caller heard, which a look afterwards could not tell.
  it("the back button pops the screen first, then reports nothing, once", () => {
    const app = mount({ below: "Credits" });
    let routesWhenHeard: string[] = [];
    app.onComplete.mockImplementation(() => (routesWhenHeard = app.modalRoutes()));
    app.back();
    expect(routesWhenHeard).toEqual(["Credits"]);
    // One call with an empty argument list: the caller is told that the screen ended, without an
    // invoice.
    expect(app.onComplete.mock.calls).toEqual([[]]);
  });

  // With no route beneath it, closing this one screen takes the modal along.
  it("as the modal's first screen the back button closes the modal", () => {
    const app = mount();
    app.back();
    expect(app.modalRoutes()).toEqual([]);
    expect(app.onComplete).toHaveBeenCalledTimes(1);
  });

  // Both conditions must hold, and a missing switch counts as off. The undefined row works because
  // mount passes it on and does not fall back to true.
  it.each<[string, boolean, unknown, boolean]>([
    ["shown when the caller allows credits and the switch is on", true, true, true],
    ["hidden with the switch off", true, false, false],
    ["hidden with the switch missing", true, undefined, false],
    ["hidden when the caller does not allow credits", false, true, false],
  ])("continue without subscribing: %s", (_name, ableToNavigateToCredits, optional, shown) => {
    const app = mount({ params: { ableToNavigateToCredits }, optional });
    const button = screen.queryByRole("button", { name: "Continue without subscribing" });
    expect(button !== null).toBe(shown);
    // The hidden cases end here; the rest follows the press to the credits screen.
    if (!button) return;
    fireEvent.click(button);
    const { onComplete, ...handed } = app.topParams();
    expect(app.modalRoutes()).toEqual(["Membership", "Credits"]);
    expect(handed).toEqual({ ableToNavigateToMembership: true, reason: "send-letter" });
    // The caller's own function is handed on, not a wrapper, so the credits screen reports to the
    // caller directly.
    expect(onComplete).toBe(app.onComplete);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ["variant 1: the header and the benefits list", 1, true, false],
    ["variant 2: the gender header and the slider", 2, false, true],
    ["variant 3: neither", 3, false, false],
  ])("%s; the rows and the terms stay", (_name, variant, list, slider) => {
    // Set before the mount to what an empty object yields, so the three variants start from the
    // same config.
    act(() => Flux.shared().get(ConfigModel).actions.set(buildClientConfig({})));
    const app = mount({ variant });
    // Variants 1 and 2 have different headers but share this heading text; the two checks after it
    // tell the list from the slider.
    expect(screen.queryAllByRole("heading").some((heading) => heading.textContent === textOf(strings["memberships-screen-motivations-header-text"]))).toBe(variant !== 3);
    expect(screen.queryByText("Premium Access", { exact: false }) !== null).toBe(list);
    expect(screen.queryByText("Read All Messages", { exact: false }) !== null).toBe(slider);
    expect(app.rows()).toHaveLength(2);
  });

  // No products means a row count of 0, so the configured 30 gives no badge, and the terms are
  // drawn without an invoice to describe.
  it("an empty stock shows no rows and no badge; the terms stay", () => {
    const app = mount({ packages: [], discount: 30 });
    expect(app.rows()).toHaveLength(0);
    expect(screen.queryByText("30% off")).toBeNull();
    expect(screen.getByText("Terms & Conditions")).toBeTruthy();
  });
});

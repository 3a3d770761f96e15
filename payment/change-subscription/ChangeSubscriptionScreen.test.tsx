/*
 * Tests how subscription plans are ordered and matched to the renewing one, then the screen that
 * changes the plan. The first part calls changeSubscriptionPlans directly with a table of cases.
 * The second mounts the screen in a real stack navigator above a stub account screen, with a fake
 * service whose answers the test releases by hand. That makes the time between pressing Change and
 * the answer observable.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { BehaviorSubject, of, Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationComponent, type NavigationRoute } from "../../platform/navigation";
import { changeSubscriptionScreen, type SubscriptionService } from "../ChangeSubscriptionScreen";
import type { Invoice, Price } from "../stock/Invoice";
import type { PaymentSubscriptionState } from "../subscription/PaymentSubscriptionState";
import { changeSubscriptionPlans } from "./changeSubscriptionPlans";

afterEach(cleanup);

/**
 * The localized text is left out entirely when not given, so the price has no such key instead of
 * an undefined one.
 */
const eur = (includingTax: number, localizedIncludingTax?: string): Price => ({ includingTax, currency: "EUR", ...(localizedIncludingTax === undefined ? {} : { localizedIncludingTax }) });
/**
 * Builds a plan from its credits and price, so 300 gives the sku limited.300.monthly. The
 * overrides are spread last and can replace any of it.
 */
const plan = (creditsAmount: number, includingTax: number, more: Partial<Invoice> = {}): Invoice => ({
  sku: `limited.${creditsAmount}.monthly`,
  method: "cards",
  creditsAmount,
  subscription: "limited-credits",
  price: eur(includingTax),
  ...more,
});
const P300 = plan(300, 19.99);
const P100 = plan(100, 9.99);
const P50 = plan(50, 5.99);
/**
 * The renewing plan can be given by its sku alone or together with its invoice; the cases below
 * use both.
 */
const running = (recurringSku: string | undefined, recurringInvoice?: Invoice): PaymentSubscriptionState => ({ allowToChange: true, method: "cards", shop: "ios", recurringSku, recurringInvoice });

describe("changeSubscriptionPlans", () => {
  it.each<[string, Invoice[] | undefined, PaymentSubscriptionState | null | undefined, number[], number | undefined]>([
    ["100, 300, 50 list as 300, 100, 50 with the renewing plan by its sku", [P100, P300, P50], running(P300.sku), [300, 100, 50], 300],
    ["a renewing plan known by its sameness", [P100, { ...P300, sku: "limited.300.v2", sameness: "limited-300" }], running("limited.300.v1", { ...P300, sku: "limited.300.v1", sameness: "limited-300" }), [300, 100], 300],
    ["no plan is current without a recurring sku", [P100, P300], running(undefined), [300, 100], undefined],
    ["plans before the subscription is known", [P100, P300], undefined, [300, 100], undefined],
    ["nothing before the plans arrive", undefined, running(P300.sku), [], undefined],
    [
      "a limited subscription moves among limited plans only",
      [{ ...P50, sku: "membership.monthly", subscription: "membership", creditsAmount: 20 }, P100, P300],
      running(P300.sku, P300),
      [300, 100],
      300,
    ],
  ])("%s", (_name, available, subscription, amounts, current) => {
    const plans = changeSubscriptionPlans(available, subscription);
    // Credit amounts identify the plans here, as they differ within each case.
    expect(plans.invoices.map((invoice) => invoice.creditsAmount)).toEqual(amounts);
    expect(plans.currentSubscriptionInvoice?.creditsAmount).toBe(current);
  });
});

const stub = (name: string): NavigationComponent => () => <Text>{`${name} screen`}</Text>;

/**
 * Mounts the navigator, opens the screen and returns handles for reading and pressing it. The
 * defaults replace just undefined, so a test can pass null for having no subscription.
 */
function mount(available: Invoice[] = [P100, P300, P50], subscription: PaymentSubscriptionState | null = running(P300.sku, P300)) {
  const changes: Subject<void>[] = [];
  const service: SubscriptionService = {
    availableSubscriptions: new BehaviorSubject(available),
    subscription: new BehaviorSubject(subscription),
    changeSubscription: vi.fn(() => {
      // Nothing is emitted until the test does so, which keeps the change pending. Each call gets
      // its own subject, and last() returns the newest.
      const change = new Subject<void>();
      changes.push(change);
      return change;
    }),
  };
  const Screen = changeSubscriptionScreen({ userId: () => of("100001"), subscriptionOf: () => service });
  const account = createStackNavigator({ Account: stub("Account"), ChangeSubscription: Screen });
  const Container = createAppContainer(account);
  const ref = createRef<InstanceType<typeof Container>>();
  render(<Container ref={ref} />);
  // Account stays underneath, so that leaving the screen has a route to return to.
  act(() => void ref.current!.dispatch(NavigationActions.navigate("ChangeSubscription")));
  // Reads the navigator's current state on each call, so it follows later navigation.
  const top = (): NavigationRoute => ref.current!.nav.routes[ref.current!.nav.index];
  return {
    service,
    top,
    last: () => changes.at(-1)!,
    // Picks the plan rows out of all the buttons by their text, which leaves out Change. They come
    // in screen order, so index 0 is the 300 plan with the default data.
    rows: () => screen.getAllByRole("button").filter((button) => /Credits\/Mo/.test(button.textContent ?? "")),
    change: () => screen.getByRole("button", { name: "Change" }),
    // The notes lead the terms text.
    note: () => /Selected subscription plan: [^.]*\.[^.]*\./.exec(screen.getByText(/Selected subscription plan/).textContent ?? "")?.[0],
  };
}

/**
 * Reads the accessibility state, which is what the button announces.
 */
const disabled = (element: HTMLElement) => element.getAttribute("aria-disabled") === "true";

describe("ChangeSubscriptionScreen", { timeout: 20_000 }, () => {
  it("marks the renewing plan and waits for another pick; picking the renewing plan again disables the change again", () => {
    const app = mount();
    expect(app.rows().map((row) => row.textContent)).toEqual(["300 Credits/Mo€19.99", "100 Credits/Mo€9.99", "50 Credits/Mo€5.99"]);
    expect(app.note()).toBe("Selected subscription plan: 300 Credits/Month for €19.99 including all taxes and additional charges.");
    expect(disabled(app.change())).toBe(true);
    fireEvent.click(app.rows()[2]);
    expect(app.note()).toContain("50 Credits/Month for €5.99");
    expect(disabled(app.change())).toBe(false);
    // Back on the plan that already renews there is nothing to change, so the button is disabled
    // again.
    fireEvent.click(app.rows()[0]);
    expect(disabled(app.change())).toBe(true);
  });

  it("sends one change on a double press, then leaves the screen", () => {
    const app = mount();
    fireEvent.click(app.rows()[1]);
    fireEvent.click(app.change());
    // The first change is still unanswered here, so this press must not reach the service.
    fireEvent.click(app.change());
    expect(app.service.changeSubscription).toHaveBeenCalledTimes(1);
    expect(app.service.changeSubscription).toHaveBeenCalledWith(P100.sku);
    expect(disabled(app.change())).toBe(true);
    // One emission is enough to leave; the subject is never completed.
    act(() => app.last().next());
    expect(app.top().routeName).toBe("Account");
  });

  it("a refusal keeps the screen and the pick, says why, and lets the member press again", () => {
    const app = mount();
    fireEvent.click(app.rows()[1]);
    fireEvent.click(app.change());
    // The refusal is a plain object with a status and a message, not an Error; its message is what
    // the alert shows.
    act(() => app.last().error({ status: 403, message: "This subscription may not be changed" }));
    expect(app.top().routeName).toBe("ChangeSubscription");
    expect(screen.getByRole("alert").textContent).toBe("This subscription may not be changed");
    expect(app.note()).toContain("100 Credits/Month");
    // The pick of 100 credits survived the refusal, so Change is available without choosing again.
    expect(disabled(app.change())).toBe(false);
    fireEvent.click(app.change());
    expect(app.service.changeSubscription).toHaveBeenCalledTimes(2);
    // The second change is still pending, so it is the new press that clears the old message, not
    // a success.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("prints the store's price text when there is one", () => {
    // The numeric price stays 19.99 beside the store's text, so the expected 19,99 € can only come
    // from that text. The subscription carries no invoice, just the sku.
    const app = mount([{ ...P300, price: eur(19.99, "19,99 €") }, P100], running(P300.sku));
    expect(app.note()).toContain("for 19,99 €");
  });

  it("without plans: no list, the change disabled, the renewal note and the terms", () => {
    // An empty list and a null subscription are values the service has delivered, not a wait for
    // data.
    const app = mount([], null);
    expect(screen.queryAllByRole("button").filter((button) => /Credits\/Mo/.test(button.textContent ?? ""))).toEqual([]);
    expect(disabled(app.change())).toBe(true);
    expect(screen.getByText(/The new plan will come in effect on the next renewal date/)).toBeTruthy();
  });
});

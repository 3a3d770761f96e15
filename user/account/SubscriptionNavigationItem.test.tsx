/*
 * Tests how the membership row combines two answers, whether the member has an active membership
 * and whether the running subscription may be changed. Tags, subscription state and available
 * plans are Subjects pushed by hand, so a test can leave any of them unanswered. A tap is judged
 * by what it leaves behind: `navigated` records route changes and `subscribed` records purchases
 * started, and the tests check that the other list stays empty where a tap should lead one way.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { combineLatest, map, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserTags } from "../../data/users/UserTags";
import { NavigationContext, type Navigation } from "../../platform/navigation";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import type { Invoice } from "../../payment/stock/Invoice";
import { isChangeable, PaymentSubscription } from "../../payment/subscription/PaymentSubscription";
import type { PaymentSubscriptionState } from "../../payment/subscription/PaymentSubscriptionState";
import { SubscriptionNavigationItem } from "./SubscriptionNavigationItem";

const ANNA = "100001";
const PLAN = { creditsAmount: 20, subscription: "membership", price: { includingTax: 14.99, currency: "EUR" }, sku: "membership.monthly", method: "cards" } as Invoice;
/**
 * Differs from `PLAN` only in its `sku`, which gives the member a second plan to change to.
 */
const OTHER_PLAN = { ...PLAN, sku: "membership.quarterly" };
const CHANGEABLE: PaymentSubscriptionState = { allowToChange: true, method: "cards", recurringSku: PLAN.sku };

let tags: Subject<string[]>;
let subscription: Subject<PaymentSubscriptionState | null>;
let available: Subject<Invoice[]>;
let navigated: [string, unknown][];
let subscribed: unknown[];

beforeEach(() => {
  tags = new Subject();
  subscription = new Subject();
  available = new Subject();
  navigated = [];
  subscribed = [];
  vi.spyOn(UserTags, "shared").mockReturnValue({ loadedTags: tags } as unknown as UserTags);
  // Uses the real `isChangeable`, so that rule is tested along with the row. `combineLatest` waits
  // for both Subjects, so in tests that push only tags, or nothing, no answer about changing ever
  // arrives.
  const changeable = combineLatest([subscription, available]).pipe(map(([state, plans]) => isChangeable(state, plans)));
  vi.spyOn(PaymentSubscription, "shared").mockReturnValue({ subscription, availableSubscriptions: available, changeable } as unknown as PaymentSubscription);
  // Records the reason and starts no purchase.
  vi.spyOn(BalanceRefiller, "subscribe").mockImplementation((reason) => void subscribed.push(reason));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const navigation = {
  navigate: (routeName: string, params?: unknown) => {
    navigated.push([routeName, params]);
    return true;
  },
} as unknown as Navigation;

function shown() {
  render(
    <NavigationContext.Provider value={navigation}>
      <SubscriptionNavigationItem ownerId={ANNA} />
    </NavigationContext.Provider>,
  );
  // Returned as a function so that each check finds the row as it is now. The pattern is loose
  // because the row's text grows from "Premium" once a status is shown.
  return () => screen.getByRole("button", { name: /Premium/ });
}

describe("SubscriptionNavigationItem", () => {
  it("before the tags are loaded shows no status, is enabled and a tap starts the membership purchase", () => {
    const row = shown();
    expect(row().textContent).toBe("Premium");
    fireEvent.click(row());
    expect(subscribed).toEqual([{ name: "manual" }]);
    expect(navigated).toEqual([]);
  });

  it("for a member without a membership reads Activate and buys one", () => {
    const row = shown();
    // The `membership` tag marks a member who lacks one, so this list means inactive, while
    // ["customer"] in the cases below means active.
    act(() => tags.next(["customer", "membership"]));
    expect(row().textContent).toContain("Activate");
    fireEvent.click(row());
    expect(subscribed).toEqual([{ name: "manual" }]);
  });

  it("a member without a membership whose running limited-credits plan may be changed opens the change", () => {
    const row = shown();
    // All three answers go in together, so the row is checked once both the membership and the
    // right to change are known.
    act(() => {
      tags.next(["customer", "membership"]);
      subscription.next(CHANGEABLE);
      available.next([PLAN, OTHER_PLAN]);
    });
    expect(row().getAttribute("aria-disabled")).not.toBe("true");
    fireEvent.click(row());
    expect(navigated).toEqual([["ChangeSubscription", undefined]]);
    expect(subscribed).toEqual([]);
  });

  // The last value of each case says whether a change is expected. With `membership` absent from
  // the tags, a row that can't be changed must be disabled, not fall back to a purchase.
  it.each<[string, PaymentSubscriptionState | null, Invoice[], boolean]>([
    ["allowed to change with two plans: opens the change", CHANGEABLE, [PLAN, OTHER_PLAN], true],
    ["bought in the other shop, so no plan here: disabled, no mark", { ...CHANGEABLE, shop: "android" }, [], false],
    ["not allowed to change: disabled", { ...CHANGEABLE, allowToChange: false }, [PLAN, OTHER_PLAN], false],
    ["no enabled subscription at the service: disabled", null, [PLAN], false],
  ])("an active member, %s", (_case, state, plans, changeable) => {
    const row = shown();
    act(() => {
      tags.next(["customer"]);
      subscription.next(state);
      available.next(plans);
    });
    expect(row().textContent).toContain("Active");
    // Compared with the exact string "true", so a missing attribute counts as enabled.
    expect(row().getAttribute("aria-disabled") === "true").toBe(!changeable);
    // The disclosure mark is the row's second picture.
    expect(row().querySelectorAll("img").length).toBe(changeable ? 2 : 1);
    fireEvent.click(row());
    expect(navigated).toEqual(changeable ? [["ChangeSubscription", undefined]] : []);
    expect(subscribed).toEqual([]);
  });
});

/*
 * Runs `accountVisibility` over two tables of switches, membership state and stock. The first
 * compares the whole result, so a case also fails when an element it is not about changes; the
 * second adds a changeable subscription and looks at the subscription row alone. The function is
 * pure, so the cases share their packages and need no setup.
 */
import { describe, expect, it } from "vitest";
import type { Invoice, Package, SubscriptionKind } from "../../payment/stock/Invoice";
import type { TrialPeriod } from "../../payment/store-prices/TrialPeriod";
import { accountVisibility, type AccountVisibility } from "./accountVisibility";

const PRICE = { includingTax: 9.99, currency: "EUR" };
/**
 * The trial is put on the first invoice alone: the second, for another payment method, has it
 * explicitly undefined. A package must therefore count as a trial when just one of its invoices
 * offers it. A null subscription means plain credits and gets the sku `sku.credits`.
 */
function pack(subscription: SubscriptionKind, trialPeriod?: TrialPeriod): Package {
  const invoice: Invoice = { creditsAmount: 20, subscription, price: PRICE, sku: `sku.${subscription ?? "credits"}`, method: "cards", ...(trialPeriod && { trialPeriod }) };
  return [{ creditsAmount: 20, subscription, price: PRICE }, [invoice, { ...invoice, method: "paypal", trialPeriod: undefined }]];
}
const MEMBERSHIP = pack("membership");
const TRIAL = pack("membership", { days: 3 });
const LIMITED = pack("limited-credits");
const CREDITS = pack(null);

/**
 * The switches are `unknown` because a configuration may hold any value; the cases below also pass
 * text and leave a switch out, and both must count as off.
 */
type Switches = { subscriptionEnabled?: unknown; optionalSubscriptionEnabled?: unknown };
const BUILD: Switches = { subscriptionEnabled: true, optionalSubscriptionEnabled: false };
/**
 * The order is subscription row, trial banner, credits row, as in the tables' expectations.
 */
const flags = (subscription: boolean, trial: boolean, credits: boolean): AccountVisibility => ({
  subscriptionItemVisible: subscription,
  trialSubscriptionMotivationBannerVisible: trial,
  purchaseCreditsItemVisible: credits,
});

describe("accountVisibility", () => {
  // The boolean says that the membership is inactive, so `true` is a member without one. In the
  // first case that hides the credits although they are in stock: the optional switch is false and
  // the membership inactive. With `false`, or with `undefined` while the tags are unknown, the
  // same stock shows the credits and no row.
  it.each<[string, Switches, boolean | undefined, Package[] | undefined, AccountVisibility]>([
    ["no membership, a membership and plain credits: the row, no credits in this build", BUILD, true, [MEMBERSHIP, CREDITS], flags(true, false, false)],
    ["the same with credits sold without a membership: both", { ...BUILD, optionalSubscriptionEnabled: true }, true, [MEMBERSHIP, CREDITS], flags(true, false, true)],
    ["an active membership: never the row, credits while plain credits are stocked", BUILD, false, [MEMBERSHIP, CREDITS], flags(false, false, true)],
    ["an active membership without plain credits: no credits", BUILD, false, [MEMBERSHIP, LIMITED], flags(false, false, false)],
    ["a trial in stock: the banner stands in the row's place", BUILD, true, [TRIAL, MEMBERSHIP, CREDITS], flags(false, true, false)],
    ["a trial is offered to an active member too", BUILD, false, [TRIAL, CREDITS], flags(false, true, true)],
    ["limited credits count as a subscription, not as plain credits", BUILD, true, [LIMITED], flags(true, false, false)],
    ["no subscription in stock: no row", BUILD, true, [CREDITS], flags(false, false, false)],
    ["memberships not sold: no row", { ...BUILD, subscriptionEnabled: false }, true, [MEMBERSHIP], flags(false, false, false)],
    ["switch missing from the configuration: no row", { optionalSubscriptionEnabled: false }, true, [MEMBERSHIP], flags(false, false, false)],
    ["a switch given as text is no switch", { subscriptionEnabled: "true", optionalSubscriptionEnabled: "true" }, true, [MEMBERSHIP, CREDITS], flags(false, false, false)],
    ["tags not known yet count as a membership", BUILD, undefined, [MEMBERSHIP, CREDITS], flags(false, false, true)],
    ["stock not delivered yet: nothing", BUILD, true, undefined, flags(false, false, false)],
    ["stock not delivered yet, active member: nothing", BUILD, false, undefined, flags(false, false, false)],
    ["an empty stock: nothing", BUILD, true, [], flags(false, false, false)],
  ])("%s", (_case, switches, subscriptionIsInactive, packages, expected) => {
    expect(accountVisibility({ ...switches, subscriptionIsInactive, packages })).toEqual(expected);
  });

  // The last two columns are whether the subscription can be changed and whether the row is
  // expected. In the trial case the trial alone would remove the row, yet the changeable
  // subscription keeps it; with `subscriptionEnabled` false nothing does.
  it.each<[string, Switches, boolean, Package[] | undefined, boolean, boolean]>([
    ["an active member with a subscription to change: the row, which leads to the change", BUILD, false, [MEMBERSHIP, CREDITS], true, true],
    ["a trial in stock does not hide a subscription to change", BUILD, true, [TRIAL], true, true],
    ["a running plan that may not be changed: an active member sees no row", BUILD, false, [MEMBERSHIP], false, false],
    ["memberships not sold: no row, whatever the subscription", { ...BUILD, subscriptionEnabled: false }, false, [MEMBERSHIP], true, false],
  ])("%s", (_case, switches, subscriptionIsInactive, packages, subscriptionChangeable, visible) => {
    expect(accountVisibility({ ...switches, subscriptionIsInactive, packages, subscriptionChangeable }).subscriptionItemVisible).toBe(visible);
  });
});

/*
 * Pins the decision table of `decidePaymentTarget`, with the cases in the order in which the
 * function tests its conditions. Each case lays a few fields over the built-in inputs, so its
 * overrides show what matters for it, and small helpers build the expected target. A second table
 * blanks one awaited value at a time and expects no target.
 */
import { describe, expect, it } from "vitest";
import { decidePaymentTarget, type PaymentDecisionInputs, type PaymentTarget } from "./decidePaymentTarget";

// The built-in switches: subscription on, optional subscription on, choice-first off.
const builtIn: PaymentDecisionInputs = {
  subscriptionEnabled: true,
  optionalSubscriptionEnabled: true,
  choiceFirstEnabled: false,
  isCustomer: false,
  needsMembership: false,
  limitedCreditsInStock: false,
};
// The `vorn` flavor: no optional subscription.
const vorn: Partial<PaymentDecisionInputs> = { optionalSubscriptionEnabled: false };

/**
 * The flag names the way on to the other kind of purchase: credits lead to the membership, while
 * the two subscription screens below lead to credits.
 */
const credits = (ableToNavigateToMembership: boolean): PaymentTarget => ({ screen: "credits", extra: { ableToNavigateToMembership } });
const membership = (ableToNavigateToCredits: boolean): PaymentTarget => ({ screen: "membership", extra: { ableToNavigateToCredits } });
/**
 * Differs from `membership` only in the screen: the stock flag picks between the two and leaves
 * the navigation flag alone.
 */
const limited = (ableToNavigateToCredits: boolean): PaymentTarget => ({ screen: "limited-credits", extra: { ableToNavigateToCredits } });

describe("decidePaymentTarget", () => {
  // The order of the rows matters where several match. With a membership asked for and needed by
  // someone who is not a customer, rows 2 and 4 both fit: row 2 gives `limited(false)` with stock,
  // where row 4 would give `limited(true)`. In row 4 the flag follows the optional switch, so the
  // built-in inputs expect true and `vorn` expects false. A customer leaves row 4 only while that
  // switch is on, and then lands in row 5 with `credits(true)`.
  it.each<[string, Partial<PaymentDecisionInputs>, PaymentTarget]>([
    // Row 1: credits asked for wins over everything.
    ["1: credits asked for, a member without membership", { creditsRequired: true, needsMembership: true, membershipRequired: true }, credits(true)],
    ["1: credits asked for with choice-first on: no way on to the membership", { creditsRequired: true, choiceFirstEnabled: true }, credits(false)],
    ["1: credits asked for with the subscription switch off", { creditsRequired: true, subscriptionEnabled: false }, credits(true)],
    // Row 2: a subscription asked for by a member without membership.
    ["2: subscribe, no membership", { membershipRequired: true, needsMembership: true, isCustomer: true }, membership(false)],
    ["2: subscribe, no membership, limited credits in stock", { membershipRequired: true, needsMembership: true, limitedCreditsInStock: true }, limited(false)],
    // Row 3: no subscriptions sold.
    ["3: subscribe with the subscription switch off", { membershipRequired: true, needsMembership: true, subscriptionEnabled: false }, credits(false)],
    ["3: a refill with the subscription switch off", { needsMembership: true, subscriptionEnabled: false }, credits(false)],
    // Row 4: no membership, and no optional subscription offered to a customer.
    ["4: built-in, no membership, not a customer", { needsMembership: true }, membership(true)],
    ["4: built-in, no membership, not a customer, limited credits in stock", { needsMembership: true, limitedCreditsInStock: true }, limited(true)],
    ["4: vorn, no membership, a customer", { ...vorn, needsMembership: true, isCustomer: true }, membership(false)],
    ["4: vorn, no membership, limited credits in stock", { ...vorn, needsMembership: true, limitedCreditsInStock: true }, limited(false)],
    // Row 5: everyone else.
    ["5: built-in, no membership, a customer", { needsMembership: true, isCustomer: true }, credits(true)],
    ["5: an active membership", { needsMembership: false }, credits(true)],
    ["5: subscribe with an active membership", { membershipRequired: true, needsMembership: false }, credits(true)],
    ["5: vorn, an active membership", { ...vorn, needsMembership: false, isCustomer: true }, credits(true)],
    // The deep link "purchase": neither credits nor a membership asked for.
    ["deep link: no membership, not a customer", { creditsRequired: undefined, membershipRequired: undefined, needsMembership: true }, membership(true)],
    // A switch the configuration does not hold is neither on nor off.
    ["a missing subscription switch: not row 3, and not rows 2 or 4", { subscriptionEnabled: null, needsMembership: true, membershipRequired: true }, credits(true)],
    ["a missing optional switch counts as off for the customer test", { optionalSubscriptionEnabled: null, needsMembership: true, isCustomer: true }, membership(false)],
  ])("row %s", (_case, given, expected) => {
    // The later spread wins, so a case overrides the built-in value even with null; the deep
    // comparison checks the screen and its flag together.
    expect(decidePaymentTarget({ ...builtIn, ...given })).toEqual(expected);
  });

  // Here the values are `undefined`, not yet delivered, which differs from the null cases above:
  // null still leads to a decision. The stock has no case because the function does not wait for
  // it.
  it.each<[string, Partial<PaymentDecisionInputs>]>([
    ["the subscription switch", { subscriptionEnabled: undefined }],
    ["the optional-subscription switch", { optionalSubscriptionEnabled: undefined }],
    ["the customer flag", { isCustomer: undefined }],
    ["the membership-need flag", { needsMembership: undefined }],
  ])("waits while %s is unknown, also when credits are asked for", (_value, missing) => {
    // Asking for credits makes the check strict: with all four values known these inputs would
    // give `credits(true)`, so an undefined result shows that the wait comes before row 1.
    expect(decidePaymentTarget({ ...builtIn, creditsRequired: true, ...missing })).toBeUndefined();
  });
});

export type Switch = boolean | null | undefined;

// What the entry screen knows when it decides; `undefined` is a value not delivered yet.
export interface PaymentDecisionInputs {
  creditsRequired?: boolean;
  membershipRequired?: boolean;
  // A switch the configuration does not hold is null: it is neither on nor off.
  subscriptionEnabled: Switch;
  optionalSubscriptionEnabled: Switch;
  choiceFirstEnabled: boolean;
  isCustomer: boolean | undefined;
  // The server tag "membership" is present while the member has no active membership.
  needsMembership: boolean | undefined;
  // False until the stock has delivered a list with a "limited-credits" package.
  limitedCreditsInStock: boolean;
}

export type PaymentTarget =
  | { screen: "credits"; extra: { ableToNavigateToMembership: boolean } }
  | { screen: "membership" | "limited-credits"; extra: { ableToNavigateToCredits: boolean } };

const subscriptionScreen = (inputs: PaymentDecisionInputs, ableToNavigateToCredits: boolean): PaymentTarget => ({
  screen: inputs.limitedCreditsInStock ? "limited-credits" : "membership",
  extra: { ableToNavigateToCredits },
});

// The purchase screen that fits the request and the member, or nothing while one of the switches
// or tag flags it waits for is unknown. The stock is not waited for.
export function decidePaymentTarget(inputs: PaymentDecisionInputs): PaymentTarget | undefined {
  const { subscriptionEnabled, optionalSubscriptionEnabled, isCustomer, needsMembership } = inputs;
  if (subscriptionEnabled === undefined || optionalSubscriptionEnabled === undefined || isCustomer === undefined || needsMembership === undefined) {
    return undefined;
  }
  if (inputs.creditsRequired === true) return { screen: "credits", extra: { ableToNavigateToMembership: !inputs.choiceFirstEnabled } };
  const subscriptionOn = subscriptionEnabled === true;
  const optionalOn = optionalSubscriptionEnabled === true;
  if (subscriptionOn && needsMembership && inputs.membershipRequired === true) return subscriptionScreen(inputs, false);
  if (subscriptionEnabled === false) return { screen: "credits", extra: { ableToNavigateToMembership: false } };
  if (subscriptionOn && needsMembership && !(optionalOn && isCustomer)) return subscriptionScreen(inputs, optionalOn);
  return { screen: "credits", extra: { ableToNavigateToMembership: true } };
}

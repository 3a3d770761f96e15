/*
 * Collects values from several streams into one record and tries the payment decision again after
 * each delivery, until it yields a target. Mounting subscribes to the configuration switches and
 * to the member's streams; a changed id replaces only the latter. The first target sets `decided`,
 * which fixes the outcome, and a zero-delay timer then calls the matching start operation from the
 * props. Unmounting ends the subscriptions and clears the timer, so no purchase screen opens after
 * the component is gone.
 */
import { Component, createElement, type ComponentType } from "react";
import { Subscription } from "rxjs";
import { logger } from "../../platform/logger";
import { decidePaymentTarget, type PaymentDecisionInputs, type PaymentTarget, type Switch } from "./decidePaymentTarget";
import { defaultPaymentInitialSources, type PaymentInitialSources } from "./PaymentInitialSources";
import type { PaymentInitialScreenViewProps } from "./PaymentInitialScreenView";

// One start operation per kind of purchase screen; `extra` holds the decision's parameter.
export type StartPurchase = (extra: Record<string, unknown>) => void;

export interface PaymentInitialScreenControllerProps {
  id?: string;
  /**
   * For these three only the exact value `true` counts: the string "true" or the number 1 reads as
   * not set.
   */
  paymentMethodChoiceAtFirstEnabled?: unknown;
  membershipRequired?: unknown;
  creditsRequired?: unknown;
  purchaseCredits: StartPurchase;
  purchaseMembership: StartPurchase;
  purchaseLimitedCredits: StartPurchase;
  close: () => void;
  sources?: PaymentInitialSources;
}

/**
 * The part of the decision that arrives by stream; the request flags are read from the props at
 * each attempt instead.
 */
type Known = Pick<PaymentDecisionInputs, "subscriptionEnabled" | "optionalSubscriptionEnabled" | "isCustomer" | "needsMembership" | "limitedCreditsInStock">;

const SUBSCRIPTION_SWITCH = "features.subscription-enabled";
const OPTIONAL_SUBSCRIPTION_SWITCH = "features.optional-subscription-enabled";
const CUSTOMER_TAG = "customer";
// Present while the member has no active membership.
const MEMBERSHIP_NEEDED_TAG = "membership";

// Waits for the switches and the member's tags, decides once which purchase screen fits, and
// starts it on the next turn of the event loop, after the drawing that decided.
export function paymentInitialScreenController(View: ComponentType<PaymentInitialScreenViewProps>): ComponentType<PaymentInitialScreenControllerProps> {
  return class PaymentInitialScreenController extends Component<PaymentInitialScreenControllerProps> {
    static displayName = "payment.initial.screen.controller";
    /**
     * An `undefined` here holds the decision back. The stock flag starts as false because the
     * decision does not wait for it.
     */
    private known: Known = { subscriptionEnabled: undefined, optionalSubscriptionEnabled: undefined, isCustomer: undefined, needsMembership: undefined, limitedCreditsInStock: false };
    private decided = false;
    private start: ReturnType<typeof setTimeout> | undefined;
    /**
     * Kept apart from `member`, so a change of member can drop the tag and stock streams while the
     * switches stay subscribed.
     */
    private readonly configuration = new Subscription();
    private member = new Subscription();

    override componentDidMount(): void {
      const sources = this.sources();
      this.configuration.add(sources.switchAt(SUBSCRIPTION_SWITCH).subscribe(this.observer((subscriptionEnabled: Switch) => ({ subscriptionEnabled }))));
      this.configuration.add(
        sources.switchAt(OPTIONAL_SUBSCRIPTION_SWITCH).subscribe(this.observer((optionalSubscriptionEnabled: Switch) => ({ optionalSubscriptionEnabled }))),
      );
      this.followMember();
    }

    override componentDidUpdate(previous: PaymentInitialScreenControllerProps): void {
      // Without the id comparison, each new set of props would resubscribe and forget the flags
      // already learned.
      if (previous.id !== this.props.id && !this.decided) this.followMember();
    }

    override componentWillUnmount(): void {
      this.configuration.unsubscribe();
      this.member.unsubscribe();
      // Covers the gap between deciding and opening; with no timer set, the call does nothing.
      clearTimeout(this.start);
    }

    override render() {
      return createElement(View, { onClose: this.onClose });
    }

    /**
     * The view never draws again, so it keeps the first handler it gets; reading the props at the
     * press still reaches the current `close`.
     */
    private readonly onClose = (): void => this.props.close();

    private sources(): PaymentInitialSources {
      return this.props.sources ?? defaultPaymentInitialSources();
    }

    // The flags of another member are not this one's: they are unknown again until they arrive.
    private followMember(): void {
      this.member.unsubscribe();
      this.member = new Subscription();
      // Runs after the old streams are dropped, so they cannot write into the fresh flags. The
      // switches are carried over, since they do not depend on the member.
      this.known = { ...this.known, isCustomer: undefined, needsMembership: undefined, limitedCreditsInStock: false };
      const { id } = this.props;
      // Nobody signed in: the tags never come and the spinner stays, with its close control.
      if (id === undefined) return;
      const sources = this.sources();
      // The stock first: a list delivered earlier in the run is known before tags that come at once.
      this.member.add(sources.limitedCreditsInStock(id).subscribe(this.observer((limitedCreditsInStock: boolean) => ({ limitedCreditsInStock }))));
      this.member.add(
        sources.tagsOf(id).subscribe(
          this.observer((tags: readonly string[]) => ({ isCustomer: tags.includes(CUSTOMER_TAG), needsMembership: tags.includes(MEMBERSHIP_NEEDED_TAG) })),
        ),
      );
    }

    private observer<T>(read: (value: T) => Partial<Known>) {
      return {
        next: (value: T) => this.learn(read(value)),
        // A failed stream leaves its values as they were: a failed stock keeps its last flag and
        // blocks nothing, while tags that fail before delivering keep the decision waiting.
        error: (error: unknown) => logger.warn(`payment.initial.screen: a source failed: ${String(error)}`),
      };
    }

    private learn(values: Partial<Known>): void {
      this.known = { ...this.known, ...values };
      if (this.decided) return;
      const { creditsRequired, membershipRequired, paymentMethodChoiceAtFirstEnabled } = this.props;
      const target = decidePaymentTarget({
        ...this.known,
        creditsRequired: creditsRequired === true,
        membershipRequired: membershipRequired === true,
        choiceFirstEnabled: paymentMethodChoiceAtFirstEnabled === true,
      });
      if (!target) return;
      // Set before the timer fires, so further deliveries cannot schedule a second start. If the
      // target was "membership" with the stock flag false, a true flag arriving before the timer
      // does not turn it into "limited-credits".
      this.decided = true;
      this.start = setTimeout(() => this.open(target), 0);
    }

    /**
     * The start operations are taken from the props when the timer fires, not when the decision
     * was made.
     */
    private open(target: PaymentTarget): void {
      const { purchaseCredits, purchaseMembership, purchaseLimitedCredits } = this.props;
      if (target.screen === "credits") purchaseCredits(target.extra);
      else if (target.screen === "membership") purchaseMembership(target.extra);
      else purchaseLimitedCredits(target.extra);
    }
  };
}

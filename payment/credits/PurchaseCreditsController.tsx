/*
 * Feeds the credits screen: it follows the member's stock, keeps the plain credit packages, and
 * turns a press into a payment. A package with one invoice is paid here; one with several is
 * handed to navigation together with complete, so both paths end in the same place. From there an
 * optional thanks alert leads to finish, which closes the modal and reports the invoice once. Two
 * subscriptions hold the running work: stock is replaced when the member changes, the other lives
 * until unmounting.
 */
import { Component, createElement, type ComponentType } from "react";
import { distinctUntilChanged, map, Subscription, type Observable } from "rxjs";
import { UserRoles } from "../../data/users/UserRoles";
import { showAlert } from "../../platform/alert";
import { logger } from "../../platform/logger";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { Pay } from "../method-list/PaymentMethodListController";
import { OneInvoicePayment } from "../purchase/OneInvoicePayment";
import { Purchase } from "../purchase/Purchase";
import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import type { Invoice, Package } from "../stock/Invoice";
import { onlySubscriptionsWithType, onlyWithPaymentMethod } from "../stock/packageFilters";
import { Stock } from "../stock/Stock";
import type { PaymentMethod } from "../SupportedMethods";
import { canBoostWith } from "./creditsReason";
import type { PurchaseCreditsViewProps } from "./PurchaseCreditsView";

export interface CreditsSources {
  packagesInStock(userId: string, requiredAmount: number | undefined): Observable<Package[]>;
  attendeeIsPromoter(attendeeId: string): Observable<boolean>;
  pay: Pay;
}

export interface PurchaseCreditsNavigationOperations {
  close(all?: boolean, silent?: boolean): void;
  openLink(title: string, uri: unknown): void;
  openMembership(): void;
  onPackagePress(pack: Package, onComplete: PaymentModalCompletion): void;
}

export interface PurchaseCreditsControllerProps extends PurchaseCreditsNavigationOperations {
  id?: string;
  canSubscribe?: boolean;
  reason?: string;
  attendeeId?: string;
  requiredAmount?: number;
  onComplete?: PaymentModalCompletion;
  ableToNavigateToMembership?: boolean;
  paymentMethod?: PaymentMethod;
  // Bound from the configuration.
  currency?: unknown;
  creditsDiscountPercentWithMembership?: unknown;
  boostingProfileProducts?: unknown;
  optionalMembershipEnabled?: unknown;
  sources?: CreditsSources;
}

interface CreditsState {
  packages: Package[];
  membershipAvailable: boolean;
  attendeeIsPromoter: boolean;
  isLoading: boolean;
}

const defaultSources = (): CreditsSources => ({
  packagesInStock: (userId, requiredAmount) => Stock.shared(userId).packagesInStock(requiredAmount),
  attendeeIsPromoter: (attendeeId) => new UserRoles(attendeeId).userIsPromoter,
  pay: (userId, invoice, reason) => Purchase.shared().pay(userId, invoice, reason),
});

/**
 * A null subscription type selects the plain credit packages. A given method narrows them further,
 * which can leave a package with a single invoice and so turn the choice of a method into an
 * immediate payment.
 */
const creditPackages = (packages: readonly Package[], method: PaymentMethod | undefined): Package[] => {
  const credits = onlySubscriptionsWithType(packages, null);
  return method === undefined ? credits : onlyWithPaymentMethod(credits, method);
};

// Offers the credit packages and pays the one pressed: at once for a single invoice, else by
// the method the member picks. A purchase closes the whole modal and reports the invoice.
export function purchaseCreditsController(View: ComponentType<PurchaseCreditsViewProps>): ComponentType<PurchaseCreditsControllerProps> {
  return class PurchaseCreditsController extends Component<PurchaseCreditsControllerProps, CreditsState> {
    static displayName = "payment.screens.credits.controller";
    override state: CreditsState = { packages: [], membershipAvailable: false, attendeeIsPromoter: false, isLoading: true };
    private stock = new Subscription();
    private readonly subscription = new Subscription();
    private readonly payment = new OneInvoicePayment((isLoading) => this.setLoading(isLoading));
    private mounted = false;
    private finished = false;

    override componentDidMount(): void {
      // Has to be set before followStock: a stock that emits at once calls setLoading(false),
      // which is dropped while mounted is false, and the screen would go on loading.
      this.mounted = true;
      this.followStock();
      const { attendeeId } = this.props;
      if (attendeeId !== undefined) {
        this.subscription.add(
          this.sources()
            .attendeeIsPromoter(attendeeId)
            .pipe(distinctUntilChanged())
            .subscribe({ next: (attendeeIsPromoter) => this.setState({ attendeeIsPromoter }), error: (error: unknown) => logger.warn(`payment.screens.credits: ${String(error)}`) }),
        );
      }
    }

    override componentDidUpdate(previous: PurchaseCreditsControllerProps): void {
      // Another member's packages are not this one's.
      if (previous.id !== this.props.id) this.followStock();
    }

    override componentWillUnmount(): void {
      // Cleared first, so that a loading report set off by the unsubscribes below is ignored.
      this.mounted = false;
      this.stock.unsubscribe();
      this.subscription.unsubscribe();
    }

    override render() {
      const { ableToNavigateToMembership, canSubscribe, optionalMembershipEnabled, creditsDiscountPercentWithMembership, boostingProfileProducts } = this.props;
      const { packages, membershipAvailable, attendeeIsPromoter, isLoading } = this.state;
      // Anything but a number counts as no discount, and 0 selects the plain button title. With 10
      // and a membership in stock the title names 10.
      const discount = typeof creditsDiscountPercentWithMembership === "number" ? creditsDiscountPercentWithMembership : 0;
      const strings = Resources.strings;
      // The props are spread first, so the values below win: the view gets this controller's
      // onPackagePress, not the navigation one of the same name.
      return createElement(View, {
        ...this.props,
        packages,
        isLoading,
        attendeeIsPromoter,
        canBoost: canBoostWith(boostingProfileProducts),
        subscribeButtonVisible: ableToNavigateToMembership === true && canSubscribe === true && optionalMembershipEnabled === true,
        subscribeButtonTitle:
          discount !== 0 && membershipAvailable
            ? formatString(textOf(strings["credits-screen-get-discount-with-membership-button-title-format"]), discount)
            : textOf(strings["credits-screen-subscribe-button-title"]),
        subscribeButtonPress: () => this.props.openMembership(),
        onLinkPress: (title: string, uri: unknown) => this.props.openLink(title, uri),
        onPackagePress: this.onPackagePress,
      });
    }

    private sources(): CreditsSources {
      return this.props.sources ?? defaultSources();
    }

    private followStock(): void {
      this.stock.unsubscribe();
      // A closed Subscription unsubscribes at once whatever is added to it, so the new stock needs
      // a fresh one.
      this.stock = new Subscription();
      const { id, requiredAmount, paymentMethod } = this.props;
      this.setLoading(true);
      // Emptied before the new stock answers, so the previous member's packages cannot be pressed
      // under the new id.
      this.setState({ packages: [], membershipAvailable: false });
      // Without an id the list stays empty and loading stays on; componentDidUpdate starts again
      // when an id comes.
      if (id === undefined) return;
      this.stock.add(
        this.sources()
          .packagesInStock(id, requiredAmount)
          .pipe(map((list) => ({ membershipAvailable: onlySubscriptionsWithType(list, "membership").length > 0, packages: creditPackages(list, paymentMethod) })))
          .subscribe({
            next: (state) => {
              this.setState(state);
              this.setLoading(false);
            },
            // An error ends the stream: packages already shown stay, and no more come until the
            // stock is followed again.
            error: (error: unknown) => {
              logger.warn(`payment.screens.credits: the stock failed: ${String(error)}`);
              this.setLoading(false);
            },
          }),
      );
    }

    private readonly onPackagePress = (pack: Package): void => {
      const [, invoices] = pack;
      const { id, reason = "" } = this.props;
      if (invoices.length > 1) {
        this.props.onPackagePress(pack, this.complete);
        return;
      }
      const [invoice] = invoices;
      // An empty invoice list, or no member, makes the press do nothing.
      if (!invoice || id === undefined) return;
      const running = this.payment.start(
        () => this.sources().pay(id, invoice, reason),
        () => this.complete(invoice),
      );
      // Held so that unmounting also ends the payment; start may give back nothing to hold.
      if (running) this.subscription.add(running);
    };

    // After a purchase: the thanks, then the whole modal closes and the caller hears the invoice.
    private readonly complete: PaymentModalCompletion = (invoice) => {
      // Called without an invoice, nothing was bought: there are no thanks, and the screen stays.
      if (!invoice) return;
      const { currency } = this.props;
      const strings = Resources.strings;
      // Only these two currencies have a thanks text. For another one, such as "gems", message is
      // undefined and finish runs without an alert.
      const message =
        currency === "coins" ? strings["successful-payment-complete-alert-coins-message"] : currency === "credits" ? strings["successful-payment-complete-alert-credits-message"] : undefined;
      const finish = () => this.finish(invoice);
      if (typeof message !== "string") {
        finish();
        return;
      }
      // finish is passed both to the button and to onDismiss, so that closing the alert either way
      // goes on.
      showAlert(textOf(strings["successful-payment-complete-alert-title"]), formatString(message, invoice.creditsAmount), [{ text: textOf(strings.ok), style: "cancel", onPress: finish }], {
        onDismiss: finish,
      });
    };

    private finish(invoice: Invoice): void {
      // The button and the dismissal may both call this, and a repeat would close and report
      // twice.
      if (this.finished) return;
      this.finished = true;
      // The whole modal is asked to close, silently, before the caller gets the invoice.
      this.props.close(true, true);
      this.props.onComplete?.(invoice);
    }

    private setLoading(isLoading: boolean): void {
      if (this.mounted) this.setState({ isLoading });
    }
  };
}

/*
 * Wraps a view in a component that follows a member's membership packages and turns a press into a
 * payment. Each list from the stock goes through stateForPackages into the state and on to the
 * view. A package with one invoice is paid here, one with several is handed to onPackageClick, and
 * both ways meet again in onPaymentCompleted, which shows the thanks before anything is closed.
 * The reported flag is shared by the purchase and the back button, so whichever ends the screen
 * first is the one the caller hears.
 */
import { Component, createElement, type ComponentType } from "react";
import { distinctUntilChanged, map, Subscription, type Observable } from "rxjs";
import { UserRoles } from "../../data/users/UserRoles";
import { showAlert } from "../../platform/alert";
import { logger } from "../../platform/logger";
import type { Navigation } from "../../platform/navigation";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { Pay } from "../method-list/PaymentMethodListController";
import { OneInvoicePayment } from "../purchase/OneInvoicePayment";
import { Purchase } from "../purchase/Purchase";
import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import type { Invoice, Package } from "../stock/Invoice";
import { onlyWithPaymentMethod } from "../stock/packageFilters";
import { Stock } from "../stock/Stock";
import type { PaymentMethod } from "../SupportedMethods";
import type { MembershipScreenViewProps } from "./MembershipScreenView";
import { stateForPackages, type MembershipsState } from "./stateForPackages";

/**
 * What the controller asks of the outside, gathered so that a caller can pass its own; without it
 * the shared stock, roles and purchase are used.
 */
export interface MembershipSources {
  packagesInStock(userId: string): Observable<Package[]>;
  attendeeIsPromoter(attendeeId: string): Observable<boolean>;
  pay: Pay;
}

/**
 * close(true) follows a purchase, close() the back button. onPackageClick has to pass its callback
 * on, since a payment made elsewhere is thanked for and reported through it.
 */
export interface MembershipNavigationOperations {
  close(all?: boolean): void;
  continueWithoutSubscribingPress(): void;
  onPackageClick(pack: Package, onComplete: PaymentModalCompletion): void;
}

/**
 * onComplete gets the invoice after a purchase and no argument after the back button. Without a
 * reason, pay receives an empty string.
 */
export interface MembershipInputs {
  reason?: string;
  attendeeId?: string;
  safeAreaInsets?: unknown;
  onComplete?: PaymentModalCompletion;
  ableToNavigateToCredits?: boolean;
  style?: unknown;
  paymentMethod?: PaymentMethod;
}

/**
 * While id is undefined no stock is followed, the list is empty and the loading flag stays up; the
 * update that brings an id starts the stock.
 */
export interface MembershipScreenControllerProps extends MembershipInputs, MembershipNavigationOperations {
  navigation: Navigation;
  id?: string;
  /**
   * This and the next two are unknown because they are checked where they are used: the discount
   * by its type, the others by strict comparison in the view.
   */
  membershipScreenVariant?: unknown;
  topExpensiveProductDiscount?: unknown;
  optionalSubscriptionEnabled?: unknown;
  sources?: MembershipSources;
}

interface ControllerState extends MembershipsState {
  isLoading: boolean;
  attendeeIsPromoter: boolean;
}

const defaultSources = (): MembershipSources => ({
  packagesInStock: (userId) => Stock.shared(userId).packagesInStock(),
  attendeeIsPromoter: (attendeeId) => new UserRoles(attendeeId).userIsPromoter,
  pay: (userId, invoice, reason) => Purchase.shared().pay(userId, invoice, reason),
});

// The configured top discount shows only where there is a row to compare it with.
export function topProductDiscountText(discount: unknown, rows: number): string | undefined {
  // Null, undefined or a boolean gives no text; a number or string goes into the format unchanged.
  if (typeof discount !== "number" && typeof discount !== "string") return undefined;
  // 30 with two rows reads "30% off"; with one row, or none before the stock has answered, there
  // is no badge.
  if (discount === "" || rows < 2) return undefined;
  return formatString(textOf(Resources.strings["memberships-screen-discount-text-format"]), discount);
}

// Offers the membership packages and pays the one pressed: at once for a single invoice, else by
// the method the member picks. A purchase thanks the member, closes the whole modal and reports
// the invoice; the back button reports nothing.
export function membershipScreenController(View: ComponentType<MembershipScreenViewProps>): ComponentType<MembershipScreenControllerProps> {
  // Each call of the factory makes a new class. Called during a render it would give React a new
  // component type every time, and the screen would remount and lose its state.
  return class MembershipScreenController extends Component<MembershipScreenControllerProps, ControllerState> {
    static displayName = "payment.memberships.screen.controller";
    /**
     * Loading starts as true, so the first drawing shows the overlay and not an empty list that
     * looks final.
     */
    override state: ControllerState = { products: [], notes: [], priceNoteSymbols: {}, isLoading: true, attendeeIsPromoter: false };
    /**
     * Kept apart from the other subscriptions because it is replaced whenever the member changes,
     * while those last until the unmount.
     */
    private stock = new Subscription();
    private readonly subscription = new Subscription();
    private readonly payment = new OneInvoicePayment((isLoading) => this.setLoading(isLoading));
    private mounted = false;
    // The caller hears once, whichever way the screen ends.
    private reported = false;

    /**
     * The mounted flag comes first. A stock that answers while being subscribed to calls
     * setLoading(false) at once, and with the flag still down that call would be ignored and the
     * overlay would stay.
     */
    override componentDidMount(): void {
      this.mounted = true;
      this.followStock();
      const { attendeeId } = this.props;
      if (attendeeId !== undefined) {
        this.subscription.add(
          this.sources()
            .attendeeIsPromoter(attendeeId)
            .pipe(distinctUntilChanged())
            .subscribe({ next: (attendeeIsPromoter) => this.setState({ attendeeIsPromoter }), error: (error: unknown) => logger.warn(`payment.memberships: ${String(error)}`) }),
        );
      }
    }

    /**
     * followStock sets state and so causes another update, but by then both ids are equal and it
     * does not loop.
     */
    override componentDidUpdate(previous: MembershipScreenControllerProps): void {
      // Another member's packages are not this one's.
      if (previous.id !== this.props.id) this.followStock();
    }

    /**
     * The flag drops before the subscriptions, so a loading change that arrives during the
     * teardown no longer touches the state.
     */
    override componentWillUnmount(): void {
      this.mounted = false;
      this.stock.unsubscribe();
      this.subscription.unsubscribe();
    }

    override render() {
      const { products, notes, priceNoteSymbols, isLoading, attendeeIsPromoter } = this.state;
      // The caller's props are spread first, so the values below win: a cancelButtonVisible from
      // outside cannot override the false given here. The navigation and the continue callback
      // reach the view through the spread.
      return createElement(View, {
        ...this.props,
        products,
        notes,
        priceNoteSymbols,
        isLoading,
        attendeeIsPromoter,
        topProductDiscount: topProductDiscountText(this.props.topExpensiveProductDiscount, products.length),
        onProductSelect: this.onProductSelected,
        onCloseButtonPress: this.onCloseButtonPressed,
        cancelButtonVisible: false,
        backButtonVisible: true,
      });
    }

    private sources(): MembershipSources {
      return this.props.sources ?? defaultSources();
    }

    /**
     * Letting go of the old stock first keeps a late answer for the previous member off the
     * screen. A new Subscription is needed because a closed one ends at once whatever is added to
     * it.
     */
    private followStock(): void {
      this.stock.unsubscribe();
      this.stock = new Subscription();
      // The list is cleared before subscribing, since a stock that answers immediately would
      // otherwise have its packages wiped again.
      this.setLoading(true);
      this.setState({ products: [], notes: [], priceNoteSymbols: {} });
      const { id, paymentMethod } = this.props;
      if (id === undefined) return;
      // The method filter runs before stateForPackages, so products, notes and symbols are worked
      // out from what that method sells.
      this.stock.add(
        this.sources()
          .packagesInStock(id)
          .pipe(map((list) => stateForPackages(paymentMethod === undefined ? list : onlyWithPaymentMethod(list, paymentMethod))))
          .subscribe({
            next: (state) => {
              this.setState(state);
              this.setLoading(false);
            },
            // Packages already on display stay there; just the overlay goes.
            error: (error: unknown) => {
              logger.warn(`payment.memberships: the stock failed: ${String(error)}`);
              this.setLoading(false);
            },
          }),
      );
    }

    private readonly onProductSelected = (pack: Package): void => {
      const [, invoices] = pack;
      if (invoices.length > 1) {
        this.props.onPackageClick(pack, this.onPaymentCompleted);
        return;
      }
      const [invoice] = invoices;
      const { id, reason = "" } = this.props;
      // A package without invoices, or a missing member, makes the press do nothing.
      if (!invoice || id === undefined) return;
      const running = this.payment.start(
        () => this.sources().pay(id, invoice, reason),
        () => this.onPaymentCompleted(invoice),
      );
      // start may return nothing, hence the check. A running payment is tied to the screen, and
      // its answer is no longer listened to after the unmount.
      if (running) this.subscription.add(running);
    };

    /**
     * The method list may answer without an invoice; the screen then simply stays, ready for
     * another press.
     */
    private readonly onPaymentCompleted: PaymentModalCompletion = (invoice) => {
      if (!invoice) return;
      const strings = Resources.strings;
      // Used for the button and for the dismissal, as the alert can end either way. If both fire,
      // the reported flag stops the second.
      const closed = () => this.onPaymentClosed(invoice);
      showAlert(textOf(strings["memberships-screen-success-alert-title"]), textOf(strings["memberships-screen-success-alert-message"]), [{ text: textOf(strings.ok), style: "cancel", onPress: closed }], {
        onDismiss: closed,
      });
    };

    /**
     * The flag is set before closing, so nothing that closing sets off can report again. The
     * caller hears last, after close has been called.
     */
    private onPaymentClosed(invoice: Invoice): void {
      if (this.reported) return;
      this.reported = true;
      this.props.close(true);
      this.props.onComplete?.(invoice);
    }

    private readonly onCloseButtonPressed = (): void => {
      if (this.reported) return;
      this.reported = true;
      this.props.close();
      this.props.onComplete?.();
    };

    /**
     * Does nothing before the mount and after the unmount.
     */
    private setLoading(isLoading: boolean): void {
      if (this.mounted) this.setState({ isLoading });
    }
  };
}

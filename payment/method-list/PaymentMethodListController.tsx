/*
 * Connects a payment method view to the payment itself. A chosen method is resolved to an invoice,
 * paid through the given pay function or the shared Purchase, and the results are counted against
 * the required amount. The instance fields hold what must change at once, while React state only
 * drives the progress display. Each mounted list calls onComplete once: on the payment that covers
 * the amount, or else on unmount.
 */
import { Component, createElement, type ComponentType } from "react";
import { Subscription, type Observable } from "rxjs";
import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import type { PaymentResult } from "../purchase/PaymentResult";
import { Purchase } from "../purchase/Purchase";
import type { Invoice, Package } from "../stock/Invoice";
import type { PaymentMethod } from "../SupportedMethods";
import { paymentMethodEntries } from "../views/methods-list/paymentMethodEntries";
import type { PaymentMethodListViewProps } from "./PaymentMethodListView";

export type Pay = (userId: string, invoice: Invoice, reason: string) => Observable<PaymentResult>;

export interface PaymentMethodListControllerProps {
  id?: string;
  package?: Package;
  reason: string;
  requiredAmount?: number;
  onComplete: PaymentModalCompletion;
  close: () => void;
  onShowFailed: () => void;
  pay?: Pay;
}

interface PaymentState {
  paymentInProgress: boolean;
}

const payByMethod: Pay = (userId, invoice, reason) => Purchase.shared().pay(userId, invoice, reason);

// Pays the invoice the chosen method's row shows (its cheapest); while credits are still required after a
// payment it stays for the next one. Leaving reports the last invoice paid here, or nothing.
export function paymentMethodListController(View: ComponentType<PaymentMethodListViewProps>): ComponentType<PaymentMethodListControllerProps> {
  return class PaymentMethodListController extends Component<PaymentMethodListControllerProps, PaymentState> {
    static displayName = "payment.screens.payment-methods.controller";
    override state: PaymentState = { paymentInProgress: false };
    /**
     * A countdown copied from the prop at construction; a later change of the prop does not reach
     * it.
     */
    private requiredAmount = this.props.requiredAmount;
    private completed = false;
    // Set at once, so a second press in the same turn is ignored too.
    private paying = false;
    private lastPaid: Invoice | undefined;
    private readonly subscription = new Subscription();
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      this.setState({ paymentInProgress: false });
    }

    /**
     * Unsubscribing comes first, so a payment still running can no longer call back into the
     * unmounted list.
     */
    override componentWillUnmount(): void {
      this.mounted = false;
      this.subscription.unsubscribe();
      // Credits bought under the multi-buy rule stay bought: they are reported, not a failure.
      if (!this.completed) this.props.onComplete(this.lastPaid);
    }

    override render() {
      const pack = this.props.package;
      return createElement(View, { packages: pack ? [pack] : [], onPaymentMethodClick: this.onPaymentMethodClick, paymentInProgress: this.state.paymentInProgress });
    }

    /**
     * The invoice is looked up from the current package at each press. A method without an
     * invoice, a missing id or a running payment makes the press do nothing.
     */
    private readonly onPaymentMethodClick = (method: PaymentMethod): void => {
      const { id, reason, pay = payByMethod } = this.props;
      const pack = this.props.package;
      const invoice = pack && paymentMethodEntries([pack]).find((entry) => entry.method === method)?.bestInvoice;
      if (!invoice || id === undefined || this.paying) return;
      // Must come before the subscription: a payment that ends synchronously would otherwise clear
      // the flag first, and setting it afterwards would block all later choices.
      this.setInProgress(true);
      this.subscription.add(
        pay(id, invoice, reason).subscribe({
          next: (result) => this.paid(invoice, result),
          // An error ends the stream without complete, so the progress has to be cleared here as
          // well.
          error: () => {
            this.props.onShowFailed();
            this.setInProgress(false);
          },
          complete: () => this.setInProgress(false),
        }),
      );
    };

    private paid(invoice: Invoice, { success }: PaymentResult): void {
      if (!success) {
        this.props.onShowFailed();
        return;
      }
      this.lastPaid = invoice;
      // With 100 required and 40 credits per invoice, left is 60, then 20, then -20, and the third
      // payment completes. A missing or zero amount completes with the first.
      const left = (this.requiredAmount ?? 0) - invoice.creditsAmount;
      if (this.requiredAmount && left > 0) {
        this.requiredAmount = left;
        return;
      }
      // Set before the callbacks, because close may unmount the list, and componentWillUnmount
      // would then report a second time.
      this.completed = true;
      this.props.onComplete(invoice);
      this.props.close();
    }

    private setInProgress(paymentInProgress: boolean): void {
      this.paying = paymentInProgress;
      if (this.mounted) this.setState({ paymentInProgress });
    }
  };
}

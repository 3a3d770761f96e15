/*
 * Holds the state behind the card payment screen and wraps whatever view it is given. On mount,
 * and again when the id or invoice changes, it reads the proposed autobuy settings and whether a
 * card is saved; the view reports the chosen card and phone back through onCardUpdate. A purchase
 * press sends that state to the pay source, then writes the phone number if there is one, and only
 * after that reports completion. The payment lock and the loading state are released together, so
 * the screen stays busy through both steps.
 */
import { Component, createElement, type ComponentType } from "react";
import { merge, Observable, Subscription, take } from "rxjs";
import { backButton } from "../../platform/back-button";
import { logger } from "../../platform/logger";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { AutobuySettings } from "../autobuy/AutobuySettings";
import type { ProposedAutobuySettings } from "../autobuy/AutobuySettingsRecord";
import { CreditCardsRepo } from "../card/CreditCardsRepo";
import type { SavedCreditCard } from "../card/SavedCreditCard";
import type { PaymentResult } from "../purchase/PaymentResult";
import type { Invoice } from "../stock/Invoice";
import { AccountPhoneNumber } from "./AccountPhoneNumber";
import type { PaidCard } from "./cardRequisites";
import { CreditCardPayment, type CreditCardPaymentOptions } from "./CreditCardPayment";
import { purchaseButtonTitle } from "./purchaseButtonTitle";

export const SAVED_CARD_MODE = 0;
export const NEW_CARD_MODE = 1;

export interface CreditCardPaymentSources {
  proposedSettings(userId: string, invoice: Invoice): Observable<ProposedAutobuySettings>;
  savedCards(userId: string): Observable<SavedCreditCard[]>;
  pay(options: CreditCardPaymentOptions): Observable<PaymentResult>;
  /**
   * Gives no value, just completion or an error, so callers have to act on complete rather than
   * next.
   */
  updatePhone(userId: string, phone: string): Observable<never>;
}

/**
 * Used when no sources prop is passed. Nothing is looked up until an entry is called, so each call
 * works for the user id it is given.
 */
const defaultSources: CreditCardPaymentSources = {
  proposedSettings: (userId, invoice) => AutobuySettings.shared(userId).proposedSettings(invoice),
  savedCards: (userId) => CreditCardsRepo.shared(userId).cards(),
  pay: (options) => new CreditCardPayment(options).purchase(),
  updatePhone: (userId, phone) => AccountPhoneNumber.shared(userId).update(phone),
};

export interface CreditCardPaymentNavigationProps {
  invoice?: Invoice;
  reason: string;
  onComplete(): void;
  close(): void;
  backButtonPressed: Observable<void>;
  openLink(uri: string, title: string): void;
  onShowFailed(): void;
  // Told when the payment went through but the phone number was not written.
  onPhoneNotSaved(): void;
}

export interface CreditCardPaymentControllerProps extends CreditCardPaymentNavigationProps {
  id?: string;
  currency?: unknown;
  termsLink?: unknown;
  sources?: CreditCardPaymentSources;
}

interface CreditCardPaymentState {
  card: PaidCard | null;
  phone: string | null;
  mode: number;
  /**
   * Undefined until the first card list arrives, and still so if that read fails; the picker needs
   * true, so the card form stands in both cases.
   */
  hasSavedCard?: boolean;
  autobuySettings: ProposedAutobuySettings | null;
  isLoading: boolean;
}

export interface CreditCardPaymentViewProps extends CreditCardPaymentControllerProps {
  onPurchasePress(): void;
  onCardUpdate(input: [PaidCard | null, string | null]): void;
  purchaseEnabled: boolean;
  cardPickerVisible: boolean;
  onNewCardPress(): void;
  autobuySettings: ProposedAutobuySettings | null;
  onAutobuyEnable(enabled: boolean): void;
  isLoading: boolean;
  onTermsLinkPress(): void;
  purchaseButtonTitle: string;
}

/**
 * Logs the error's message alone, not the error object: warn("the payment failed")(new
 * Error("timeout")) writes "payment.screens.card: the payment failed: timeout".
 */
const warn = (what: string) => (error: unknown) => logger.warn(`payment.screens.card: ${what}: ${error instanceof Error ? error.message : String(error)}`);

// Pays the invoice with the picked saved card or the card typed in the form. One payment at a
// time; a failed one leaves the card in place for another press.
export function creditCardPaymentController(View: ComponentType<CreditCardPaymentViewProps>): ComponentType<CreditCardPaymentControllerProps> {
  return class CreditCardPaymentController extends Component<CreditCardPaymentControllerProps, CreditCardPaymentState> {
    static displayName = "payment.screens.card.controller";
    override state: CreditCardPaymentState = { card: null, phone: null, mode: SAVED_CARD_MODE, autobuySettings: null, isLoading: false };
    /**
     * Carries the back presses and the phone write until unmount; settings and cards have their
     * own subscriptions because those are replaced when props change.
     */
    private readonly subscription = new Subscription();
    private settings = new Subscription();
    private cards = new Subscription();
    private payment?: Subscription;

    override componentDidMount(): void {
      this.followSettings();
      this.followCards();
      // What addBackPressListener returns becomes the observable's teardown, so it runs when
      // componentWillUnmount unsubscribes.
      const androidBack = new Observable<void>((subscriber) =>
        backButton().addBackPressListener(() => {
          subscriber.next();
          return true;
        }),
      );
      this.subscription.add(merge(androidBack, this.props.backButtonPressed).subscribe(() => this.onBack()));
    }

    override componentDidUpdate(previous: CreditCardPaymentControllerProps): void {
      // Invoices are compared by reference: an equal but newly built invoice fetches the settings
      // again and drops the user's autobuy choice.
      if (previous.id !== this.props.id || previous.invoice !== this.props.invoice) this.followSettings();
      if (previous.id !== this.props.id) this.followCards();
    }

    override componentWillUnmount(): void {
      this.subscription.unsubscribe();
      this.settings.unsubscribe();
      this.cards.unsubscribe();
      this.payment?.unsubscribe();
    }

    override render() {
      const { card, mode, hasSavedCard, autobuySettings, isLoading } = this.state;
      return createElement(View, {
        ...this.props,
        onPurchasePress: this.purchase,
        onCardUpdate: this.updateCard,
        purchaseEnabled: card !== null,
        cardPickerVisible: hasSavedCard === true && mode === SAVED_CARD_MODE,
        onNewCardPress: this.openCardForm,
        autobuySettings,
        onAutobuyEnable: this.onAutobuyEnable,
        isLoading,
        onTermsLinkPress: this.onTermsLinkPressed,
        purchaseButtonTitle: purchaseButtonTitle(this.props.invoice, this.props.currency),
      });
    }

    private sources(): CreditCardPaymentSources {
      return this.props.sources ?? defaultSources;
    }

    private followSettings(): void {
      this.settings.unsubscribe();
      // A closed Subscription tears down at once whatever is added to it, so a fresh one is needed
      // here.
      this.settings = new Subscription();
      // Cleared before the early return, so a proposal for the earlier invoice does not outlive it
      // when the id or invoice is gone.
      this.setState({ autobuySettings: null });
      const { id, invoice } = this.props;
      if (id === undefined || !invoice) return;
      this.settings.add(
        this.sources()
          .proposedSettings(id, invoice)
          .pipe(take(1))
          .subscribe({ next: (autobuySettings) => this.setState({ autobuySettings }), error: warn("the autobuy settings failed") }),
      );
    }

    private followCards(): void {
      this.cards.unsubscribe();
      this.cards = new Subscription();
      // The picked card belonged to the previous id; clearing it disables the purchase button
      // until another is chosen.
      this.setState({ hasSavedCard: undefined, card: null, mode: SAVED_CARD_MODE });
      const { id } = this.props;
      if (id === undefined) return;
      this.cards.add(
        this.sources()
          .savedCards(id)
          .pipe(take(1))
          .subscribe({
            next: (list) => {
              const hasSavedCard = list.length > 0;
              if (hasSavedCard !== this.state.hasSavedCard) this.setState({ hasSavedCard });
            },
            error: warn("the saved cards failed"),
          }),
      );
    }

    private onBack(): void {
      const { hasSavedCard, mode } = this.state;
      // Back from the form returns to the picker when there is one to return to. Without a saved
      // card the form is all there is, so back closes the screen.
      if (hasSavedCard === true && mode === NEW_CARD_MODE) this.setState({ mode: SAVED_CARD_MODE, card: null, phone: null });
      else this.props.close();
    }

    private readonly updateCard = ([card, phone]: [PaidCard | null, string | null]): void => this.setState({ card, phone });

    private readonly openCardForm = (): void => this.setState({ mode: NEW_CARD_MODE, card: null, phone: null });

    /**
     * The updater form works on the latest settings, and null stays null, so a toggle cannot
     * create settings that were not loaded.
     */
    private readonly onAutobuyEnable = (enabled: boolean): void =>
      this.setState(({ autobuySettings }) => ({ autobuySettings: autobuySettings && { ...autobuySettings, enabled } }));

    private readonly onTermsLinkPressed = (): void => {
      const { openLink, termsLink } = this.props;
      // termsLink is typed unknown, so anything but a non-empty string makes the press do nothing.
      if (typeof termsLink === "string" && termsLink !== "") openLink(termsLink, textOf(Resources.strings["terms-link-text"]));
    };

    // A press while a payment runs waits for it: nothing new starts.
    private readonly purchase = (): void => {
      const { id, reason, invoice } = this.props;
      // Taken at the press: input that changes during the payment affects neither the charge nor
      // the phone number written afterwards.
      const { card, phone, autobuySettings } = this.state;
      // take(1) ends the payment stream but leaves this.payment set, so the lock still holds while
      // the phone number is being written; ended clears it.
      if (this.payment || id === undefined || !invoice || !card) return;
      this.setState({ isLoading: true });
      const sources = this.sources();
      const ended = () => {
        this.payment = undefined;
        this.setState({ isLoading: false });
      };
      this.payment = sources
        .pay({ userId: id, reason, invoice, card, autobuySettings })
        .pipe(take(1))
        .subscribe({
          next: (result) => {
            // A refusal arrives as a value and not as an error, so this branch and the error
            // handler both have to release the lock and tell the user.
            if (!result.success) {
              ended();
              this.props.onShowFailed();
              return;
            }
            this.afterPayment(id, phone, ended);
          },
          error: (error: unknown) => {
            warn("the payment failed")(error);
            ended();
            this.props.onShowFailed();
          },
        });
    };

    // The purchase is paid whatever becomes of the phone number: a failure there is only told.
    private afterPayment(id: string, phone: string | null, ended: () => void): void {
      const finish = () => {
        ended();
        this.props.onComplete();
      };
      // Null and an empty string both skip the write and finish at once.
      if (!phone) {
        finish();
        return;
      }
      // Unmounting cancels a write still in progress, and then neither callback runs.
      this.subscription.add(
        this.sources()
          .updatePhone(id, phone)
          .subscribe({
            complete: finish,
            error: (error: unknown) => {
              warn("the phone number was not written")(error);
              this.props.onPhoneNotSaved();
              finish();
            },
          }),
      );
    }
  };
}

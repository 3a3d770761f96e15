import { combineLatest, defer, filter, map, merge, of, switchMap, throwError, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import { GooglePlayPay } from "../purchase/GooglePlayPay";
import { PaymentAccount } from "../receipts/PaymentAccount";
import { shopName } from "../shopName";
import type { Invoice, Package } from "../stock/Invoice";
import { Stock } from "../stock/Stock";
import { SupportedMethods } from "../SupportedMethods";
import { availableSubscriptionsOf } from "./availableSubscriptionsOf";
import { readPaymentSubscription, type PaymentSubscriptionState } from "./PaymentSubscriptionState";
import { readSubscriptionChange, SUBSCRIPTION_CHANGED, type SubscriptionChange } from "./SubscriptionChange";

export const NO_ACTIVE_SUBSCRIPTION = "No active recurring subscription";

export interface PaymentSubscriptionSources {
  flux: Flux;
  changeEvents: Observable<unknown>;
  // The member's exchanged receipts, the last one replayed.
  purchasedByUser: Observable<unknown>;
  subscriptionsInStock: Observable<Package[]>;
  changeGooglePlaySubscription(productId: string, oldProductId: string): Observable<unknown>;
}

// The member's recurring subscription: its state, what it may be changed to, and the change.
export class PaymentSubscription {
  static readonly shared = singleton(
    (userId: string) =>
      new PaymentSubscription(userId, {
        flux: Flux.shared(),
        changeEvents: EventsChannel.shared().events(SUBSCRIPTION_CHANGED),
        purchasedByUser: defer(() => PaymentAccount.shared(userId).purchasedByUser),
        subscriptionsInStock: defer(() => Stock.shared(userId).subscriptionsInStock),
        changeGooglePlaySubscription: (productId, oldProductId) => GooglePlayPay.shared().changeSubscription(productId, oldProductId),
      }),
  );

  // One record per change event the service sends.
  readonly subscriptionChanged: Observable<SubscriptionChange>;
  // Loaded for each subscriber, again at each change event and each exchanged receipt; a new load
  // replaces one still running.
  readonly subscription: Observable<PaymentSubscriptionState | null>;
  readonly availableSubscriptions: Observable<Invoice[]>;
  // Whether the running subscription may be moved to another plan: the service allows it and
  // there is one to move to.
  readonly changeable: Observable<boolean>;

  constructor(
    readonly userId: string,
    private readonly sources: PaymentSubscriptionSources,
  ) {
    this.subscriptionChanged = sources.changeEvents.pipe(
      map(readSubscriptionChange),
      filter((change): change is SubscriptionChange => change !== null),
    );
    this.subscription = merge(of(null), sources.changeEvents, sources.purchasedByUser).pipe(switchMap(() => this.load()));
    this.availableSubscriptions = combineLatest([sources.subscriptionsInStock, this.subscription]).pipe(
      map(([packages, subscription]) => availableSubscriptionsOf(packages, subscription, shopName())),
    );
    this.changeable = combineLatest([this.subscription, this.availableSubscriptions]).pipe(map(([state, available]) => isChangeable(state, available)));
  }

  // Emits once without a value when the service took the change. A Google Play subscription is
  // changed with the store first, and the store's requisites go with the request.
  changeSubscription(sku: string): Observable<void> {
    return this.load().pipe(
      switchMap((subscription) => {
        const recurringSku = subscription?.recurringSku;
        if (!subscription || recurringSku === undefined) return throwError(() => new Error(NO_ACTIVE_SUBSCRIPTION));
        if (subscription.method !== SupportedMethods.google) return of({ sku });
        return this.sources.changeGooglePlaySubscription(sku, recurringSku).pipe(map((requisites) => ({ sku, requisites })));
      }),
      switchMap((body) => toObservable(this.sources.flux.api.credits.accounts.subscriptions.put, this.userId, body)),
      map((): void => undefined),
    );
  }

  private load(): Observable<PaymentSubscriptionState | null> {
    return defer(() => toObservable(this.sources.flux.api.credits.accounts.subscriptions.get, this.userId)).pipe(map(readPaymentSubscription));
  }
}

// The service allows the running subscription to be changed, and there is a plan to change it to.
export const isChangeable = (state: PaymentSubscriptionState | null, available: readonly Invoice[]): boolean => state !== null && state.allowToChange && available.length > 0;

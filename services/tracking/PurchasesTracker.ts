/*
 * Follows the signed-in member's purchase stream and turns each new receipt into attribution and
 * analytics events. A change of member replaces the subscription; each purchase then passes the
 * receipt check and waits in a queue for its turn. A turn reads and rewrites two device-wide
 * lists, which decide whether this is the member's first purchase and what number it gets. The
 * turns must not overlap, since each builds on what the one before has stored.
 */
import type { Subscription } from "rxjs";
import type { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { fluxOf } from "../../data/services/flux";
import { PaymentAccount, type PurchasedInApplication } from "../../payment/receipts/PaymentAccount";
import { analyticsService } from "../../platform/analytics";
import { kvStore, type KeyValueStore } from "../../platform/kv-store";
import { Service } from "../../routing/services/Service";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { IdentityRecord } from "../../src/authentication/IdentityRecord";
import { doNothing } from "./doNothing";
import { inArrivalOrder } from "./inArrivalOrder";
import { attributionValues, ecommerceParams, isCreditsPurchase } from "./purchaseReport";
import { TrackingAttribution } from "./TrackingAttribution";

// Device-wide keys, shared by every account on the device; never trimmed.
export const USERS_WITH_PURCHASES_KEY = "service.tracking.purchases:users-with-purchases";
/**
 * A JSON object from member id to the number of purchases tracked, such as {"400001": 2}.
 */
export const PURCHASES_COUNT_KEY = "service.tracking.purchases:purchases-count";

// The purchases stream replays the latest purchase to each new subscriber; receipts tracked in
// this run are not tracked again after a sign-in or a remount.
const trackedReceipts = new Set<string>();

/**
 * Absent or empty text, and JSON of another shape, give `empty`. Text that is not JSON throws,
 * which rejects the caller's run.
 */
async function readJson<T>(store: KeyValueStore, key: string, empty: T, holds: (value: unknown) => value is T): Promise<T> {
  const text = await store.getItem(key);
  if (!text) return empty;
  const value: unknown = JSON.parse(text);
  return holds(value) ? value : empty;
}

const isIdList = (value: unknown): value is string[] => Array.isArray(value) && value.every((id) => typeof id === "string");
const isCountMap = (value: unknown): value is Record<string, number> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && Object.values(value).every((count) => typeof count === "number");

// One purchase's events; a failed read or write of the preferences ends it at that step.
export async function trackPurchase(store: KeyValueStore, userId: string, purchase: PurchasedInApplication): Promise<void> {
  const values = attributionValues(purchase);
  const buyers = await readJson(store, USERS_WITH_PURCHASES_KEY, [], isIdList);
  if (!buyers.includes(userId)) {
    // Stored before the event is sent: if the write fails, no "First Purchase" goes out and the
    // member still counts as new next time.
    await store.setItem(USERS_WITH_PURCHASES_KEY, JSON.stringify([...buyers, userId]));
    TrackingAttribution.trackEvent("First Purchase", values, doNothing, doNothing);
  }
  if (isCreditsPurchase(purchase)) TrackingAttribution.trackEvent("Credit Purchase", values, doNothing, doNothing);
  TrackingAttribution.trackEvent("af_purchase", values, doNothing, doNothing);
  const counts = await readJson<Record<string, number>>(store, PURCHASES_COUNT_KEY, {}, isCountMap);
  // The own-property check keeps inherited names from being read as counts. For a member's first
  // purchase `earlier` is 0: 1 is stored and the event below reports 0.
  const earlier = Object.hasOwn(counts, userId) ? (counts[userId] ?? 0) : 0;
  await store.setItem(PURCHASES_COUNT_KEY, JSON.stringify({ ...counts, [userId]: earlier + 1 }));
  analyticsService().logEvent("ecommerce_purchase", ecommerceParams(purchase, earlier));
}

// Reports every purchase of the signed-in member, one at a time, each receipt once.
export class PurchasesTracker extends Service {
  static override contextType = FluxContext;
  static displayName = "service.tracking.purchases";

  private readonly flux: Flux;
  private heldUserId: string | undefined;
  private purchases: Subscription | undefined;
  private stopListening: (() => void) | undefined;
  private readonly queue = inArrivalOrder();

  constructor(props: object, context: Flux | undefined) {
    super(props, context);
    this.flux = fluxOf(context);
    this.heldUserId = this.flux.get(IdentityModel).store.getState().id;
  }

  override componentDidMount(): void {
    this.stopListening = this.flux.get(IdentityModel).store.listen(this.onIdentity);
    this.follow(this.heldUserId);
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.follow(undefined);
  }

  private readonly onIdentity = (identity: IdentityRecord): void => {
    // A new token or e-mail changes the record but not the id. Returning here keeps the
    // subscription, and with it the stream is not replayed.
    if (identity.id === this.heldUserId) return;
    this.heldUserId = identity.id;
    this.follow(identity.id);
  };

  /**
   * Ends the old subscription before starting another; an undefined or empty id leaves none, which
   * is how unmounting uses it. Runs already queued keep the id they were created with, so a
   * purchase stays with its buyer after a change of member.
   */
  private follow(userId: string | undefined): void {
    this.purchases?.unsubscribe();
    this.purchases = userId
      ? PaymentAccount.shared(userId).purchasedInApplication.subscribe((purchase) => {
          if (trackedReceipts.has(purchase.receipt)) return;
          // Marked before the run is queued, so a replay that comes while the run is still waiting
          // is dropped too.
          trackedReceipts.add(purchase.receipt);
          void this.queue(() => trackPurchase(kvStore(), userId, purchase));
        })
      : undefined;
  }
}

/*
 * Wraps the callback-based model of one paid item in observables. The status stream asks for
 * access and then follows the model's store in this module's own codes, while a purchase becomes a
 * stream with a single result. Both work through the same model, so a purchase that changes the
 * store also shows in the status.
 */
import { defer, distinctUntilChanged, filter, map, Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import type { ModelPair } from "../../data/Model";
import { rxState } from "../../data/rxState";
import { getId, PaidResourceModel, RESOURCE_ACCESS_STATUS, type PaidResourceActionsApi, type PaidResourceStore, type ResourceAccessStatusValue } from "./PaidResourceModel";

export const ResourceAccessStatus = Object.freeze({ available: 1, paymentRequired: 2, processing: 3, notFound: 4 });
export type ResourceAccessStatus = (typeof ResourceAccessStatus)[keyof typeof ResourceAccessStatus];

export const ResourcePurchaseResult = Object.freeze({ success: 1, insufficientFunds: 2 });
export type ResourcePurchaseResult = (typeof ResourcePurchaseResult)[keyof typeof ResourcePurchaseResult];

const INSUFFICIENT_FUNDS = 402;

/**
 * Partial on purpose: a model status without an entry maps to undefined, which the status stream
 * filters out, so subscribers see nothing for it.
 */
const FROM_MODEL: Readonly<Partial<Record<ResourceAccessStatusValue, ResourceAccessStatus>>> = {
  [RESOURCE_ACCESS_STATUS.AVAILABLE]: ResourceAccessStatus.available,
  [RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED]: ResourceAccessStatus.paymentRequired,
  [RESOURCE_ACCESS_STATUS.PROCESSING]: ResourceAccessStatus.processing,
  [RESOURCE_ACCESS_STATUS.NOT_FOUND]: ResourceAccessStatus.notFound,
};

// One paid item as streams, for callers that think in streams (the profile booster).
export class PaidResource {
  readonly model: ModelPair<PaidResourceActionsApi, PaidResourceStore>;
  readonly status: Observable<ResourceAccessStatus>;

  constructor(userId: string, path: string, flux: Flux = Flux.shared()) {
    this.model = flux.get(PaidResourceModel, getId(userId, path));
    // Deferred, so building the object asks for nothing; each subscription requests access and
    // then reads the store.
    this.status = defer(() => {
      this.model.actions.access();
      return rxState(this.model.store);
    }).pipe(
      map(({ status }) => FROM_MODEL[status]),
      filter((status): status is ResourceAccessStatus => status !== undefined),
      distinctUntilChanged(),
    );
  }

  buy(): Observable<ResourcePurchaseResult> {
    // Each subscription makes a purchase, so two subscribers buy twice. Unsubscribing does not
    // cancel one already started.
    return new Observable<ResourcePurchaseResult>((subscriber) => {
      this.model.actions.buy((error?: unknown) => {
        if (error === undefined) {
          subscriber.next(ResourcePurchaseResult.success);
          subscriber.complete();
        } else if ((error as { status?: unknown }).status === INSUFFICIENT_FUNDS) {
          // Lack of funds is an expected answer: a 402 arrives as a value and completes, whereas a
          // 500 goes to the error channel.
          subscriber.next(ResourcePurchaseResult.insufficientFunds);
          subscriber.complete();
        } else {
          subscriber.error(error);
        }
      });
    });
  }
}

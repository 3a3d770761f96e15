import type { ApiError } from "../../api/ApiError";
import { idempotencyHeaders, newIdempotencyKey } from "../../api/idempotencyKey";
import { serviceRequest } from "../../api/serviceRequest";
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { keyed, type Model } from "../../data/Model";
import { isRecord } from "../../platform/isRecord";

// The service's wire for paid resources (the app and the test service agree on it):
//   access: GET  {host}/resources/access?path={resource path}
//           200 {"status": "available" | "payment-required" | "processing" | "not-found",
//                "retry-after"?: ISO 8601 instant}; 404 counts as "not-found".
//   buy:    POST {host}/resources/purchases  {"path": resource path}, with an idempotency key
//           2xx bought (status becomes available); 402 the credits do not suffice.
// Both carry the member's authorization; the path travels encoded in the query or the body, so it
// never becomes part of the request's own address.
export const ACCESS_PATH = "/resources/access";
export const PURCHASES_PATH = "/resources/purchases";

export const RESOURCE_ACCESS_STATUS = Object.freeze({
  UNKNOWN: 0,
  AVAILABLE: 1,
  PAYMENT_REQUIRED: 2,
  PROCESSING: 3,
  NOT_FOUND: 4,
});

export type ResourceAccessStatusValue = (typeof RESOURCE_ACCESS_STATUS)[keyof typeof RESOURCE_ACCESS_STATUS];

const WIRE_STATUS: Readonly<Record<string, ResourceAccessStatusValue>> = {
  available: RESOURCE_ACCESS_STATUS.AVAILABLE,
  "payment-required": RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED,
  processing: RESOURCE_ACCESS_STATUS.PROCESSING,
  "not-found": RESOURCE_ACCESS_STATUS.NOT_FOUND,
};

export interface PaidResourceState {
  status: ResourceAccessStatusValue;
  retryAfter?: Date;
}

export interface PaidResourceActionsApi {
  access(): Job<PaidResourceState>;
  buy(): Job<PaidResourceState>;
}

// The viewer first, then the path: the first ":" splits them, whatever the path holds.
export const getId = (viewerId: string, path: string): string => `${viewerId}:${path}`;

function splitId(key: string): { viewer: string; path: string } {
  const split = key.indexOf(":");
  return split < 0 ? { viewer: key, path: "" } : { viewer: key.slice(0, split), path: key.slice(split + 1) };
}

class PaidResourceError extends Error implements Pick<ApiError, "status"> {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`paid resource: the service answered ${status}`);
  }
}

function stateOfAnswer(status: number, body: unknown): PaidResourceState | undefined {
  if (status === 404) return { status: RESOURCE_ACCESS_STATUS.NOT_FOUND };
  if (status < 200 || status >= 300 || !isRecord(body) || typeof body.status !== "string" || !Object.hasOwn(WIRE_STATUS, body.status)) return undefined;
  const retry = typeof body["retry-after"] === "string" ? new Date(body["retry-after"]) : undefined;
  return { status: WIRE_STATUS[body.status], ...(retry && !Number.isNaN(retry.getTime()) ? { retryAfter: retry } : {}) };
}

const call = (flux: Flux, method: "GET" | "POST", address: string, body?: unknown, headers?: Record<string, string>) =>
  serviceRequest(flux.api, method, address, body, headers);

// No answer, or the service failed: whether the purchase went through is not known.
const isAnswerLost = (status: number): boolean => status === 0 || status >= 500;

// "paid-resource." + viewer + ":" + path: whether the signed-in member may use one item, and its
// purchase. Every view of the same item shares the one state.
const PaidResourceActions = keyed("paid-resource", (key, displayName) => {
  const { path } = splitId(key);
  // A buy under way: a second press joins it instead of paying again.
  let buying: Promise<{ state: PaidResourceState | null; error?: PaidResourceError }> | undefined;
  // The key of a purchase whose answer was lost: the next buy goes under it, so the service
  // answers what it did with that purchase (bought, or not) instead of charging again.
  let unanswered: string | undefined;
  return class implements PaidResourceActionsApi {
    static readonly displayName = displayName;

    access(): Job<PaidResourceState> {
      return (dispatch, flux) => {
        void call(flux, "GET", `${ACCESS_PATH}?${new URLSearchParams({ path }).toString()}`).then(({ status, body }) => {
          const state = stateOfAnswer(status, body);
          if (state) dispatch(state);
          else dispatch(null, new PaidResourceError(status, body));
        });
      };
    }

    buy(): Job<PaidResourceState> {
      return (dispatch, flux) => {
        const key = (unanswered ??= newIdempotencyKey());
        buying ??= call(flux, "POST", PURCHASES_PATH, { path }, idempotencyHeaders(key)).then(({ status, body }) => {
          buying = undefined;
          if (!isAnswerLost(status)) unanswered = undefined;
          if (status >= 200 && status < 300) return { state: { status: RESOURCE_ACCESS_STATUS.AVAILABLE } };
          logger.info(`paid resource: a purchase was refused (${status})`);
          return { state: null, error: new PaidResourceError(status, body) };
        });
        void buying.then(({ state, error }) => dispatch(state, error));
      };
    }
  };
});

export class PaidResourceStore extends BaseStore<PaidResourceState> {
  state: PaidResourceState = { status: RESOURCE_ACCESS_STATUS.UNKNOWN };

  update(next: PaidResourceState | null | undefined): boolean {
    if (!next) return false;
    this.state = { ...next };
    this.emitChange();
    return true;
  }
}

const PaidResourceStoreOfKey = keyed("paid-resource", (key, displayName) =>
  class extends PaidResourceStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(PaidResourceActions, key);
      this.bindAction(actions.access, this.update);
      this.bindAction(actions.buy, this.update);
    }
  },
);

export const PaidResourceModel: Model<PaidResourceActionsApi, PaidResourceStore> = { actions: PaidResourceActions, store: PaidResourceStoreOfKey };

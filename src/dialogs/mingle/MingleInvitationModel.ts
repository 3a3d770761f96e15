/*
 * Keeps one member's mingle production in step with the service and decides when it has ended. The
 * actions call the service and dispatch either a whole production, which replaces the stored one,
 * or a patch, which is merged into it; both ways end in the store's update. That method normalizes
 * the record, drops the old lifetime timer and starts a new one if the production runs and has a
 * lifetime. A failed call dispatches null, which leaves the state alone.
 */
import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { logger } from "../../../platform/logger";
import { keyed, type Model } from "../../../data/Model";
import { ServerDate } from "../../components/time/ServerDate";
import { lifetimeMs, mingleBody, type MingleMessage, type MingleProduction } from "./MingleProduction";

const MINGLE_INVITATION_PREFIX = "dialogs-automation-productions-invitation";

export type { MingleProduction };

// The longest delay a timer takes; a longer one would fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

export interface MingleInvitationActionsApi {
  get(): Job<MingleProduction>;
  put(message: MingleMessage): Job<MingleProduction>;
  delete(): Job<Partial<MingleProduction>>;
  actualize(patch: Partial<MingleProduction>): Job<Partial<MingleProduction>>;
}

/**
 * Arrays are objects too and are ruled out by name; an answer that is no plain record counts as an
 * idle production.
 */
const isRecord = (value: unknown): value is MingleProduction => typeof value === "object" && value !== null && !Array.isArray(value);

// "dialogs-automation-productions-invitation." + user id: the member's mingle production.
const MingleInvitationActions = keyed(MINGLE_INVITATION_PREFIX, (userId, displayName) =>
  class implements MingleInvitationActionsApi {
    static readonly displayName = displayName;

    get(): Job<MingleProduction> {
      return (dispatch, flux) => {
        flux.api.dialogs.automation.productions.obsolete.get(userId, (error: ApiError | null, body: unknown) => {
          if (error) dispatch(null, error);
          // An empty answer is an idle production.
          else dispatch(isRecord(body) ? body : {});
        });
      };
    }

    put(message: MingleMessage): Job<MingleProduction> {
      return (dispatch, flux) => {
        // The same body is sent and then dispatched with active set, so the state after a put
        // comes from the message and not from the service's answer.
        const body = mingleBody(message);
        flux.api.dialogs.automation.productions.obsolete.put(userId, body, (error: ApiError | null) =>
          dispatch(error ? null : { ...body, active: true }, error),
        );
      };
    }

    delete(): Job<Partial<MingleProduction>> {
      return (dispatch, flux) => {
        flux.api.dialogs.automation.productions.obsolete.delete(userId, (error: ApiError | null) =>
          dispatch(error ? null : { active: false, completionReason: "canceled" }, error),
        );
      };
    }

    /**
     * Makes no request: it merges a change that is already known, such as one brought by an event.
     */
    actualize(patch: Partial<MingleProduction>): Job<Partial<MingleProduction>> {
      return (dispatch) => dispatch(patch);
    }
  },
);

interface MingleInvitationState {
  production: MingleProduction;
  lifetimeTimer?: ReturnType<typeof setTimeout>;
}

// Publishes a copy of the production alone; the lifetime timer ends a running production on
// the server's clock even when no event comes.
export class MingleInvitationStore extends BaseStore<MingleInvitationState, MingleProduction> {
  state: MingleInvitationState = { production: {} };
  // Every update moves it on, so that only the latest update's timer may start or fire.
  private updates = 0;

  constructor(flux: Flux, userId: string) {
    super();
    const actions = flux.getActions(MingleInvitationActions, userId);
    this.bindAction(actions.get, this.update);
    this.bindAction(actions.put, this.update);
    this.bindAction(actions.delete, this.patch);
    this.bindAction(actions.actualize, this.patch);
  }

  protected override output(state: MingleInvitationState): MingleProduction {
    return { ...state.production };
  }

  /**
   * Replaces the whole production, so fields absent from the record are gone afterwards. Consumers
   * become a list, active a strict boolean, and an amount of 0 or none becomes null. An empty
   * record therefore gives active false, no consumers and amount null.
   */
  private update(record: MingleProduction | null | undefined): void {
    if (!record) return;
    const { completionReason, ...rest } = record;
    const production: MingleProduction = {
      ...rest,
      // A patch that clears the reason leaves no key behind.
      ...(completionReason === undefined ? {} : { completionReason }),
      consumers: record.consumers ?? [],
      active: record.active === true,
      amount: record.amount === undefined || record.amount === 0 ? null : record.amount,
    };
    // Moved on before a new timer is asked for: a server time answer or a timer that still carries
    // the older number then finds itself outdated and does nothing.
    this.updates += 1;
    if (this.state.lifetimeTimer !== undefined) clearTimeout(this.state.lifetimeTimer);
    this.state.lifetimeTimer = undefined;
    if (production.active && production.lifetime !== undefined) this.startLifetimeTimer(production.lifetime, this.updates);
    this.setState({ production });
  }

  /**
   * Merges into the current production and runs the full update, which also restarts the lifetime
   * timer from the merged lifetime.
   */
  private patch(patch: Partial<MingleProduction> | null | undefined): void {
    if (!patch) return;
    // Looks at the patch alone, so the stored amount does not end anything. The result is spread
    // last and wins even over active: true in the same patch.
    const ended: Partial<MingleProduction> = patch.amount === 0 ? { active: false, completionReason: "consumers-found" } : {};
    this.update({ ...this.state.production, ...patch, ...ended });
  }

  private startLifetimeTimer(lifetime: unknown, update: number): void {
    const end = lifetimeMs(lifetime);
    if (end === undefined) {
      logger.warn("mingle: the production's lifetime is unreadable; no timer");
      return;
    }
    // The server's time may arrive later, after another update; the number is compared so that an
    // outdated answer starts no timer.
    ServerDate.shared().now((serverTime) => {
      if (update === this.updates) this.waitForLifetime(end - serverTime, update);
    });
  }

  // Timers hold at most MAX_TIMER_MS; a longer wait is taken in steps.
  private waitForLifetime(remaining: number, update: number): void {
    // A lifetime already past gives a negative rest, which becomes a delay of 0. A rest of
    // 3000000000 ms waits 2147483647 ms first and then the remaining 852516353 ms.
    const step = Math.min(Math.max(0, remaining), MAX_TIMER_MS);
    this.state.lifetimeTimer = setTimeout(() => {
      // Clearing the timer covers the usual case; this check also stops one whose handle was not
      // the one cleared.
      if (update !== this.updates) return;
      this.state.lifetimeTimer = undefined;
      if (remaining > MAX_TIMER_MS) this.waitForLifetime(remaining - MAX_TIMER_MS, update);
      else this.patch({ active: false, completionReason: "lifetime-reached" });
    }, step);
  }
}

const MingleInvitationStores = keyed(MINGLE_INVITATION_PREFIX, (userId, displayName) =>
  class extends MingleInvitationStore {
    static readonly displayName = displayName;
    constructor(flux: Flux) {
      super(flux, userId);
    }
  },
);

export const MingleInvitationModel: Model<MingleInvitationActionsApi, MingleInvitationStore> = {
  actions: MingleInvitationActions,
  store: MingleInvitationStores,
};

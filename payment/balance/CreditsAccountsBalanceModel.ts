/*
 * Holds one member's credits amount and a running total of credits spent, the latter kept in
 * preferences. Both actions, the load and the pushed update, dispatch a raw payload into `take`,
 * which validates it and queues it for `drain`. A payload that spends credits cannot be applied
 * until the stored total is known, so `drain` pauses for that read and then goes on in arrival
 * order. `apply` sets the state and writes the new total back.
 */
import type { ApiError } from "../../api/ApiError";
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { keyed, type Model } from "../../data/Model";
import { errorText } from "../../platform/operators";
import { PreferencesStorage } from "../../data/PreferencesStorage";
import { readBalancePayload, type BalancePayload, type CreditsBalanceState } from "./BalancePayload";

const CREDITS_BALANCE_PREFIX = "credits-accounts-balance";

export type { BalancePayload, CreditsBalanceState };

// Under PreferencesStorage's leading dot: ".credits.account.balance-totalSpent." + user id.
export const totalSpentKey = (userId: string): string => `credits.account.balance-totalSpent.${userId}`;

export interface CreditsBalanceActionsApi {
  get(): Job<unknown>;
  update(payload: unknown): Job<unknown>;
}

// "credits-accounts-balance." + user id: the member's credits, loaded on demand and updated by
// the credits event.
const CreditsBalanceActions = keyed(CREDITS_BALANCE_PREFIX, (userId, displayName) =>
  class implements CreditsBalanceActionsApi {
    static readonly displayName = displayName;

    get(): Job<unknown> {
      return (dispatch, flux) => {
        // A failure dispatches null, which `take` rejects, so the state stays as it was while the
        // error still reaches the caller.
        flux.api.credits.accounts.balance.get(userId, (error: ApiError | null, body: unknown) => dispatch(error ? null : body, error));
      };
    }

    update(payload: unknown): Job<unknown> {
      return (dispatch) => dispatch(payload);
    }
  },
);

// The leading whole number of the stored text; 0 for anything else.
const wholeNumberOf = (text: string | undefined): number => Number(/^\d+/.exec(text ?? "")?.[0] ?? 0);

export class CreditsBalanceStore extends BaseStore<CreditsBalanceState> {
  state: CreditsBalanceState = {};
  // Payloads wait here, in order, while the stored total is being read for one of them.
  private readonly queue: BalancePayload[] = [];
  private reading = false;

  constructor(
    flux: Flux,
    private readonly userId: string,
  ) {
    super();
    const actions = flux.getActions(CreditsBalanceActions, userId);
    this.bindAction(actions.get, this.take);
    this.bindAction(actions.update, this.take);
    void this.storedTotal().then((total) => {
      // A spending may have settled the total while this read was under way; the older stored
      // value must not replace it.
      if (total !== undefined && this.state.totalSpent === undefined) this.setState({ totalSpent: total });
    });
  }

  private take(payload: unknown): void {
    const read = readBalancePayload(payload);
    if (!read) return;
    this.queue.push(read);
    this.drain();
  }

  private drain(): void {
    while (!this.reading && this.queue.length > 0) {
      // Only looked at, not removed: the payload stays at the head during the read, so later ones
      // cannot overtake it.
      const next = this.queue[0];
      if (spends(next) && this.state.totalSpent === undefined) {
        this.reading = true;
        void this.storedTotal().then((total) => {
          this.reading = false;
          // Must end up defined, hence the 0: otherwise the next `drain` would find the same
          // payload still waiting and start reading again without end.
          if (this.state.totalSpent === undefined) this.state.totalSpent = total ?? 0;
          this.drain();
        });
        return;
      }
      this.queue.shift();
      this.apply(next);
    }
  }

  private apply({ balance, change }: BalancePayload): void {
    if (change === undefined || change >= 0) {
      this.setState({ amount: balance });
      return;
    }
    // `change` is negative here, so its size is added: a total of 25 and a change of -5 give 30.
    const totalSpent = (this.state.totalSpent ?? 0) + Math.abs(change);
    // Not awaited: if the write fails, the total in memory still moves on and only a warning is
    // logged.
    PreferencesStorage.shared()
      .store(totalSpentKey(this.userId), String(totalSpent))
      .catch((error: unknown) => logger.warn(`credits balance: the total spent was not kept: ${errorText(error)}`));
    this.setState({ amount: balance, totalSpent });
  }

  // Nothing when no text is stored; a text that does not start with a number counts as 0.
  private async storedTotal(): Promise<number | undefined> {
    try {
      const text = await PreferencesStorage.shared().value(totalSpentKey(this.userId));
      return text === undefined || text === "" ? undefined : wholeNumberOf(text);
    } catch {
      // Caught here so the promise does not reject; `drain` relies on its `then` running to clear
      // `reading`, or the queue would stay blocked.
      return undefined;
    }
  }
}

/**
 * Must stay the exact opposite of the `change >= 0` test in `apply`, or a spending could be summed
 * before the stored total is read.
 */
const spends = (payload: BalancePayload): boolean => payload.change !== undefined && payload.change < 0;

/**
 * Fixes the user id in a subclass, so the store can be constructed from `flux` alone.
 */
const CreditsBalanceStores = keyed(CREDITS_BALANCE_PREFIX, (userId, displayName) =>
  class extends CreditsBalanceStore {
    static readonly displayName = displayName;
    constructor(flux: Flux) {
      super(flux, userId);
    }
  },
);

export const CreditsAccountsBalanceModel: Model<CreditsBalanceActionsApi, CreditsBalanceStore> = {
  actions: CreditsBalanceActions,
  store: CreditsBalanceStores,
};

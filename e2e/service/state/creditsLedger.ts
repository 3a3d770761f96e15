import { creditsMallOf } from "./CreditsMallState";
import { eventLogOf } from "./EventLog";
import type { ServiceState } from "./ServiceState";

// What a member's channel hears whenever their credits change, as the real service tells it.
export const CREDITS_CHANGED = "account:credits";

function settle(state: ServiceState, userId: string, balance: number, change: number): void {
  creditsMallOf(state).balances.set(userId, balance);
  // A free item moves nothing, so there is nothing to tell.
  if (change !== 0) eventLogOf(state).publish(userId, { label: CREDITS_CHANGED, payload: { balance, change } });
}

export const balanceOf = (state: ServiceState, userId: string): number => creditsMallOf(state).balances.get(userId) ?? 0;

// Takes the price from the member's credits when they cover it; false, with nothing taken, when not.
export function charge(state: ServiceState, userId: string, price: number): boolean {
  const balance = balanceOf(state, userId);
  if (balance < price) return false;
  settle(state, userId, balance - price, -price);
  return true;
}

// Adds to the member's credits; the new balance.
export function grant(state: ServiceState, userId: string, amount: number): number {
  const balance = balanceOf(state, userId) + amount;
  settle(state, userId, balance, amount);
  return balance;
}

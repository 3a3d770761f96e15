// The balance as the service answers it and as the credits event carries it.
export interface BalancePayload {
  balance: number;
  // Negative when credits were spent.
  change?: number;
}

export interface CreditsBalanceState {
  // Absent until known.
  amount?: number;
  // Summed on this device from the negative changes, and kept across starts.
  totalSpent?: number;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

// Nothing for a payload without a numeric `balance`, whatever else it carries.
export function readBalancePayload(value: unknown): BalancePayload | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { balance, change } = value as Record<string, unknown>;
  if (!isNumber(balance)) return undefined;
  return isNumber(change) ? { balance, change } : { balance };
}

import { singleton } from "../../platform/singleton";
import type { BalanceRefilling } from "./BalanceRefilling";
import { createBalanceRefillerChain } from "./createBalanceRefillerChain";
import { defaultRefillerSources } from "./defaultRefillerSources";

export type { BalanceRefilling, RefillFail, RefillOk, RefillReason } from "./BalanceRefilling";

// Made at the first call and kept for the process: its links follow the signed-in member from then on.
const chain = singleton((): BalanceRefilling => createBalanceRefillerChain(defaultRefillerSources()));

// The one refiller of the process: every paid action that lacks credits or a membership asks it,
// and repeats itself on `ok`.
export const BalanceRefiller: BalanceRefilling = {
  refillBalance: (reason, ok, fail) => chain().refillBalance(reason, ok, fail),
  subscribe: (reason, ok, fail) => chain().subscribe(reason, ok, fail),
  purchaseCredits: (reason, ok, fail) => chain().purchaseCredits(reason, ok, fail),
};

import { splitDispatch, type Job } from "./Action";
import { startTransaction, type OptimisticBody } from "./OptimisticTransaction";

export type OptimisticName = "patch" | "put";

// The change type of each optimistic action a model offers.
export interface OptimisticChanges {
  patch?: unknown;
  put?: unknown;
}

interface OptimisticPatch<C> {
  patch(payload: C, body: OptimisticBody<C>): Job<C>;
}

interface OptimisticPut<C> {
  put(payload: C, body: OptimisticBody<C>): Job<C>;
}

export type OptimisticActions<Ch extends OptimisticChanges> = (Ch extends { patch: infer C } ? OptimisticPatch<C> : unknown) &
  (Ch extends { put: infer C } ? OptimisticPut<C> : unknown);

function optimisticJob<C>(payload: C, body: OptimisticBody<C>): Job<C> {
  return (dispatch, flux) => {
    const parts = splitDispatch(dispatch);
    if (!parts) throw new Error("optimistic job run outside the container");
    const transaction = startTransaction<C>(flux, parts.deliver, parts.report);
    body.call(transaction, payload, transaction);
  };
}

// A base for actions classes whose listed actions apply their change at once and settle it
// later: the subclass overrides each one and gives the base its body.
export function createOptimisticActions<Ch extends OptimisticChanges>(
  names: readonly (keyof Ch & OptimisticName)[],
): new () => OptimisticActions<Ch> {
  class OptimisticActionsBase {}
  for (const name of names) {
    Object.defineProperty(OptimisticActionsBase.prototype, name, { value: optimisticJob, writable: true, configurable: true });
  }
  return OptimisticActionsBase as new () => OptimisticActions<Ch>;
}

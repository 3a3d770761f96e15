import type { Flux } from "./Flux";

// What the body of an optimistic action works with: apply the change at once, then settle it
// once the service answers.
export interface OptimisticTransaction<C> {
  dispatch(change: C): void;
  readonly flux: Flux;
  commit(): void;
  revert(error: unknown): void;
}

export type OptimisticBody<C> = (this: OptimisticTransaction<C>, payload: C, transaction: OptimisticTransaction<C>) => void;

// How a store that showed a change settles it: kept for good, or taken back out.
export interface PendingChange {
  commit(): void;
  revert(): void;
}

// The transaction whose change is being delivered, so that the optimistic stores handling it
// can register how to settle it.
let delivering: { add(pending: PendingChange): void } | undefined;

export function registerPending(pending: PendingChange): void {
  delivering?.add(pending);
}

export function startTransaction<C>(
  flux: Flux,
  deliver: (change: C) => void,
  report: (error?: unknown) => void,
): OptimisticTransaction<C> {
  const pendings: PendingChange[] = [];
  let settled = false;
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    return true;
  };
  return {
    flux,
    dispatch(change) {
      const outer = delivering;
      delivering = { add: (pending) => pendings.push(pending) };
      try {
        deliver(change);
      } finally {
        delivering = outer;
      }
    },
    commit() {
      if (!settle()) return;
      for (const pending of pendings) pending.commit();
      report();
    },
    revert(error) {
      if (!settle()) return;
      for (const pending of pendings.reverse()) pending.revert();
      report(error);
    },
  };
}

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

// The transaction whose change is being delivered, so that the optimistic stores handling it
// can register how to undo it.
let delivering: { onRevert(undo: () => void): void } | undefined;

export function registerUndo(undo: () => void): void {
  delivering?.onRevert(undo);
}

export function startTransaction<C>(
  flux: Flux,
  deliver: (change: C) => void,
  report: (error?: unknown) => void,
): OptimisticTransaction<C> {
  const undos: (() => void)[] = [];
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
      delivering = { onRevert: (undo) => undos.push(undo) };
      try {
        deliver(change);
      } finally {
        delivering = outer;
      }
    },
    commit() {
      if (settle()) report();
    },
    revert(error) {
      if (!settle()) return;
      for (const undo of undos.reverse()) undo();
      report(error);
    },
  };
}

import type { Dispatchable } from "./Action";
import { BaseStore } from "./BaseStore";
import type { OptimisticChanges, OptimisticName } from "./createOptimisticActions";
import { registerPending } from "./OptimisticTransaction";

export interface OptimisticState<D> {
  data?: D;
}

// A store class may give its own rule for an action, as a static method of the action's name.
export type OptimisticRule<D, C> = (data: Partial<D>, change: C) => D;

type OptimisticBindings<Ch extends OptimisticChanges> = {
  [K in keyof Ch & OptimisticName]: Dispatchable<Ch[K]>;
};

interface Pending {
  name: OptimisticName;
  change: unknown;
}

// A base for stores of optimistic models: the data sits in `state.data`, readers see the data
// itself (an empty record before the first), and a change shows at once until it is reverted.
// The data the service confirmed and the changes still pending are kept apart: `state.data` is
// the pending changes laid over the confirmed data in order, so that taking back one refused
// change keeps every other one, accepted or still pending.
export function createOptimisticStore<D extends object, Ch extends OptimisticChanges>(names: readonly (keyof Ch & OptimisticName)[]) {
  abstract class OptimisticStore extends BaseStore<OptimisticState<D>, Partial<D>> {
    state: OptimisticState<D> = {};
    private confirmed: D | undefined;
    private pending: Pending[] = [];

    constructor(actions: OptimisticBindings<Ch>) {
      super();
      for (const name of names) {
        this.bindAction(actions[name], (change) => {
          if (change !== null && change !== undefined) this.applyChange(name, change);
        });
      }
    }

    isFilled(): boolean {
      return this.state.data !== undefined;
    }

    protected override output(state: OptimisticState<D>): Partial<D> {
      return state.data ?? {};
    }

    // What the service confirmed, without the pending changes over it.
    protected confirmedData(): D | undefined {
      return this.confirmed;
    }

    // Loads and local changes set the confirmed data; the pending changes stay over it.
    protected setData(update: (confirmed: D | undefined) => D): void {
      this.confirmed = update(this.confirmed);
      this.recompute();
    }

    private apply(name: OptimisticName, data: D | undefined, change: unknown): D {
      // The rules are static members of the store's own class, which `constructor` is typed without.
      const rule = (this.constructor as unknown as Partial<Record<OptimisticName, OptimisticRule<D, unknown>>>)[name];
      if (typeof rule === "function") return rule(data ?? {}, change);
      if (name === "patch") return { ...data, ...(change as Partial<D>) } as D;
      return change as D;
    }

    private recompute(): void {
      this.state.data = this.pending.reduce<D | undefined>((data, { name, change }) => this.apply(name, data, change), this.confirmed);
      this.emitChange();
    }

    private applyChange(name: OptimisticName, change: unknown): void {
      const entry: Pending = { name, change };
      this.pending = [...this.pending, entry];
      const settle = (): boolean => {
        const held = this.pending.includes(entry);
        this.pending = this.pending.filter((other) => other !== entry);
        return held;
      };
      registerPending({
        commit: () => {
          if (settle()) this.confirmed = this.apply(name, this.confirmed, change);
        },
        revert: () => {
          if (settle()) this.recompute();
        },
      });
      this.recompute();
    }
  }
  return OptimisticStore;
}

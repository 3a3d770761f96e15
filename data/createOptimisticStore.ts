import type { Dispatchable } from "./Action";
import { BaseStore } from "./BaseStore";
import type { OptimisticChanges, OptimisticName } from "./createOptimisticActions";
import { registerUndo } from "./OptimisticTransaction";

export interface OptimisticState<D> {
  data?: D;
}

// A store class may give its own rule for an action, as a static method of the action's name.
export type OptimisticRule<D, C> = (data: Partial<D>, change: C) => D;

type OptimisticBindings<Ch extends OptimisticChanges> = {
  [K in keyof Ch & OptimisticName]: Dispatchable<Ch[K]>;
};

// A base for stores of optimistic models: the data sits in `state.data`, readers see the data
// itself (an empty record before the first), and a change shows at once until it is reverted.
export function createOptimisticStore<D extends object, Ch extends OptimisticChanges>(names: readonly (keyof Ch & OptimisticName)[]) {
  abstract class OptimisticStore extends BaseStore<OptimisticState<D>, Partial<D>> {
    state: OptimisticState<D> = {};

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

    private applyChange(name: OptimisticName, change: unknown): void {
      const previous = this.state.data;
      const rule = (this.constructor as unknown as Partial<Record<OptimisticName, OptimisticRule<D, unknown>>>)[name];
      if (typeof rule === "function") this.state.data = rule(previous ?? {}, change);
      else if (name === "patch") this.state.data = { ...previous, ...(change as Partial<D>) } as D;
      else this.state.data = change as D;
      registerUndo(() => {
        this.state.data = previous;
        this.emitChange();
      });
      this.emitChange();
    }
  }
  return OptimisticStore;
}

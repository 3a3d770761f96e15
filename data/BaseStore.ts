import type { Dispatchable } from "./Dispatchable";
import { bindHandler, deferChange } from "./dispatcher";
import type { Store, StoreListener } from "./Store";

// Method syntax keeps a store of any state assignable to the container's store type.
interface ListenerEntry<V> {
  listener(state: V): void;
}

// The base of every store. `S` is the state the class keeps, `V` what `getState()` and the
// listeners see; a store whose view differs from its state overrides `output`.
export abstract class BaseStore<S extends object, V = S> implements Store<V> {
  abstract state: S;
  private readonly entries = new Set<ListenerEntry<V>>();

  // The view is the state itself unless a store says otherwise; `V` defaults to `S` for those.
  protected output(state: S): V {
    return state as unknown as V;
  }

  getState(): V {
    return this.output(this.state);
  }

  listen(listener: StoreListener<V>): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  unlisten(listener: StoreListener<V>): void {
    for (const entry of this.entries) {
      if (entry.listener === listener) {
        this.entries.delete(entry);
        return;
      }
    }
  }

  // A handler may return false when the payload changed nothing: its listeners are not told.
  bindAction<P>(action: Dispatchable<P>, handler: (this: this, payload: P | null | undefined) => boolean | void): void {
    bindHandler(action, {
      owner: this,
      notify: this.notifyListeners,
      run: (payload) => handler.call(this, payload as P | null | undefined),
    });
  }

  // Top-level keys are replaced in place: state is not copied.
  setState(partial: Partial<S>): void {
    Object.assign(this.state, partial);
    this.emitChange();
  }

  emitChange(): void {
    if (!deferChange(this, this.notifyListeners)) this.notifyListeners();
  }

  private readonly notifyListeners = (): void => {
    if (this.entries.size === 0) return;
    const view = this.getState();
    for (const entry of [...this.entries]) {
      // A listener removed by an earlier one in this round is not called.
      if (this.entries.has(entry)) entry.listener(view);
    }
  };
}

// Kept for models that want a named base for their actions; plain classes serve as well.
export const BaseActions: Readonly<Record<string, never>> = Object.freeze({});

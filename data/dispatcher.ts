// Delivery of dispatches: every handler bound to the action runs first, then each store that
// handled it (or changed meanwhile) notifies its listeners once. A handler that reports false
// and set no state leaves its store silent.

interface Binding {
  owner: object;
  notify: () => void;
  // False: the handler changed nothing, so its store is not notified for it.
  run: (payload: unknown) => boolean | void;
}

const bindingsByAction = new WeakMap<object, Binding[]>();

// Stores changed while the current delivery's handlers run, in the order they were first touched.
let collecting: Map<object, () => void> | undefined;

export function bindHandler(action: object, binding: Binding): void {
  const bindings = bindingsByAction.get(action);
  if (bindings) bindings.push(binding);
  else bindingsByAction.set(action, [binding]);
}

export function deliver(action: object, payload: unknown): void {
  const changed = new Map<object, () => void>();
  const outer = collecting;
  collecting = changed;
  try {
    for (const binding of [...(bindingsByAction.get(action) ?? [])]) {
      const handled = binding.run(payload);
      if (handled !== false && !changed.has(binding.owner)) changed.set(binding.owner, binding.notify);
    }
  } finally {
    collecting = outer;
  }
  for (const notify of changed.values()) notify();
}

// Within a delivery a change only marks the store; the delivery notifies after its handlers.
export function deferChange(owner: object, notify: () => void): boolean {
  if (!collecting) return false;
  if (!collecting.has(owner)) collecting.set(owner, notify);
  return true;
}

// Listeners of one kind of event, each heard in the order added; one removed during an
// emission is still called in that emission.
export interface ListenerSet<T> {
  // Returns the remover.
  add(listener: (value: T) => void): () => boolean;
  emit(value: T): void;
}

export function listenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

export type StoreListener<V> = (state: V) => void;

// What observers of a store use: the bindings, `rxState` and services.
export interface Store<V> {
  getState(): V;
  listen(listener: StoreListener<V>): () => void;
  unlisten(listener: StoreListener<V>): void;
  // Stores that load their data answer false until they hold it.
  isFilled?(): boolean;
}

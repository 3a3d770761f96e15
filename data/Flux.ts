import type { EventEmitter } from "events";
import { fetchSharedClient, sharedClient } from "../api/sharedClient";
import { createEmitter } from "../platform/events";
import { createAction } from "./Action";
import type { FluxApi } from "./FluxApi";
import type { ActionsClass, AnyStore, BoundActions, Container, Job, Model, ModelMember, ModelPair, StoreClass } from "./fluxTypes";
import { singleton } from "../platform/singleton";
import { DEFAULT_KEY, classOf, displayNameOf } from "./Model";

// The app-wide bus has listeners from many services and screens at once.
const BUS_MAX_LISTENERS = 100;

type Creator = (...args: unknown[]) => Job<unknown>;

export interface FluxOptions {
  // The client, or how to make it: the process's own is made when a job first asks for it.
  api: FluxApi | (() => FluxApi);
  // Fetches the client's code where it comes later, for `whenApi`.
  fetchApi?: () => Promise<void>;
}

// The one container of the process: every model's actions and store, made once per display name.
class FluxContainer implements Container {
  static readonly shared = singleton((): Container => new FluxContainer({ api: sharedClient, fetchApi: fetchSharedClient }));

  readonly bus: EventEmitter = createEmitter(BUS_MAX_LISTENERS);
  readonly AP = { wait(): void {}, done(): void {} };
  // Set by the root at start-up; the container only holds it.
  mediaClient: unknown = undefined;
  // Every store made so far, by display-name prefix and then by the rest of the name.
  readonly stores: Record<string, Record<string, AnyStore>> = Object.create(null) as Record<string, Record<string, AnyStore>>;

  private readonly actionsByName = new Map<string, object>();
  private readonly storesByName = new Map<string, AnyStore>();
  private readonly pairs = new Map<string, Map<string, ModelPair<object, AnyStore>>>();
  private readonly initialStates = new Map<AnyStore, object>();
  private readonly storesByClass = new Map<StoreClass<AnyStore>, AnyStore>();

  // The client once made, or how to make it.
  private apiSource: FluxApi | (() => FluxApi);
  private readonly fetchApi: (() => Promise<void>) | undefined;

  constructor(options: FluxOptions) {
    this.apiSource = options.api;
    this.fetchApi = options.fetchApi;
  }

  // Settles once `api` may be read: at once, or once the client's code has come.
  whenApi(): Promise<void> {
    return this.fetchApi?.() ?? Promise.resolve();
  }

  get api(): FluxApi {
    if (typeof this.apiSource === "function") this.apiSource = this.apiSource();
    return this.apiSource;
  }

  get<A extends object, S extends AnyStore>(model: Model<A, S>, key: string = DEFAULT_KEY): ModelPair<A, S> {
    const actionsName = displayNameOf(model.actions, key);
    const storeName = displayNameOf(model.store, key);
    let byStore = this.pairs.get(actionsName);
    const found = byStore?.get(storeName);
    if (found) return found as ModelPair<A, S>;
    const pair: ModelPair<A, S> = { actions: this.getActions(model.actions, key), store: this.makeStore(model.store, key, storeName) };
    if (!byStore) {
      byStore = new Map();
      this.pairs.set(actionsName, byStore);
    }
    byStore.set(storeName, pair);
    return pair;
  }

  getActions<A extends object>(member: ModelMember<ActionsClass<A>>, key: string = DEFAULT_KEY): BoundActions<A> {
    const name = displayNameOf(member, key);
    const found = this.actionsByName.get(name);
    if (found) return found as BoundActions<A>;
    const Actions = classOf(member, key);
    const actions = new Actions();
    this.bindCreators(actions);
    this.actionsByName.set(name, actions);
    return actions as BoundActions<A>;
  }

  getStore(displayName: string): AnyStore | undefined {
    return this.storesByName.get(displayName);
  }

  recycle(storeClass: StoreClass<AnyStore>): void {
    const store = this.storesByClass.get(storeClass);
    const initial = store && this.initialStates.get(store);
    if (!store || !initial) return;
    store.state = { ...initial };
    store.emitChange();
  }

  private makeStore<S extends AnyStore>(member: ModelMember<StoreClass<S>>, key: string, name: string): S {
    const found = this.storesByName.get(name);
    if (found) return found as S;
    const StoreOfKey = classOf(member, key);
    const store = new StoreOfKey(this);
    // A shallow copy: recycling restores the top-level keys the constructor set.
    this.initialStates.set(store, { ...store.state });
    this.storesByClass.set(StoreOfKey, store);
    this.storesByName.set(name, store);
    const dot = name.indexOf(".");
    const prefix = dot < 0 ? name : name.slice(0, dot);
    const entry = (this.stores[prefix] ??= Object.create(null) as Record<string, AnyStore>);
    entry[dot < 0 ? "" : name.slice(dot + 1)] = store;
    return store;
  }

  // Replaces every creator (own function fields, then methods up the class chain) by its
  // bound calling form, so that callers may pass action methods around unbound.
  private bindCreators(actions: object): void {
    const target = actions as Record<string, Creator>;
    const names = new Set<string>();
    for (let level: object | null = actions; level && level !== Object.prototype; level = Object.getPrototypeOf(level) as object | null) {
      for (const name of Object.getOwnPropertyNames(level)) {
        const descriptor = Object.getOwnPropertyDescriptor(level, name);
        if (name !== "constructor" && typeof descriptor?.value === "function") names.add(name);
      }
    }
    for (const name of names) {
      const found = target[name];
      if (typeof found !== "function") continue;
      const creator = found.bind(actions);
      Object.defineProperty(actions, name, { value: createAction(creator, this), enumerable: true, writable: true, configurable: true });
    }
  }
}

// Code types the container by what it offers, so the modules below it type their jobs and stores
// without importing it; this class is its one implementation.
export const Flux = FluxContainer;
export type Flux = Container;

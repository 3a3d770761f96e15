import type { EventEmitter } from "events";
import type { BaseStore } from "./BaseStore";
import type { Dispatchable } from "./Dispatchable";
import type { FluxApi } from "./FluxApi";

// What a job hands to the stores: a payload (null or absent allowed) and, optionally, an error
// for the caller's trailing callback.
export type Dispatch<P> = (payload?: P | null, error?: unknown) => void;

// What an action creator returns; the container runs it at once with its dispatch and itself.
export type Job<P> = (dispatch: Dispatch<P>, flux: Container) => void;

export type TrailingCallback = (error?: unknown) => void;

// The bound calling form of a creator: the creator's own arguments, optionally followed by the
// trailing callback.
export interface Action<A extends unknown[], P> extends Dispatchable<P> {
  (...args: A): void;
  (...args: [...A, TrailingCallback]): void;
}

// An actions instance as callers see it once the container has bound its creators. Every
// function of an actions object is a creator; one that returns no job cannot be called.
export type BoundActions<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Job<infer P>
    ? Action<A, P>
    : T[K] extends (...args: never[]) => unknown
      ? never
      : T[K];
};

export type AnyStore = BaseStore<object, unknown>;

export type ActionsClass<A extends object> = new () => A;
export type StoreClass<S extends AnyStore> = new (flux: Container) => S;

// A member made per key: the factory builds the class for a key, and names it without building it.
export interface KeyedMember<C> {
  (key: string): C;
  getDisplayName(key: string): string;
}

// A member built once, whose static display name is the full name whatever the key.
export type NamedMember<C> = C & { readonly displayName: string };

export type ModelMember<C> = KeyedMember<C> | NamedMember<C>;

export interface Model<A extends object, S extends AnyStore> {
  actions: ModelMember<ActionsClass<A>>;
  store: ModelMember<StoreClass<S>>;
}

export interface ModelPair<A extends object, S extends AnyStore> {
  readonly actions: BoundActions<A>;
  readonly store: S;
}

// What jobs and stores see of the container, so that the modules below it need not import it.
export interface Container {
  readonly bus: EventEmitter;
  readonly AP: { wait(): void; done(): void };
  mediaClient: unknown;
  readonly stores: Record<string, Record<string, AnyStore>>;
  readonly api: FluxApi;
  whenApi(): Promise<void>;
  get<A extends object, S extends AnyStore>(model: Model<A, S>, key?: string): ModelPair<A, S>;
  getActions<A extends object>(member: ModelMember<ActionsClass<A>>, key?: string): BoundActions<A>;
  getStore(displayName: string): AnyStore | undefined;
  recycle(storeClass: StoreClass<AnyStore>): void;
}

import type { BoundActions } from "./Action";
import type { BaseStore } from "./BaseStore";
import type { Flux } from "./Flux";

export type AnyStore = BaseStore<object, unknown>;

export type ActionsClass<A extends object> = new () => A;
export type StoreClass<S extends AnyStore> = new (flux: Flux) => S;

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

export const DEFAULT_KEY = "default";

function isKeyed<C>(member: ModelMember<C>): member is KeyedMember<C> {
  return typeof (member as Partial<KeyedMember<C>>).getDisplayName === "function";
}

export function displayNameOf<C>(member: ModelMember<C>, key: string): string {
  return isKeyed(member) ? member.getDisplayName(key) : member.displayName;
}

export function classOf<C>(member: ModelMember<C>, key: string): C {
  return isKeyed(member) ? member(key) : member;
}

// Makes a keyed member whose display name is the prefix, a full stop and the key; `build` gets
// the name to give its class as static `displayName`.
export function keyed<C>(prefix: string, build: (key: string, displayName: string) => C): KeyedMember<C> {
  const getDisplayName = (key: string): string => `${prefix}.${key}`;
  return Object.assign((key: string) => build(key, getDisplayName(key)), { getDisplayName });
}

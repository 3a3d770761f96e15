import type { KeyedMember, ModelMember } from "./fluxTypes";

export type { ActionsClass, AnyStore, KeyedMember, Model, ModelMember, ModelPair, NamedMember, StoreClass } from "./fluxTypes";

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

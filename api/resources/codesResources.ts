/*
 * Holds small resource nodes, many with a single endpoint, that the resource table imports by
 * name. Two shared shapes, one with a member id in the path and one without, stand in for the
 * repeated POST entries of codes.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

/**
 * The same object sits under several codes nodes, so a change here changes all of them, and the
 * table's test counts its POST* once for each place.
 */
const forUser = { "{user-id}": { "POST*#/{user-id=user-id}": "" } };
const post = { "POST*": "" };

/**
 * The spread puts "{user-id}" directly under codes, beside the fixed names. In remastered the "@"
 * puts the parent id in the path where the name would stand, so parent 5 gives /codes/5/promoter.
 * The node adds 18 POST* keys to the table's count.
 */
export const codes = {
  ...forUser,
  introductory: forUser,
  invitation: forUser,
  remastered: { "@": "{parent-id}", promoter: { "POST*#/{parent-id=parent-id}": "" } },
  promoter: post,
  "{holder-id}": { refer: post },
  refer: forUser,
  curator: post,
  "local-promoter": post,
  vantor: post,
  overlord: post,
  "users-approve": post,
  "users-decline": post,
  "dialogs.tariffication.init": post,
  privatephotos: forUser,
  gbxhyxjeeibuu: forUser,
  "exo-promoter": post,
  onboarding: forUser,
} satisfies ResourceTableNode;

export const electronicmail = {
  validations: { "POST*": "" },
  addresses: { "{address}": { "GET*#/address": "" } },
} satisfies ResourceTableNode;

/**
 * The variable is x:user-id, so a member id set as user-id does not fill a missing argument,
 * unlike in the presence node below.
 */
export const experience = { "{user-id}": { points: { "GET#/{user-id=x:user-id}": "" } } } satisfies ResourceTableNode;

export const horror = {
  users: { "{user-id}": { "POST*#/{user-id=user-id}": "" } },
  status: { "{user-id}": { "GET#/{user-id=user-id}": "" } },
  streams: { "POST*": "", popular: { "PUT*": "" } },
} satisfies ResourceTableNode;

// "users.thumbnail.ctr" has no fixed parent in the service's listing; it hangs beside its sibling
// aggregate "users.thumbnail.efficiency".
export const aggregation = {
  "{user-id}": {
    "users.thumbnail.efficiency": { "GET*#/user-id": "" },
    "users.thumbnail.ctr": { "GET*#/user-id": "" },
  },
  "{aggregate-name}/hierarchies": { "{parent-id}": { "GET*#/aggregate-name#/{parent-id=parent-id}": "" } },
} satisfies ResourceTableNode;

export const presence = { "{user-id}": { "GET#/{user-id=user-id}": "" } } satisfies ResourceTableNode;

export const retention = { "{user-id}": { addresses: { "PUT*#/{user-id=user-id}": "" } } } satisfies ResourceTableNode;

export const shards = { "{user-id}": { "GET*#/{user-id=user-id}": "" } } satisfies ResourceTableNode;

export const facilities = { "PUT*": "", "GET*": "" } satisfies ResourceTableNode;

/**
 * Has no endpoints, but keeps its name among the table's 54 top-level nodes.
 */
export const tokens = {} satisfies ResourceTableNode;

// Message and propagation resources that have no fixed parent in the service's listing.
export const legacy = {
  "user-id": { messages: { "message-id": { "PUT*#/{user-id=x:user-id}#/message-id": "" } } },
  messages: { "{message-id}": { "PUT*#/message-id": "" } },
  propagations: {
    "POST*": "",
    "{propagation-id}": { "GET*#/propagation-id": "", "DELETE*#/propagation-id": "", "PUT*#/propagation-id": "" },
  },
} satisfies ResourceTableNode;

export const mq = {
  "{recipient}": { "command.users.tags.birthdaymembership.activate": { "POST*#/recipient": "" } },
  "{label}": { "POST*#/{label=label}": "" },
} satisfies ResourceTableNode;

export const og = { "POST*": "" } satisfies ResourceTableNode;

/*
 * Declares the trees for notification addresses, blacklists, badges and subscriptions. The
 * subscriptions node is built once and exported in two places, below `notifications` and as a root
 * of its own.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

const subscriptionsNode = {
  "{channel}": {
    "{user-id}": {
      "PATCH*#/channel#/{user-id=user-id}": "",
      ":update": "PATCH",
      "GET*#/channel#/{user-id=user-id}": "",
    },
  },
  // Written after the channel pair on purpose: its members replace the pair's, so callers pass
  // the channel, "/" and the user id as one value.
  "{user-id}": { "PATCH*#/{user-id=user-id}": "", ":update": "PATCH", "GET*#/{user-id=user-id}": "" },
} satisfies ResourceTableNode;

/**
 * "{channel}/{address}" is one key that spans two path parts, and its DELETE takes them as two
 * arguments; the realm DELETE adds a third. Some keys write "x:user-id" and others "user-id" after
 * the equals sign, so their argument texts are not interchangeable.
 */
export const notifications = {
  remastered: {
    "@": "{user-id}",
    addresses: { "GET*#/{user-id=x:user-id}": "" },
    support: { "delete-user-request": { "PUT*#/{user-id=x:user-id}": "" } },
  },
  blacklist: {
    "GET*": "",
    "POST*": "",
    "{channel}/{address}": {
      "DELETE*#/channel#/address": "",
      realm: { "@": "{realm}", "DELETE*#/channel#/address#/realm": "" },
    },
  },
  addresses: {
    "{user-id}": {
      "POST*#/{user-id=user-id}": "",
      "GET*#/{user-id=user-id}": "",
      tel: { "{address}": { "DELETE*#/{user-id=user-id}#/address": "" } },
      electronicmail: { "{address}": { "DELETE*#/{user-id=user-id}#/address": "" } },
    },
  },
  "{channel}": { badges: { "{user-id}": { "PUT*#/channel#/{user-id=x:user-id}": "" } } },
  subscriptions: subscriptionsNode,
  whitelist: { "POST*": "" },
  push: { "{user-id}": { "POST*#/user-id": "" } },
} satisfies ResourceTableNode;

/**
 * The same object as `notifications.subscriptions`, so both roots keep the same methods and the
 * same key order.
 */
export const subscriptions = subscriptionsNode;

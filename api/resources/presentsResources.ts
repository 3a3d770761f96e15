/*
 * Declares the trees for paid resources, videos, gifts with their orders, reminders and spam
 * reports. Most nodes sit below a member's id and repeat it as the first argument.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

export const paidresources = {
  "{user-id}": {
    "POST*#/{user-id=x:user-id}": "",
    groups: { "{group}": { "GET*#/{user-id=x:user-id}#/group": "" } },
  },
} satisfies ResourceTableNode;

/**
 * ":list" is bound to the member's collection before "{ref}" adds the read of a single video.
 */
export const lirenta = {
  videos: {
    "{user-id}": {
      "GET#/{user-id=user-id}": "",
      ":list": "GET",
      "POST*#/{user-id=user-id}": "",
      "{ref}": { "GET*#/{user-id=user-id}#/ref": "" },
    },
  },
} satisfies ResourceTableNode;

/**
 * The temp read takes a bare "#/user-id", while the orders bind theirs as "{user-id=user-id}".
 * Cancelling an order needs both the member and the order id.
 */
export const presents = {
  goods: {
    GET: "",
    temp: { "@": "{user-id}", "GET#/user-id": "" },
    images: { "{ref}": { "GET#/ref": "", "HEAD#/ref": "", "PUT*#/ref": "", "DELETE*#/ref": "" } },
  },
  orders: {
    "{user-id}": {
      "POST*#/{user-id=user-id}": "",
      sent: { "GET*#/{user-id=user-id}": "" },
      received: { "GET*#/{user-id=user-id}": "" },
      "{order-id}": { "DELETE*#/{user-id=user-id}#/order-id": "" },
    },
    overlords: { "{user-id}": { received: { "GET*#/{user-id=user-id}": "" } } },
  },
} satisfies ResourceTableNode;

export const reminders = {
  password: { "POST*": "" },
  "{user-id}": { "POST*#/{user-id=user-id}": "" },
} satisfies ResourceTableNode;

export const spam = { messages: { "POST*": "" } } satisfies ResourceTableNode;

/*
 * Maps the chat member to paths under "talks": one id addresses a member's chats, as in /talks/42,
 * and two joined by a colon address a pair, as in /talks/1:2.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

export const chat = {
  "@": "talks",
  "{user-id}": {
    "GET*#/{user-id=user-id}": "",
    ":list": "GET",
    all: { messages: { "GET*#/{user-id=user-id}": "", counters: { "GET*#/{user-id=user-id}": "" } } },
  },
  "{lower}:{higher}": {
    "GET*#/lower#/higher": "",
    "POST*#/lower#/higher": "",
    ":send": "POST",
    "{message}": { "PUT*#/lower#/higher#/message": "", "PATCH*#/lower#/higher#/message": "" },
  },
} satisfies ResourceTableNode;

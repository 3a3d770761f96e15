import type { ResourceTableNode } from "../ResourceTableNode";

// Reading or registering the identity captures its id as the client variable "user-id".
// The identity "backdoor" resource is left out on purpose: it is a service-side test hook
// that a shipped client must not carry.
export const identity = {
  "GET*": "id=user-id",
  "PUT*": "id=user-id",
  ":register": "PUT",
  "PATCH*": "",
  ":update": "PATCH",
  exported: { "{domain}": { "GET*#/{domain=domain}": "", ":external": "GET" } },
} satisfies ResourceTableNode;

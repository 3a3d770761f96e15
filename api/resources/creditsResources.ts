import type { ResourceTableNode } from "../ResourceTableNode";

// The accounts "backdoor" balance resource is left out on purpose: it is a service-side test hook
// that a shipped client must not carry.
export const credits = {
  mall: {
    customers: { "{customer-id}": { "DELETE*#/customer-id": "" } },
    "{user-id}": {
      purchases: { "POST*#/{user-id=user-id}": "" },
      credits: { "GET*#/{user-id=user-id}": "", membership: { "GET*#/{user-id=user-id}": "" } },
      exchanges: { "POST*#/{user-id=user-id}": "" },
      receipts: { "POST*#/{user-id=user-id}": "", "GET*#/{user-id=user-id}": "" },
    },
  },
  accounts: {
    "{userid-dst}": { transfers: { "+": { "{userid-src}": { "POST*#/userid-dst#/{userid-src=user-id}": "" } } } },
    "{user-id}": {
      package: { "GET*#/{user-id=user-id}": "" },
      balance: { "GET*#/{user-id=user-id}": "", "POST*#/{user-id=user-id}": "" },
      settings: { "GET*#/{user-id=user-id}": "", "PUT*#/{user-id=user-id}": "", "PATCH*#/{user-id=user-id}": "" },
      subscriptions: { "GET*#/{user-id=user-id}": "", "PUT*#/{user-id=user-id}": "" },
    },
  },
  commissions: {
    "{overlord-id}": {
      "GET*#/{overlord-id=user-id}": "",
      "POST*#/{overlord-id=user-id}": "",
      personal: { "GET*#/{overlord-id=user-id}": "" },
    },
    stats: { "GET*": "", ":list": "GET", "{overlord-id}": { "GET*#/overlord-id": "" } },
    deliveries: { "POST*": "" },
    shares: {
      "{overlord-id}": {
        descendants: {
          "{user-id}": { "GET*#/overlord-id#/user-id": "", "PUT*#/overlord-id#/user-id": "" },
          "*": { "PUT*#/overlord-id#children": "" },
        },
      },
    },
  },
  configuration: {
    "{user-id}": { packages: { "GET*#/{user-id=user-id}": "", "PATCH*#/{user-id=user-id}": "" } },
  },
} satisfies ResourceTableNode;

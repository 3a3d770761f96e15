/*
 * Declares the trees for outside payment and support services under `exo`, and for a member's
 * money matters under `finance`. Both are static data: the nesting gives the path, and each method
 * key repeats the variable parts of that path in order.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

/**
 * Deeper nodes must list every variable part above them. The url read under a reply's attachment
 * takes "#/case-id#/reply-id#/attachment-id", while the one under the case message has no reply
 * and takes only case and attachment.
 */
export const exo = {
  merovane: {
    "{user-id}": {
      products: { "{product}": { identity: { "PUT*#/{user-id=user-id}#/product": "" } } },
      identities: { "GET*#/{user-id=user-id}": "" },
    },
    events: { "POST*": "" },
  },
  paypal: {
    payments: { "POST*": "" },
    "{user-id}": { receipts: { "POST*#/{user-id=user-id}": "" } },
  },
  cards: {
    "{user-id}": {
      "GET*#/{user-id=user-id}": "",
      "{card-id}": { "DELETE*#/{user-id=user-id}#/card-id": "" },
    },
  },
  payoneer: {
    "{user-id}": { "{suffix}": { "GET*#/{user-id=user-id}#/suffix": "", "PUT*#/{user-id=user-id}#/suffix": "" } },
  },
  applepay: { payments: { "POST*": "" } },
  deskcom: {
    cases: {
      "GET*": "",
      "{case-id}": {
        "PATCH*#/case-id": "",
        message: {
          "GET*#/case-id": "",
          attachments: {
            "GET*#/case-id": "",
            "{attachment-id}": { url: { "GET*#/case-id#/attachment-id": "" } },
          },
        },
        replies: {
          "GET*#/case-id": "",
          "POST*#/case-id": "",
          "{reply-id}": {
            attachments: {
              "GET*#/case-id#/reply-id": "",
              "{attachment-id}": { url: { "GET*#/case-id#/reply-id#/attachment-id": "" } },
            },
          },
        },
      },
    },
  },
} satisfies ResourceTableNode;

/**
 * In the discounts key, "#/type" matches the "{type}" path part, while "#for" has no slash and no
 * matching part in the path. ":purchase" is a second name for the expenses POST and is separate
 * from the `purchases` node, which has a POST of its own.
 */
export const finance = {
  "{user-id}": {
    expenses: { "GET*#/{user-id=user-id}": "", "POST*#/{user-id=user-id}": "", ":purchase": "POST" },
    settings: { "GET*#/{user-id=user-id}": "", "PUT*#/{user-id=user-id}": "" },
    card: { "GET*#/{user-id=user-id}": "" },
    discounts: { "{type}": { "GET*#/{user-id=user-id}#/type#for": "" } },
    purchases: { "POST*#/{user-id=user-id}": "" },
  },
  packages: { GET: "" },
} satisfies ResourceTableNode;

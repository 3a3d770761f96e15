/*
 * Assembles the `users` tree from the single-member subtree, the tree of members targeted by a
 * holder, and several special views such as private, extended and hierarchy. Aliases such as
 * ":search" follow the GET they name and come before the variable children, because a child's GET
 * replaces the parent's `get`.
 */
import type { ResourceTableNode } from "../ResourceTableNode";
import { userItem } from "./userItemResources";

/**
 * Two members take part here. "{holder-id=user-id}" ties the holder's path part to the client
 * variable "user-id", while the targeted member is the bare "#/user-id" argument and is tied to no
 * variable. Removing a tag therefore lists holder, target and tag, in that order.
 * "referral.converted" is one literal key, not a child of `referral`.
 */
const targetedHolder = {
  "GET*#/{holder-id=user-id}": "",
  ":search": "GET",
  "{user-id}": {
    tags: {
      "POST*#/{holder-id=user-id}#/user-id": "",
      "GET*#/{holder-id=user-id}#/user-id": "",
      ":list": "GET",
      "{tag}": { "DELETE*#/{holder-id=user-id}#/user-id#/tag": "" },
    },
  },
  tagged: {
    favorite: {
      "GET*#/{holder-id=user-id}": "",
      "{user-id}": { "POST*#/{holder-id=user-id}#/user-id": "", "PUT*#/{holder-id=user-id}#/user-id": "" },
    },
    like: { "GET*#/{holder-id=user-id}": "" },
    match: { "GET*#/{holder-id=user-id}": "" },
    referral: { "GET*#/{holder-id=user-id}": "" },
    "referral.converted": { "GET*#/{holder-id=user-id}": "" },
  },
} satisfies ResourceTableNode;

// The users "backdoor" resource is left out on purpose: it is a service-side test hook that a
// shipped client must not carry.
export const users = {
  GET: "",
  ":search": "GET",
  agencies: { "{agency}": { "GET*#/{agency=user-id}": "" } },
  private: {
    "{user-id}": {
      "GET*#/{user-id=user-id}": "",
      goals: { "GET*#/{user-id=user-id}": "", "PUT*#/{user-id=user-id}": "" },
    },
  },
  extended: {
    "GET*": "",
    ":search": "GET",
    "{user-id}": { "GET*#/{user-id=user-id}": "", "PATCH*#/{user-id=user-id}": "" },
  },
  passports: {
    "{user-id}": {
      "PUT*#/user-id": "",
      "HEAD*#/user-id": "",
      "POST*#/user-id": "",
      "{ref}": { "GET*#/user-id#/ref": "", "HEAD*#/user-id#/ref": "", "DELETE*#/user-id#/ref": "" },
    },
  },
  hierarchy: {
    "{parent-id}": { descendants: { "GET*#/{parent-id=parent-id}": "" } },
    "{user-id}": {
      "GET*#/{user-id=user-id}": "",
      "PATCH*#/{user-id=user-id}": "",
      "DELETE*#/{user-id=user-id}": "",
    },
    "kpi/{user-id}": { "GET*#/{user-id=user-id}": "" },
  },
  personal: { "{user-id}": { "GET*#/{user-id=user-id}": "" } },
  migrated: { GET: "" },
  "{user-id}": userItem,
  targeted: { "{holder-id}": targetedHolder },
} satisfies ResourceTableNode;

/**
 * A root apart from `users`, with a single PUT; nothing from the member subtree is merged into it.
 */
export const uzers = { "{user-id}": { "PUT*#/{user-id=user-id}": "" } } satisfies ResourceTableNode;

/*
 * Declares resource trees as plain data, one exported constant per root, for a table that the REST
 * client is built from. Inner keys name path parts, and method keys carry the names of the
 * arguments they take. `satisfies` checks each shape without widening the constant to the general
 * node type.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

export const data = { "@": "data", "{uri}": { "GET#/uri": "" } } satisfies ResourceTableNode;

export const dict = { "{uri}": { "GET#/uri": "", "PATCH*#/uri": "" } } satisfies ResourceTableNode;

export const events = {
  "@": "events",
  "{recipient}": { "GET*#/{recipient=user-id}": "", "POST*#/{recipient=user-id}": "" },
} satisfies ResourceTableNode;

export const graphictext = { "GET#params": "" } satisfies ResourceTableNode;

export const images = { "POST*": "", "{ref}": { "GET#/ref": "" } } satisfies ResourceTableNode;

export const ip = { GET: "" } satisfies ResourceTableNode;

export const logs = { "POST*": "" } satisfies ResourceTableNode;

export const location = { GET: "" } satisfies ResourceTableNode;

/**
 * ":list" must stay between the collection GET and "{ref}": the child's own GET replaces `get`, so
 * an alias written after it would name the read of one file.
 */
export const tempfiles = {
  GET: "",
  ":list": "GET",
  "PUT*": "",
  "POST*": "",
  "{ref}": { "GET#/ref": "" },
} satisfies ResourceTableNode;

export const templates = { "{uri}": { "GET#/uri": "", "PATCH*#/uri": "" } } satisfies ResourceTableNode;

export const texts = { "{uri}": { "GET#/uri": "", "PATCH*#/uri": "" } } satisfies ResourceTableNode;

export const tld = { GET: "" } satisfies ResourceTableNode;

export const random = { GET: "" } satisfies ResourceTableNode;

export const snapshot = { GET: "" } satisfies ResourceTableNode;

// The server-time service reads the "Date" header of this read's answer.
export const nullResource = { GET: "" } satisfies ResourceTableNode;

/*
 * Describes endpoints as nested nodes in which plain keys are path segments and keys in braces are
 * arguments. A key that begins with an HTTP method is an endpoint, and the parts after "#" list
 * its arguments in order. The name after "=" is the client variable that can stand in for an
 * argument left out.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

export const account = {
  "{user-id}": {
    credits: { "GET*#/{user-id=user-id}": "", "PUT*#/{user-id=user-id}": "" },
    minutes: { "{attendee}": { "GET*#/{user-id=user-id}#/attendee": "", "PUT*#/{user-id=user-id}#/attendee": "" } },
    messages: { "{attendee}": { "GET*#/{user-id=user-id}#/attendee": "" } },
  },
} satisfies ResourceTableNode;

export const agencies = {
  agreements: {
    "{user-id}": { "GET*#/user-id": "", "HEAD*#/user-id": "", "PUT*#/user-id": "" },
    templates: {
      "GET*": "",
      ":list": "GET",
      "{template-id}": { "GET*#/template-id": "", "HEAD*#/template-id": "", "PUT*#/template-id": "" },
    },
  },
} satisfies ResourceTableNode;

export const analytics = {
  "{user-id}": {
    registration: { "PUT*#/{user-id=user-id}": "", "GET*#/{user-id=user-id}": "" },
    purchase: { "PUT*#/{user-id=user-id}": "" },
    rmc: { "PUT*#/{user-id=user-id}": "" },
    storage: {
      "{label}": { "GET*#/{user-id=user-id}#/{label=label}": "", "PUT*#/{user-id=user-id}#/{label=label}": "" },
    },
  },
} satisfies ResourceTableNode;

/**
 * These use x:user-id, a different variable name from user-id, so a member id set as user-id is
 * not filled in: annals.post("start", {}) throws, while post("42", "app/start", {}) goes to
 * /annals/42/app/start.
 */
export const annals = {
  em: { distrib: { "POST*": "" }, attempts: { "POST*": "" } },
  email: { authentication: { "POST*": "" } },
  appsflyer: { "POST*": "" },
  "{user-id}": {
    communication: {
      "video-chat": {
        initialization: { "POST*#/{user-id=x:user-id}": "" },
        message: { "POST*#/{user-id=x:user-id}": "" },
        stream: { remote: { "POST*#/{user-id=x:user-id}": "" } },
      },
    },
    "{uri}": { "POST*#/{user-id=x:user-id}#/uri": "" },
  },
  ads: { retention: { "POST*": "" } },
} satisfies ResourceTableNode;

export const blockings = { "POST*": "" } satisfies ResourceTableNode;

export const configuration = { "PUT*": "", "PATCH*": "" } satisfies ResourceTableNode;

import { logger } from "../platform/logger";
import type { HttpResponse } from "../platform/http";
import { Subject } from "rxjs";
import type { ApiClient, ApiClientOperations } from "./ApiClient";
import { ApiError } from "./ApiError";
import { createApiResponse, type ApiResponse } from "./ApiResponse";
import { authorizationText, type AuthorizationHeader } from "./AuthorizationHeader";
import { ClientAuthorization } from "./ClientAuthorization";
import type { ResourceTable } from "./ResourceTableNode";
import { isReadVerb, type ResourceMethodSpec } from "./ResourceMethodSpec";
import { asResourceMember, type ApiArgument, type ApiCallback, type ResourceNode } from "./ResourceNode";
import { buildResourceNodes } from "./buildResourceNodes";
import { fillPath } from "./fillPath";
import { isHeaderSafeToken } from "./headerSafeToken";
import { readAnswerBody } from "./parseServiceJson";
import { queryText } from "./queryText";
import { readCallArguments, type CallArguments } from "./readCallArguments";
import { sendRequest } from "./sendRequest";

export interface ApiClientOptions {
  // Answer header that carries a renewed token.
  tokenHeader?: string;
  // Request header that carries the authorization.
  authorizationHeader?: string;
  // For a verb, further member names that offer the node's first method of that verb.
  synonyms?: Readonly<Record<string, readonly string[]>>;
  // Every method uses it when set (a protocol text ending in ":").
  protocol?: string;
}

// The sign-in a request went under: the session of the authorization in force when it was sent,
// and whether that authorization or a sign-in attempt's credentials went with it.
interface SentUnder {
  session: number;
  authorized: boolean;
  attempt?: AuthorizationHeader;
}

const DEFAULT_TOKEN_HEADER = "X-Security-Token";
const USER_ID = "user-id";

// The hundreds digit 4 or 5; every other answer is a success.
const isFailure = (status: number): boolean => Math.floor(status / 100) === 4 || Math.floor(status / 100) === 5;

export function createApiClient(table: ResourceTable, options: ApiClientOptions = {}): ApiClient {
  const tokenHeader = options.tokenHeader ?? DEFAULT_TOKEN_HEADER;
  const authorizationHeader = options.authorizationHeader ?? "Authorization";
  let baseHost = table.base;
  const variables = new Map<string, string>();
  const standing = new Map<string, string | null>();
  let language: string | undefined;
  let lastResponse: ApiResponse | undefined;
  let serverDate: string | undefined;
  let dateWaiters: ((date: string) => void)[] = [];
  const sharedReads = new Map<string, ApiCallback[]>();
  // Signing out (or a 401) also forgets the member, so no later call addresses them.
  const authorization = new ClientAuthorization(() => variables.delete(USER_ID));
  const unauthorized = new Subject<void>();
  let atOnceDepth = 0;

  function headersFor(spec: ResourceMethodSpec, call: CallArguments, attempt: AuthorizationHeader | undefined): Record<string, unknown> {
    const headers: Record<string, unknown> = typeof call.headers === "object" && call.headers !== null ? { ...call.headers } : {};
    const text = attempt ? authorizationText(attempt) : authorization.text();
    if (spec.secured && text) {
      Object.assign(headers, authorization.headers());
      headers[authorizationHeader] = text;
    }
    if (language !== undefined) {
      if (isReadVerb(spec.verb)) headers["Accept-Language"] = language;
      else if (call.hasBody) headers["Content-Language"] = language;
    }
    for (const [name, value] of standing) if (value !== null) headers[name] = value;
    return headers;
  }

  function settle(spec: ResourceMethodSpec, sent: SentUnder, answer: HttpResponse) {
    const response = createApiResponse(answer);
    lastResponse = response;
    if (answer.status === 0) return { error: new ApiError(0), body: null, response, signedOut: false };
    const body = readAnswerBody(answer.body);
    if (isFailure(answer.status)) {
      // A refused sign-in attempt leaves the sign-in in force alone. Otherwise only a 401 to
      // the authorization still in use (by its session, whatever its text) ends that sign-in.
      const signedOut = answer.status === 401 && sent.authorized && authorization.session() === sent.session;
      if (signedOut) authorization.clear();
      return { error: new ApiError(answer.status, body), body, response, signedOut };
    }
    let session = sent.session;
    if (sent.attempt && authorization.session() === session) {
      authorization.adopt(sent.attempt);
      session = authorization.session();
    }
    if (spec.capture) capture(spec.capture.variable, body, spec.capture.field);
    const token = response.getResponseHeader(tokenHeader);
    // A token answered after a sign-out or another sign-in belongs to the earlier member.
    if (spec.secured && token && authorization.session() === session) renew(token);
    const date = response.getResponseHeader("Date");
    if (date !== null) takeDate(date);
    return { error: null, body, response, signedOut: false };
  }

  function renew(token: string) {
    if (isHeaderSafeToken(token)) authorization.renew(token);
    else logger.warn(`api: an answer's ${tokenHeader} that is not a token was ignored`);
  }

  function capture(name: string, body: unknown, field: string) {
    const value = typeof body === "object" && body !== null ? (body as Record<string, unknown>)[field] : null;
    // Ids are text in the app, whether the service wrote them as numbers or not.
    if (typeof value === "string" || typeof value === "number" || typeof value === "bigint") variables.set(name, String(value));
    else variables.delete(name);
  }

  function takeDate(date: string) {
    const first = serverDate === undefined;
    serverDate = date;
    if (!first) return;
    const waiting = dateWaiters;
    dateWaiters = [];
    for (const waiter of waiting) waiter(date);
  }

  function deliver(callbacks: readonly ApiCallback[], error: ApiError | null, body: unknown, response: ApiResponse) {
    for (const callback of callbacks) {
      // One failing listener must not keep the answer from the others.
      try {
        callback(error, body, response);
      } catch (thrown) {
        logger.error("api: a callback failed", thrown);
      }
    }
  }

  function call(spec: ResourceMethodSpec, args: readonly ApiArgument[]): void {
    const isRead = isReadVerb(spec.verb);
    const parts = readCallArguments(args, isRead);
    const filled = fillPath(spec.path, spec.parameters, parts.positional, parts.record, (name) => variables.get(name));
    const attempt = spec.secured ? authorization.takeAttempt() : undefined;
    const headers = headersFor(spec, parts, attempt);
    const query = queryText(filled.query);
    const { callback } = parts;
    let listeners: () => readonly ApiCallback[] = () => (callback ? [callback] : []);
    if (isRead && callback) {
      const key = spec.verb + filled.path + query + JSON.stringify(headers);
      const waiting = sharedReads.get(key);
      if (waiting) {
        waiting.push(callback);
        return;
      }
      sharedReads.set(key, [callback]);
      listeners = () => {
        const all = sharedReads.get(key) ?? [callback];
        sharedReads.delete(key);
        return all;
      };
    }
    const sent: SentUnder = { session: authorization.session(), authorized: !attempt && spec.secured && authorization.text() !== "", attempt };
    void sendRequest({
      uri: spec.protocol + baseHost + filled.path + query,
      method: spec.verb,
      headers,
      hasBody: parts.hasBody,
      body: parts.body,
      ...(atOnceDepth > 0 ? { atOnce: true } : {}),
    }).then((answer) => {
      const { error, body, response, signedOut } = settle(spec, sent, answer);
      deliver(listeners(), error, body, response);
      if (signedOut) unauthorized.next();
    });
  }

  const operations: ApiClientOperations = {
    augment(name, value) {
      if (value === undefined) return standing.get(name);
      standing.set(name, value);
      return value;
    },
    localize(next) {
      if (next !== undefined) language = next;
      return language;
    },
    variable(name, value) {
      if (value !== undefined) variables.set(name, value);
      return variables.get(name);
    },
    getLastResponse: () => lastResponse,
    getDate(callback) {
      const known = serverDate;
      if (known === undefined) dateWaiters.push(callback);
      else setTimeout(() => callback(known), 0);
    },
    getBaseHost: () => baseHost,
    setBaseHost(host) {
      if (!host || host === baseHost) return undefined;
      baseHost = host;
      return baseHost;
    },
    authorize: authorization.operations(),
    unauthorize: () => authorization.clear(),
    unauthorized: unauthorized.asObservable(),
    atOnce(calls) {
      atOnceDepth += 1;
      try {
        return calls();
      } finally {
        atOnceDepth -= 1;
      }
    },
  };

  // The members come from the table at run time; `ApiResources` names its top-level nodes. They
  // are built on the client itself: copying them over would build every lazy branch.
  const client = operations as unknown as ResourceNode;
  buildResourceNodes(client, table.resources, {
    synonyms: options.synonyms ?? {},
    protocol: options.protocol,
    makeMethod: (spec) => asResourceMember((...args: ApiArgument[]) => call(spec, args)),
  });
  return client as unknown as ApiClient;
}

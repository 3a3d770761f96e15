import { clientConfig } from "../config/clientConfig";
import { valueByPath } from "../config/valueByPath";
import { Flux } from "../data/Flux";
import { http, type HttpMethod, type HttpRequest } from "../platform/http";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { configuredOutsideHost } from "../platform/outside-http/outsideUrl";
import { singleton } from "../platform/singleton";
import { encodeQuery } from "../platform/url";

// Native record entry of `outsideHosts` that replaces the sister service's whole base address
// (development records point it at the test service on loopback).
export const BRELLICK_OUTSIDE_HOST = "brellick";
export const BRELLICK_API_HOST_PATH = "endpoints.brellick-api-host";

// A bare host name with an optional port: nothing that could move the address elsewhere.
const HOST_FORM = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;

// The sister service's base address without a trailing "/"; absent when the build names none.
export function brellickApiBase(): string | undefined {
  const development = configuredOutsideHost(BRELLICK_OUTSIDE_HOST);
  if (development !== undefined) return development.replace(/\/+$/, "");
  const host = valueByPath(clientConfig, BRELLICK_API_HOST_PATH);
  return typeof host === "string" && HOST_FORM.test(host) ? `https://${host}` : undefined;
}

export interface BrellickRequestOptions {
  method?: HttpMethod;
  query?: Readonly<Record<string, string>>;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
}

// Reports to the sister service about the pushes it sent: no authorization, answers ignored.
export class BrellickDataModel {
  static readonly shared = singleton(() => new BrellickDataModel(brellickApiBase(), Flux.shared().api.additionalHeaders()["user-agent"]));

  readonly pushNotificationReceivedRequestUri = "/messages/open";
  readonly pushNotificationOpenedRequestUri = "/messages/click";
  readonly defaultHeaders: Readonly<Record<string, string>>;

  constructor(
    private readonly base: string | undefined,
    userAgent: string,
  ) {
    this.defaultHeaders = { "User-Agent": userAgent, "Content-Type": "application/json" };
    if (base === undefined) logger.warn("BrellickDataModel: the build names no sister service host, so its pushes are not reported");
  }

  trackPushNotificationReceived(messageId: string): void {
    this.send(this.pushNotificationReceivedRequestUri, messageId);
  }

  trackPushNotificationOpened(messageId: string): void {
    this.send(this.pushNotificationOpenedRequestUri, messageId);
  }

  buildUrl(path: string, query?: Readonly<Record<string, string>>): string {
    const encoded = query === undefined ? "" : encodeQuery(query);
    return `${this.base ?? ""}${path}${encoded === "" ? "" : `?${encoded}`}`;
  }

  buildRequest(path: string, { method = "GET", query, body, headers = {} }: BrellickRequestOptions = {}): HttpRequest {
    return {
      method,
      url: this.buildUrl(path, query),
      headers: { ...this.defaultHeaders, ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      withoutCredentials: true,
    };
  }

  private send(path: string, messageId: string): void {
    if (this.base === undefined) return;
    http()
      .request(this.buildRequest(path, { method: "POST", body: { messageId } }))
      .catch((error: unknown) => logger.warn(`BrellickDataModel: ${path} was not sent: ${errorText(error)}`));
  }
}

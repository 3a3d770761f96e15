/*
 * Builds the CORS headers for ordinary answers and for preflights. A policy function decides from
 * the Origin header whether a page may read the answer; a refused or absent origin yields an empty
 * object, so no CORS header is sent. The preflight headers extend the ordinary ones and so rest on
 * the same decision.
 */
import type { IncomingHttpHeaders } from "node:http";

const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS";
const EXPOSED_HEADERS = "X-Token, Date";
const PREFLIGHT_MAX_AGE_SECONDS = "600";

export type OriginPolicy = (origin: string) => boolean;

// The service only listens on loopback, so pages served from loopback are the app.
export const loopbackOrigins: OriginPolicy = (origin) => {
  try {
    const { hostname, protocol } = new URL(origin);
    const loopback = hostname === "127.0.0.1" || hostname === "localhost" || hostname.endsWith(".localhost");
    return loopback && (protocol === "http:" || protocol === "https:");
  } catch {
    // An origin that doesn't parse as a URL, such as the "null" browsers send for opaque origins,
    // is refused.
    return false;
  }
};

// Headers that let the request's exact origin read the answer with credentials.
export function corsHeaders(headers: IncomingHttpHeaders, allowed: OriginPolicy): Record<string, string> {
  const origin = headers.origin;
  if (origin === undefined || !allowed(origin)) return {};
  // Browsers reject "*" on requests with credentials, so the origin is echoed, and Vary keeps
  // caches from reusing the answer for another origin.
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Credentials": "true",
    "Access-Control-Expose-Headers": EXPOSED_HEADERS,
    Vary: "Origin",
  };
}

export function isPreflight(method: string, headers: IncomingHttpHeaders): boolean {
  // An OPTIONS request without this header is an ordinary one.
  return method === "OPTIONS" && headers["access-control-request-method"] !== undefined;
}

export function preflightHeaders(headers: IncomingHttpHeaders, allowed: OriginPolicy): Record<string, string> {
  const base = corsHeaders(headers, allowed);
  if (base["Access-Control-Allow-Origin"] === undefined) return {};
  const requested = headers["access-control-request-headers"];
  // The Vary below replaces the one spread in from the base, so it has to name Origin again.
  return {
    ...base,
    "Access-Control-Allow-Methods": ALLOWED_METHODS,
    ...(requested ? { "Access-Control-Allow-Headers": requested } : {}),
    "Access-Control-Max-Age": PREFLIGHT_MAX_AGE_SECONDS,
    Vary: "Origin, Access-Control-Request-Headers",
  };
}

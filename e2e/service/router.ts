import type { IncomingHttpHeaders } from "node:http";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

export interface ServiceRequest {
  method: string;
  // Path without the query.
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  // The body as sent (UTF-8 text and bytes); the parsed JSON is passed to handlers beside it.
  text: string;
  raw: Buffer;
}

export interface ServiceResponse {
  status: number;
  headers?: Record<string, string>;
  // A string is sent as it is; anything else is written as JSON.
  body?: unknown;
}

export type Params = Record<string, string>;

export type Handler = (
  request: ServiceRequest,
  params: Params,
  body: unknown,
) => ServiceResponse | Promise<ServiceResponse>;

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Params;
}

// Patterns are paths whose ":name" segments capture one decoded path segment each.
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, pattern, segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add("GET", pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add("POST", pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add("PUT", pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add("PATCH", pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add("DELETE", pattern, handler);
  }

  match(method: string, path: string): RouteMatch | undefined {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method && !(method === "HEAD" && route.method === "GET")) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }

  // Whether any method serves the path (a 405 rather than a 404).
  hasPath(path: string): boolean {
    const segments = split(path);
    return this.routes.some((route) => matchSegments(route.segments, segments) !== undefined);
  }
}

function split(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function matchSegments(pattern: string[], actual: string[]): Params | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    let segment: string;
    try {
      segment = decodeURIComponent(actual[i]);
    } catch {
      return undefined;
    }
    if (expected.startsWith(":")) params[expected.slice(1)] = segment;
    else if (expected !== segment) return undefined;
  }
  return params;
}

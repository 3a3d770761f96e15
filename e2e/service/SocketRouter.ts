/*
 * Finds the handler for a socket's path. Patterns are cut into segments once, when added, and a
 * path is compared with them in the order of registration. The first fit wins, so a literal
 * pattern has to be added before a ":name" pattern that would also take its path.
 */
import type { IncomingMessage } from "node:http";
import type { WebSocket } from "ws";
import type { Params } from "./router";

export interface SocketSession {
  socket: WebSocket;
  // Path without the query.
  path: string;
  query: URLSearchParams;
  request: IncomingMessage;
}

export type SocketHandler = (session: SocketSession, params: Params) => void;

interface SocketRoute {
  segments: string[];
  handler: SocketHandler;
}

// Socket paths use the same ":name" patterns as the HTTP router.
export class SocketRouter {
  private readonly routes: SocketRoute[] = [];

  add(pattern: string, handler: SocketHandler): this {
    this.routes.push({ segments: split(pattern), handler });
    return this;
  }

  match(path: string): { handler: SocketHandler; params: Params } | undefined {
    const actual = split(path);
    for (const route of this.routes) {
      if (route.segments.length !== actual.length) continue;
      // Fresh for each route, so captures from a route that fails on a later segment don't reach
      // the next one.
      const params: Params = {};
      const matched = route.segments.every((expected, i) => {
        if (expected.startsWith(":")) {
          params[expected.slice(1)] = actual[i];
          return true;
        }
        return expected === actual[i];
      });
      if (matched) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function split(path: string): string[] {
  // Leading, trailing and doubled slashes don't count: "/a//b/" gives "a" and "b".
  return path.split("/").filter((segment) => segment !== "");
}

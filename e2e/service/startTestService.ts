/*
 * Runs an HTTP and WebSocket service on the loopback interface for tests, with state and controls
 * handed back to the caller. Each request is read whole, recorded, checked for a preflight, put
 * through injected faults, then routed to a handler whose answer goes out through one send
 * function. Paths under the control prefix have their own router and meet no faults. Upgrades take
 * a separate path, where the socket routes are matched before the handshake. Both paths share one
 * state and one control object, so what a test sets there shapes the requests that follow.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { WebSocketServer } from "ws";
import { CONTROL_PREFIX, createControlRouter } from "./controlRoutes";
import { corsHeaders, isPreflight, loopbackOrigins, preflightHeaders, type OriginPolicy } from "./cors";
import { Router, type ServiceRequest, type ServiceResponse } from "./router";
import { registerRoutes } from "./routes";
import { demoSeed } from "./seed";
import { ServiceControl } from "./ServiceControl";
import { parseServiceJson, stringifyServiceJson } from "./serviceJson";
import { SocketRouter } from "./SocketRouter";
import { idempotentAnswersOf } from "./state/IdempotentAnswers";
import { createServiceState, type ServiceSeed, type ServiceState } from "./state/ServiceState";
import { withheldCardSecrets } from "./withheldCardSecrets";

const HOST_NAME = "celva.localhost";

export interface TestServiceOptions {
  // 0 (the default) takes a free port.
  port?: number;
  seed?: ServiceSeed;
  // Which page origins may read answers with credentials; loopback pages by default.
  allowOrigin?: OriginPolicy;
  // Seeded streams are listed only once their broadcaster publishes them (demo broadcasters do).
  liveNeedsBroadcaster?: boolean;
}

export interface TestService {
  // The address the service listens on ("http://127.0.0.1:PORT").
  url: string;
  port: number;
  // The address the app is configured with ("http://celva.localhost:PORT").
  host: string;
  state: ServiceState;
  control: ServiceControl;
  stop(): Promise<void>;
}

export async function startTestService(options: TestServiceOptions = {}): Promise<TestService> {
  const allowOrigin = options.allowOrigin ?? loopbackOrigins;
  const state = createServiceState(options.seed ?? demoSeed, options.liveNeedsBroadcaster);
  const control = new ServiceControl();
  const http = new Router();
  const sockets = new SocketRouter();
  const controlRouter = createControlRouter(control, state);
  const server = createServer();
  const wss = new WebSocketServer({ noServer: true });

  server.listen(options.port ?? 0, "127.0.0.1");
  await new Promise<void>((resolve, reject) => {
    server.once("listening", resolve);
    server.once("error", reject);
  });
  // With port 0 the real port exists only once the server listens, and the routes need it inside
  // host, so they are registered after the wait.
  const port = (server.address() as AddressInfo).port;
  const host = `http://${HOST_NAME}:${port}`;
  registerRoutes({ http, sockets, state, control, host });

  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    // A failure after the headers went out can no longer become a 500, so the response is only
    // ended.
    void handleRequest(req, res).catch((error: unknown) => {
      console.error("test service: request failed", error);
      if (!res.headersSent) res.writeHead(500, corsHeaders(req.headers, allowOrigin));
      res.end();
    });
  });

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? "GET";
    const address = new URL(req.url ?? "/", "http://service");
    const raw = await readBody(req);
    const request: ServiceRequest = {
      method,
      path: address.pathname,
      query: address.searchParams,
      headers: req.headers,
      text: raw.toString("utf8"),
      raw,
    };
    // Recorded before any answer is chosen, so preflights, dropped requests and unknown paths are
    // in the record too.
    control.record({ method, path: request.path, query: address.search, headers: { ...req.headers }, text: withheldCardSecrets(request.path, request.text) });

    // Answered before faults are taken, so a preflight does not use up one meant for the request
    // behind it.
    if (isPreflight(method, req.headers)) {
      res.writeHead(204, preflightHeaders(req.headers, allowOrigin));
      res.end();
      return;
    }
    const cors = corsHeaders(req.headers, allowOrigin);
    const isControl = request.path.startsWith(`${CONTROL_PREFIX}/`);

    const faults = isControl ? [] : control.takeFaults(method, request.path);
    // A delay lets the loop go on to the next fault, while drop and status end the request before
    // its handler runs. The "After" kinds pass through here and are applied once the handler is
    // done.
    for (const fault of faults) {
      if (fault.kind === "delay") await new Promise((resolve) => setTimeout(resolve, fault.ms));
      else if (fault.kind === "drop") {
        req.socket.destroy();
        return;
      } else if (fault.kind === "status") {
        send(res, cors, method, { status: fault.status, body: fault.body ?? { error: "injected fault" } });
        return;
      }
    }

    const router = isControl ? controlRouter : http;
    const match = router.match(method, request.path);
    if (!match) {
      const status = router.hasPath(request.path) ? 405 : 404;
      send(res, cors, method, { status, body: { error: status === 405 ? "method not allowed" : "not found" } });
      return;
    }
    let body: unknown;
    // An empty or non-JSON body leaves body undefined; the handler can still read text and raw.
    if (request.text !== "" && isJson(req.headers["content-type"])) {
      try {
        body = parseServiceJson(request.text);
      } catch {
        send(res, cors, method, { status: 400, body: { error: "malformed JSON body" } });
        return;
      }
    }
    // A request repeated under its idempotency key gets the first answer without running the
    // handler. The "After" faults come later, so a retry with the same key finds the work done
    // once and its answer kept, if that was below 500.
    const answer = await idempotentAnswersOf(state).answer(request, () => match.handler(request, match.params, body));
    const lost = faults.find((fault) => fault.kind === "statusAfter" || fault.kind === "dropAfter");
    if (lost?.kind === "dropAfter") req.socket.destroy();
    else if (lost?.kind === "statusAfter") send(res, cors, method, { status: lost.status, body: lost.body ?? { error: "injected fault" } });
    else send(res, cors, method, answer);
  }

  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const address = new URL(req.url ?? "/", "http://service");
    const match = sockets.match(address.pathname);
    // The refusal is asked for first, even when no route matches; an unknown path still answers
    // 404, not 503.
    if (control.takeUpgradeRefusal() || !match) {
      socket.end(`HTTP/1.1 ${match ? "503 Service Unavailable" : "404 Not Found"}\r\nConnection: close\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      control.track(address.pathname, ws);
      match.handler({ socket: ws, path: address.pathname, query: address.searchParams, request: req }, match.params);
    });
  });

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    host,
    state,
    control,
    async stop() {
      // Upgraded sockets are no longer among the connections the HTTP server closes itself, and
      // close() waits for them, so they are terminated first.
      for (const client of wss.clients) client.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Chunks are joined before decoding, so a multi-byte character split between two of them stays
 * intact.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function isJson(contentType: string | undefined): boolean {
  return contentType !== undefined && contentType.toLowerCase().includes("json");
}

/**
 * Strings and buffers go out as they are; any other defined body, null included, is written as
 * JSON. A content type set by the handler wins, and an empty payload gets none.
 */
function send(res: ServerResponse, cors: Record<string, string>, method: string, response: ServiceResponse): void {
  const headers: Record<string, string> = { ...cors, ...response.headers };
  let payload: string | Buffer = "";
  if (Buffer.isBuffer(response.body) || typeof response.body === "string") payload = response.body;
  else if (response.body !== undefined) {
    payload = stringifyServiceJson(response.body);
    if (!hasHeader(headers, "content-type")) headers["Content-Type"] = "application/json; charset=utf-8";
  }
  if (!hasHeader(headers, "content-type") && payload.length > 0) headers["Content-Type"] = "text/plain; charset=utf-8";
  res.writeHead(response.status, headers);
  // HEAD gets the same status and headers, without the body.
  res.end(method === "HEAD" ? undefined : payload);
}

/**
 * The name must be passed in lower case, as only the keys are lowered.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

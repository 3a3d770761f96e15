import type { WebSocket } from "ws";

// "status" and "drop" answer in place of the handler; "statusAfter" and "dropAfter" let the
// handler do its work (a charge) and then lose its answer.
export type FaultAction =
  | { kind: "status"; status: number; body?: unknown }
  | { kind: "delay"; ms: number }
  | { kind: "drop" }
  | { kind: "statusAfter"; status: number; body?: unknown }
  | { kind: "dropAfter" };

export interface FaultRule {
  // An exact path, or a prefix ending in "*" ("/users/*"); "*" alone matches every path.
  path: string;
  method?: string;
  // How many requests it applies to before it is used up.
  count: number;
  action: FaultAction;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

interface OpenSocket {
  path: string;
  socket: WebSocket;
}

export interface FaultOptions {
  count?: number;
  method?: string;
}

// What tests tell the service to do wrong, and what it saw.
export class ServiceControl {
  private rules: FaultRule[] = [];
  private upgradeRefusals = 0;
  private recorded: RecordedRequest[] = [];
  private readonly sockets = new Set<OpenSocket>();

  // The next requests to `path` answer `status` (with `body`, JSON unless text).
  failNext(path: string, status: number, options: FaultOptions & { body?: unknown } = {}): void {
    this.addRule(path, options, { kind: "status", status, body: options.body });
  }

  // The next requests to `path` are answered only after `ms`.
  delayNext(path: string, ms: number, options: FaultOptions = {}): void {
    this.addRule(path, options, { kind: "delay", ms });
  }

  // The next requests to `path` get their connection cut without an answer.
  dropNext(path: string, options: FaultOptions = {}): void {
    this.addRule(path, options, { kind: "drop" });
  }

  // The next requests to `path` are handled, then answered `status` in place of the handler's answer.
  failAfterHandling(path: string, status: number, options: FaultOptions & { body?: unknown } = {}): void {
    this.addRule(path, options, { kind: "statusAfter", status, body: options.body });
  }

  // The next requests to `path` are handled, then their connection is cut without the answer.
  dropAfterHandling(path: string, options: FaultOptions = {}): void {
    this.addRule(path, options, { kind: "dropAfter" });
  }

  addRule(path: string, options: FaultOptions, action: FaultAction): void {
    this.rules.push({ path, method: options.method?.toUpperCase(), count: options.count ?? 1, action });
  }

  // The next `count` socket upgrades are refused with 503.
  refuseUpgrades(count = 1): void {
    this.upgradeRefusals += count;
  }

  // Cuts every open socket under `pathPrefix` without a close frame; returns how many.
  dropSockets(pathPrefix = "/"): number {
    const open = this.socketsUnder(pathPrefix);
    for (const { socket } of open) socket.terminate();
    return open.length;
  }

  // Sends a frame that is not JSON to every open socket under `pathPrefix`; returns how many.
  sendMalformedFrame(pathPrefix = "/", frame = "{\"label\": "): number {
    const open = this.socketsUnder(pathPrefix);
    for (const { socket } of open) socket.send(frame);
    return open.length;
  }

  openSockets(pathPrefix = "/"): WebSocket[] {
    return this.socketsUnder(pathPrefix).map((open) => open.socket);
  }

  // Every request the service received since the start or the last reset, oldest first.
  requests(): RecordedRequest[] {
    return [...this.recorded];
  }

  reset(): void {
    this.rules = [];
    this.upgradeRefusals = 0;
    this.recorded = [];
  }

  // Used by the server.

  record(request: RecordedRequest): void {
    this.recorded.push(request);
  }

  // The faults for one request, used up as they are taken: at most one delay and one answer,
  // given either before or after the handler.
  takeFaults(method: string, path: string): FaultAction[] {
    const taken: FaultAction[] = [];
    for (const kinds of [["delay"], ["status", "drop", "statusAfter", "dropAfter"]]) {
      const rule = this.rules.find(
        (candidate) =>
          kinds.includes(candidate.action.kind) &&
          (candidate.method === undefined || candidate.method === method) &&
          pathMatches(candidate.path, path),
      );
      if (!rule) continue;
      taken.push(rule.action);
      rule.count -= 1;
      if (rule.count <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return taken;
  }

  takeUpgradeRefusal(): boolean {
    if (this.upgradeRefusals <= 0) return false;
    this.upgradeRefusals -= 1;
    return true;
  }

  track(path: string, socket: WebSocket): void {
    const open = { path, socket };
    this.sockets.add(open);
    socket.on("close", () => this.sockets.delete(open));
  }

  private socketsUnder(pathPrefix: string): OpenSocket[] {
    return [...this.sockets].filter((open) => open.path.startsWith(pathPrefix));
  }
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/*
 * Exercises the in-memory socket from both ends. Before each test a new memory platform is
 * installed; the app's side opens sockets through webSocket(), while the service's side is taken
 * from server.last() and accepts, delivers, drops or refuses by hand. A recorder turns handler
 * calls into strings, so one array shows which events came and in what order. A close the app asks
 * for and a refusal set in advance arrive in a microtask, hence the awaits before those checks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform } from "../memory";
import { webSocket, type SocketCloseEvent, type SocketHandlers } from "./index";
import type { MemoryWebSocket } from "./memoryWebSocket";

// Handlers that write down every event in order.
function recorder() {
  const events: string[] = [];
  const handlers: SocketHandlers = {
    onOpen: () => events.push("open"),
    onMessage: (text) => events.push(`message ${text}`),
    onClose: ({ code }: SocketCloseEvent) => events.push(`close ${code}`),
    onError: (message) => events.push(`error ${message}`),
  };
  return { events, handlers };
}

describe("memory websocket", () => {
  let server: MemoryWebSocket;
  beforeEach(() => {
    server = installMemoryPlatform().webSocket;
  });

  it("lists opened sockets with url and headers, and carries frames both ways once accepted", () => {
    const { events, handlers } = recorder();
    const socket = webSocket().open("wss://rt1.celva.test/key", handlers, { "user-agent": "Celva", date: "d" });
    const far = server.last()!;
    expect(server.opened()).toHaveLength(1);
    expect(far.url).toBe("wss://rt1.celva.test/key");
    expect(far.headers).toEqual({ "user-agent": "Celva", date: "d" });
    expect(socket.state()).toBe("connecting");
    // Before accept() a send returns false and stores nothing, so far.sent later holds the ping
    // alone.
    expect(socket.send("too early")).toBe(false);
    far.accept();
    expect(socket.state()).toBe("open");
    expect(socket.send('{"label":"ping"}')).toBe(true);
    far.receive('{"label":"pong"}');
    expect(far.sent).toEqual(['{"label":"ping"}']);
    expect(events).toEqual(["open", 'message {"label":"pong"}']);
  });

  it("reports error then close when nothing listens (a closed port)", () => {
    const { events, handlers } = recorder();
    const socket = webSocket().open("ws://127.0.0.1:1/", handlers);
    server.last()!.refuse();
    expect(events).toEqual(["error connection refused", "close 1006"]);
    expect(socket.state()).toBe("closed");
    expect(socket.send("x")).toBe(false);
  });

  it("refuses every new socket while told to, after open() has returned", async () => {
    server.setRefuseConnections(true);
    const { events, handlers } = recorder();
    webSocket().open("wss://rt1.celva.test/key", handlers);
    expect(events).toEqual([]);
    // open() queued the refusal before this await queued its own continuation, so one resolved
    // promise is enough to let it run.
    await Promise.resolve();
    expect(events).toEqual(["error connection refused", "close 1006"]);
  });

  it.each<[string, number | undefined, string[]]>([
    ["a lost connection", undefined, ["open", "error connection lost", "close 1006"]],
    ["a close frame from the service", 4001, ["open", "close 4001"]],
  ])("reports %s", (_case, code, expected) => {
    const { events, handlers } = recorder();
    webSocket().open("wss://rt1.celva.test/key", handlers);
    const far = server.last()!;
    far.accept();
    far.drop(code);
    // The second drop finds the state already "closed" and returns before any handler, so neither
    // the error nor the close repeats.
    far.drop(code);
    expect(events).toEqual(expected);
  });

  it("reports a close the app asked for afterwards, once, with its code", async () => {
    const { events, handlers } = recorder();
    const socket = webSocket().open("wss://rt1.celva.test/key", handlers);
    const far = server.last()!;
    far.accept();
    socket.close(1000, "bye");
    // Ignored because the state is already "closing"; the first reason, "bye", is the one kept.
    socket.close(1000, "again");
    expect(socket.state()).toBe("closing");
    expect(events).toEqual(["open"]);
    // Dropping a closing socket reports its error and close 1006 at once; the finish() queued by
    // close() then finds the state "closed" and adds nothing.
    far.drop();
    await Promise.resolve();
    expect(far.closedByClient).toEqual({ code: 1000, reason: "bye" });
    expect(events.filter((event) => event.startsWith("close"))).toHaveLength(1);
  });

  it("reports 1005 for a close without a code", async () => {
    const { events, handlers } = recorder();
    const socket = webSocket().open("wss://rt1.celva.test/key", handlers);
    // Closed while still connecting, so no "open" comes first.
    socket.close();
    await Promise.resolve();
    expect(events).toEqual(["close 1005"]);
  });

  it("will not drive a socket in a state the service could not be in", () => {
    webSocket().open("wss://rt1.celva.test/key", {});
    const far = server.last()!;
    expect(() => far.receive("x")).toThrow(/connecting/);
    far.accept();
    expect(() => far.accept()).toThrow();
    expect(() => far.refuse()).toThrow();
  });
});

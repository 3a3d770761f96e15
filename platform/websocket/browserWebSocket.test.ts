// @vitest-environment jsdom
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform } from "../memory";
import type { MemoryNativeConfig } from "../native-config/memoryNativeConfig";
import { createBrowserWebSocket } from "./browserWebSocket";
import { rewriteSocketUrl, socketRewritesOf } from "./socketRewrites";

/**
 * Port 0 has the system pick a free port. Waiting for the close matters: until then the server
 * would still accept the connection.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

// Stands in for the page's WebSocket: keeps the address it was given.
class FakeSocket {
  /**
   * The open value of the WebSocket standard; readyState starts at 0, connecting, and a test moves
   * it by hand.
   */
  static readonly OPEN = 1;
  static last: FakeSocket | undefined;
  readyState = 0;
  sent: string[] = [];
  closedWith: unknown[] | undefined;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    // Each new socket replaces the last one, so a test must read it after its own open call.
    FakeSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  close(...args: unknown[]) {
    // Kept as a list of arguments, so that close() with none is told apart from a close never
    // called, which leaves undefined.
    this.closedWith = args;
  }
}
const factory = () => createBrowserWebSocket(FakeSocket as unknown as typeof WebSocket);

describe("browser websocket", () => {
  let config: MemoryNativeConfig;
  beforeEach(() => {
    config = installMemoryPlatform().nativeConfig;
  });

  // No fake is passed here. The failure arrives later, hence the poll for two events; 1006 is the
  // standard's code for a connection that ended without a close frame.
  it("reports error and close for a socket to a closed port", async () => {
    const port = await closedPort();
    const events: string[] = [];
    const socket = createBrowserWebSocket().open(`ws://127.0.0.1:${port}/`, {
      onOpen: () => events.push("open"),
      onError: () => events.push("error"),
      onClose: ({ code }) => events.push(`close ${code}`),
    });
    await expect.poll(() => events.length).toBe(2);
    expect(events).toEqual(["error", "close 1006"]);
    expect(socket.state()).toBe("closed");
  });

  it("opens the address as built when the record has no rewrites", () => {
    factory().open("wss://rt1.celva.test/key", {});
    expect(FakeSocket.last!.url).toBe("wss://rt1.celva.test/key");
  });

  it("rewrites the prefix named by a development record, and reports the built address", () => {
    config.update({ socketRewrites: [{ from: "wss://", to: "ws://" }] });
    const socket = factory().open("wss://rt1.celva.localhost:4100/key?sync=5", {});
    expect(FakeSocket.last!.url).toBe("ws://rt1.celva.localhost:4100/key?sync=5");
    expect(socket.url).toBe("wss://rt1.celva.localhost:4100/key?sync=5");
  });

  // One bad entry voids the whole list, including the good entry before it. An empty prefix is
  // refused because it would match every address.
  it.each<[string, unknown]>([
    ["a record", { from: "wss://", to: "ws://" }],
    ["a list with a bad entry", [{ from: "wss://", to: "ws://" }, { from: 1 }]],
    ["an empty prefix", [{ from: "", to: "ws://evil/" }]],
  ])("ignores malformed rewrites: %s", (_case, socketRewrites) => {
    expect(socketRewritesOf({ socketRewrites })).toEqual([]);
  });

  it("rewrites by the first matching prefix only", () => {
    const rewrites = [{ from: "wss://rt", to: "ws://rt" }, { from: "wss://", to: "http://" }];
    expect(rewriteSocketUrl("wss://rt1.x/k", rewrites)).toBe("ws://rt1.x/k");
    expect(rewriteSocketUrl("wss://stream.x/k", rewrites)).toBe("http://stream.x/k");
    expect(rewriteSocketUrl("ws://other/k", rewrites)).toBe("ws://other/k");
  });

  // A page may close with 1000 or 3000 to 4999 only, so 1001 is expected to turn into a close
  // without arguments, while 4000 goes through with its reason. The early text is dropped, not
  // queued, and the binary frame never reaches onMessage.
  it("sends only while open, passes text frames, and closes with a code a page may use", () => {
    const messages: string[] = [];
    const socket = factory().open("wss://rt1.celva.test/key", { onMessage: (text) => messages.push(text) });
    const fake = FakeSocket.last!;
    expect(socket.send("early")).toBe(false);
    fake.readyState = 1;
    expect(socket.send("hello")).toBe(true);
    fake.onmessage?.({ data: "text frame" });
    fake.onmessage?.({ data: new ArrayBuffer(2) });
    expect(fake.sent).toEqual(["hello"]);
    expect(messages).toEqual(["text frame"]);
    socket.close(1001);
    expect(fake.closedWith).toEqual([]);
    socket.close(4000, "bye");
    expect(fake.closedWith).toEqual([4000, "bye"]);
  });

  // The standard limits a reason to 123 bytes, so 200 characters are too many. The replaced close
  // throws for any second argument; the expected calls show a retry with the code alone.
  it("still closes when the browser refuses the reason", () => {
    const connection = factory().open("wss://rt1.celva.test/key", {});
    const calls: unknown[][] = [];
    FakeSocket.last!.close = (...args: unknown[]) => {
      calls.push(args);
      if (args.length > 1) throw new DOMException("reason too long", "SyntaxError");
    };
    connection.close(4000, "x".repeat(200));
    expect(calls).toEqual([[4000, "x".repeat(200)], [4000]]);
  });

  it("reports a malformed address as error and close instead of throwing", async () => {
    const events: string[] = [];
    const socket = createBrowserWebSocket().open("not a url", {
      onError: () => events.push("error"),
      onClose: ({ code }) => events.push(`close ${code}`),
    });
    expect(socket.send("x")).toBe(false);
    // One microtask is enough for both events, so a caller gets its socket and its handlers run
    // without a timer.
    await Promise.resolve();
    expect(events).toEqual(["error", "close 1006"]);
  });
});

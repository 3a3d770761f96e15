/*
 * Runs the reconnecting socket against a fixture service under fake timers, so waits of many
 * seconds pass at once and attempts can be counted exactly. Each test signs a member in, builds a
 * connection, which starts its first attempt in the constructor, and then moves the clock to let
 * the shard answer or a retry through. The tests play the server's side through the fixture's
 * sockets: accepting, dropping or refusing them. Fixture and fallback count are shared variables,
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../platform/logger";
import { MAX_RETRY_DELAY_MS, RECONNECT_AFTER_DROP_MS, ReconnectableWebSocketConnection, retryDelay } from "./ReconnectableWebSocketConnection";
import { ANNA, MARCO, realtimeFixture, type RealtimeFixture } from "./testing/realtimeFixture";

let fixture: RealtimeFixture;
let fallbacks: number;

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  fixture = realtimeFixture();
  fallbacks = 0;
});

afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

/**
 * Advancing by zero lets the pending shard answer arrive without reaching any retry delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * The fallback is passed only together with a limit, so a test without one exercises endless
 * retrying.
 */
const connect = (retryLimit?: number) =>
  new ReconnectableWebSocketConnection(
    (key, shard) => `wss://rt${shard}.celva.test/${key}`,
    fixture.flux,
    () => ({ date: "now" }),
    retryLimit,
    retryLimit === undefined ? undefined : () => (fallbacks += 1),
  );

describe("ReconnectableWebSocketConnection", () => {
  // Failure 6 would give 1000 * 2^5 = 32000 ms, the first value that the cap cuts to 30000.
  it.each<[number, number]>([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [6, MAX_RETRY_DELAY_MS],
    [20, MAX_RETRY_DELAY_MS],
  ])("waits after failure %i for %i ms", (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });

  it("keeps trying without a retry limit, and opens with the address of the member's shard", async () => {
    await fixture.signIn();
    fixture.platform.webSocket.setRefuseConnections(true);
    const connection = connect();
    // Seven waits of 1, 2, 4, 8, 16, 30 and 30 s: the immediate first attempt plus seven retries
    // make eight sockets.
    await vi.advanceTimersByTimeAsync([1, 2, 3, 4, 5, 6, 7].reduce((sum, n) => sum + retryDelay(n), 0));
    expect(fixture.sockets()).toHaveLength(8);
    fixture.platform.webSocket.setRefuseConnections(false);
    await vi.advanceTimersByTimeAsync(retryDelay(8));
    const opened: string[] = [];
    connection.onOpen = () => opened.push("open");
    fixture.lastSocket().accept();
    expect(opened).toEqual(["open"]);
    expect(connection.connectionState).toBe("open");
    expect(fixture.lastSocket().url).toMatch(/^wss:\/\/rt1\.celva\.test\/rt-[0-9a-f]+$/);
    expect(fixture.lastSocket().headers).toEqual({ date: "now" });
    connection.close();
  });

  it("counts a failed shard request as a failed attempt, and calls the fallback once at the limit", async () => {
    await fixture.signIn();
    fixture.service.control.failNext(`/shards/${ANNA.id}`, 500, { count: 3 });
    const connection = connect(3);
    // The third attempt comes after 1 s + 2 s and uses up the limit; the long rest would expose a
    // further attempt or a second fallback call.
    await vi.advanceTimersByTimeAsync(retryDelay(1) + retryDelay(2) + 10 * MAX_RETRY_DELAY_MS);
    expect(fallbacks).toBe(1);
    expect(fixture.sockets()).toEqual([]);
    expect(connection.connectionState).toBe("gave-up");
  });

  it("reconnects after a drop, with onClose and then onOpen again, and sends only while open", async () => {
    await fixture.signIn();
    const connection = connect(3);
    const calls: string[] = [];
    connection.onOpen = () => calls.push("open");
    connection.onClose = () => calls.push("close");
    await flush();
    // The socket exists but is still connecting, so the text is refused and not queued: only
    // "hello" is in `sent` later.
    expect(connection.send("early")).toBe(false);
    fixture.lastSocket().accept();
    expect(connection.send("hello")).toBe(true);
    expect(fixture.lastSocket().sent).toEqual(["hello"]);
    fixture.lastSocket().drop();
    expect(connection.send("during the drop")).toBe(false);
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_DROP_MS);
    fixture.lastSocket().accept();
    expect(calls).toEqual(["open", "close", "open"]);
    expect(fixture.sockets()).toHaveLength(2);
    connection.close();
  });

  it("delivers frames of the open socket only, and nothing once closed", async () => {
    await fixture.signIn();
    const connection = connect();
    const frames: string[] = [];
    connection.messages.addListener(({ data }) => frames.push(data));
    await flush();
    const socket = fixture.lastSocket();
    socket.accept();
    socket.receive("one");
    // An empty frame still reaches the listeners; leaving it out is up to them.
    socket.receive("");
    connection.close();
    expect(socket.closedByClient).not.toBeNull();
    await vi.advanceTimersByTimeAsync(10 * MAX_RETRY_DELAY_MS);
    expect(frames).toEqual(["one", ""]);
    expect(fixture.sockets()).toHaveLength(1);
  });

  it("makes no attempt after close, also when closed while asking for the shard", async () => {
    await fixture.signIn();
    const connection = connect();
    // The state is still "resolving" here; closing replaces it, so the shard answer no longer
    // matches and opens no socket.
    connection.close();
    await vi.advanceTimersByTimeAsync(10 * MAX_RETRY_DELAY_MS);
    expect(fixture.sockets()).toEqual([]);
  });

  it("closes at sign-out and starts over for the next member", async () => {
    await fixture.signIn();
    const connection = connect();
    await flush();
    fixture.lastSocket().accept();
    // Unlike `close()`, a sign-out keeps the identity listener, which is what lets the next
    // sign-in start an attempt.
    fixture.signOut();
    expect(fixture.sockets()[0].closedByClient).not.toBeNull();
    expect(connection.connectionState).toBe("signed-out");
    await vi.advanceTimersByTimeAsync(10 * MAX_RETRY_DELAY_MS);
    expect(fixture.sockets()).toHaveLength(1);
    await fixture.signIn(MARCO);
    await flush();
    expect(fixture.sockets()).toHaveLength(2);
    // The address path is the connection key, so its owner shows that a new key was requested for
    // the second member.
    expect(fixture.service.log.ownerOf(new URL(fixture.lastSocket().url).pathname.slice(1))).toBe(MARCO.id);
    connection.close();
  });
});

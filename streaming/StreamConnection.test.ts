/*
 * Checks the signalling connection from its parts to the whole: the address builder, the text
 * frames, then a StreamConnection over the fixture's sockets. A case usually signs a member in,
 * lets the pending work finish and accepts the newest socket; it then drops, rebuilds or feeds
 * that socket and compares the raw texts it was given. Timers are fake, so reconnects and request
 * limits pass only when a case advances the clock. The newest socket changes with every reconnect,
 * so what was sent is read per socket and not for the connection as a whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/logger";
import { REQUEST_TIME_LIMIT_MS, STREAMS_NOTIFICATION, STREAMS_REPLY } from "./StreamConnection";
import { readStreamFrame, writeStreamFrame } from "./StreamFrame";
import { urlBuilder, type PromoterFlag } from "./streamUrlBuilder";
import { SENDING_QUEUE_LIMIT, STREAM_PROMOTER_TAG } from "./StreamingWebSocket";
import { ANNA, DEFAULT_ENDPOINT, MARCO, streamingFixture, TEMPLATE, type StreamingFixture } from "./testing/streamingFixture";

describe("urlBuilder", () => {
  // An undefined flag is not the same as false: the member's tags are not known yet, so there must
  // be no address at all. With false and the other inputs present a factory is made.
  it.each<[string, string | undefined, string | undefined, PromoterFlag]>([
    ["no identity", TEMPLATE, undefined, false],
    ["an empty identity", TEMPLATE, "", false],
    ["an undecided promoter flag", TEMPLATE, "42", undefined],
    ["no template", undefined, "42", false],
    ["an empty template", "", "42", true],
  ])("makes no factory with %s", (_case, template, identity, flag) => {
    expect(urlBuilder(template, identity, flag, DEFAULT_ENDPOINT)).toBeUndefined();
  });

  // The columns after the name are template, key, shard, flag and expected address. A missing key
  // or shard, or a shard holding a dot or slash, gives the default endpoint, and the identity and
  // flag are still appended to it. In the last row `$&` would mean "the matched text" to
  // String.replace; the expected path has it percent-encoded instead.
  it.each<[string, string, string, string, PromoterFlag, string]>([
    ["fills shard and key", TEMPLATE, "key1", "7", false, "wss://drt7.celva.test/key1?i=42&promo=0"],
    ["marks a promoter", TEMPLATE, "key1", "7", true, "wss://drt7.celva.test/key1?i=42&promo=1"],
    ["replaces only the first placeholders", "wss://{shard}.{shard}.x/{key}/{key}", "k", "3", false, "wss://3.{shard}.x/k/{key}?i=42&promo=0"],
    ["keeps a template without placeholders", "wss://fixed.x/socket", "k", "3", false, "wss://fixed.x/socket?i=42&promo=0"],
    ["falls back without a key", TEMPLATE, "", "7", false, `${DEFAULT_ENDPOINT}?i=42&promo=0`],
    ["falls back without a shard", TEMPLATE, "key1", "", true, `${DEFAULT_ENDPOINT}?i=42&promo=1`],
    ["refuses a shard that is not one host label", TEMPLATE, "key1", "evil.host/x", false, `${DEFAULT_ENDPOINT}?i=42&promo=0`],
    ["encodes the key", TEMPLATE, "a/../b?x=1#f", "7", false, "wss://drt7.celva.test/a%2F..%2Fb%3Fx%3D1%23f?i=42&promo=0"],
    ["takes replacement patterns in a key literally", TEMPLATE, "$&$'", "7", false, "wss://drt7.celva.test/%24%26%24'?i=42&promo=0"],
  ])("%s", (_case, template, key, shard, flag, address) => {
    expect(urlBuilder(template, "42", flag, DEFAULT_ENDPOINT)?.(key, shard)).toBe(address);
  });

  it("encodes the identity", () => {
    // Unencoded, this identity would add a second promo parameter and let the id contradict the
    // flag. The ampersand and equals sign become %26 and %3D, so the only real promo value stays
    // 0.
    expect(urlBuilder(TEMPLATE, "4&promo=1", false, DEFAULT_ENDPOINT)?.("k", "1")).toBe("wss://drt1.celva.test/k?i=4%26promo%3D1&promo=0");
  });
});

describe("stream frames", () => {
  it("writes label, payload and guid in order, the guid as a number literal with every digit", () => {
    expect(writeStreamFrame({ label: "command.dialogs.streams.find" })).toBe('{"label":"command.dialogs.streams.find"}');
    // The exact text is compared because the guid is spliced in before the closing brace. Ids of
    // 17 digits lie above 2^53, where a double no longer holds every integer, so the id must not
    // pass through a number.
    expect(writeStreamFrame({ label: "a", payload: { id: "1" }, guid: "17000000000001234" })).toBe('{"label":"a","payload":{"id":"1"},"guid":17000000000001234}');
    // The guid goes into the JSON without quotes, so anything but digits has to throw: this one
    // would otherwise add a field `x` to the frame.
    expect(() => writeStreamFrame({ label: "a", guid: "1,\"x\":2" })).toThrow();
  });

  it.each<[string, string]>([
    ["not JSON", "{"],
    ["no label", '{"payload":1}'],
    ["a label that is not text", '{"label":5}'],
    ["a list", "[1]"],
  ])("drops a frame with %s", (_case, text) => {
    // Each dropped frame logs a warning, which the empty sink swallows for the length of the call.
    setLogSink(() => undefined);
    expect(readStreamFrame(text)).toBeUndefined();
    setLogSink(null);
  });

  it("reads a 17-digit guid as its text", () => {
    expect(readStreamFrame('{"label":"x","guid":17000000000001234}')).toEqual({ label: "x", guid: "17000000000001234" });
  });
});

describe("StreamConnection", () => {
  let fixture: StreamingFixture;
  beforeEach(() => {
    // The fake clock comes before the fixture, so that no timer of the connection starts on the
    // real one.
    vi.useFakeTimers();
    setLogSink(() => undefined);
    fixture = streamingFixture();
  });
  afterEach(() => {
    fixture.connection().websocket.dispose();
    setLogSink(null);
    vi.useRealTimers();
  });

  // Advancing by zero lets promise callbacks and timers already due run, while the reconnect wait
  // and the request limit stay where they are.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  const sentFrames = () => fixture.lastSocket().sent.map((text) => JSON.parse(text) as { label: string });

  // Leaves an accepted socket behind. The flush has to come before accept, because the socket is
  // made only after asynchronous work that follows the sign-in.
  async function openFor(member = ANNA) {
    await fixture.signIn(member);
    const connection = fixture.connection();
    await flush();
    fixture.lastSocket().accept();
    return connection;
  }

  it("opens no socket until the member's tags are in, then one with the member and the flag", async () => {
    const connection = fixture.connection();
    // Nobody is signed in yet, so this frame can only wait in the queue; the last expectation
    // finds it on the socket once that is accepted.
    connection.notify("command.dialogs.streams.find");
    expect(fixture.sockets()).toHaveLength(0);
    await fixture.signIn();
    await flush();
    expect(fixture.sockets()).toHaveLength(1);
    const address = new URL(fixture.lastSocket().url);
    expect(`${address.protocol}//${address.host}`).toBe("wss://drt1.celva.test");
    expect(address.pathname).toMatch(/^\/rt-[0-9a-f]+$/);
    expect(address.search).toBe(`?i=${ANNA.id}&promo=0`);
    expect(fixture.lastSocket().headers).toEqual({ date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) as string, "user-agent": expect.stringMatching(/^Celva\//) as string });
    fixture.lastSocket().accept();
    expect(sentFrames()).toEqual([{ label: "command.dialogs.streams.find" }]);
  });

  it("rebuilds the socket with promo=1 when the promoter tag arrives, and not for the same template again", async () => {
    await openFor();
    const first = fixture.lastSocket();
    // Repeating the current template must not cost a working connection.
    fixture.template.next(TEMPLATE);
    expect(fixture.sockets()).toHaveLength(1);
    // The tag turns the flag from false to true, which changes the address, so the open socket is
    // closed and a second one takes over.
    await fixture.addTag(ANNA, STREAM_PROMOTER_TAG);
    await flush();
    expect(first.state()).toBe("closed");
    expect(fixture.sockets()).toHaveLength(2);
    expect(new URL(fixture.lastSocket().url).search).toBe(`?i=${ANNA.id}&promo=1`);
  });

  it("rebuilds for a new template, closing a socket that is still connecting without sending on it", async () => {
    await fixture.signIn();
    const connection = fixture.connection();
    await flush();
    const connecting = fixture.lastSocket();
    // The socket is not accepted yet, so the frame is queued. It must survive the rebuild and go
    // out on the replacement, never on the socket being closed.
    connection.notify("a");
    fixture.template.next("wss://other{shard}.celva.test/{key}");
    await flush();
    expect(connecting.state()).toBe("closed");
    expect(connecting.sent).toEqual([]);
    fixture.lastSocket().accept();
    expect(new URL(fixture.lastSocket().url).host).toBe("other1.celva.test");
    expect(sentFrames()).toEqual([{ label: "a" }]);
  });

  it("queues frames during a drop and resends them in order after the reopening", async () => {
    const connection = await openFor();
    // 1006 is the WebSocket code for a connection lost without a closing handshake.
    fixture.lastSocket().drop(1006);
    connection.notify("one", { n: 1 });
    connection.notify("two", { n: 2 });
    // One second is enough for the first reconnect to make a new socket; the flush finishes its
    // asynchronous part before accept.
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    fixture.lastSocket().accept();
    expect(sentFrames()).toEqual([
      { label: "one", payload: { n: 1 } },
      { label: "two", payload: { n: 2 } },
    ]);
    // Frames that were sent must leave the queue, or the next reopening would send them twice.
    expect(connection.websocket.sendingQueue).toEqual([]);
  });

  it("sends what the service keeps per connection again at every reopening, once each, and no longer once released", async () => {
    const connection = await openFor();
    connection.hold("room:7", "command.dialogs.rooms.join", { id: "7" });
    connection.hold("room:8", "command.dialogs.rooms.join", { id: "8" });
    // The first round changes what is held while the socket is down. The second changes nothing,
    // so its socket shows exactly what is still held.
    for (const round of [1, 2]) {
      fixture.lastSocket().drop(1006);
      if (round === 1) {
        // The release comes with the leave command: if room 8 stayed held, the reopening would
        // join it again.
        connection.release("room:8");
        connection.notify("command.dialogs.rooms.leave", { id: "8" });
        // Joined during the drop: queued and standing, it goes once.
        connection.hold("room:9", "command.dialogs.rooms.join", { id: "9" });
      }
      await vi.advanceTimersByTimeAsync(1000);
      await flush();
      fixture.lastSocket().accept();
    }
    // This is the socket of the second reopening. Only the held joins of rooms 7 and 9 appear,
    // since the leave was a plain notify and went once.
    expect(sentFrames()).toEqual([
      { label: "command.dialogs.rooms.join", payload: { id: "7" } },
      { label: "command.dialogs.rooms.join", payload: { id: "9" } },
    ]);
    // The socket of the first reopening got the held join of room 7 first, then the queue in its
    // order: the leave of room 8 and the join of room 9.
    expect(fixture.sockets().at(-2)!.sent.map((text) => JSON.parse(text) as unknown)).toEqual([
      { label: "command.dialogs.rooms.join", payload: { id: "7" } },
      { label: "command.dialogs.rooms.leave", payload: { id: "8" } },
      { label: "command.dialogs.rooms.join", payload: { id: "9" } },
    ]);
  });

  it("keeps a frame whose resend fails for the next opening, in its place", async () => {
    const connection = await openFor();
    const socket = fixture.lastSocket();
    socket.drop(1006);
    connection.notify("one");
    connection.notify("two");
    // The socket opens, but the first resend finds it gone again.
    const sendsBefore = vi.spyOn(connection.websocket.ws!, "send").mockReturnValueOnce(true).mockReturnValueOnce(false);
    // The stubbed send returns true for "one" and false for "two". False means the frame was not
    // taken, so "two" must stay queued while "one" is gone.
    connection.websocket.resend();
    sendsBefore.mockRestore();
    expect(connection.websocket.sendingQueue.map((text) => (JSON.parse(text) as { label: string }).label)).toEqual(["two"]);
  });

  it("bounds the queue while no socket can open", () => {
    const connection = fixture.connection();
    // The overflow drops the newest frames: of the limit plus five, the last five are refused, and
    // the queue ends with index limit minus one.
    for (let i = 0; i < SENDING_QUEUE_LIMIT + 5; i += 1) connection.notify("x", { i });
    expect(connection.websocket.sendingQueue).toHaveLength(SENDING_QUEUE_LIMIT);
    expect(JSON.parse(connection.websocket.sendingQueue.at(-1)!)).toEqual({ label: "x", payload: { i: SENDING_QUEUE_LIMIT - 1 } });
  });

  it("empties the queue and reconnects when the member changes", async () => {
    const connection = await openFor();
    connection.hold("room:7", "command.dialogs.rooms.join", { id: "7" });
    fixture.lastSocket().drop(1006);
    connection.notify("anna's frame");
    // Signing out empties the queue at once, before another member can sign in.
    fixture.signOut();
    expect(connection.websocket.sendingQueue).toEqual([]);
    await fixture.signIn(MARCO);
    await flush();
    expect(new URL(fixture.lastSocket().url).search).toBe(`?i=${MARCO.id}&promo=0`);
    fixture.lastSocket().accept();
    // Nothing at all is sent, so the held join of room 7 went with the previous member as well as
    // the queued frame.
    expect(fixture.lastSocket().sent).toEqual([]);
  });

  describe("requests", () => {
    // The guid is put in as bare digits, the way the service sends it, and is never turned into a
    // number that could lose digits.
    const reply = (guid: string, payload: unknown) =>
      fixture.lastSocket().receive(`{"label":"${STREAMS_REPLY}","payload":${JSON.stringify(payload)},"guid":${guid}}`);
    // Reads the digits from the raw text, relying on guid being the last field of a frame.
    // JSON.parse would make a double of them.
    const lastGuid = () => (fixture.lastSocket().sent.at(-1)!.match(/"guid":(\d+)}$/) ?? [])[1];

    it("sends a request without callbacks as a plain notify", async () => {
      const connection = await openFor();
      connection.sendRequest("a", { x: 1 });
      expect(fixture.lastSocket().sent).toEqual(['{"label":"a","payload":{"x":1}}']);
      // Without callbacks there is nothing to settle, so no guid is made and no entry or timer is
      // kept.
      expect(connection.callbacks.size).toBe(0);
    });

    // The error decides: "busy" fails the request although a reply of 1 stands beside it, while an
    // empty error counts as none and the reply of 2 succeeds.
    it.each<[string, unknown, string[]]>([
      ["a reply", { reply: { ok: 1 } }, ['success {"ok":1}']],
      ["an error beside a reply", { reply: 1, error: "busy" }, ['failure "busy"']],
      ["an empty error", { reply: 2, error: "" }, ["success 2"]],
      ["no payload", undefined, ["success undefined"]],
    ])("answers %s through the right callback, once", async (_case, payload, calls) => {
      const connection = await openFor();
      const seen: string[] = [];
      const listened: unknown[] = [];
      // Replies settle requests and are not emitted, so even a listener on the reply label itself
      // must hear nothing.
      connection.addListener(STREAMS_REPLY, (frame: unknown) => listened.push(frame));
      connection.sendRequest(
        "command.media.x",
        {},
        (value) => seen.push(`success ${JSON.stringify(value)}`),
        (error) => seen.push(`failure ${JSON.stringify(error)}`),
      );
      const guid = lastGuid();
      expect(guid).toMatch(/^\d{17}$/);
      // An undefined payload cannot go through the helper: JSON.stringify would yield undefined
      // and the frame would not be JSON.
      if (payload === undefined) fixture.lastSocket().receive(`{"label":"${STREAMS_REPLY}","guid":${guid}}`);
      else reply(guid, payload);
      // The first answer removed the entry, so a second one with the same guid finds no callback
      // to call.
      reply(guid, { reply: "again" });
      expect(seen).toEqual(calls);
      expect(listened).toEqual([]);
      expect(connection.callbacks.size).toBe(0);
    });

    it("fails a request whose answer never comes, and those of a member who signed out", async () => {
      const connection = await openFor();
      const failures: unknown[] = [];
      connection.sendRequest("late", {}, undefined, (error) => failures.push(error));
      // Advancing by exactly the limit is enough to fire the request's timer.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(failures).toEqual(["timeout"]);
      // This request is still waiting when the member signs out. It fails at once with that
      // reason, and its timer is cleared, so no timeout follows.
      connection.sendRequest("pending", {}, undefined, (error) => failures.push(error));
      fixture.signOut();
      expect(failures).toEqual(["timeout", "the member changed"]);
      expect(connection.callbacks.size).toBe(0);
    });
  });

  it("hands notifications to listeners as session and notification, other frames whole", async () => {
    const connection = await openFor();
    const heard: unknown[] = [];
    connection.addListener(STREAMS_NOTIFICATION, (session: unknown, notification: unknown) => heard.push([session, notification]));
    connection.addListener("document.dialogs.streams", (frame: unknown) => heard.push(frame));
    fixture.lastSocket().receive(`{"label":"${STREAMS_NOTIFICATION}","payload":{"session":"s1","notification":{"kind":"x"}}}`);
    // A frame that cannot be read is dropped without reaching a listener, and the frame after it
    // is still delivered.
    fixture.lastSocket().receive("not json");
    fixture.lastSocket().receive('{"label":"document.dialogs.streams","payload":{"streams":[]}}');
    expect(heard).toEqual([["s1", { kind: "x" }], { label: "document.dialogs.streams", payload: { streams: [] } }]);
  });
});

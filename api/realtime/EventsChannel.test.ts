/*
 * Drives the events channel through a fixture that supplies the platform, the sign-in, the focus
 * and a test service, with vitest's fake clock in place of real time. A test usually brings the
 * channel to an open socket or to polling, publishes events or pushes raw frames, then compares
 * what listeners heard, which addresses were asked for and which mark is held. The fixture and the
 * captured log are rebuilt before each test and shared through module variables, so the helpers
 * work only inside a running test. Time stands still until a test advances it, so the order of
 * publishing, serving a socket and advancing the clock decides the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink, type LogLevel } from "../../platform/logger";
import { CATCH_UP_LIMIT_MS } from "./CatchUp";
import { POLL_DELAY_MS } from "./EventsPoller";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { FIRST_RETRY_DELAY_MS, RECONNECT_AFTER_DROP_MS, retryDelay } from "./ReconnectableWebSocketConnection";
import { MAX_HELD_EVENTS, START_HOLD_LIMIT_MS } from "./StartHold";
import { ANNA, MARCO, realtimeFixture, type RealtimeFixture } from "./testing/realtimeFixture";

/**
 * Advancing by 0 ms lets pending promise callbacks and timers already due run, without reaching a
 * poll or retry delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let fixture: RealtimeFixture;
let logged: [LogLevel, string][];

// The fake clock goes in before the fixture is built, so that a timer set during the building is
// on it too.
beforeEach(() => {
  vi.useFakeTimers();
  fixture = realtimeFixture();
  logged = [];
  setLogSink((level, message) => logged.push([level, message]));
});

afterEach(() => {
  // Losing the focus closes the channel while the clock is still fake, so a waiting poll does not
  // outlast its test. The log sink is set outside the fixture and has to be taken back separately.
  fixture.focus.next("gone");
  setLogSink(null);
  vi.useRealTimers();
});

// Signs in, opens the channel, serves its first socket and lets its catch-up poll answer.
async function openSocket(member = ANNA) {
  await fixture.signIn(member);
  const channel = fixture.channel();
  fixture.focus.next("focused");
  await flush();
  // lastSocket() is read after the flush above, which gives the channel time to make its attempt;
  // read earlier, there might be no socket to serve.
  fixture.service.serve(fixture.lastSocket());
  await flush();
  return channel;
}

function listen(label: string): unknown[] {
  // The array is handed out while still filling: a test calls this before the events come and
  // compares afterwards. Each call adds a listener of its own, so two calls for one label give two
  // separate records.
  const heard: unknown[] = [];
  fixture.channel().addListener(label, (payload) => heard.push(payload));
  return heard;
}

// Three attempts refused in a row hand over to the poller.
async function fallBackToPolling() {
  // Set before the sign-in and the focus, so that the very first attempt is refused as well.
  fixture.platform.webSocket.setRefuseConnections(true);
  await fixture.signIn();
  const channel = fixture.channel();
  fixture.focus.next("focused");
  // The first attempt is made at once, the second after retryDelay(1) and the third retryDelay(2)
  // later, so the sum ends exactly at the third refusal.
  await vi.advanceTimersByTimeAsync(retryDelay(1) + retryDelay(2));
  return channel;
}

// Hands the identity to another member without a sign-in request.
function switchTo(member: typeof MARCO) {
  // The service learns the token before the identity changes, so that requests made at the change
  // already belong to a known session.
  const token = `token-of-${member.id}`;
  fixture.service.state.sessions.set(token, member.id);
  fixture.flux.get(IdentityModel).actions.actualize({ id: member.id, token });
}

describe("dispatch of socket frames", () => {
  // Each row holds a description, the frame, the label to listen for and the payload expected
  // there. With payload 0 and details "text", holdsValue(0) is false, so eventPayload goes on to
  // "text"; an empty record does hold a value and keeps details from being used.
  it.each<[string, object, string, unknown]>([
    ["label over type", { label: "a", type: "b", payload: { n: 1 } }, "a", { n: 1 }],
    ["type without label", { type: "b", payload: { n: 1 } }, "b", { n: 1 }],
    ["type when label is empty", { label: "", type: "b", payload: 7 }, "b", 7],
    ["details when payload is null", { label: "a", payload: null, details: { d: 1 } }, "a", { d: 1 }],
    ["details when payload is 0", { label: "a", payload: 0, details: "text" }, "a", "text"],
    ["an empty payload record as it is", { label: "a", payload: {}, details: { d: 1 } }, "a", {}],
    ["an empty record when neither holds a value", { label: "a", payload: false, details: "" }, "a", {}],
  ])("reads %s", async (_, frame, label, payload) => {
    await openSocket();
    const heard = listen(label);
    const whole: unknown[] = [];
    fixture.channel().addEventListener((record) => whole.push(record));
    fixture.lastSocket().receive(JSON.stringify(frame));
    expect(heard).toEqual([payload]);
    // Whole-record listeners get the frame as it was parsed: an older field name, a null payload
    // or an empty label stays as sent, and the choice of label and payload shows only to listeners
    // of a label.
    expect(whole).toEqual([frame]);
  });

  it("hands every listener of a label the same payload object, in the order they were added", async () => {
    const channel = await openSocket();
    const order: string[] = [];
    channel.addListener("a", (payload) => {
      order.push("first");
      // Changes the shared payload on purpose: seen goes from 0 to 1, and the second listener
      // could not report 1 if it were given a copy.
      (payload as { seen: number }).seen += 1;
    });
    channel.addListener("a", (payload) => order.push(`second saw ${(payload as { seen: number }).seen}`));
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: { seen: 0 } }));
    expect(order).toEqual(["first", "second saw 1"]);
  });

  it("removes exactly the listener whose handle is removed, and ends a stream's listener with its subscription", async () => {
    const channel = await openSocket();
    const heard: unknown[] = [];
    const first = channel.addListener("a", () => heard.push("first"));
    channel.addListener("a", () => heard.push("second"));
    const streamed: unknown[] = [];
    const subscription = channel.events("a").subscribe((payload) => streamed.push(payload));
    // Both listeners have the label "a", so the removal has to go by handle; going by label would
    // silence the second one too. The stream's subscription is a third listener, ended between the
    // two frames, hence one streamed value against two heard.
    first.remove();
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: 1 }));
    subscription.unsubscribe();
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: 2 }));
    expect(heard).toEqual(["second", "second"]);
    expect(streamed).toEqual([1]);
  });

  // The rows fail at different steps: the first does not parse, the list and the number are no
  // records for isEventRecord, and eventLabel finds no name in a record without a label or with
  // the number 5 as one.
  it.each<[string, string]>([
    ["a text that is not JSON", '{"label": '],
    ["a record without a label", JSON.stringify({ payload: { n: 1 }, sync: 3 })],
    ["a label that is not text", JSON.stringify({ label: 5, payload: {} })],
    ["a list", JSON.stringify([{ label: "a" }])],
    ["a bare number", "17"],
  ])("logs and drops %s, and keeps the socket up", async (_, frame) => {
    await openSocket();
    const heard = listen("a");
    const whole: unknown[] = [];
    fixture.channel().addEventListener((record) => whole.push(record));
    fixture.lastSocket().receive(frame);
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: "after" }));
    expect(heard).toEqual(["after"]);
    // One record, the good one: a dropped frame is kept from the whole-record listeners as well,
    // not just from those of a label.
    expect(whole).toHaveLength(1);
    expect(logged.some(([level, message]) => level === "warn" && message.includes("dropped"))).toBe(true);
    expect(fixture.lastSocket().state()).toBe("open");
    // Still a single socket, so the bad frame did not cause a reconnect that would hide behind the
    // open state.
    expect(fixture.sockets()).toHaveLength(1);
  });

  it("ignores an empty frame", async () => {
    await openSocket();
    const whole: unknown[] = [];
    fixture.channel().addEventListener((record) => whole.push(record));
    fixture.lastSocket().receive("");
    expect(whole).toEqual([]);
    // Unlike a text that does not parse, an empty frame is passed over without a warning.
    expect(logged).toEqual([]);
  });

  it("keeps delivering to the other listeners when one throws", async () => {
    const channel = await openSocket();
    const heard = listen("a");
    // The throwing listener stands between two others, so the test covers those called before it
    // and after it. The second frame shows that it does not stop later deliveries either.
    channel.addListener("a", () => {
      throw new Error("broken screen");
    });
    const after = listen("a");
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: 1 }));
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: 2 }));
    expect(heard).toEqual([1, 2]);
    expect(after).toEqual([1, 2]);
  });

  it("delivers a burst of 1000 events in order, each once", async () => {
    await openSocket();
    const heard = listen("burst");
    // No flush is needed before the comparison: a served socket passes a published event on within
    // the publish call.
    for (let n = 1; n <= 1000; n += 1) fixture.service.log.publish(ANNA.id, { label: "burst", payload: { n } });
    expect(heard.map((payload) => (payload as { n: number }).n)).toEqual(Array.from({ length: 1000 }, (_, i) => i + 1));
  });
});

describe("the socket address", () => {
  it("has no mark before one is known, then the socket's last advancing mark", async () => {
    const channel = await openSocket();
    // The pattern ends right after the key, so an address with any query would not match.
    expect(fixture.lastSocket().url).toMatch(/^wss:\/\/rt1\.celva\.test\/rt-[0-9a-f]+$/);
    fixture.lastSocket().receive(JSON.stringify({ label: "a", sync: 5 }));
    // None of these four moves the stream on, so the mark stays 5. Had one replaced it, the
    // address after the drop would no longer resume from the last real position.
    for (const sync of [0, false, null, ""]) fixture.lastSocket().receive(JSON.stringify({ label: "a", sync }));
    expect(channel.timestamp).toBe(5);
    fixture.lastSocket().drop();
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_DROP_MS);
    expect(fixture.lastSocket().url).toMatch(/\?sync=5$/);
  });

  it("percent-encodes the key and the mark", async () => {
    const channel = await openSocket();
    channel.timestamp = "a&b=c d";
    expect(channel.makeUrl("k/e?y#1", "7", "celva.test")).toBe("wss://rt7.celva.test/k%2Fe%3Fy%231?sync=a%26b%3Dc%20d");
    // A mark that is not text enters the address as its JSON text and is encoded as a whole, while
    // the text mark above is encoded without added quotes.
    channel.timestamp = { at: 1 };
    expect(channel.makeUrl("k", "7", "celva.test")).toBe(`wss://rt7.celva.test/k?sync=${encodeURIComponent('{"at":1}')}`);
  });

  it("sends the date and user-agent headers with each attempt", async () => {
    await openSocket();
    // The comparison is exact, so the socket attempt carries no authorization header; a poll does.
    expect(Object.keys(fixture.lastSocket().headers).sort()).toEqual(["date", "user-agent"]);
  });
});

describe("focus", () => {
  it("closes the socket in the background and opens a new one with the socket's mark on return", async () => {
    const channel = await openSocket();
    const states: boolean[] = [];
    channel.active.subscribe((active) => states.push(active));
    fixture.service.log.publish(ANNA.id, { label: "a" });
    const first = fixture.lastSocket();
    // Of the two steps away from the focus, "unfocused" leaves the socket open and only "gone"
    // closes it.
    fixture.focus.next("unfocused");
    expect(first.closedByClient).toBeNull();
    fixture.focus.next("gone");
    expect(first.closedByClient).not.toBeNull();
    expect(channel.getConnectionType()).toBeNull();
    fixture.focus.next("focused");
    await flush();
    expect(fixture.sockets()).toHaveLength(2);
    expect(fixture.lastSocket().url).toMatch(/\?sync=1$/);
    expect(channel.getConnectionType()).toBe("socket");
    // The first true is the state found on subscribing, as the socket is open by then. Passing
    // through "unfocused" adds no value, which would show as an extra entry.
    expect(states).toEqual([true, false, true]);
  });

  it("stays open for a focus value outside the three", async () => {
    const channel = await openSocket();
    fixture.focus.next(undefined);
    expect(channel.getConnectionType()).toBe("socket");
    expect(fixture.lastSocket().state()).toBe("open");
  });

  it("makes no socket attempt while nobody is signed in, and connects at sign-in", async () => {
    const channel = fixture.channel();
    fixture.focus.next("focused");
    // Long enough for several retries, had a missing sign-in counted as a failed attempt. The
    // later sign-in is enough to connect, with no new change of focus.
    await vi.advanceTimersByTimeAsync(10 * FIRST_RETRY_DELAY_MS);
    expect(fixture.sockets()).toEqual([]);
    await fixture.signIn();
    await flush();
    expect(fixture.sockets()).toHaveLength(1);
    expect(channel.getConnectionType()).toBe("socket");
  });
});

describe("fallback to polling", () => {
  it("polls after 3 refused attempts, then 2000 ms after each answer with the poller's own mark", async () => {
    const channel = await fallBackToPolling();
    expect(fixture.sockets()).toHaveLength(3);
    expect(channel.getConnectionType()).toBe("polling");
    // The sign-in's mark, then the poller going on from it.
    expect(fixture.polls()).toEqual([`GET /events/${ANNA.id}`, `GET /events/${ANNA.id}`]);
    const heard = listen("a");
    fixture.service.log.publish(ANNA.id, { label: "a", payload: 1 });
    // Stops 1 ms short of the delay, so that the single millisecond below proves the poll comes at
    // the delay and not before it.
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS - 1);
    expect(fixture.polls()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([1]);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    // The third poll still has no mark because the two answers before it were empty. Its own
    // answer brings the event with mark 1, and the fourth poll goes on from there.
    expect(fixture.polls()).toEqual([`GET /events/${ANNA.id}`, `GET /events/${ANNA.id}`, `GET /events/${ANNA.id}`, `GET /events/${ANNA.id}?sync=1`]);
    const poll = fixture.service.control.requests().at(-1);
    expect(Object.keys(poll?.headers ?? {})).toEqual(expect.arrayContaining(["date", "user-agent", "authorization"]));
    expect(fixture.sockets()).toHaveLength(3);
  });

  it("polls at once on request only while polling, with one request at a time and one chain of polls", async () => {
    const channel = await openSocket();
    // Over an open socket this request does nothing: the count below holds just the two polls made
    // on the way to the open socket.
    channel.pollEvent();
    await flush();
    // Only the sign-in's mark and the catch-up of the socket opened without a mark.
    expect(fixture.polls()).toEqual([`GET /events/${ANNA.id}`, `GET /events/${ANNA.id}`]);
    fixture.focus.next("gone");
    fixture.platform.webSocket.setRefuseConnections(true);
    fixture.focus.next("focused");
    await vi.advanceTimersByTimeAsync(retryDelay(1) + retryDelay(2));
    await flush();
    expect(fixture.polls()).toHaveLength(3);
    // From here an answer takes 500 ms, so the second of the two calls below comes while the first
    // one's request is under way and must not add another.
    fixture.platform.http.setDelay(500);
    channel.pollEvent();
    channel.pollEvent();
    await flush();
    expect(fixture.polls()).toHaveLength(4);
    // The next delay runs from the answer, at 500 ms. Had the timer set after the third poll
    // survived the poll on request, it would fire at POLL_DELAY_MS, and the count below would
    // already be 5.
    await vi.advanceTimersByTimeAsync(500 + POLL_DELAY_MS - 1);
    expect(fixture.polls()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(fixture.polls()).toHaveLength(5);
  });

  it("cancels a poll waiting for its delay when the channel closes, and the socket comes back with its own mark", async () => {
    await fixture.signIn();
    const channel = fixture.channel();
    fixture.focus.next("focused");
    await flush();
    fixture.service.serve(fixture.lastSocket());
    // Reaches the channel over the socket and sets the socket's mark to 1. The event published
    // later comes by polling and moves only the poller's mark, to 2.
    fixture.service.log.publish(ANNA.id, { label: "a" });
    fixture.platform.webSocket.setRefuseConnections(true);
    fixture.lastSocket().drop();
    // After a drop the first new attempt waits for RECONNECT_AFTER_DROP_MS; the two retry delays
    // follow, which makes three refusals and the change to polling.
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_DROP_MS + retryDelay(1) + retryDelay(2));
    expect(channel.getConnectionType()).toBe("polling");
    fixture.service.log.publish(ANNA.id, { label: "a" });
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    const polled = fixture.polls().length;
    fixture.focus.next("gone");
    await vi.advanceTimersByTimeAsync(10 * POLL_DELAY_MS);
    expect(fixture.polls()).toHaveLength(polled);
    fixture.platform.webSocket.setRefuseConnections(false);
    fixture.focus.next("focused");
    await flush();
    // The two marks stay apart: the socket resumes from 1 although the poller is at 2. The service
    // may then send event 2 again, and it is for DeliveredMarks to hold that back.
    expect(fixture.lastSocket().url).toMatch(/\?sync=1$/);
    expect(channel.eventsPoller?.token).toBe(2);
  });

  it("does not deliver again what the poller delivered when the socket resumes from its older mark", async () => {
    await openSocket();
    const heard = listen("a");
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "over the socket" });
    fixture.platform.webSocket.setRefuseConnections(true);
    fixture.lastSocket().drop();
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_DROP_MS + retryDelay(1) + retryDelay(2));
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "polled" });
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    fixture.focus.next("gone");
    fixture.platform.webSocket.setRefuseConnections(false);
    fixture.focus.next("focused");
    await flush();
    // The socket resumes from mark 1, so "polled", with mark 2, comes once more. The poller's
    // highest mark is 2, and 2 <= 2 makes firstDelivery refuse it; "new" has mark 3 and passes.
    fixture.service.serve(fixture.lastSocket());
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "new" });
    expect(heard).toEqual(["over the socket", "polled", "new"]);
  });
});

describe("members and authorization", () => {
  it("starts the socket's mark afresh for another member", async () => {
    const channel = await openSocket();
    fixture.service.log.publish(ANNA.id, { label: "a" });
    expect(channel.timestamp).toBe(1);
    await fixture.signIn(MARCO);
    await flush();
    // A mark counts positions in one member's stream. Carried over to another stream, it could
    // make the service skip events the new member has not had.
    expect(channel.timestamp).toBeNull();
    expect(fixture.lastSocket().url).not.toContain("?sync=");
    expect(fixture.sockets()[0].closedByClient).not.toBeNull();
  });

  it("polls for the new member at once, without the previous member's mark, and drops the answer for the previous one", async () => {
    const channel = await fallBackToPolling();
    fixture.service.log.publish(ANNA.id, { label: "a" });
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    expect(channel.eventsPoller?.token).toBe(1);
    const heard = listen("a");
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "Anna's" });
    // The delay keeps the first member's request, sent with mark 1, under way while the identity
    // changes. Its answer comes 100 ms later, for a member who is no longer current.
    fixture.platform.http.setDelay(100);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    switchTo(MARCO);
    await vi.advanceTimersByTimeAsync(100);
    await flush();
    expect(heard).toEqual([]);
    // The poller's and the channel's first polls for the new member take its mark.
    expect(fixture.polls().slice(-3)).toEqual([`GET /events/${ANNA.id}?sync=1`, `GET /events/${MARCO.id}`, `GET /events/${MARCO.id}`]);
  });

  it("stops polling after a 401 and starts again at the next sign-in", async () => {
    await fallBackToPolling();
    fixture.service.control.failNext(`/events/${ANNA.id}`, 401);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    // Counted after the refused request, so that the ten delays below would show any poll made in
    // spite of the 401.
    const polled = fixture.polls().length;
    await vi.advanceTimersByTimeAsync(10 * POLL_DELAY_MS);
    expect(fixture.polls()).toHaveLength(polled);
    await fixture.signIn();
    await flush();
    expect(fixture.polls()).toHaveLength(polled + 1);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    expect(fixture.polls()).toHaveLength(polled + 2);
  });

  it("stops polling at sign-out", async () => {
    await fallBackToPolling();
    fixture.signOut();
    const polled = fixture.polls().length;
    await vi.advanceTimersByTimeAsync(10 * POLL_DELAY_MS);
    expect(fixture.polls()).toHaveLength(polled);
  });
});

describe("nothing lost and nothing twice, at the test service", () => {
  // Payloads run from `from` without gaps. In a stream that began empty they equal the marks the
  // service gives, so an address ending in sync=1 means that payload 1 was the last one received.
  const publishAll = (from: number, count: number) => {
    for (let n = from; n < from + count; n += 1) fixture.service.log.publish(ANNA.id, { label: "a", payload: n });
  };
  // The second argument is a count, not an end: range(1, 200) runs from 1 to 200.
  const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

  it("delivers what was published between the sign-in and the socket's open, once, before later events", async () => {
    await fixture.signIn();
    const heard = listen("a");
    fixture.channel();
    fixture.focus.next("focused");
    publishAll(1, 2);
    await flush();
    fixture.service.serve(fixture.lastSocket());
    // Comes over the socket while its catch-up poll is still unanswered. Passed on at once, 3
    // would be heard before 1 and 2, so it has to wait for that answer.
    publishAll(3, 1);
    await flush();
    publishAll(4, 1);
    expect(heard).toEqual([1, 2, 3, 4]);
    // Without a mark in the address the socket has no position to resume from, so 1 and 2 came
    // through the catch-up poll.
    expect(fixture.lastSocket().url).not.toContain("?sync=");
  });

  it("delivers what was published during 100 drops, the first before any event, once each and in order", async () => {
    await openSocket();
    const heard = listen("a");
    // Round n, counted from 0, publishes 2n + 1 while the socket is down and 2n + 2 once it is
    // served again, so the last round gives 199 and 200. In round 0 no mark is known yet, and the
    // reconnect has to manage without one.
    for (let drop = 0; drop < 100; drop += 1) {
      fixture.lastSocket().drop();
      publishAll(drop * 2 + 1, 1);
      await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_DROP_MS);
      await flush();
      fixture.service.serve(fixture.lastSocket());
      await flush();
      publishAll(drop * 2 + 2, 1);
    }
    expect(heard).toEqual(range(1, 200));
  });

  it("delivers 12000 events polled before the socket resumes once each", async () => {
    await openSocket();
    const heard = listen("a");
    publishAll(1, 1);
    fixture.platform.webSocket.setRefuseConnections(true);
    fixture.lastSocket().drop();
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_DROP_MS + retryDelay(1) + retryDelay(2));
    expect(fixture.channel().getConnectionType()).toBe("polling");
    publishAll(2, 12000);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    fixture.focus.next("gone");
    fixture.platform.webSocket.setRefuseConnections(false);
    fixture.focus.next("focused");
    await flush();
    expect(fixture.lastSocket().url).toMatch(/\?sync=1$/);
    // Resuming from mark 1 makes the service replay 2 to 12001, all of which the poller brought.
    // Its highest mark, 12001, covers them with one number, however many there are, and 12002 is
    // the first to pass.
    fixture.service.serve(fixture.lastSocket());
    publishAll(12002, 1);
    expect(heard).toEqual(range(1, 12002));
  });

  it("delivers two distinct events that share one mark", async () => {
    await openSocket();
    const heard = listen("a");
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: "first", sync: 40 }));
    // firstDelivery compares a mark with those of other sources and skips the source's own, so the
    // second 40 is not taken for a repeat of the first.
    fixture.lastSocket().receive(JSON.stringify({ label: "a", payload: "second", sync: 40 }));
    expect(heard).toEqual(["first", "second"]);
  });

  it("gives the whole-record listeners a record, also for a frame labelled as their own label", async () => {
    await openSocket();
    const whole: unknown[] = [];
    fixture.channel().addEventListener((record) => whole.push(record));
    // The label is the one kept for whole records. If both kinds of listener shared one set of
    // labels, this frame would also hand them its bare payload.
    const frame = { label: "event.received", payload: { bare: true }, sync: 9 };
    fixture.lastSocket().receive(JSON.stringify(frame));
    expect(whole).toEqual([frame]);
  });
});

describe("a new session starts at the sign-in's mark", () => {
  // What the member's stream held before this sign-in: an old balance and an old unpaid echo.
  const keptBefore = () => {
    fixture.service.log.publish(ANNA.id, { label: "account:credits", payload: { balance: 999 } });
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "old" });
  };

  it.each<[string, () => Promise<void>]>([
    ["over the socket", async () => void (await openSocket())],
    ["over the poller", async () => void (await fallBackToPolling())],
    [
      "over a socket opened before the mark was taken",
      async () => {
        // Holds back the sign-in's own poll, so that the socket is open and served before the
        // channel knows where the session starts. Old events must stay unheard in that order too.
        fixture.service.control.delayNext(`/events/${ANNA.id}`, 300);
        await fixture.signIn();
        fixture.focus.next("focused");
        await flush();
        fixture.service.serve(fixture.lastSocket());
        await vi.advanceTimersByTimeAsync(300);
      },
    ],
  ])("delivers nothing published before the sign-in and everything after, %s", async (_case, connect) => {
    keptBefore();
    const credits: unknown[] = [];
    const heard: unknown[] = [];
    // Both listeners are in place before the connection is made, so an old event let through at
    // any point would be recorded.
    fixture.channel().addListener("account:credits", (payload) => credits.push(payload));
    fixture.channel().addListener("a", (payload) => heard.push(payload));
    await connect();
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "new" });
    // The poller needs this delay to fetch the new event; over a socket it was already delivered,
    // and the wait gives a second delivery time to show.
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    expect(credits).toEqual([]);
    expect(heard).toEqual(["new"]);
  });

  it("for another member too: their stream before their sign-in stays unsaid, after it nothing is lost", async () => {
    const channel = await openSocket();
    const heard = listen("a");
    fixture.service.log.publish(MARCO.id, { label: "a", payload: "Marco's old" });
    await fixture.signIn(MARCO);
    // Published after the sign-in but before the new socket is served, so it counts as new, while
    // the event two lines up lies before the session's start.
    fixture.service.log.publish(MARCO.id, { label: "a", payload: "after the sign-in" });
    await flush();
    fixture.service.serve(fixture.lastSocket());
    await flush();
    fixture.service.log.publish(MARCO.id, { label: "a", payload: "live" });
    expect(heard).toEqual(["after the sign-in", "live"]);
    expect(channel.timestamp).not.toBeNull();
  });
});

describe("a catch-up poll that hangs", () => {
  it("holds live events no longer than its limit, then delivers them, and what it brings once, when it comes", async () => {
    await fixture.signIn();
    fixture.channel();
    // Lets the sign-in's poll finish first. It asks for the same path, and would otherwise take
    // the delay meant for the catch-up poll.
    await flush();
    const heard = listen("a");
    fixture.service.control.delayNext(`/events/${ANNA.id}`, 40_000);
    fixture.focus.next("focused");
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "before the open" });
    await flush();
    fixture.service.serve(fixture.lastSocket());
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "live 1" });
    // Just short of the limit "live 1" is still held, because the catch-up answer could yet bring
    // something older. At the limit it goes out without that answer.
    await vi.advanceTimersByTimeAsync(CATCH_UP_LIMIT_MS - 1);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(["live 1"]);
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "live 2" });
    expect(heard).toEqual(["live 1", "live 2"]);
    await vi.advanceTimersByTimeAsync(40_000);
    // The late event has mark 1, below those of both live events. Measured against the socket's
    // highest mark it would be refused, unless the socket is given to firstDelivery as `ignoring`.
    // Completeness wins over order here.
    expect(heard).toEqual(["live 1", "live 2", "before the open"]);
    fixture.service.log.publish(ANNA.id, { label: "a", payload: "live 3" });
    expect(heard).toEqual(["live 1", "live 2", "before the open", "live 3"]);
  });
});


describe("events that come before the app's services listen", () => {
  // A tab badge listens from the channel's open; a service adds its listener of the same label
  // once its code has come, and all the services say they listen after that.
  interface Start {
    publish(...payloads: number[]): void;
    addService(): void;
    servicesListen(): void;
    reconnect(): Promise<void>;
  }
  // A description, the steps to run, then what the service hears and what the badge hears.
  type Case = [string, (start: Start) => Promise<void> | void, number[], number[]];

  async function start() {
    // Has to come before the channel opens: services that are not awaited by then cause no hold.
    fixture.servicesListening.await();
    await openSocket();
    const badge = listen("a");
    const service: number[] = [];
    const steps: Start = {
      publish: (...payloads) => {
        for (const payload of payloads) fixture.service.log.publish(ANNA.id, { label: "a", payload });
      },
      addService: () => {
        fixture.channel().addListener("a", (payload) => service.push(payload as number));
      },
      servicesListen: () => fixture.servicesListening.listen(),
      reconnect: async () => {
        fixture.lastSocket().drop();
        // Published while no socket is up, so neither the hold nor the old socket has it; the new
        // socket must bring it, behind the held 1.
        steps.publish(2);
        await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_DROP_MS);
        // The new socket goes on from the mark of what the channel holds.
        expect(fixture.lastSocket().url).toMatch(/\?sync=1$/);
        fixture.service.serve(fixture.lastSocket());
        await flush();
      },
    };
    return { badge, service, steps };
  }

  // One event more than the hold can take. The first is pushed out before the service's listener
  // is there, so the service hears the list from 2 on, while the badge hears all of it.
  const overLimit = Array.from({ length: MAX_HELD_EVENTS + 1 }, (_, index) => index + 1);

  it.each<Case>([
    ["before the service's listener", (s) => (s.publish(1), s.addService(), s.servicesListen()), [1], [1]],
    ["after its listener, before the services listen", (s) => (s.addService(), s.publish(1), s.servicesListen()), [1], [1]],
    ["after the services listen", (s) => (s.addService(), s.servicesListen(), s.publish(1)), [1], [1]],
    [
      "across a drop and a reconnect",
      async (s) => {
        s.publish(1);
        await s.reconnect();
        s.publish(3);
        s.addService();
        s.servicesListen();
      },
      [1, 2, 3],
      [1, 2, 3],
    ],
    ["over the hold's limit: the oldest goes on to whoever listens then", (s) => (s.publish(...overLimit), s.addService(), s.servicesListen()), overLimit.slice(1), overLimit],
    [
      "past the hold's time: to whoever listens then, and live after",
      async (s) => {
        s.publish(1);
        // The hold ends here by time, and 1 goes to the badge alone, as the service has not added
        // its listener yet. From then on events are live: 2 reaches both, and the later
        // servicesListen() has nothing left to release.
        await vi.advanceTimersByTimeAsync(START_HOLD_LIMIT_MS);
        s.addService();
        s.publish(2);
        s.servicesListen();
      },
      [2],
      [1, 2],
    ],
  ])("an event %s reaches the service and the badge once, in order", async (_, act, service, badge) => {
    const started = await start();
    await act(started.steps);
    expect(started.service).toEqual(service);
    expect(started.badge).toEqual(badge);
  });

  it("reaches no listener, the early ones either, before the services listen or the hold's time has passed", async () => {
    const { badge, steps } = await start();
    const whole: unknown[] = [];
    fixture.channel().addEventListener((record) => whole.push(record));
    steps.publish(1);
    await vi.advanceTimersByTimeAsync(START_HOLD_LIMIT_MS - 1);
    // The whole-record listeners are held back as well, though the badge was added earlier and
    // both are ready to hear.
    expect([badge, whole]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(badge).toEqual([1]);
    // Matched in part because the record carries more than these two fields, such as the mark the
    // service gave it.
    expect(whole).toEqual([expect.objectContaining({ label: "a", payload: 1 })]);
  });

  it("keeps nothing of a label nobody listened to once the services listen", async () => {
    const { steps } = await start();
    fixture.service.log.publish(ANNA.id, { label: "unheard", payload: "held" });
    steps.servicesListen();
    // Added after the release, when the held event had already gone out to nobody. Only the live
    // one is left for it to hear.
    const late = listen("unheard");
    fixture.service.log.publish(ANNA.id, { label: "unheard", payload: "live" });
    expect(late).toEqual(["live"]);
  });

  it("drops the previous member's held events at a change of member", async () => {
    const { steps } = await start();
    steps.publish(1);
    // Changes the member while event 1 is still held. Released later, it would reach the new
    // member's screens, so the hold has to be emptied at the change.
    switchTo(MARCO);
    await flush();
    fixture.service.serve(fixture.lastSocket());
    await flush();
    fixture.service.log.publish(MARCO.id, { label: "a", payload: "Marco's" });
    const service = listen("a");
    steps.servicesListen();
    expect(service).toEqual(["Marco's"]);
  });

  it("holds nothing when the services are not awaited, or listen before the channel opens", async () => {
    fixture.servicesListening.await();
    fixture.servicesListening.listen();
    // Awaiting once more after the services have listened does not start a new hold, and the event
    // below is heard at once.
    fixture.servicesListening.await();
    await openSocket();
    const heard = listen("a");
    fixture.service.log.publish(ANNA.id, { label: "a", payload: 1 });
    expect(heard).toEqual([1]);
  });
});

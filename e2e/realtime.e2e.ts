/*
 * Runs a browser page that exposes window.realtimePage and checks how events published to one
 * member's stream reach the page's listeners, over a socket or by polling. Each test works on two
 * sides: it publishes into the service's event log from Node, then compares what the page heard
 * with the polls and connections the log recorded. The log is shared between tests and cleared
 * before each of them, because many assertions count its entries from zero. Delays, refusals and
 * bad frames are armed through the service's control before the step they should hit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useTestPage, type AppPage } from "./harness";
import { BALANCE_TEST_ID } from "./pages/realtimeIds";
import { REALTIME_SOCKET_PREFIX, SHARDS_PATH } from "./service/routes/events";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { eventLogOf, type EventInput } from "./service/state/EventLog";

const REALTIME_PAGE = "e2e/pages/realtime.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
/**
 * The least gap allowed between the answers of two polls. It is a lower bound only: a slower
 * poller still passes, as long as the waits of 20 s are met.
 */
const POLL_DELAY_MS = 2000;

describe("real-time channel in Chromium against the test service", () => {
  const { harness, open } = useTestPage(REALTIME_PAGE);

  const service = () => harness().service;
  const log = () => eventLogOf(service().state);
  const openSockets = () => service().control.openSockets(REALTIME_SOCKET_PREFIX);
  const publish = (event: EventInput) => log().publish(ANNA.id, event);
  // Exact counts such as polls.length === 1 and whole-list checks on connections hold only if
  // nothing is left from an earlier test.
  beforeEach(() => log().clear());

  // Waits for a condition on the Node side, such as the service's sockets or log, while waitHeard
  // waits inside the page. The condition is tried before the deadline is looked at, so one that
  // already holds returns without a sleep. It must be synchronous: a returned promise would count
  // as true at once.
  async function until(condition: () => boolean, what: string): Promise<void> {
    const deadline = Date.now() + 20000;
    while (!condition()) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  async function openSignedIn(labels: string[]): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.realtimePage !== undefined);
    // Listeners are registered before the sign-in, so an event that arrives as soon as the channel
    // is up already has its listener.
    await opened.page.evaluate((names) => names.forEach((label) => window.realtimePage.listen(label)), labels);
    // A null answer means the sign-in succeeded. It says nothing about the socket, so tests that
    // need one wait for openSockets themselves.
    expect(await opened.page.evaluate(({ email, password }) => window.realtimePage.signIn(email, password), ANNA)).toBeNull();
    return opened;
  }

  const heard = ({ page }: AppPage, label: string) => page.evaluate((name) => window.realtimePage.heard[name], label);
  // Waits for at least count events, so a duplicate would not fail here; the exact list comparison
  // that follows catches it. Use only labels that were passed to openSignedIn, since the length is
  // read without a check for a missing list.
  const waitHeard = ({ page }: AppPage, label: string, count: number) =>
    page.waitForFunction(([name, n]) => window.realtimePage.heard[name].length >= n, [label, count] as const, { timeout: 20000 });

  it("delivers labelled events to their listeners over the socket", async () => {
    const app = await openSignedIn(["event.users.tags.set", "account:credits"]);
    await until(() => openSockets().length === 1, "the socket");
    // The two events use different field names, label with payload and type with details. The
    // listeners are expected to get the inner value alone in both cases.
    publish({ label: "event.users.tags.set", payload: { "user-id": ANNA.id, tag: "customer" } });
    publish({ type: "account:credits", details: { balance: 12 } });
    // Only the second event is waited for. The check on the first one relies on delivery in the
    // order of publishing.
    await waitHeard(app, "account:credits", 1);
    expect(await heard(app, "event.users.tags.set")).toEqual([{ "user-id": ANNA.id, tag: "customer" }]);
    expect(await heard(app, "account:credits")).toEqual([{ balance: 12 }]);
    expect(log().connections).toEqual([{ userId: ANNA.id, sync: null }]);
    expect(await app.page.evaluate(() => window.realtimePage.connectionType())).toBe("socket");
    expect(app.errors).toEqual([]);
  });

  it("delivers an event published between the sign-in and the socket's open, once, before the next one", async () => {
    // The shard answer is slow, so the member is signed in well before the socket opens.
    service().control.delayNext(`${SHARDS_PATH}/*`, 500);
    const app = await openSignedIn(["a"]);
    // The publish must come after this poll. An event that is already in the stream at sign-in is
    // not delivered, as a later test checks, so publishing earlier would lose it.
    await until(() => log().polls.length === 1, "the sign-in's mark");
    // Proves the premise: with no socket open yet, the next event cannot arrive as a live frame.
    expect(openSockets()).toHaveLength(0);
    publish({ label: "a", payload: "before the open" });
    await until(() => openSockets().length === 1, "the socket");
    await waitHeard(app, "a", 1);
    publish({ label: "a", payload: "after the open" });
    await waitHeard(app, "a", 2);
    expect(await heard(app, "a")).toEqual(["before the open", "after the open"]);
    // The socket connected without a mark, so the early event was not requested through the
    // connection's own sync value.
    expect(log().connections).toEqual([{ userId: ANNA.id, sync: null }]);
  });

  it("updates a mounted balance with a numeric credits event", async () => {
    const app = await openSignedIn([]);
    await until(() => openSockets().length === 1, "the socket");
    // The service's own balance stays unknown, so only the events set it.
    service().control.failNext(`/credits/accounts/${ANNA.id}/balance`, 503);
    await app.page.evaluate((id) => window.realtimePage.mountBalance(id), ANNA.id);
    const line = app.page.getByTestId(BALANCE_TEST_ID);
    await line.waitFor();
    expect(await line.textContent()).toBe("unknown");
    // This event must not stop the next one from being applied. Both are published back to back,
    // so the text reaching "42 credits" shows that the channel and the balance survived the bad
    // value.
    publish({ label: "account:credits", payload: { balance: "not a number" } });
    publish({ label: "account:credits", payload: { balance: 42, change: -3 } });
    await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === "42 credits", BALANCE_TEST_ID);
  });

  it("polls with the poller's mark, each poll after the delay, once 3 socket attempts were refused", async () => {
    service().control.refuseUpgrades(3);
    const app = await openSignedIn(["a"]);
    // The sign-in's own poll only takes the mark; the poller goes on from it.
    await until(() => log().polls.length >= 1, "the sign-in's mark");
    const first = publish({ label: "a", payload: 1 });
    await until(() => log().polls.length >= 2, "the first poll");
    const second = publish({ label: "a", payload: 2 });
    // Four entries are the sign-in's poll plus three from the poller, which is what the slice
    // below needs.
    await until(() => log().polls.length >= 4, "three polls");
    await waitHeard(app, "a", 2);
    expect(await heard(app, "a")).toEqual([1, 2]);
    // Index 0 is the sign-in's poll and is dropped. Of the rest, the first carries no mark, the
    // second carries the mark of event 1 and the third that of event 2, so each poll continues
    // from the last event received.
    const polls = log().polls.slice(1, 4);
    expect(polls.map(({ sync }) => sync)).toEqual([null, String(first.sync), String(second.sync)]);
    // Compares neighbours by the service's answer times: three polls give two gaps, and each must
    // be at least 2000 ms.
    for (let i = 1; i < polls.length; i += 1) expect(polls[i].answeredAt - polls[i - 1].answeredAt).toBeGreaterThanOrEqual(POLL_DELAY_MS);
    const sent = service()
      .control.requests()
      .filter((request) => request.method === "GET" && request.path === `/events/${ANNA.id}`);
    // The request list still includes the sign-in's poll, so index 2 is the poller's second
    // request, the first one with a mark.
    expect(sent[2].query).toBe(`?sync=${first.sync}`);
    // The browser leaves out "date" and "user-agent"; the in-memory tests check them.
    expect(sent[2].headers.authorization).toMatch(/^Token /);
    expect(await app.page.evaluate(() => window.realtimePage.connectionType())).toBe("polling");
    expect(log().connections).toEqual([]);
  });

  it("closes the socket in the background and opens a new one with the socket's mark on return", async () => {
    const app = await openSignedIn(["a"]);
    await until(() => openSockets().length === 1, "the socket");
    // Published without a payload, which the listener receives as an empty object. The returned
    // sync is the mark the second connection has to present.
    const first = publish({ label: "a" });
    await waitHeard(app, "a", 1);
    await app.page.evaluate(() => window.realtimePage.setHidden(true));
    // The old socket must be gone before "missed" is published; otherwise the event could arrive
    // live and the catch-up would go untested.
    await until(() => openSockets().length === 0, "the socket to close");
    expect(await app.page.evaluate(() => window.realtimePage.connectionType())).toBeNull();
    publish({ label: "a", payload: "missed" });
    await app.page.evaluate(() => window.realtimePage.setHidden(false));
    await until(() => openSockets().length === 1, "a new socket");
    await waitHeard(app, "a", 2);
    // The new socket resumes from the last event heard, not from the one published while the page
    // was hidden.
    expect(log().connections.map(({ sync }) => sync)).toEqual([null, String(first.sync)]);
    expect(await heard(app, "a")).toEqual([{}, "missed"]);
  });

  it("keeps the channel up through malformed frames and delivers a burst of 1000 in order, each once", async () => {
    const app = await openSignedIn(["a", "burst"]);
    await until(() => openSockets().length === 1, "the socket");
    service().control.sendMalformedFrame(REALTIME_SOCKET_PREFIX);
    publish({ payload: { no: "label" } });
    publish({ label: "a", payload: "not a record" });
    // Acts as a marker: once this event is heard, the bad frame and the event without a label sent
    // before it have been passed over.
    publish({ label: "a", payload: { after: "malformed" } });
    await waitHeard(app, "a", 2);
    expect(await heard(app, "a")).toEqual(["not a record", { after: "malformed" }]);
    for (let n = 1; n <= 1000; n += 1) publish({ label: "burst", payload: n });
    await waitHeard(app, "burst", 1000);
    const burst = await heard(app, "burst");
    // Comparing with the full list 1 to 1000 catches a lost, a repeated and a reordered event
    // alike.
    expect(burst).toEqual(Array.from({ length: 1000 }, (_, i) => i + 1));
    // One open socket and one recorded connection together show that the bad frame caused no
    // reconnect.
    expect(openSockets()).toHaveLength(1);
    expect(log().connections).toHaveLength(1);
  });

  it("after a sign-in delivers nothing the member's stream held before it, and everything after", async () => {
    publish({ label: "account:credits", payload: { balance: 999 } });
    publish({ label: "a", payload: "before the sign-in" });
    // The service's own balance differs from the 999 in the old event, so a replay of that event
    // would show in the line.
    creditsMallOf(service().state).balances.set(ANNA.id, 40);
    const app = await openSignedIn(["a", "account:credits"]);
    await until(() => openSockets().length === 1, "the socket");
    await app.page.evaluate((id) => window.realtimePage.mountBalance(id), ANNA.id);
    const line = app.page.getByTestId(BALANCE_TEST_ID);
    await expect.poll(() => line.textContent(), { timeout: 20000 }).toBe("40 credits");
    // Gives the test an event to wait for. Hearing it first, with nothing before it, is what makes
    // the empty lists below meaningful.
    publish({ label: "a", payload: "after the sign-in" });
    await waitHeard(app, "a", 1);
    expect(await heard(app, "a")).toEqual(["after the sign-in"]);
    expect(await heard(app, "account:credits")).toEqual([]);
    expect(await line.textContent()).toBe("40 credits");
  });

  it("lets live events through while a catch-up poll hangs for 40 s", async () => {
    // The socket opens late, without a mark, and its catch-up poll is held for 40 s.
    service().control.delayNext(`${SHARDS_PATH}/*`, 500);
    const app = await openSignedIn(["a"]);
    await until(() => log().polls.length === 1, "the sign-in's mark");
    // Armed only after the sign-in's poll is logged, because that poll uses the same path and
    // would otherwise take the delay itself.
    service().control.delayNext(`/events/${ANNA.id}`, 40000);
    publish({ label: "a", payload: "before the open" });
    await until(() => openSockets().length === 1, "the socket");
    publish({ label: "a", payload: "live" });
    // The wait gives up after 20 s, half of the 40 s hold, so the event heard here cannot have
    // come from the held poll's answer.
    await waitHeard(app, "a", 1);
    expect(await heard(app, "a")).toEqual(["live"]);
    // Heard while the catch-up poll is still held.
    expect(log().polls).toHaveLength(1);
  });
});

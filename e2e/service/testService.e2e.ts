/*
 * Runs the test service for real and drives it over HTTP and WebSocket, checking its CORS answers,
 * JSON handling, injected faults, socket behaviour and idempotent transfers. One service is
 * started for the whole suite; tests arm faults through its control object, send requests, and are
 * followed by a reset. The transfer tests also read and set balances directly in the service's
 * state, so they can tell a repeated answer from a repeated charge.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { ECHO_PATH, ECHO_TOKEN } from "./routes/echo";
import { issueToken } from "./routes/identityCredentials";
import { startTestService, type TestService } from "./startTestService";
import { creditsMallOf } from "./state/CreditsMallState";
import { eventLogOf } from "./state/EventLog";

const APP_ORIGIN = "http://127.0.0.1:4173";

describe("test service", () => {
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  // A test may leave faults unused, such as four of the five armed in the prefix test; without
  // this, later tests could run into them.
  afterEach(() => service.control.reset());

  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${service.url}${path}`, { method: "POST", body, headers: { "Content-Type": "application/json", ...headers } });

  it("listens on loopback and names the app-facing host after its port", () => {
    expect(service.url).toBe(`http://127.0.0.1:${service.port}`);
    expect(service.host).toBe(`http://celva.localhost:${service.port}`);
  });

  it("answers a preflight for the exact origin with credentials", async () => {
    // Node's fetch sends no preflight of its own and does not enforce CORS, so the test writes the
    // OPTIONS request by hand and can read the headers even for a refused origin.
    const response = await fetch(`${service.url}${ECHO_PATH}`, {
      method: "OPTIONS",
      headers: { Origin: APP_ORIGIN, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "authorization,content-type" },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect(response.headers.get("access-control-allow-credentials")).toBe("true");
    expect(response.headers.get("access-control-allow-headers")).toBe("authorization,content-type");
    expect(response.headers.get("access-control-allow-methods")).toContain("PATCH");
  });

  // A null in the second column means the header is absent, which is what headers.get returns
  // then. The X-Token header itself is still sent to the origin that is not allowed.
  it.each<[string, string | null]>([
    [APP_ORIGIN, APP_ORIGIN],
    ["http://celva.localhost:5173", "http://celva.localhost:5173"],
    ["https://elsewhere.example", null],
  ])("allows origin %s → %s and exposes X-Token and Date", async (origin, allowed) => {
    const response = await fetch(`${service.url}${ECHO_PATH}`, { headers: { Origin: origin } });
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed);
    expect(response.headers.get("access-control-expose-headers")).toBe(allowed ? "X-Token, Date" : null);
    expect(response.headers.get("x-token")).toBe(ECHO_TOKEN);
  });

  it("keeps integers beyond the safe range as their digits both ways", async () => {
    // The body is a literal string because 9007199254740993 is 2^53 + 1: as a JavaScript number it
    // would round to 9007199254740992 before being sent. The answer is read as text to show that
    // the large id comes back as a string while 3 stays a number.
    const response = await post(ECHO_PATH, '{"id": 9007199254740993, "count": 3}');
    const text = await response.text();
    expect(text).toContain('"body":{"id":"9007199254740993","count":3}');
  });

  it("reports a malformed JSON body as 400 and keeps serving", async () => {
    expect((await post(ECHO_PATH, '{"id": ')).status).toBe(400);
    expect((await post(ECHO_PATH, "{}")).status).toBe(200);
  });

  it("answers 404 for unknown paths and 405 for a known path with another method", async () => {
    expect((await fetch(`${service.url}/nothing/here`)).status).toBe(404);
    expect((await fetch(`${service.url}${ECHO_PATH}/status/201`, { method: "DELETE" })).status).toBe(405);
  });

  it("fails the next N requests to a path with the given status, then recovers", async () => {
    service.control.failNext(ECHO_PATH, 503, { count: 2, body: { reason: "down" } });
    const statuses = [];
    // The requests go one after another, so the order of the statuses is certain: two use up the
    // count, the third gets through.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${service.url}${ECHO_PATH}`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it("limits a fault to its method and to paths under a prefix", async () => {
    // With a count of 5, faults are still armed when the POST is sent, so its 200 comes from not
    // matching and not from the fault having run out.
    service.control.failNext(`${ECHO_PATH}/*`, 500, { method: "GET", count: 5 });
    expect((await fetch(`${service.url}${ECHO_PATH}/status/204`)).status).toBe(500);
    expect((await post(ECHO_PATH, "{}")).status).toBe(200);
  });

  it("drops the connection of a request without answering", async () => {
    service.control.dropNext(ECHO_PATH);
    // A cut connection makes fetch reject, whereas an error status would still resolve.
    await expect(fetch(`${service.url}${ECHO_PATH}`)).rejects.toThrow();
    expect((await fetch(`${service.url}${ECHO_PATH}`)).status).toBe(200);
  });

  it("takes the same faults over its HTTP control path", async () => {
    const control = await post("/__control/fail", JSON.stringify({ path: ECHO_PATH, status: 402 }), { Origin: APP_ORIGIN });
    expect(control.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect((await fetch(`${service.url}${ECHO_PATH}`)).status).toBe(402);
    await post("/__control/reset", "{}");
    await fetch(`${service.url}${ECHO_PATH}?a=1`);
    const seen = (await (await fetch(`${service.url}/__control/requests`)).json()) as { path: string; query: string }[];
    // The exact list shows that the reset dropped the earlier 402 request from the log and that
    // calls to the control paths are not recorded.
    expect(seen.map((request) => `${request.path}${request.query}`)).toEqual([`${ECHO_PATH}?a=1`]);
  });

  describe("sockets", () => {
    const open = (path = ECHO_PATH) =>
      new Promise<WebSocket>((resolve, reject) => {
        const socket = new WebSocket(`ws://127.0.0.1:${service.port}${path}`);
        // The promise settles on whichever event comes first; a refused upgrade raises "error"
        // with the HTTP status in its message, which the refusal test matches.
        socket.once("open", () => resolve(socket));
        socket.once("error", reject);
      });
    const nextMessage = (socket: WebSocket) =>
      new Promise<string>((resolve) => socket.once("message", (data: Buffer) => resolve(data.toString("utf8"))));
    const closed = (socket: WebSocket) => new Promise<number>((resolve) => socket.once("close", (code: number) => resolve(code)));

    it("echoes frames and closes when asked", async () => {
      const socket = await open();
      // The listener is attached before sending, since a message that arrives with no listener is
      // lost.
      const reply = nextMessage(socket);
      socket.send('{"label":"ping"}');
      expect(await reply).toBe('{"label":"ping"}');
      const code = closed(socket);
      socket.send("close");
      expect(await code).toBe(4000);
    });

    it("sends a malformed frame to open sockets on demand", async () => {
      const socket = await open();
      const frame = nextMessage(socket);
      // The returned count is exactly 1, so sockets opened by earlier tests on this path must be
      // closed by now; that is why those tests wait for the close event.
      expect(service.control.sendMalformedFrame(ECHO_PATH)).toBe(1);
      const text = await frame;
      expect(() => JSON.parse(text) as unknown).toThrow();
      const done = closed(socket);
      socket.close();
      await done;
    });

    it("drops open sockets without a close frame", async () => {
      const socket = await open();
      const code = closed(socket);
      expect(service.control.dropSockets()).toBeGreaterThanOrEqual(1);
      // 1006 is the code a client reports itself when the connection ends without a close frame.
      expect(await code).toBe(1006);
    });

    it("refuses the next upgrade, then accepts again; unknown socket paths are refused", async () => {
      service.control.refuseUpgrades(1);
      await expect(open()).rejects.toThrow(/503/);
      (await open()).close();
      await expect(open("/no-such-socket")).rejects.toThrow(/404/);
    });
  });

  describe("a paid request sent again under its idempotency key", () => {
    const ANNA = "100001";
    const MARCO = "100002";
    // Marco's account receives and Anna's pays, so the balance to watch is Anna's.
    const TRANSFER = `/credits/accounts/${MARCO}/transfers/+/${ANNA}`;
    // Never rejects: a cut connection becomes status 0, so every case can be compared as a number.
    const transfer = (token: string, key: string) =>
      post(TRANSFER, '{"amount": 5}', { Authorization: `Token token="${token}"`, "Idempotency-Key": key }).then(
        (response) => response.status,
        () => 0,
      );

    // The first status differs with the fault, but in all three cases the transfer has been
    // carried out before the client sees the outcome, so the repeat must answer 204 without
    // charging again.
    it.each<[string, (control: TestService["control"]) => void, number]>([
      ["after its answer came", () => undefined, 204],
      ["after its connection was cut once it was handled", (control) => control.dropAfterHandling(TRANSFER), 0],
      ["after a 500 once it was handled", (control) => control.failAfterHandling(TRANSFER, 500), 500],
    ])("%s is done once and answered as the first time", async (_case, fault, firstStatus) => {
      const token = issueToken(service.state, ANNA);
      const balances = creditsMallOf(service.state).balances;
      balances.set(ANNA, 20);
      // Counted beforehand because the log may already hold events; one transfer must add just
      // one.
      const events = eventLogOf(service.state).after(ANNA, undefined).length;
      fault(service.control);
      expect(await transfer(token, "key-1")).toBe(firstStatus);
      expect(await transfer(token, "key-1")).toBe(204);
      // 20 - 5 = 15 after two sends under one key; a second charge would leave 10.
      expect(balances.get(ANNA)).toBe(15);
      expect(eventLogOf(service.state).after(ANNA, undefined)).toHaveLength(events + 1);
      // Another key is another transfer; the same key from another session is not this one's.
      expect(await transfer(token, "key-2")).toBe(204);
      // A new token makes a new session, so "key-1" counts as unused there. With "key-2" before
      // it, the balance goes 15, 10, 5.
      expect(await transfer(issueToken(service.state, ANNA), "key-1")).toBe(204);
      expect(balances.get(ANNA)).toBe(5);
    });

    it("handles two sent at once under one key once, and a refusal is kept for its key too", async () => {
      const token = issueToken(service.state, ANNA);
      const balances = creditsMallOf(service.state).balances;
      // 7 covers one transfer of 5 but not two, so handling both would refuse one of them instead
      // of answering 204 twice.
      balances.set(ANNA, 7);
      expect(await Promise.all([transfer(token, "twin"), transfer(token, "twin")])).toEqual([204, 204]);
      expect(balances.get(ANNA)).toBe(2);
      expect(await transfer(token, "short")).toBe(402);
      balances.set(ANNA, 50);
      // The remaining 2 credits could not cover 5, hence the 402. Even with 50 credits the same
      // key repeats that refusal, and nothing is taken.
      expect(await transfer(token, "short")).toBe(402);
      expect(balances.get(ANNA)).toBe(50);
    });
  });
});

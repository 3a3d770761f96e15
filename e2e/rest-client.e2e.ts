/*
 * Drives the REST client inside a browser page and compares each outcome with the requests the
 * test service recorded. A call is named by text such as "users.get" and comes back as a plain
 * outcome with body, status and error, since only plain data crosses from the page to the test.
 * Signing in sets Basic credentials and reads the identity, which leaves the client with a token
 * and the member's id. Failures, delays and cut connections are arranged on the service before the
 * call they are meant for.
 */
import { describe, expect, it } from "vitest";
import { closedPort, useTestPage, type AppPage } from "./harness";
import type { CallOutcome } from "./pages/restClient";
import { IDENTITY_PATH } from "./service/routes/identity";

const REST_PAGE = "e2e/pages/restClient.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

describe("REST client in Chromium against the test service", () => {
  const { harness, open } = useTestPage(REST_PAGE);

  // The client can be created only once the page's script has set its global. With no host given,
  // its requests reach the harness's own service.
  async function openClient(host?: string): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.restPage !== undefined);
    await opened.page.evaluate((address) => window.restPage.create(address), host);
    return opened;
  }

  // A function run in the page takes a single argument, so the name and the values travel as a
  // pair.
  const call = ({ page }: AppPage, member: string, ...args: unknown[]): Promise<CallOutcome> =>
    page.evaluate(([name, values]) => window.restPage.call(name, values as never[]), [member, args] as const);

  // Called without arguments, authorize reads the current authorization; it is undefined after a
  // 401.
  const authorization = ({ page }: AppPage) => page.evaluate(() => window.restPage.api?.authorize());
  const memberVariable = ({ page }: AppPage) => page.evaluate(() => window.restPage.api?.variable("user-id"));

  async function signInWithPassword(client: AppPage): Promise<CallOutcome> {
    await client.page.evaluate(({ email, password }) => window.restPage.api?.authorize.basic(email, password), ANNA);
    return call(client, "identity.get");
  }

  const received = (method: string, path: string) =>
    harness().service.control.requests().filter((request) => request.method === method && request.path === path);

  it("reads the identity with Basic credentials and takes its id as the member variable", async () => {
    const client = await openClient();
    const outcome = await signInWithPassword(client);
    expect(outcome.error).toBeNull();
    expect(outcome.body).toMatchObject({ id: 100001, email: ANNA.email });
    expect(await memberVariable(client)).toBe(ANNA.id);
    // The first recorded request is the one to look at: later ones may carry the token instead.
    expect(received("GET", IDENTITY_PATH)[0].headers.authorization).toMatch(/^Basic /);
  });

  it("continues with the service's token after an answer that carries X-Token", async () => {
    const client = await openClient();
    await signInWithPassword(client);
    const token = await authorization(client);
    expect(token).toMatch(/^Token token="[0-9a-f]{32}"$/);

    // No id is passed, yet the request goes to Anna's path: the member variable learnt at sign-in
    // fills it.
    const own = await call(client, "users.private.get");
    expect(own.status).toBe(200);
    expect(received("GET", `/users/private/${ANNA.id}`)[0].headers.authorization).toBe(token);
  });

  it("clears the authorization and the member variable on a 401", async () => {
    const client = await openClient();
    await signInWithPassword(client);
    // Arranged after the sign-in, which reads the same path and would otherwise use up the
    // failure.
    harness().service.control.failNext(IDENTITY_PATH, 401, { body: { message: "expired" } });
    const outcome = await call(client, "identity.get");
    expect(outcome.error).toMatchObject({ status: 401, message: "expired" });
    expect(await authorization(client)).toBeUndefined();
    expect(await memberVariable(client)).toBeUndefined();
  });

  it("sends two identical reads in flight as one request", async () => {
    const client = await openClient();
    // Holds the answer back for 300 ms, so the second read starts while the first is still open.
    // Both start in one evaluate, with no trip to the test between them.
    harness().service.control.delayNext("/users/100002", 300);
    const [first, second] = await client.page.evaluate(() =>
      Promise.all([window.restPage.call("users.get", ["100002"]), window.restPage.call("users.get", ["100002"])]),
    );
    expect(first.body).toMatchObject({ id: 100002, name: "Marco" });
    expect(second.body).toEqual(first.body);
    expect(received("GET", "/users/100002")).toHaveLength(1);
  });

  it("keeps an id beyond the safe integer range as its digits", async () => {
    const client = await openClient();
    // This is 2^53 + 1: as a number it would round to 9007199254740992, another id. Smaller ids
    // stay numbers, as in 100001 above.
    const outcome = await call(client, "users.get", "9007199254740993");
    expect(outcome.body).toMatchObject({ id: "9007199254740993", name: "Tomas" });
  });

  it("reports a missing member as ApiError 404 with the answer's fields", async () => {
    const client = await openClient();
    const outcome = await call(client, "users.get", "424242");
    expect(outcome.error).toEqual({ status: 404, message: "No such member" });
  });

  // The rows hold functions because the port and the service are available only while a test runs.
  it.each<[string, () => Promise<string | undefined>]>([
    ["a refused connection", async () => `http://celva.localhost:${await closedPort()}`],
    [
      "a connection the service cuts",
      () => {
        harness().service.control.dropNext("/users/100001");
        return Promise.resolve(undefined);
      },
    ],
  ])("reports %s as ApiError with status 0", async (_, host) => {
    const client = await openClient(await host());
    const outcome = await call(client, "users.get", "100001");
    // Status 0 means that no answer came at all, so there is no text for the message either.
    expect(outcome.error).toEqual({ status: 0, message: "" });
    expect(outcome.body).toBeNull();
    expect(outcome.status).toBe(0);
  });

  it("throws at once for too few path values and sends nothing", async () => {
    const client = await openClient();
    // Caught inside the page, because an error that leaves evaluate gets extra text around its
    // message. Nothing is awaited, so only an error thrown at once is seen, not a rejected
    // promise.
    const thrown = await client.page.evaluate(() => {
      try {
        window.restPage.api?.dialogs.messages.get("17");
        return "nothing thrown";
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(thrown).toBe("2 arguments (lower, higher) expected 1 given (17)");
    expect(harness().service.control.requests().filter((request) => request.path.startsWith("/dialogs"))).toEqual([]);
  });
});

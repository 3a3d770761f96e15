/*
 * Runs sign-up, sign-in, sign-out and demo accounts on a test page in a real Chromium and checks
 * both ends of the exchange. The tests start named actions through window.identityPage and compare
 * the snapshot that comes back with the requests and accounts the test service holds. Token
 * storage is waited for apart from the snapshot, so the tests that sign out or reload first wait
 * until the token is stored.
 */
import { describe, expect, it } from "vitest";
import { useTestPage, type AppPage } from "./harness";
import type { IdentityPage, IdentitySnapshot } from "./pages/identity";
import { IDENTITY_PATH } from "./service/routes/identity";

const IDENTITY_PAGE = "e2e/pages/identity.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
/**
 * The pair is encoded as UTF-8 before base64: "a" and "b" give "Basic YTpi".
 */
const basic = (email: string, password: string) => `Basic ${Buffer.from(`${email}:${password}`, "utf8").toString("base64")}`;
/**
 * The whole header must have the Token form: Token token="ab12" gives ab12, while a missing header
 * or a Basic one gives undefined.
 */
const tokenOf = (authorization: string | undefined) => /^Token token="([^"]+)"$/.exec(authorization ?? "")?.[1];

describe("identity in Chromium against the test service", () => {
  const { harness, open } = useTestPage(IDENTITY_PAGE);

  async function openIdentity(): Promise<AppPage> {
    const opened = await open();
    // The page sets its object when its script runs; an action sent earlier would find it
    // undefined.
    await opened.page.waitForFunction(() => window.identityPage !== undefined);
    return opened;
  }

  // The callback runs in the page and sees nothing of this scope, so action and arguments travel
  // as one serialised pair. The action's name is type-checked, its arguments are not.
  const run = ({ page }: AppPage, name: Parameters<IdentityPage["run"]>[0], ...args: unknown[]): Promise<IdentitySnapshot> =>
    page.evaluate(([action, values]) => window.identityPage.run(action, values), [name, args] as const);

  // Polls in the page until storage holds the token; null waits for there to be none.
  const storedTokenBecomes = ({ page }: AppPage, token: string | null) =>
    page.waitForFunction(async (expected) => (await window.identityPage.storedToken()) === expected, token);

  // In order of arrival, and not narrowed to the running test: index 0 is the first request
  // logged, at(-1) the latest.
  const received = (method: string) =>
    harness().service.control.requests().filter((request) => request.method === method && request.path === IDENTITY_PATH);

  it("signs in with Basic, then continues with the X-Token as Token, keeps the user id and stores the token", async () => {
    const client = await openIdentity();
    // The spaces around the email must be gone from the Basic header checked below.
    const after = await run(client, "loginUser", ` ${ANNA.email} `, ANNA.password);
    expect(after.error).toBeNull();
    expect(received("GET")[0].headers.authorization).toBe(basic(ANNA.email, ANNA.password));
    const token = tokenOf(after.authorization);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(after.record).toMatchObject({ id: ANNA.id, email: ANNA.email, token, demo: false, authorizationMethod: "signin:password" });
    expect(after.userIdVariable).toBe(ANNA.id);
    // The ids announced so far, in order: none at first, then Anna's, with no repeat.
    expect(after.userIds).toEqual([null, ANNA.id]);
    await storedTokenBecomes(client, token!);
    expect(client.errors).toEqual([]);
  });

  it("keeps the signed-in member's token after a wrong password", async () => {
    const client = await openIdentity();
    const signedIn = await run(client, "loginUser", ANNA.email, ANNA.password);
    // A refusal does not reject the call: the snapshot carries it as an error beside the unchanged
    // identity.
    const refused = await run(client, "loginUser", ANNA.email, "not-the-password");
    expect(refused.error).toMatchObject({ status: 401 });
    expect(refused.authorization).toBe(signedIn.authorization);
    expect(refused.userIdVariable).toBe(ANNA.id);
    expect(refused.record).toEqual(signedIn.record);
  });

  it("makes a demo account with the role \"demo\", and converts it in place with PATCH", async () => {
    const client = await openIdentity();
    const demo = await run(client, "signUpAsAnonymous");
    expect(demo.error).toBeNull();
    expect(demo.record).toMatchObject({ demo: true, authorizationMethod: "signup:password", authorizationAction: "signup" });
    expect(demo.record.email).toMatch(/^\d{17}-demo@localhost\.com$/);
    expect(demo.roles).toEqual(["demo"]);
    // The generated password is read from the registration's body.
    const registered = JSON.parse(received("PUT")[0].text) as { password: string };
    expect(registered.password).toMatch(/^[0-9a-f]{32}$/);

    const converted = await run(client, "signUp", "converted@celva.test", "real-password");
    expect(converted.error).toBeNull();
    // Still one PUT: the conversion changes the demo account and registers no second one.
    expect(received("PUT")).toHaveLength(1);
    expect(received("PATCH")).toHaveLength(1);
    // The demo account's own token tells the service which account to change.
    expect(received("PATCH")[0].headers.authorization).toBe(`Token token="${demo.record.token}"`);
    expect(converted.record).toMatchObject({ id: demo.record.id, demo: false, email: "converted@celva.test", authorizationMethod: "signup:password" });
    expect(converted.roles).toEqual([]);
    // The id stays the same through the conversion, so no third entry follows.
    expect(converted.userIds).toEqual([null, demo.record.id]);
    await storedTokenBecomes(client, converted.record.token!);
    expect(harness().service.state.accounts.get("converted@celva.test")?.userId).toBe(demo.record.id);
  });

  it("signs out: no stored token, no authorization, no user id variable, no user id", async () => {
    const client = await openIdentity();
    const signedIn = await run(client, "loginUser", ANNA.email, ANNA.password);
    // Without this wait the last check could pass just because the token had not been written yet.
    await storedTokenBecomes(client, tokenOf(signedIn.authorization)!);
    const after = await run(client, "signOut");
    expect(after.record).toEqual({});
    expect(after.authorization).toBeUndefined();
    expect(after.userIdVariable).toBeUndefined();
    expect(after.userIds).toEqual([null, ANNA.id, null]);
    await storedTokenBecomes(client, null);
  });

  it("signs in again after a reload with the token it stored", async () => {
    const client = await openIdentity();
    const signedIn = await run(client, "loginUser", ANNA.email, ANNA.password);
    const token = tokenOf(signedIn.authorization)!;
    // The reload must not come before the token is written, or there would be none to read back.
    await storedTokenBecomes(client, token);
    await client.page.reload();
    // A reload makes a new window, so the page's object has to be waited for again.
    await client.page.waitForFunction(() => window.identityPage !== undefined);
    const stored = await client.page.evaluate(() => window.identityPage.storedToken());
    const again = await run(client, "auth", stored);
    expect(again.record).toMatchObject({ id: ANNA.id, token, authorizationMethod: "signin:token", demo: false });
    // The password sign-in was a GET too, so the token's request is the last one.
    expect(received("GET").at(-1)?.headers.authorization).toBe(`Token token="${token}"`);
  });
});

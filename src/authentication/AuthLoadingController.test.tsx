/*
 * Renders the start-up controller with real identity actions over a fixture's in-memory service
 * and secure store, and checks where it leads. A test prepares the stored token and any fault
 * first, because the check begins on mount; `start` then renders and waits. The outcome is read
 * from the `showAuth` and `showApp` mocks, the alerts shown and the identity store. Retries are
 * driven by pressing OK on the alert and settling again.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { OnboardingProgress } from "./registration/OnboardingProgress";
import { SESSION_TOKEN_KEY } from "./SessionTokenStore";
import { identityFixture, type IdentityFixture } from "./testing/identityFixture";
import { withIdentity } from "./withIdentity";
import { AuthLoadingController, type AuthLoadingInputs } from "./AuthLoadingController";

/**
 * `withIdentity` supplies the identity and its actions, so the tests pass just the remaining
 * inputs.
 */
const Checked = withIdentity<AuthLoadingInputs>(AuthLoadingController);
const TOKEN = "stored-token-1";
const NETWORK_TITLE = "Error";

/**
 * Lets 30 rounds of promise callbacks run inside `act`, enough for the chain of token read,
 * request and follow-up steps in these tests. It moves no timers, so a step that waits on one
 * would not finish here.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });

let fixture: IdentityFixture;
let showAuth: ReturnType<typeof vi.fn<() => void>>;
let showApp: ReturnType<typeof vi.fn<(userId: string) => void>>;

/**
 * The provider hands the controller the fixture's own Flux; without it the controller would fall
 * back to `Flux.shared()`.
 */
async function start(demoModeEnabled = false) {
  render(
    <FluxContext.Provider value={fixture.flux}>
      <Checked showAuth={showAuth} showApp={showApp} demoModeEnabled={demoModeEnabled} />
    </FluxContext.Provider>,
  );
  await settle();
}

const storeToken = () => fixture.platform.secureStore.setItem(SESSION_TOKEN_KEY, TOKEN);
const alerts = () => fixture.platform.alert.shown().map((alert) => alert.title);
const signedInId = () => fixture.identity.store.getState().id;

describe("start-up token check", () => {
  beforeEach(() => {
    fixture = identityFixture();
    // Makes the service know the token as a session of member 100001. Whether the device holds it
    // too is up to each test, through `storeToken`.
    fixture.service.state.sessions.set(TOKEN, "100001");
    showAuth = vi.fn<() => void>();
    showApp = vi.fn<(userId: string) => void>();
  });
  afterEach(() => {
    cleanup();
    // Undoes the spies on the secure store and on `OnboardingProgress.shared`, which would
    // otherwise reach into the next test.
    vi.restoreAllMocks();
  });

  it("no stored token and demo mode off: the sign-in screens, without any request", async () => {
    await start();
    expect(showAuth).toHaveBeenCalledTimes(1);
    expect(fixture.calls()).toEqual([]);
  });

  it("a stored token the service accepts signs the member in, and only then leads them on", async () => {
    await storeToken();
    await start();
    expect(signedInId()).toBe("100001");
    expect(fixture.identity.store.getState().authorizationMethod).toBe("signin:token");
    // Comparing the full list of calls checks the id and that there was a single call.
    expect(showApp.mock.calls).toEqual([["100001"]]);
    expect(showAuth).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  // Both statuses count as a refusal: the token is removed and the check runs a second time. That
  // pass finds no token, so it ends at `showAuth` without another request.
  it.each([401, 403])("a stored token answered %s is cleared and the sign-in screens follow, without an alert", async (status) => {
    await storeToken();
    fixture.service.control.failNext("/identity", status);
    await start();
    expect(fixture.platform.secureStore.snapshot()).toEqual({});
    expect(showAuth).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it("a refused token in demo mode leads into a new demo account", async () => {
    await storeToken();
    // Bound to GET because the demo sign-up uses the same path with PUT and has to succeed.
    fixture.service.control.failNext("/identity", 403, { method: "GET" });
    await start(true);
    expect(fixture.identity.store.getState().demo).toBe(true);
    expect(showAuth).not.toHaveBeenCalled();
  });

  // Neither fault carries status 401 or 403, so the token is kept and a retry is offered instead
  // of the sign-in screens.
  it.each<[string, (fixture: IdentityFixture) => void]>([
    ["no network", (given) => given.service.control.dropNext("/identity")],
    ["a server error", (given) => given.service.control.failNext("/identity", 500)],
  ])("a stored token and %s: the network alert; OK signs in with the same token", async (_case, fault) => {
    await storeToken();
    fault(fixture);
    await start();
    expect(alerts()).toEqual([NETWORK_TITLE]);
    expect(fixture.platform.alert.current()?.message).toBe("The Internet connection appears to be offline or the server is not responding.");
    expect(signedInId()).toBeUndefined();
    fixture.platform.alert.press("OK");
    await settle();
    expect(signedInId()).toBe("100001");
    // One request is the failed check, the other the retry after OK.
    expect(fixture.calls().filter((call) => call === "GET /identity")).toHaveLength(2);
  });

  it("a token that cannot be read offers the retry as well", async () => {
    // Rejects the first read alone; the retry reaches the real store and finds the token.
    vi.spyOn(fixture.platform.secureStore, "getItem").mockRejectedValueOnce(new Error("locked"));
    await storeToken();
    await start();
    expect(alerts()).toEqual([NETWORK_TITLE]);
    fixture.platform.alert.press("OK");
    await settle();
    expect(signedInId()).toBe("100001");
  });

  it("a refused token that cannot be cleared shows the alert instead of leaving the splash; OK checks again", async () => {
    await storeToken();
    fixture.service.control.failNext("/identity", 401);
    // The 401 leads to the removal, and the removal fails in turn. The controller must then stop
    // at the alert: checking again by itself would find the same token still stored.
    const removal = vi.spyOn(fixture.platform.secureStore, "removeItem").mockRejectedValueOnce(new Error("keychain busy"));
    await start();
    expect(alerts()).toEqual([NETWORK_TITLE]);
    expect(showAuth).not.toHaveBeenCalled();
    removal.mockRestore();
    fixture.platform.alert.press("OK");
    await settle();
    // The token is still stored, so the check tries it once more; this time the service takes it.
    expect(signedInId()).toBe("100001");
  });

  it("demo mode on: a demo account named Anonymous at the service", async () => {
    await start(true);
    const id = signedInId();
    expect(id).toBeDefined();
    expect(fixture.identity.store.getState().demo).toBe(true);
    // The name is patched after the sign-up, so finding it at the service shows that the patch
    // arrived there as well.
    expect(fixture.service.state.members.get(id!)?.name).toBe("Anonymous");
    expect(showApp.mock.calls).toEqual([[id]]);
    expect(showAuth).not.toHaveBeenCalled();
  });

  it("demo mode on: the new account's token is stored before its tabs are asked for", async () => {
    let storedAtShow: string | null | undefined;
    // The read starts at the moment `showApp` is called, so a token stored only afterwards would
    // be missed.
    showApp.mockImplementation(() => void fixture.platform.secureStore.getItem(SESSION_TOKEN_KEY).then((token) => (storedAtShow = token)));
    await start(true);
    expect(showApp).toHaveBeenCalledTimes(1);
    expect(storedAtShow).toBe(fixture.identity.store.getState().token);
    // Guards the comparison above, which would also pass if both sides were undefined.
    expect(storedAtShow).toBeTruthy();
  });

  it("demo mode on and the sign-up fails: the alert, and OK tries again with fresh credentials", async () => {
    // Drops the sign-up request itself; with no token stored, no GET comes before it.
    fixture.service.control.dropNext("/identity", { method: "PUT" });
    await start(true);
    expect(alerts()).toEqual([NETWORK_TITLE]);
    fixture.platform.alert.press("OK");
    await settle();
    const puts = fixture.service.control.requests().filter((request) => request.method === "PUT" && request.path === "/identity");
    expect(puts).toHaveLength(2);
    // Different bodies show that the second attempt made new credentials instead of sending the
    // first ones again.
    expect(puts[0].text).not.toBe(puts[1].text);
    expect(fixture.service.state.members.get(signedInId()!)?.name).toBe("Anonymous");
  });

  it("already signed in: no token is read, nothing is asked of the service, the onboarding progress decides", async () => {
    const restore = vi.fn();
    // Replaces the shared progress with a stub, so the test sees the hand-over without running a
    // real restore.
    vi.spyOn(OnboardingProgress, "shared").mockReturnValue({ restore } as unknown as OnboardingProgress);
    await fixture.run("loginUser", "anna@celva.test", "demo-password");
    // Signing in made requests of its own, so the count is taken after it and compared once the
    // controller has run.
    const before = fixture.calls().length;
    // Spied on after the sign-in, so just the reads made during start-up are counted.
    const getItem = vi.spyOn(fixture.platform.secureStore, "getItem");
    await start();
    expect(restore).toHaveBeenCalledTimes(1);
    expect(vi.mocked(OnboardingProgress.shared)).toHaveBeenCalledWith("100001");
    expect(getItem).not.toHaveBeenCalled();
    expect(fixture.calls()).toHaveLength(before);
    expect(showAuth).not.toHaveBeenCalled();
  });
});

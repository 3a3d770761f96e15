/*
 * Drives real identity actions against a fixture and checks which tokens `CredentialsSaver` writes
 * to the secure store. `started` subscribes the saver before anyone signs in, so the writes of
 * every test start from the empty record. `writes` shows how often a token was written, `stored`
 * what the store holds in the end.
 */
import { Subscription } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../platform/logger";
import { CredentialsSaver } from "./CredentialsSaver";
import { SESSION_TOKEN_KEY, SessionTokenStore } from "./SessionTokenStore";
import { ANNA, identityFixture } from "./testing/identityFixture";

// Takes away the log sink one test installs, so later tests don't log into its array.
afterEach(() => setLogSink(null));

function started() {
  const fixture = identityFixture();
  // The spy still calls the real `setItem`, so `stored` sees what was written.
  const writes = vi.spyOn(fixture.platform.secureStore, "setItem");
  const subscription = new Subscription();
  new CredentialsSaver(fixture.flux).start(subscription);
  const stored = () => fixture.platform.secureStore.snapshot()[SESSION_TOKEN_KEY];
  return { ...fixture, writes, subscription, stored };
}

describe("CredentialsSaver", () => {
  it("writes the stored token again once after signing in with it, and nothing for a patch without a new token", async () => {
    const { run, writes, stored } = started();
    await run("loginUser", ANNA.email, ANNA.password);
    const token = stored();
    // Forgets the write made by the sign-in, so the list below holds just what follows it.
    writes.mockClear();
    await run("auth", token);
    await run("patch", { name: "Anna" });
    expect(writes.mock.calls).toEqual([]);
    expect(stored()).toBe(token);
  });

  it("writes each distinct token once: sign-in, renewal by a demo conversion", async () => {
    const { run, writes, identity } = started();
    await run("signUpAsAnonymous");
    const demoToken = identity.store.getState().token;
    await run("signUp", "real@celva.test", "pw-1");
    const converted = identity.store.getState().token;
    await run("patch", { name: "Real" });
    expect(converted).not.toBe(demoToken);
    // The patch changes the name but not the token, so it adds no third entry.
    expect(writes.mock.calls).toEqual([
      [SESSION_TOKEN_KEY, demoToken],
      [SESSION_TOKEN_KEY, converted],
    ]);
  });

  it("writes nothing for the emptied record, and writes the same token again after a sign-out removed it", async () => {
    const { run, writes, identity, stored } = started();
    await run("loginUser", ANNA.email, ANNA.password);
    const token = identity.store.getState().token!;
    identity.actions.signOut();
    // Awaiting a read gives the removal set off by the sign-out time to take effect before the
    // snapshot is taken.
    await SessionTokenStore.getToken();
    expect(stored()).toBeUndefined();
    await run("auth", token);
    // The emptied record between the two sign-ins passes the change filter as undefined; without
    // it the second, equal token would be dropped as a repeat.
    expect(writes.mock.calls).toEqual([
      [SESSION_TOKEN_KEY, token],
      [SESSION_TOKEN_KEY, token],
    ]);
    expect(stored()).toBe(token);
  });

  it("logs a failed write and goes on with later tokens", async () => {
    const { run, writes, identity, stored } = started();
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    // Only the first write fails. The error is caught inside that write's own stream, so the
    // subscription lives on for the next token.
    writes.mockRejectedValueOnce(new Error("store locked"));
    await run("loginUser", ANNA.email, ANNA.password);
    await Promise.resolve();
    await run("signUp", "other@celva.test", "pw-2");
    expect(lines).toContain("catchErrorJustLog: uncaught error: store locked");
    expect(stored()).toBe(identity.store.getState().token);
  });

  it("stops with its subscription", async () => {
    const { run, writes, subscription } = started();
    subscription.unsubscribe();
    await run("loginUser", ANNA.email, ANNA.password);
    expect(writes).not.toHaveBeenCalled();
  });
});

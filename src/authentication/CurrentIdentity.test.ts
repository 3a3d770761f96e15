/*
 * Collects what the streams of `CurrentIdentity` emit while identity actions run, and compares the
 * whole sequence, so a missing or extra emission fails a test. `setup` builds the streams on a
 * fresh fixture with nobody signed in. `follow` subscribes and returns an array that keeps
 * growing, so the moment of subscribing decides which values a test sees.
 */
import { describe, expect, it } from "vitest";
import { CurrentIdentity } from "./CurrentIdentity";
import { ANNA, identityFixture } from "./testing/identityFixture";

function follow<T>(source: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  source.subscribe((value) => seen.push(value));
  return seen;
}

function setup() {
  const fixture = identityFixture();
  return { ...fixture, current: new CurrentIdentity(fixture.flux) };
}

describe("CurrentIdentity", () => {
  it("gives the absent id at once, then the id, and nothing on a patch of the same account", async () => {
    const { current, run } = setup();
    const ids = follow(current.userId);
    // The store's present record comes through during the subscribe call, so nothing needs
    // awaiting.
    expect(ids).toEqual([undefined]);
    await run("loginUser", ANNA.email, ANNA.password);
    await run("patch", { email: "anna@celva.test" });
    expect(ids).toEqual([undefined, ANNA.id]);
    // A late subscriber gets the latest id alone, not the undefined before it, because the replay
    // holds one value.
    expect(follow(current.userId)).toEqual([ANNA.id]);
  });

  it("turns a demo account's conversion into details and demo flags true then false, with the id silent", async () => {
    const { current, run } = setup();
    const details = follow(current.authorizationDetails);
    const demo = follow(current.userIsUsingDemoMode);
    const ids = follow(current.userId);
    await run("signUpAsAnonymous");
    const id = ids.at(-1)!;
    // Subscribed after the sign-up, so its first value is the replayed `true`.
    const demoUser = follow(current.demoUser(id));
    await run("signUp", "real@celva.test", "pw-1");
    // The conversion leaves method and action as they were; the demo flag alone is enough to make
    // the details differ.
    expect(details.map((entry) => [entry.demo, entry.method, entry.action])).toEqual([
      [undefined, undefined, undefined],
      [true, "signup:password", "signup"],
      [false, "signup:password", "signup"],
    ]);
    expect(demo).toEqual([undefined, true, false]);
    expect(ids).toEqual([undefined, id]);
    expect(demoUser).toEqual([true, false]);
  });

  it("repeats the demo flag when only the method, action or time changed", async () => {
    const { current, run, identity } = setup();
    const demo = follow(current.userIsUsingDemoMode);
    await run("loginUser", ANNA.email, ANNA.password);
    const token = identity.store.getState().token;
    await run("auth", token);
    // Signing in with the token changes the method, so new details come through, and the flag
    // mapped from them has no change filter of its own: false twice.
    expect(demo).toEqual([undefined, false, false]);
  });

  it("says nothing for another id, and the former member's streams fall silent at sign-out", async () => {
    const { current, run, identity } = setup();
    const other = follow(current.demoUser("100002"));
    const methods = follow(current.authorizationMethod(ANNA.id));
    const flags = follow(current.demoUser(ANNA.id));
    await run("loginUser", ANNA.email, ANNA.password);
    const token = identity.store.getState().token;
    identity.actions.signOut();
    await run("auth", token);
    expect(other).toEqual([]);
    // The sign-out between the two has no id, so the filter on the id drops it and no empty method
    // shows.
    expect(methods).toEqual(["signin:password", "signin:token"]);
    expect(flags).toEqual([false, false]);
  });

  it("gives complete details for the id only, on every change, never for a record without a time", async () => {
    const { current, run, identity } = setup();
    const details = follow(current.authorizationDetailsFor(ANNA.id));
    // Everything but `authTime` is set, so the record matches the id and still fails
    // `areComplete`.
    identity.actions.actualize({ id: ANNA.id, token: "t", demo: false, authorizationMethod: "signin:token", authorizationAction: "signin" });
    expect(details).toEqual([]);
    await run("loginUser", ANNA.email, ANNA.password);
    await run("patch", { email: ANNA.email });
    // The patch repeats the same e-mail and changes no detail, yet it is emitted, as this stream
    // passes on each record of the store.
    expect(details.map((entry) => entry.method)).toEqual(["signin:password", "signin:password"]);
  });
});

/*
 * Mounts a recording component inside withIdentity over the identity fixture and checks its
 * promises and its props together. The settled helper waits for an action inside act and turns a
 * rejection into a plain outcome, so a test can look at the error and the rendered state after it.
 * Failures are prepared through failWith or the fixture before the action is called, because they
 * apply to requests made afterwards.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { ANNA, identityFixture, type IdentityFixture } from "./testing/identityFixture";
import { withIdentity, type IdentityProps } from "./withIdentity";

afterEach(cleanup);

function mount(fixture: IdentityFixture) {
  const seen: IdentityProps[] = [];
  // Each render adds its props, so the list shows the states passed through as well as the last
  // one.
  const Bound = withIdentity<object>((props) => {
    seen.push(props);
    return null;
  });
  const view = render(createElement(FluxContext.Provider, { value: fixture.flux }, createElement(Bound)));
  return { seen, latest: () => seen.at(-1)!, view, Bound };
}

/**
 * The rejection is caught inside act; the state updates made on failure are then applied before
 * the assertions run.
 */
async function settled<T>(promise: Promise<T>): Promise<{ value?: T; error?: Error & { status?: number } }> {
  let outcome: { value?: T; error?: Error } = {};
  await act(async () => {
    outcome = await promise.then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
  });
  return outcome;
}

type Failure = { status: number; body?: Record<string, string> } | "offline";

/**
 * A lost network is set on the platform's http and takes no path, while a status failure is queued
 * for the given path.
 */
function failWith(fixture: IdentityFixture, failure: Failure, path: string) {
  if (failure === "offline") fixture.platform.http.setNetworkFailure("offline");
  else fixture.service.control.failNext(path, failure.status, { body: failure.body ?? {} });
}

describe("withIdentity", () => {
  it("is the identity controller", () => {
    expect(mount(identityFixture()).Bound.displayName).toBe("identity.controller");
  });

  // Each row gives the test name, the action, the prepared failure and the text expected. Sign-in
  // and sign-up word the same kind of failure differently, so both are covered.
  it.each<[string, "signIn" | "signUp", Failure, string]>([
    ["signIn 401", "signIn", { status: 401 }, "The email or password you entered is incorrect"],
    ["signIn 403", "signIn", { status: 403 }, "Forbidden"],
    ["signIn without network", "signIn", "offline", "Something went wrong..."],
    ["signIn 500 without message", "signIn", { status: 500 }, "Something went wrong..."],
    ["signIn 500 with message", "signIn", { status: 500, body: { message: "Maintenance" } }, "Maintenance"],
    ["signUp 400 src email", "signUp", { status: 400, body: { src: "email", desc: "taken" } }, "Email is already taken"],
    ["signUp 400 other src with description", "signUp", { status: 400, body: { src: "password", desc: "too short" } }, "password too short"],
    ["signUp 400 with message", "signUp", { status: 400, body: { src: "password", message: "Weak" } }, "Weak"],
    ["signUp without network", "signUp", "offline", "Something went wrong..."],
  ])("%s shows its text", async (_, name, failure, text) => {
    const fixture = identityFixture();
    const { latest } = mount(fixture);
    failWith(fixture, failure, "/identity");
    const outcome = await settled(latest()[name](" someone@celva.test ", "pw"));
    expect(outcome.error?.message).toBe(text);
    // A request that got no answer carries status 0; otherwise the service's status survives the
    // rewording.
    expect(outcome.error?.status).toBe(failure === "offline" ? 0 : failure.status);
    // The rejected promise and the error prop must carry the same words.
    expect(latest().error).toBe(text);
    expect(latest().isLoading).toBe(false);
  });

  it("is busy while signing in, clears the last error, and resolves with the signed-in record", async () => {
    const fixture = identityFixture();
    const { latest, seen } = mount(fixture);
    // A wrong password first leaves an error in the props, so the next sign-in has something to
    // clear.
    await settled(latest().signIn(ANNA.email, "wrong"));
    let pending: Promise<unknown> = Promise.resolve();
    // The callback starts the sign-in without waiting for it, so the busy state can be seen before
    // the answer.
    act(() => {
      pending = latest().signIn(ANNA.email, ANNA.password);
    });
    expect(latest()).toMatchObject({ isLoading: true, error: null });
    const { value } = (await settled(pending)) as { value?: { token?: string } };
    expect(value).toMatchObject({ id: ANNA.id, authorizationMethod: "signin:password" });
    expect(value?.token).toMatch(/^[0-9a-f]{32}$/);
    // The promise resolves with the same record that the identity prop shows.
    expect(latest()).toMatchObject({ isLoading: false, error: null, identity: value });
    expect(seen.map((props) => props.isLoading)).toContain(true);
  });

  it("passes an anonymous sign-up failure on unchanged, with the generic text for a lost network", async () => {
    const fixture = identityFixture();
    const { latest } = mount(fixture);
    fixture.platform.http.setNetworkFailure("offline");
    const { error } = await settled(latest().signUpAsAnonymous());
    // The caller gets the ApiError itself, while the screen gets the generic text.
    expect(error).toMatchObject({ name: "ApiError", status: 0 });
    expect(latest().error).toBe("Something went wrong...");
  });

  it.each<[string, Record<string, string>, string]>([
    ["with a description", { desc: "No such e-mail" }, "No such e-mail"],
    ["without one", {}, "Something went wrong..."],
  ])("shows a failed password reminder %s", async (_, body, text) => {
    const fixture = identityFixture();
    const { latest } = mount(fixture);
    fixture.service.control.failNext("/reminders/password", 404, { body });
    const { error } = await settled(latest().recoverPassword(ANNA.email));
    // The rejection keeps the service's status; only the error prop holds the text meant for
    // display.
    expect(error).toMatchObject({ status: 404 });
    expect(latest().error).toBe(text);
  });

  it("signs out through logout and follows the store", async () => {
    const fixture = identityFixture();
    const { latest } = mount(fixture);
    // Signing in first gives logout a record to remove, so the empty identity below is a real
    // change.
    await settled(latest().signIn(ANNA.email, ANNA.password));
    act(() => latest().logout());
    expect(latest().identity).toEqual({});
  });

  it("keeps completions that arrive after unmounting without rendering", async () => {
    const fixture = identityFixture();
    const { latest, seen, view } = mount(fixture);
    // Not awaited, so the answer is still outstanding when the component is unmounted.
    const pending = latest().signIn(ANNA.email, "wrong");
    const renders = seen.length;
    view.unmount();
    // The caller still gets the reworded failure after the unmount; only rendering stops.
    await expect(pending).rejects.toThrow("The email or password you entered is incorrect");
    // The count was taken before unmounting, so a late render would make it longer.
    expect(seen).toHaveLength(renders);
  });
});

/*
 * Drives the `withUserPreference` wrapper end to end: a probe view records the inputs it is
 * rendered with, and the app's requests are answered by in-memory service routes. The tests
 * compare the view's inputs, the bodies sent and the service's own state, since a change has to
 * agree in all of these. Fake timers hold the answers back until a test lets them run, which makes
 * the moments before an answer observable.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as preferences } from "../../../e2e/service/routes/preferences";
import { memberPreferences } from "../../../e2e/service/state/PreferencesState";
import type { ApiError } from "../../../api/ApiError";
import { memoryPlatform } from "../../../platform/memory";
import { FluxContext } from "../../FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import type { UserPreferences } from "./UserPreferences";
import { withUserPreference, type UserPreferenceInputs } from "./withUserPreference";

/**
 * `updatePreference` is optional here, hence the `!` at its calls.
 */
type Inputs = Record<string, unknown> & Partial<UserPreferenceInputs>;

const ANNA = "100001";
const ANNA_PREFERENCES = { "preferred-gender": "mal", minage: 28, maxage: 40, gender: "fem", about: "Someone who likes long walks" };

let service: RoutesOverMemoryHttp;
/**
 * The inputs of each render in order, emptied before each test.
 */
let seen: Inputs[];

function Probe(props: Inputs) {
  seen.push(props);
  return null;
}

const inContext = (element: ReactElement) => createElement(FluxContext.Provider, { value: service.flux }, element);
const show = (element: ReactElement) => render(inContext(element));
/**
 * Runs the pending timers inside `act`, so that the renders the answers cause are done before the
 * next expectation.
 */
const settle = () => act(() => vi.runAllTimersAsync());
/**
 * Read it anew after each step: an object kept from an earlier call holds the inputs of an older
 * render.
 */
const last = (): Inputs => seen[seen.length - 1];
/**
 * What the app sent, as distinct from what the service holds afterwards; a dropped field would
 * show here first.
 */
const putBodies = () =>
  service.control
    .requests()
    .filter((request) => request.method === "PUT")
    .map((request) => JSON.parse(request.text) as UserPreferences);

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  service = routesOverMemoryHttp(memoryPlatform().http, [identity, preferences]);
  service.signIn(ANNA);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const Bound = withUserPreference(Probe);

describe("withUserPreference", () => {
  it("loads on mount and again for a new id, passing the record under its name and no hidden input", async () => {
    const view = show(createElement(Bound, { id: ANNA }));
    await settle();
    expect(last().preference).toEqual(ANNA_PREFERENCES);
    // Rerendered in place with a new id rather than mounted again, so the second GET shows that
    // the wrapper follows its id input.
    view.rerender(inContext(createElement(Bound, { id: "100002" })));
    await settle();
    expect(service.calls()).toEqual(["GET /users/100001/preferences", "GET /users/100002/preferences"]);
    expect(last().preference).toMatchObject({ about: "A good laugh" });
    // The record, get and put also travel under generated names; `render` strips those, and a
    // leaked one would lengthen this list.
    expect(Object.keys(last()).sort()).toEqual(["id", "preference", "updatePreference"]);
  });

  it("spreads the record's fields among the inputs with the result name \".\"", async () => {
    show(createElement(withUserPreference(Probe, { resultPropName: ".", userIdPropName: "userId" }), { userId: ANNA }));
    await settle();
    expect(last()).toMatchObject({ minage: 28, maxage: 40 });
    expect(last()).not.toHaveProperty("preference");
  });

  it("sends every field with the change after the first load, and the service keeps the others", async () => {
    show(createElement(Bound, { id: ANNA }));
    await settle();
    await act(() => last().updatePreference!({ about: "Kind and curious" }));
    // The service replaces the whole record, so a body of `about` alone would erase `minage`,
    // `maxage` and the rest.
    expect(putBodies()).toEqual([{ ...ANNA_PREFERENCES, about: "Kind and curious" }]);
    expect(memberPreferences(service.state, ANNA)).toEqual({ ...ANNA_PREFERENCES, about: "Kind and curious" });
    expect(last().preference).toEqual({ ...ANNA_PREFERENCES, about: "Kind and curious" });
  });

  it("waits for the first load before a change made while it is under way, then sends every field", async () => {
    show(createElement(Bound, { id: ANNA }));
    // Called before the timers run, while the store is still unfilled, so the wrapper runs the get
    // action itself. The single GET expected below means that this must join the load under way
    // and not send another.
    const done = last().updatePreference!({ about: "Kind and curious" });
    await settle();
    await act(() => done);
    expect(service.calls()).toEqual(["GET /users/100001/preferences", "PUT /users/100001/preferences"]);
    expect(putBodies()).toEqual([{ ...ANNA_PREFERENCES, about: "Kind and curious" }]);
    expect(memberPreferences(service.state, ANNA)).toEqual({ ...ANNA_PREFERENCES, about: "Kind and curious" });
  });

  it("loads again after a failed first load before sending a change", async () => {
    // Only the first GET fails. The store stays unfilled, so the change loads again and then sends
    // the full record with `minage` 30 in place of 28.
    service.control.failNext("/users/100001/preferences", 503, { method: "GET" });
    show(createElement(Bound, { id: ANNA }));
    await settle();
    expect(last().preference).toEqual({});
    await act(() => last().updatePreference!({ minage: 30 }));
    expect(putBodies()).toEqual([{ ...ANNA_PREFERENCES, minage: 30 }]);
  });

  it("sends nothing and rejects with the load's error when the record cannot be loaded first", async () => {
    // The first failure meets the load on mount, the second the load that `updatePreference`
    // starts. With a count of 1 that second load would succeed and the PUT would go out.
    service.control.failNext("/users/100001/preferences", 503, { method: "GET", count: 2 });
    show(createElement(Bound, { id: ANNA }));
    await settle();
    // The handler is attached before the timers run; otherwise the promise would reject during
    // `settle` with nothing to catch it.
    const failure = last().updatePreference!({ about: "x" }).catch((error: unknown) => error);
    await settle();
    expect(await failure).toMatchObject({ status: 503 });
    expect(putBodies()).toEqual([]);
    expect(memberPreferences(service.state, ANNA)).toEqual(ANNA_PREFERENCES);
  });

  it("shows a change at once and reverts it when the service refuses, rejecting with its error", async () => {
    show(createElement(Bound, { id: ANNA }));
    await settle();
    service.control.failNext("/users/100001/preferences", 500, { method: "PUT", body: { message: "Try later" } });
    // Holds the refusal back for 50 ms, leaving a span in which the optimistic value can be seen.
    memoryPlatform().http.setDelay(50);
    let failure: unknown;
    const done = last()
      .updatePreference!({ maxage: 99 })
      .catch((error: unknown) => (failure = error));
    // Lets pending promise callbacks run without moving the clock, so the PUT is still unanswered:
    // `maxage` reads 99 here and is back at 40 after `settle`.
    await act(() => Promise.resolve());
    expect(last().preference).toMatchObject({ maxage: 99 });
    await settle();
    await done;
    expect(failure).toMatchObject({ status: 500, message: "Try later" });
    expect((failure as ApiError).name).toBe("ApiError");
    expect(last().preference).toEqual(ANNA_PREFERENCES);
  });

  it("rejects without an id and asks nothing", async () => {
    // Without an id there is no model to load or change; the view still gets an empty record, not
    // undefined.
    show(createElement(Bound, {}));
    await settle();
    await expect(last().updatePreference!({ about: "x" })).rejects.toThrow("User id is not defined");
    expect(last().preference).toEqual({});
    expect(service.calls()).toEqual([]);
  });
});

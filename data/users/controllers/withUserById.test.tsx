/*
 * Runs the wrappers over real routes on an in-memory http, so each test checks both the requests
 * that leave and the props that reach the view. The routes and flux are made anew for each test,
 * and Probe stores the props of each of its renders in the shared `seen`. A test shows a bound
 * Probe, lets the fake clock run out with `settle`, then reads `last()`, `service.calls()` or
 * `patchBodies()`. Calls and props read before `settle` show the state while requests are still
 * under way.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement, Fragment, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as users } from "../../../e2e/service/routes/users";
import { memoryPlatform } from "../../../platform/memory";
import { FluxContext } from "../../FluxContext";
import { setLogSink } from "../../../platform/logger";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import { UserModel } from "../UserModel";
import type { UserRecord } from "../UserRecord";
import { withUser, withUserById, type UserInputs } from "./withUserById";

type Inputs = Record<string, unknown> & Partial<UserInputs> & { user?: Partial<UserRecord> };

const ANNA = "100001";
const MARCO = "100002";

let service: RoutesOverMemoryHttp;
/**
 * Props of all mounted probes in render order, so with two views on screen the newest entry
 * belongs to whichever rendered last.
 */
let seen: Inputs[];

function Probe(props: Inputs) {
  seen.push(props);
  return null;
}

/**
 * The provider is part of the tree, so a rerender has to go through here too; a bare element in
 * its place would unmount the view instead of changing its id.
 */
const inContext = (element: ReactElement) => createElement(FluxContext.Provider, { value: service.flux }, element);
const show = (element: ReactElement) => render(inContext(element));
/**
 * Runs inside `act` so that the React updates caused by answers are applied before the next check.
 */
const settle = () => act(() => vi.runAllTimersAsync());
const last = (): Inputs => seen[seen.length - 1];
/**
 * Parses the sent text, so the checks see what went over the wire: a key holding undefined would
 * already be gone.
 */
const patchBodies = () =>
  service.control
    .requests()
    .filter((request) => request.method === "PATCH")
    .map((request) => JSON.parse(request.text) as unknown);

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  service = routesOverMemoryHttp(memoryPlatform().http, [identity, users]);
});

// The views unmount while the fake clock is still in place, and real timers return only after
// that.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const Bound = withUserById(Probe);

describe("withUserById loading", () => {
  it("sends one GET for two views of one member mounting together, and loads again for a later mount", async () => {
    // Both views ask to load in the same mount; their key holds the same id, 100002, so the two
    // calls end in one GET.
    const view = show(createElement(Fragment, null, createElement(Bound, { id: MARCO }), createElement(Bound, { id: MARCO })));
    await settle();
    expect(service.calls()).toEqual(["GET /users/100002"]);
    expect(seen.slice(-2).map((props) => props.user?.name)).toEqual(["Marco", "Marco"]);
    view.unmount();
    // The record is already in this flux, yet a new mount asks again, which gives the second GET.
    show(createElement(Bound, { id: MARCO }));
    await settle();
    expect(service.calls()).toEqual(["GET /users/100002", "GET /users/100002"]);
  });

  it("binds and loads the new member when the id changes, and passes no hidden input", async () => {
    const view = show(createElement(Bound, { id: MARCO }));
    await settle();
    // The same component stays mounted and only its id changes from 100002 to 100003, so this
    // covers the load on change and not the one on mount.
    view.rerender(inContext(createElement(Bound, { id: "100003" })));
    await settle();
    expect(service.calls()).toEqual(["GET /users/100002", "GET /users/100003"]);
    expect(last().user?.name).toBe("Lea");
    // The generated get and patch inputs would appear among these keys if the controller's render
    // did not take them out.
    expect(Object.keys(last()).sort()).toEqual(["addTrip", "deleteTrip", "id", "updateUser", "user"]);
  });

  it("names the member by ownerId in the curried form", async () => {
    show(createElement(withUser()(Probe), { ownerId: MARCO }));
    await settle();
    expect(last().user?.name).toBe("Marco");
    // The first view is still mounted, but it has settled, so the newest props come from this
    // second one.
    show(createElement(withUser({ resultPropName: "owner" })(Probe), { ownerId: ANNA }));
    await settle();
    expect(last().owner).toMatchObject({ name: "Anna" });
  });
});

describe("updateUser", () => {
  // Runs after the outer `beforeEach`, so the sign-in applies to the service just made for this
  // test.
  beforeEach(() => service.signIn(ANNA));

  it("sends only the fields that are not null", async () => {
    show(createElement(Bound, { id: ANNA }));
    await settle();
    // Of the two fields only `name` is left after the null is dropped, so the body has one key.
    await act(() => last().updateUser!({ name: "Ann", gender: null }));
    expect(patchBodies()).toEqual([{ name: "Ann" }]);
    expect(last().user?.name).toBe("Ann");
  });

  it("rejects with the fields' names and reverts the shown record when the service refuses", async () => {
    show(createElement(Bound, { id: ANNA }));
    await settle();
    service.control.failNext("/users/100001", 500, { method: "PATCH" });
    // Holds the answer back on the fake clock, which leaves a span in which the changed record can
    // be seen before the refusal arrives.
    memoryPlatform().http.setDelay(50);
    // The catch is attached at once, since the rejection happens while `settle` runs and would
    // otherwise count as unhandled.
    const failure = last()
      .updateUser!({ name: "Ann", gender: "mal" })
      .catch((error: unknown) => error);
    // Lets pending promises and renders through without moving the clock, so the PATCH is still
    // unanswered at the next check.
    await act(() => Promise.resolve());
    expect(last().user).toMatchObject({ name: "Ann", gender: "mal" });
    await settle();
    // The names follow the order of the object passed in, joined by a comma with no space.
    expect(await failure).toEqual(new Error("Error occurred during update user data name,gender"));
    expect(last().user).toMatchObject({ name: "Anna", gender: "fem" });
  });

  it("rejects without an id and sends nothing", async () => {
    // No id means no bound model: the view still gets `updateUser` and an empty record, but there
    // is no patch action behind the operation.
    show(createElement(Bound, {}));
    await settle();
    await expect(last().updateUser!({ name: "Ann" })).rejects.toThrow("User id is not defined");
    expect(last().user).toEqual({});
    expect(service.calls()).toEqual([]);
  });
});

describe("trips", () => {
  const LISBON = { country: "PT", city: "Lisbon" };
  const PORTO = { country: "PT", city: "Porto" };

  async function showWithTravels() {
    service.signIn(ANNA);
    show(createElement(Bound, { id: ANNA }));
    await settle();
    // Puts a known list in the store without a PATCH, so the bodies checked later come only from
    // the trip operations. `mood` stands for any other field of meta that a change must carry
    // along.
    service.flux.get(UserModel, ANNA).actions.actualize({ meta: { mood: "friendly", travels: [LISBON, PORTO] } });
  }

  it("moves a trip to a listed city to the end with its new fields, keeping the rest of meta", async () => {
    await showWithTravels();
    // From [Lisbon, Porto] the listed Lisbon is dropped, leaving [Porto], and the new Lisbon with
    // its `from` goes to the end.
    last().addTrip!({ ...LISBON, from: "2027-01-10" });
    await settle();
    const travels = [PORTO, { ...LISBON, from: "2027-01-10" }];
    expect(patchBodies()).toEqual([{ meta: { mood: "friendly", travels } }]);
    expect(last().user?.travels).toEqual(travels);
  });

  it("keeps a listed trip to the same city in another country", async () => {
    await showWithTravels();
    // The city matches a listed one but the country does not, so nothing is replaced and the list
    // grows to three.
    last().addTrip!({ country: "BR", city: "Porto" });
    await settle();
    expect(patchBodies()).toEqual([{ meta: { mood: "friendly", travels: [LISBON, PORTO, { country: "BR", city: "Porto" }] } }]);
  });

  it("sends the list unchanged when the deleted trip is not listed, and without it when it is", async () => {
    await showWithTravels();
    // Nothing matches Madrid, yet the PATCH is still sent, with both trips in it.
    last().deleteTrip!({ country: "ES", city: "Madrid" });
    await settle();
    last().deleteTrip!(LISBON);
    await settle();
    expect(patchBodies()).toEqual([
      { meta: { mood: "friendly", travels: [LISBON, PORTO] } },
      { meta: { mood: "friendly", travels: [PORTO] } },
    ]);
  });

  it("tells the caller nothing of a refused trip, and the record shows the old travels", async () => {
    await showWithTravels();
    service.control.failNext("/users/100001", 500, { method: "PATCH" });
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    // `addTrip` returns nothing even when the request will fail; the log line is the only trace of
    // the refusal.
    expect(last().addTrip!({ country: "ES", city: "Madrid" })).toBeUndefined();
    await settle();
    // Taken off before the checks, so a failing check cannot leave this sink in place for later
    // tests.
    setLogSink(null);
    expect(last().user?.travels).toEqual([LISBON, PORTO]);
    expect(lines).toEqual(["user.controller: the travels were not changed: Error occurred during update user data meta"]);
  });

  it("starts from an empty list when the record has no travels", async () => {
    service.signIn(ANNA);
    show(createElement(Bound, { id: ANNA }));
    await settle();
    // The loaded record has no trips, so the change starts from an empty list and the body holds
    // just the one added.
    last().addTrip!(LISBON);
    await settle();
    expect(patchBodies()).toEqual([{ meta: { travels: [LISBON] } }]);
  });
});

/*
 * Renders the tracking service on the shared flux container and compares the calls recorded by the
 * in-memory analytics platform with the expected lists. Sign-ins, user records and app states are
 * the inputs; the recorded calls, in their exact order, are the result. Since the container is
 * shared by all tests, they rely on fresh member ids, a cleared call list before each test and a
 * sign-out after it. Clearing the list in the middle of a test narrows the next check to what
 * follows.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { UserModel } from "../data/users/UserModel";
import type { TrackedCall } from "../platform/analytics";
import { memoryPlatform } from "../platform/memory";
import { IdentityModel } from "../src/authentication/IdentityModel";
import type { AuthorizationMethod } from "../src/authentication/IdentityRecord";
import { TRACKERS, TrackingService } from "./TrackingService";
import { TrackingAttribution } from "./tracking/TrackingAttribution";

// The container lives for the file: each test signs in members of its own, whose records are new.
let lastId = 300000;
let ANNA = "";
let TOMAS = "";

let flux: Flux;
const calls = (): TrackedCall[] => memoryPlatform().analytics.calls;
const identity = () => flux.get(IdentityModel);
/**
 * Wrapped in act so that the trackers have reacted before the next line reads the calls. extra is
 * spread last and can override the fields before it.
 */
const signIn = (id: string, authorizationMethod?: AuthorizationMethod, extra: Record<string, unknown> = {}) =>
  act(() => identity().actions.actualize({ id, token: "t", authorizationMethod, ...extra }));
const signOut = () => act(() => identity().actions.signOut());
/**
 * The cast lets a record with just an id and a gender pass the type check.
 */
const showRecord = (id: string, gender: string) => act(() => flux.get(UserModel, id).actions.actualize({ id, gender } as never));
const mount = () => render(<FluxContext.Provider value={flux}><TrackingService /></FluxContext.Provider>);

beforeEach(() => {
  // The counter is raised before use and never reset, so the first test gets 300001 and 300002 and
  // no id comes back in a later one.
  ANNA = String((lastId += 1));
  TOMAS = String((lastId += 1));
  flux = Flux.shared();
  memoryPlatform().analytics.clear();
});

afterEach(() => {
  cleanup();
  // The container outlives the test, so a member left signed in would still be there when the next
  // one mounts. The trackers are unmounted first and do not see this sign-out.
  identity().actions.signOut();
});

describe("TrackingService", () => {
  it("mounts its five trackers in their order under their keys", () => {
    expect(TRACKERS.map(([key, tracker]) => [key, tracker.displayName])).toEqual([
      ["identity", "service.tracking.identity"],
      ["app-launch", "service.tracking.app-launch"],
      ["purchases", "service.tracking.purchases"],
      ["second-login", "service.tracking.second-login"],
      ["registration", "service.tracking.registration"],
    ]);
    expect(TrackingService.displayName).toBe("service.tracking");
  });
});

describe("the identity and registration trackers", () => {
  it("a Google sign-up sends the attribution event, the sign-up and the user property, then the female copy once the record shows the gender", () => {
    mount();
    signIn(ANNA, "signup:google");
    // The whole list is compared, so the order counts too: both ids are set before the first event
    // about the member is sent.
    expect(calls()).toEqual([
      { service: "analytics", call: "setUserId", userId: ANNA },
      { service: "attribution", call: "setCustomerUserId", userId: ANNA },
      { service: "attribution", call: "trackEvent", name: "af_complete_registration", values: { af_registration_method: "google" } },
      { service: "analytics", call: "logEvent", name: "sign_up", params: { sign_up_method: "GOOGLE" } },
      { service: "analytics", call: "setUserProperty", first: "YES", second: "USER_GOOGLE" },
    ]);
    memoryPlatform().analytics.clear();
    showRecord(ANNA, "fem");
    // The same record is shown twice on purpose: the gendered copy must go out once, not on every
    // update of the record.
    showRecord(ANNA, "fem");
    expect(calls()).toEqual([{ service: "attribution", call: "trackEvent", name: "af_complete_registration_female", values: { af_registration_method: "google" } }]);
  });

  // Each row pairs a sign-in method with the calls expected beside the ids. A token sign-in and a
  // missing method report nothing, "signin:" methods give a login event, and "signup:" methods a
  // sign_up event.
  it.each<[AuthorizationMethod | undefined, TrackedCall[]]>([
    ["signin:token", []],
    [undefined, []],
    ["signin:password", [{ service: "analytics", call: "logEvent", name: "login", params: { LOGIN_METHOD: "EMAIL" } }]],
    [
      "signup:password",
      [
        { service: "attribution", call: "trackEvent", name: "af_complete_registration", values: { af_registration_method: "password" } },
        { service: "analytics", call: "logEvent", name: "sign_up", params: { sign_up_method: "EMAIL" } },
      ],
    ],
    [
      "signin:facebook",
      [
        { service: "analytics", call: "logEvent", name: "login", params: { LOGIN_METHOD: "FB" } },
        { service: "analytics", call: "setUserProperty", first: "YES", second: "USER_FB" },
      ],
    ],
    [
      "signup:apple",
      [
        { service: "analytics", call: "logEvent", name: "sign_up", params: { sign_up_method: "APPLE" } },
        { service: "analytics", call: "setUserProperty", first: "YES", second: "USER_APPLE" },
      ],
    ],
  ])("%s reports what its row says, beside the ids", (method, reports) => {
    mount();
    signIn(ANNA, method);
    // The two id calls come with every sign-in whatever the method, so they are left out of the
    // comparison.
    expect(calls().filter((call) => call.call !== "setUserId" && call.call !== "setCustomerUserId")).toEqual(reports);
  });

  it("sets the id again on every change of the identity, reports a sign-in once per newly signed-in id, and again after a sign-out", () => {
    // Signed in before mounting, so the first two calls come from the mount itself, which has to
    // pick up a member already present.
    signIn(ANNA, "signin:token");
    mount();
    expect(calls().map((call) => call.call)).toEqual(["setUserId", "setCustomerUserId"]);
    // Same id with a new email: the ids are sent again, but there is no login event although the
    // method is now "signin:password", because this id was already signed in.
    signIn(ANNA, "signin:password", { email: "new@celva.test" });
    expect(calls().map((call) => call.call)).toEqual(["setUserId", "setCustomerUserId", "setUserId", "setCustomerUserId"]);
    memoryPlatform().analytics.clear();
    signOut();
    expect(calls()).toEqual([]);
    // The same id counts as newly signed in once a sign-out lies between, so the login event is
    // expected this time.
    signIn(ANNA, "signin:password");
    expect(calls().filter((call) => call.call === "logEvent")).toEqual([{ service: "analytics", call: "logEvent", name: "login", params: { LOGIN_METHOD: "EMAIL" } }]);
  });

  it("a gendered copy waits for a sign-in, takes no gender but mal or fem, and ends when its member signs out", () => {
    mount();
    signIn(ANNA, "signup:password");
    // Ends the wait for Anna's gender, so her record showing "fem" further down must bring no
    // copy.
    signOut();
    signIn(TOMAS, "signup:password");
    memoryPlatform().analytics.clear();
    showRecord(ANNA, "fem");
    showRecord(TOMAS, "other");
    // Tomas has already shown "other", and the "mal" after it is expected to send nothing either.
    // Lea, whose first gender is "mal", does get the copy.
    showRecord(TOMAS, "mal");
    expect(calls()).toEqual([]);
    signOut();
    const lea = String((lastId += 1));
    signIn(lea, "signup:facebook");
    memoryPlatform().analytics.clear();
    showRecord(lea, "mal");
    expect(calls()).toEqual([{ service: "attribution", call: "trackEvent", name: "af_complete_registration_male", values: { af_registration_method: "facebook" } }]);
  });
});

describe("the app launch tracker", () => {
  it("reports each coming into the foreground, from inactive too, and nothing on mount", () => {
    const appState = memoryPlatform().appState;
    mount();
    // Keeps just the three kinds of call a launch makes, so id calls cannot disturb the
    // comparison.
    const launches = () => calls().filter((call) => call.call === "logEvent" || call.call === "trackAppLaunch" || call.call === "trackEvent");
    expect(launches()).toEqual([]);
    act(() => appState.setState("background"));
    act(() => appState.setState("active"));
    act(() => appState.setState("inactive"));
    act(() => appState.setState("active"));
    expect(launches()).toEqual(
      [1, 2].flatMap(() => [
        { service: "analytics", call: "logEvent", name: "app_open", params: {} },
        { service: "attribution", call: "trackAppLaunch" },
        { service: "attribution", call: "trackEvent", name: "app_open_remarketing", values: {} },
      ]),
    );
  });
});

describe("TrackingAttribution", () => {
  it("an event sent while nobody is signed in gets its gendered copy once a member signs in and shows a gender", () => {
    // Makes sure nobody is signed in when the events are sent. Nothing is mounted in this test, so
    // no id calls appear in the list below.
    signOut();
    TrackingAttribution.trackEvent("First Purchase", { af_revenue: 9.99 }, () => undefined, () => undefined);
    TrackingAttribution.trackEvent("af_purchase", { af_revenue: 9.99 }, () => undefined, () => undefined);
    signIn(ANNA, "signin:token");
    showRecord(ANNA, "fem");
    // Both events go out at once under their own names. After the sign-in and the "fem" record
    // only "First Purchase" is repeated, with "_female" added to its name; "af_purchase" gets no
    // copy.
    expect(calls().map((call) => (call.call === "trackEvent" ? call.name : call.call))).toEqual(["First Purchase", "af_purchase", "First Purchase_female"]);
  });
});

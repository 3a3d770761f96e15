/*
 * Mounts the location provider in a memory platform and checks which places it patches into a
 * member's profile. Signing in is simulated by writing an identity record with a given
 * authorization method, since that method decides whether anything happens. The app's own service
 * answers by itself, while geocoding requests wait on a separate HTTP double until a test answers
 * them. The results are read from the PATCH requests the service recorded.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as users } from "../../e2e/service/routes/users";
import type { GeoPosition } from "../../platform/geolocation";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { PermissionStatus } from "../../platform/permissions";
import { IdentityModel } from "./IdentityModel";
import type { AuthorizationMethod } from "./IdentityRecord";
import { LocationProvider } from "./LocationProvider";
import { settleScreens } from "./testing/stepScreenFixture";

const ANNA = "100001";
const MARCO = "100002";
const BERLIN: GeoPosition = { latitude: 52.52, longitude: 13.405 };
/**
 * One geocoding result with the parts the tests rely on: typed address components and the point.
 */
const berlinResult = {
  address_components: [
    { long_name: "Berlin", short_name: "Berlin", types: ["locality", "political"] },
    { long_name: "Germany", short_name: "DE", types: ["country", "political"] },
  ],
  geometry: { location: { lat: 52.52, lng: 13.405 } },
};

let platform: MemoryPlatform;
let service: ServedRoutes;

beforeEach(() => {
  platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, users]);
  // The detection depends on this switch, so it is on before a test mounts the provider.
  act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "location-detection-enabled": true } }));
});

afterEach(cleanup);

function mount(): void {
  render(
    <FluxContext.Provider value={Flux.shared()}>
      <LocationProvider />
    </FluxContext.Provider>,
  );
}

/**
 * The token is issued by the service for this id, so that the profile PATCH that may follow is
 * accepted. Settling afterwards lets the provider's effects run.
 */
async function signIn(id: string, method: AuthorizationMethod): Promise<void> {
  act(() => void Flux.shared().get(IdentityModel).actions.actualize({ id, token: issueToken(service.state, id), demo: false, authorizationMethod: method }));
  await settleScreens();
}

// Answers every geocoding request still waiting with the body.
async function answerGeocoding(body: unknown): Promise<void> {
  // Settling first gives the request time to go out, or there would be nothing to answer; settling
  // again lets the resulting PATCH reach the service.
  await settleScreens();
  for (const request of platform.outsideHttp.pending()) request.respond(200, JSON.stringify(body));
  await settleScreens();
}

const patches = (id: string) =>
  service.control
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === `/users/${id}`)
    .map((request) => JSON.parse(request.text) as unknown);

describe("the location detection for new accounts", () => {
  it("a sign-up with the permission and a position patches the place the geocoding names, asking with the key and the point", async () => {
    platform.permissions.setStatus("location", "authorized");
    platform.geolocation.setPosition(BERLIN);
    mount();
    await signIn(ANNA, "signup:password");
    await answerGeocoding({ results: [berlinResult] });
    // The key is matched as any string, so the test does not depend on its value.
    expect(platform.outsideHttp.requests().map((request) => [request.request.path, request.request.query])).toEqual([
      ["maps/api/geocode/json", { language: "en", key: expect.any(String) as string, latlng: "52.52,13.405", result_type: "locality|country" }],
    ]);
    // A position up to 3600000 ms old, one hour, is accepted, and high accuracy is not asked for.
    expect(platform.geolocation.asked()).toEqual([{ maximumAge: 3600000, enableHighAccuracy: false }]);
    // Coordinates are sent as text, and the country is the short name DE, not Germany.
    expect(patches(ANNA)).toEqual([{ latitude: "52.52", longitude: "13.405", city: "Berlin", country: "DE" }]);
  });

  // An undefined answer means the case ends before geocoding. In the last case the point is the
  // result's 51.1657, not the device's 52.52, the city is left out, and the component whose types
  // is a plain string does no harm.
  it.each<[string, PermissionStatus, GeoPosition | undefined, unknown, unknown]>([
    ["a denied permission", "denied", BERLIN, undefined, { latitude: "auto", longitude: "auto" }],
    ["no position", "authorized", undefined, undefined, { latitude: "auto", longitude: "auto" }],
    ["empty results", "authorized", BERLIN, { results: [] }, { latitude: "auto", longitude: "auto" }],
    ["an error message", "authorized", BERLIN, { error_message: "The provided API key is invalid." }, { latitude: "auto", longitude: "auto" }],
    [
      "a result without a locality",
      "authorized",
      BERLIN,
      { results: [{ address_components: [{ long_name: "Germany", short_name: "DE", types: ["country"] }, { types: "country" }], geometry: { location: { lat: 51.1657, lng: 10.4515 } } }] },
      { latitude: "51.1657", longitude: "10.4515", country: "DE" },
    ],
  ])("with %s", async (_case, status, position, answer, patch) => {
    platform.permissions.setStatus("location", status);
    platform.geolocation.setPosition(position);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    mount();
    await signIn(ANNA, "signup:google");
    if (answer !== undefined) await answerGeocoding(answer);
    expect(patches(ANNA)).toEqual([patch]);
    // The geocoding address carries the key in its query, so a logged address would show up here
    // as key=.
    for (const line of warn.mock.calls.flat().map(String)) expect(line).not.toContain("key=");
    warn.mockRestore();
  });

  it.each<AuthorizationMethod>(["signin:token", "signin:password", "signin:google"])("a %s never patches", async (method) => {
    platform.permissions.setStatus("location", "authorized");
    platform.geolocation.setPosition(BERLIN);
    // Signed in before mounting, so the provider meets an existing record on its first render and
    // still must not act on it.
    await signIn(ANNA, method);
    mount();
    await settleScreens();
    expect(platform.outsideHttp.requests()).toEqual([]);
    expect(patches(ANNA)).toEqual([]);
  });

  it("two accounts signed up in one run are each patched once; the switch off asks and patches nothing", async () => {
    mount();
    await signIn(ANNA, "signup:password");
    await signIn(MARCO, "signup:password");
    // Anna signs up a second time after Marco, yet her list keeps one patch: the provider has to
    // remember more than the latest account.
    await signIn(ANNA, "signup:password");
    expect([patches(ANNA), patches(MARCO)]).toEqual([[{ latitude: "auto", longitude: "auto" }], [{ latitude: "auto", longitude: "auto" }]]);
    cleanup();

    // The early permission request is switched on as well, to show that the detection switch
    // overrules it.
    act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "location-detection-enabled": false }, permissions: { "request-before-authorization": true } }));
    mount();
    // This id is above 2^53, so as a number it would be rounded to 9007199254740992; it has to
    // stay text.
    await signIn("9007199254740993", "signup:password");
    expect(patches("9007199254740993")).toEqual([]);
    expect(platform.permissions.requests()).toEqual([]);
  });

  it("asks for the permission once, before sign-in where configured", async () => {
    act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "location-detection-enabled": true }, permissions: { "request-before-authorization": true } }));
    mount();
    await settleScreens();
    await signIn(ANNA, "signin:token");
    // One entry after both mounting and signing in: the sign-in does not ask again.
    expect(platform.permissions.requests()).toEqual(["location"]);
  });
});

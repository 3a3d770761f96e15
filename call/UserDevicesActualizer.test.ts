/*
 * Runs the device reporter against an in-memory platform and checks the bodies of the device PUTs
 * it sends. The fixture puts permissions, configuration and identity in place, starts a reporter
 * and hands back the recorded bodies, a way to leave and re-enter the app, and a switch for the
 * answer status. Tests then compare body counts before and after such a return, because reporters
 * of earlier tests may add bodies of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseServiceJson } from "../api/parseServiceJson";
import { ConfigModel } from "../config/ConfigModel";
import { Flux } from "../data/Flux";
import { httpResponse } from "../platform/http";
import { memoryPlatform } from "../platform/memory";
import type { PermissionStatus } from "../platform/permissions";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { UserDevicesActualizer } from "./UserDevicesActualizer";

const ME = "100001";

// The zero-length advances in the tests work on the fake clock; they let pending promises and due
// timers run without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The actualizers of earlier tests keep running, as the app's one does for the process: counts
// are taken from what this test's steps add.
function fixture(statuses: { camera: PermissionStatus; microphone: PermissionStatus }, enabled = true, firstAnswer = 204) {
  const platform = memoryPlatform();
  const bodies: unknown[] = [];
  // Read by the handler at request time, so a later fail(204) changes the answers of a reporter
  // that is already running.
  let answer = firstAnswer;
  platform.http.handle((request) => {
    // The body is recorded before the answer is chosen, so a report answered with 500 counts too.
    if (request.method === "PUT" && request.url.endsWith(`/users/${ME}/devices`)) bodies.push(parseServiceJson(request.body ?? "null"));
    return httpResponse(request.method === "PUT" ? answer : 200, "{}");
  });
  platform.permissions.setStatus("camera", statuses.camera);
  platform.permissions.setStatus("microphone", statuses.microphone);
  const flux = Flux.shared();
  flux.get(ConfigModel).actions.set({ features: { "video-chat-enabled": enabled } });
  flux.get(IdentityModel).actions.actualize({ id: ME, token: "t" });
  new UserDevicesActualizer(flux);
  // Goes through the background first, so that "active" is a real return to the foreground.
  const refocus = async () => {
    platform.appState.setState("background");
    platform.appState.setState("active");
    await vi.advanceTimersByTimeAsync(0);
  };
  return { bodies, refocus, fail: (status: number) => (answer = status) };
}

describe("device reports", () => {
  it.each<[PermissionStatus, PermissionStatus, string[]]>([
    ["authorized", "authorized", ["cam", "mic", "webrtc"]],
    ["denied", "authorized", ["mic", "webrtc"]],
    ["authorized", "restricted", ["cam", "webrtc"]],
    ["undetermined", "undetermined", ["webrtc"]],
  ])("camera %s and microphone %s report %j", async (camera, microphone, names) => {
    const { bodies, refocus } = fixture({ camera, microphone });
    await refocus();
    expect(bodies.length).toBeGreaterThan(0);
    // The last body is compared, since earlier ones may come from states before these permissions
    // were read.
    expect(bodies.at(-1)).toEqual(names.map((name) => ({ name, meta: {} })));
  });

  it("reports nothing while video calls are off", async () => {
    const { bodies, refocus } = fixture({ camera: "authorized", microphone: "authorized" }, false);
    await refocus();
    expect(bodies).toEqual([]);
  });

  it("reports again at the next return to the front after a failed report, and not after a taken one", async () => {
    const { bodies, refocus, fail } = fixture({ camera: "authorized", microphone: "authorized" }, true, 500);
    await vi.advanceTimersByTimeAsync(0);
    const failed = bodies.length;
    expect(failed).toBeGreaterThan(0);
    fail(204);
    await refocus();
    // The 500 made the reporter forget its last report, so the same member and devices pass its
    // filter again.
    expect(bodies.length).toBeGreaterThan(failed);
    const taken = bodies.length;
    await refocus();
    expect(bodies).toHaveLength(taken);
  });

  it("sends nothing for ten returns that change nothing, and the new devices once a permission changes", async () => {
    const { bodies, refocus } = fixture({ camera: "authorized", microphone: "authorized" });
    await refocus();
    const settled = bodies.length;
    for (let cycle = 0; cycle < 10; cycle += 1) await refocus();
    expect(bodies).toHaveLength(settled);
    memoryPlatform().permissions.setStatus("camera", "denied");
    await refocus();
    await refocus();
    const changed = bodies.slice(settled);
    expect(changed.length).toBeGreaterThan(0);
    // The set folds equal bodies from several reporters into one, so a single differing body would
    // fail here.
    expect(new Set(changed.map((body) => JSON.stringify(body)))).toEqual(new Set([JSON.stringify([{ name: "mic", meta: {} }, { name: "webrtc", meta: {} }])]));
    await refocus();
    expect(bodies).toHaveLength(settled + changed.length);
  });
});

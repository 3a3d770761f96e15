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

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function fixture(statuses: { camera: PermissionStatus; microphone: PermissionStatus }, enabled = true) {
  const platform = memoryPlatform();
  const bodies: unknown[] = [];
  let answer = 204;
  platform.http.handle((request) => {
    if (request.method === "PUT" && request.url.endsWith(`/users/${ME}/devices`)) bodies.push(parseServiceJson(request.body ?? "null"));
    return httpResponse(request.method === "PUT" ? answer : 200, "{}");
  });
  platform.permissions.setStatus("camera", statuses.camera);
  platform.permissions.setStatus("microphone", statuses.microphone);
  const flux = Flux.shared();
  flux.get(ConfigModel).actions.set({ features: { "video-chat-enabled": enabled } });
  flux.get(IdentityModel).actions.actualize({ id: ME, token: "t" });
  new UserDevicesActualizer(flux);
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
    expect(bodies.at(-1)).toEqual(names.map((name) => ({ name, meta: {} })));
  });

  it("reports nothing while video calls are off", async () => {
    const { bodies, refocus } = fixture({ camera: "authorized", microphone: "authorized" }, false);
    await refocus();
    expect(bodies).toEqual([]);
  });

  it("reports again at the next return to the front after a failed report", async () => {
    const { bodies, refocus, fail } = fixture({ camera: "authorized", microphone: "authorized" });
    fail(500);
    await refocus();
    const failed = bodies.length;
    fail(204);
    await refocus();
    expect(bodies.length).toBeGreaterThan(failed);
  });
});

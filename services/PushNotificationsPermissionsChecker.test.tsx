/*
 * Mounts the checker over an in-memory platform and follows where its reads go: the permission
 * stream, collected in read, and the device permissions model. The tests set the system's answer,
 * move the app between states and step the fake clock around the recheck delay. Each answer must
 * be set before the read that should find it. The stream is replaced for each test, so no earlier
 * answer is replayed into the next.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevicePermissionsModel } from "../data/DevicePermissionsModel";
import type { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { routesOverMemoryHttp } from "../data/testing/routesOverMemoryHttp";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import { PushNotificationPermissions } from "./PushNotificationPermissions";
import { PushNotificationsPermissionsChecker } from "./PushNotificationsPermissionsChecker";

let platform: MemoryPlatform;
let flux: Flux;
let read: boolean[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  flux = routesOverMemoryHttp(platform.http, []).flux;
  const permissions = new PushNotificationPermissions();
  // Has to be in place before the component mounts, since its first read is published during the
  // mount.
  vi.spyOn(PushNotificationPermissions, "shared").mockReturnValue(permissions);
  read = [];
  // Listening starts before the mount, so the list holds every published read, repeated ones
  // included.
  permissions.pushNotificationEnabled.subscribe((enabled) => read.push(enabled));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const mount = async () => {
  render(
    <FluxContext.Provider value={flux}>
      <PushNotificationsPermissionsChecker />
    </FluxContext.Provider>,
  );
  // The first read is asynchronous; advancing by zero inside act lets it finish and React settle
  // before a test goes on.
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const devicePermission = () => flux.get(DevicePermissionsModel).store.getState().pushNotificationsEnabled;

describe("the push permission checker", () => {
  it("reads the permission at mount and 100 ms after each return to the front, passing on every read", async () => {
    platform.push.setSystemPermission(false);
    await mount();
    expect(read).toEqual([false]);
    expect(devicePermission()).toBe(false);

    platform.appState.setState("background");
    platform.push.setSystemPermission(true);
    platform.appState.setState("active");
    // At 99 ms the recheck is still waiting, so the list is unchanged; the one millisecond that
    // follows completes the 100 and brings the new answer.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(read).toEqual([false]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(read).toEqual([false, true]);
    expect(devicePermission()).toBe(true);

    // From "inactive" too, and an unchanged answer is passed on again.
    platform.appState.setState("inactive");
    platform.appState.setState("active");
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(read).toEqual([false, true, true]);
  });

  it("leaves the last answer in place when the query fails, and asks again at the next return", async () => {
    platform.push.setSystemPermission(true);
    await mount();
    // An Error in place of an answer makes the query fail. Nothing is published for it, so both
    // the list and the model keep the true read at mount.
    platform.push.setSystemPermission(new Error("no answer"));
    platform.appState.setState("background");
    platform.appState.setState("active");
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(read).toEqual([true]);
    expect(devicePermission()).toBe(true);
    // The failure must not stop the listening: the next return to the front reads false and passes
    // it on.
    platform.push.setSystemPermission(false);
    platform.appState.setState("background");
    platform.appState.setState("active");
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(read).toEqual([true, false]);
  });

  it("stops following the app's state once unmounted", async () => {
    await mount();
    cleanup();
    platform.appState.setState("background");
    platform.appState.setState("active");
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The one entry is the read at mount. The return to the front comes after the unmount, so no
    // recheck was scheduled.
    expect(read).toHaveLength(1);
  });
});

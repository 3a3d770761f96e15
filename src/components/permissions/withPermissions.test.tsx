/*
 * Drives withPermissions on the in-memory platform, where a test sets permission statuses and the
 * app state by hand and reads back which checks were made. A probe records the props of every
 * render, so both the first drawing and the latest can be examined. Checks answer through
 * promises, so a test has to settle before it reads their result.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppStateStatus } from "../../../platform/app-state";
import { installMemoryPlatform, memoryPlatform } from "../../../platform/memory";
import type { PermissionStatus } from "../../../platform/permissions";
import { withPermissions, type PermissionsOptions } from "./withPermissions";

interface Seen {
  [name: string]: unknown;
}

/**
 * `last` looks up the newest entry each time it is called, so it can be used again after every
 * change. `own` stands for the props a parent would pass.
 */
function mount(options: PermissionsOptions, own: Seen = {}) {
  const seen: Seen[] = [];
  const Probe = (props: Seen) => {
    seen.push(props);
    return null;
  };
  const Wrapped = withPermissions(Probe, options);
  const view = render(<Wrapped {...own} />);
  return { seen, last: () => seen[seen.length - 1], view, Wrapped };
}

/**
 * Awaiting act around a resolved promise lets pending check answers arrive and their state updates
 * be drawn.
 */
const settle = () => act(() => Promise.resolve());
const moveTo = (state: AppStateStatus) =>
  act(() => {
    // Returning a promise makes act asynchronous, so a check started by this change gets a chance
    // to answer before the test goes on.
    memoryPlatform().appState.setState(state);
    return Promise.resolve();
  });

describe("withPermissions", () => {
  // A new platform for each test keeps statuses, app state and recorded checks apart; the exact
  // check counts below depend on that.
  beforeEach(() => void installMemoryPlatform());
  afterEach(cleanup);

  it("is named components.permissions and leaves the props absent until the first answer", async () => {
    memoryPlatform().permissions.setStatus("camera", "authorized");
    const { seen, last, Wrapped } = mount({ cameraAvailable: "camera" }, { title: "call" });
    expect(Wrapped.displayName).toBe("components.permissions");
    // The first render comes before any answer, so the wrapper adds nothing to the parent's own
    // props.
    expect(seen[0]).toEqual({ title: "call" });
    await settle();
    expect(last()).toEqual({ title: "call", cameraAvailable: true });
  });

  it.each<[PermissionStatus, boolean]>([
    ["authorized", true],
    ["denied", false],
    ["restricted", false],
    ["undetermined", false],
    ["unavailable", false],
  ])("a plain mapping reads %s as %s; returnStatus gives the text itself", async (status, flag) => {
    memoryPlatform().permissions.setStatus("camera", status);
    const plain = mount({ cameraAvailable: "camera" });
    // The text form needs the longer options with `resultProps`; a plain mapping gives booleans.
    const raw = mount({ resultProps: { cameraStatus: "camera" }, returnStatus: true });
    await settle();
    expect(plain.last().cameraAvailable).toBe(flag);
    expect(raw.last().cameraStatus).toBe(status);
  });

  it("asks every kind at once and lets the permission props win over own props", async () => {
    memoryPlatform().permissions.setStatus("microphone", "authorized");
    const { last } = mount({ cameraAvailable: "camera", microphoneAvailable: "microphone" }, { cameraAvailable: "given" });
    await settle();
    // One inner list means both kinds went out in a single check.
    expect(memoryPlatform().permissions.checks()).toEqual([["camera", "microphone"]]);
    // No status was set for the camera, which reads as false, and that false still replaces the
    // parent's "given".
    expect(last()).toEqual({ cameraAvailable: false, microphoneAvailable: true });
  });

  it("sees a permission granted while in the background once the app is active again", async () => {
    const { last } = mount({ cameraAvailable: "camera" });
    await settle();
    expect(last().cameraAvailable).toBe(false);
    await moveTo("background");
    memoryPlatform().permissions.setStatus("camera", "authorized");
    await settle();
    // Changing the status notifies nobody; the new value waits until the move to active asks
    // again.
    expect(last().cameraAvailable).toBe(false);
    await moveTo("active");
    await settle();
    expect(last().cameraAvailable).toBe(true);
  });

  it("mounted in the background asks nothing until active; inactive and back asks again", async () => {
    memoryPlatform().appState.setState("background");
    const { last } = mount({ cameraAvailable: "camera" });
    await settle();
    // Mounting in the background only records the state, so no check has been made yet.
    expect(memoryPlatform().permissions.checks()).toEqual([]);
    expect(last().cameraAvailable).toBeUndefined();
    await moveTo("active");
    await moveTo("inactive");
    await moveTo("active");
    await settle();
    // The first move to active makes one check and the return from inactive another.
    expect(memoryPlatform().permissions.checks()).toHaveLength(2);
  });

  it("stops listening on unmount", async () => {
    const { view } = mount({ cameraAvailable: "camera" });
    await settle();
    view.unmount();
    await moveTo("background");
    await moveTo("active");
    // The one check is that of the mount; the return to active after the unmount adds none.
    expect(memoryPlatform().permissions.checks()).toHaveLength(1);
  });
});

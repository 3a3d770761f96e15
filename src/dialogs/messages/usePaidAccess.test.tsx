/*
 * Runs the paid access hook against service routes served over in-memory HTTP, with a fresh
 * platform and a signed-in viewer for each test. The tests watch two things: the status returned
 * at every drawing, and the access requests that reach the service. Together they pin down that a
 * changed path starts from its own status, that the request waits for a paint, and that an item
 * without a viewer costs no request.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as paidResources } from "../../../e2e/service/routes/paidResources";
import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../../payment/resources/PaidResourceModel";
import { setLogSink } from "../../../platform/logger";
import { installMemoryPlatform } from "../../../platform/memory";
import { IdentityModel } from "../../authentication/IdentityModel";
import { usePaidAccess } from "./usePaidAccess";
import { eventually } from "../../../test/eventually";
import { fakeFrameTimers, paintFrame } from "../../../test/paintFrame";

const ANNA = "100001";
const MARCO = "100002";
// The demo world's photo Anna sent Marco, his to unlock.
const LOCKED = `/dialogs/usermedia/${MARCO}/${ANNA}/anna-sintra.jpg`;
const UNKNOWN_FILE = `/dialogs/usermedia/${MARCO}/${ANNA}/gone.jpg`;

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  setLogSink(() => undefined);
  // The routes are laid over the platform's HTTP before signing in, since both the sign-in and the
  // identity below go through `service`.
  service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, paidResources]);
  service.signIn(MARCO);
  act(() => void service.flux.get(IdentityModel).actions.actualize({ id: MARCO }));
});
afterEach(() => {
  cleanup();
  setLogSink(null);
});

describe("usePaidAccess", () => {
  it("asks for an unknown item's access and never draws a new item with the status of the one before", async () => {
    // Every render pushes its status here, so a wrong status that shows for a single drawing is
    // caught, which looking at the final result would miss.
    const drawn: ResourceAccessStatusValue[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => <FluxContext.Provider value={service.flux}>{children}</FluxContext.Provider>;
    const { rerender } = renderHook(
      ({ path }: { path: string }) => {
        const { status } = usePaidAccess(MARCO, path);
        drawn.push(status);
      },
      { initialProps: { path: LOCKED }, wrapper },
    );
    await eventually(() => expect(drawn.at(-1)).toBe(RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED));
    // Marks where the second item's drawings begin: if the first item took 3 drawings, index 3 is
    // the first one made with the new path.
    const before = drawn.length;
    rerender({ path: UNKNOWN_FILE });
    await eventually(() => expect(drawn.at(-1)).toBe(RESOURCE_ACCESS_STATUS.NOT_FOUND));
    expect(drawn.slice(before)).not.toContain(RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED);
    // The very first drawing with the new path must already read the new item's own model, which
    // has not been asked about yet.
    expect(drawn[before]).toBe(RESOURCE_ACCESS_STATUS.UNKNOWN);
  });

  it("asks once the item has been painted, and nothing for one gone before", async () => {
    // The frame timers are faked before any hook renders, so that the requests wait until
    // `paintFrame` lets them go.
    fakeFrameTimers();
    const asked = () => service.calls().filter((call) => call.startsWith("GET /resources/access"));
    const wrapper = ({ children }: { children: ReactNode }) => <FluxContext.Provider value={service.flux}>{children}</FluxContext.Provider>;
    const gone = renderHook(() => usePaidAccess(MARCO, UNKNOWN_FILE), { wrapper });
    // Unmounting before the paint runs the effect's cleanup, which cancels the waiting request;
    // only the locked photo's request is left to count.
    gone.unmount();
    renderHook(() => usePaidAccess(MARCO, LOCKED), { wrapper });
    expect(asked()).toEqual([]);
    await paintFrame();
    expect(asked()).toHaveLength(1);
    vi.useRealTimers();
  });

  it("takes an item without a viewer as free and asks nothing", () => {
    const wrapper = ({ children }: { children: ReactNode }) => <FluxContext.Provider value={service.flux}>{children}</FluxContext.Provider>;
    const { result } = renderHook(() => usePaidAccess(undefined, LOCKED), { wrapper });
    // Without a viewer no model is made, and a missing model reads as available.
    expect(result.current).toEqual({ status: RESOURCE_ACCESS_STATUS.AVAILABLE, model: undefined });
    expect(service.calls().filter((call) => call.startsWith("GET /resources/access"))).toEqual([]);
  });
});

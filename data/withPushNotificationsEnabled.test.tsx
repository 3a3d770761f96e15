/*
 * Mounts a wrapped component under a test Flux provider and checks which props reach it as the
 * push permission flag changes. The inner component only records its props, so the list of records
 * doubles as a count of renders. The flag is written through the model's actions, either after
 * mounting to watch updates or before it to check the first value.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DevicePermissionsModel } from "./DevicePermissionsModel";
import { FluxContext } from "./FluxContext";
import { testFlux } from "./testing/testFlux";
import { withPushNotificationsEnabled } from "./withPushNotificationsEnabled";

afterEach(cleanup);

describe("withPushNotificationsEnabled", () => {
  it("gives nothing before the checker ran, then each value the checker writes", () => {
    const flux = testFlux();
    const seen: Record<string, unknown>[] = [];
    const Bound = withPushNotificationsEnabled((props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    });
    render(
      <FluxContext.Provider value={flux}>
        <Bound />
      </FluxContext.Provider>,
    );
    const { actions, store } = flux.get(DevicePermissionsModel);
    // Each write has its own act so that it gets its own render; the list below expects one entry
    // per write.
    act(() => actions.updatePushNotification(false));
    act(() => actions.updatePushNotification(true));
    // toEqual treats a key holding undefined like an absent key, so the first entry would match
    // bare props too.
    expect(seen).toEqual([{ pushNotificationsEnabled: undefined }, { pushNotificationsEnabled: false }, { pushNotificationsEnabled: true }]);
    expect(store.constructor).toHaveProperty("displayName", "device-permissions.default");
  });

  it("names the input as the option says", () => {
    const flux = testFlux();
    flux.get(DevicePermissionsModel).actions.updatePushNotification(true);
    const seen: Record<string, unknown>[] = [];
    const Bound = withPushNotificationsEnabled(
      (props: Record<string, unknown>) => {
        seen.push(props);
        return null;
      },
      { pushNotificationsEnabledName: "pushes" },
    );
    render(
      <FluxContext.Provider value={flux}>
        <Bound />
      </FluxContext.Provider>,
    );
    expect(seen).toEqual([{ pushes: true }]);
  });
});

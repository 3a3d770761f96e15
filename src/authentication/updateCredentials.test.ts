/*
 * Runs updateCredentials against a fake navigator. Starting the flow dispatches a navigation
 * action whose params carry an event bus, and the outcome returns as an event on that bus. The
 * tests pick the bus out of the dispatched action and emit the completed or cancelled event
 * themselves, in place of the modal's screens. The last test drives CredentialsUpdating directly,
 * with its own navigate function, to reach the subscription that updateCredentials keeps to
 * itself.
 */
import type { EventEmitter } from "events";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NavigateAction, NavigationAction } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { CREDENTIALS_UPDATE_CANCELLED, CREDENTIALS_UPDATE_COMPLETED, CredentialsUpdating } from "./CredentialsUpdating";
import { identityFixture } from "./testing/identityFixture";
import { updateCredentials } from "./updateCredentials";

// The navigator is held by NavigationService itself, so without this reset one test's fake would
// still be in place for the next.
afterEach(() => NavigationService.setNavigator(undefined));

// The navigator as the modal's first screen sees it: the bus it was handed.
function navigator() {
  const dispatched: NavigationAction[] = [];
  // push returns the new length, so the comparison is true on each dispatch and the fake reports
  // the action as handled.
  NavigationService.setNavigator({ nav: { key: "root", routeName: "Root", index: 0, routes: [] }, dispatch: (action) => dispatched.push(action) > 0 });
  return {
    dispatched,
    // A function, because nothing is dispatched until the flow starts. The outer action opens the
    // modal and the nested one its first screen, whose params hold the bus.
    bus: () => ((dispatched.at(-1) as NavigateAction).action as NavigateAction).params!.bus as EventEmitter,
  };
}

describe("updateCredentials", () => {
  it("opens the modal on its first screen, as the root, with a bus", () => {
    const { dispatched } = navigator();
    updateCredentials();
    // expect.anything() accepts whatever is neither null nor undefined, so this asks for a bus
    // without fixing which object it is.
    expect(dispatched).toEqual([
      {
        type: "Navigation/NAVIGATE",
        routeName: "AuthUpdateModal",
        action: { type: "Navigation/NAVIGATE", routeName: "Register", params: { isRoot: true, bus: expect.anything() as unknown } },
      },
    ]);
  });

  it("calls the failure callback once, never the success one, when the member closes the flow", () => {
    const { bus } = navigator();
    const success = vi.fn();
    const failure = vi.fn();
    updateCredentials(success, failure);
    bus().emit(CREDENTIALS_UPDATE_CANCELLED);
    // The first event settles the flow, so a repeated cancel and a late completion must both go
    // unheard.
    bus().emit(CREDENTIALS_UPDATE_CANCELLED);
    bus().emit(CREDENTIALS_UPDATE_COMPLETED, {});
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith();
    expect(success).not.toHaveBeenCalled();
  });

  it("calls the success callback once with the converted demo account, whose id stays", async () => {
    const { bus } = navigator();
    const fixture = identityFixture();
    await fixture.run("signUpAsAnonymous");
    // Read before signUp changes the store, to compare with the id after the conversion.
    const demoId = fixture.identity.store.getState().id;
    const success = vi.fn();
    const failure = vi.fn();
    updateCredentials(success, failure);
    await fixture.run("signUp", "real@celva.test", "pw-1");
    // Hands over a copy of the identity as it stands after signUp, the way a finished flow reports
    // its result.
    bus().emit(CREDENTIALS_UPDATE_COMPLETED, { ...fixture.identity.store.getState() });
    expect(success).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0][0]).toMatchObject({ id: demoId, demo: false, email: "real@celva.test" });
    expect(failure).not.toHaveBeenCalled();
  });

  it("opens a flow without callbacks and drops its outcome", () => {
    const { dispatched, bus } = navigator();
    updateCredentials();
    expect(() => bus().emit(CREDENTIALS_UPDATE_COMPLETED, {})).not.toThrow();
    expect(dispatched).toHaveLength(1);
  });

  it("emits one result per flow and stops listening when unsubscribed", () => {
    const navigate = vi.fn();
    const results: unknown[] = [];
    const subscription = new CredentialsUpdating(navigate).updateCredentials().subscribe((result) => results.push(result));
    // The nested action is the third argument that CredentialsUpdating passes to navigate.
    const bus = (navigate.mock.calls[0][2] as NavigateAction).params!.bus as EventEmitter;
    subscription.unsubscribe();
    bus.emit(CREDENTIALS_UPDATE_COMPLETED, {});
    expect(results).toEqual([]);
    // An empty result list could also come from an ignored event; the zero count shows that the
    // listener itself is gone.
    expect(bus.listenerCount(CREDENTIALS_UPDATE_COMPLETED)).toBe(0);
  });
});

/*
 * Checks the event wrappers from the view's side, with a probe component that records the inputs
 * it was given. A test puts events or a failure into the in-memory service, mounts wrappers with
 * `show`, which also lets their loads finish, and then looks at the recorded inputs and the
 * requests made.
 */
import { act, cleanup, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { chatRequests } from "./chatRequests";
import { contacts } from "./contacts";
import { ANNA, MARCO, userEventsService, type UserEventsService } from "./testing/userEventsService";
import { withUserEvents } from "./withUserEvents";

type Inputs = Record<string, unknown>;

let service: UserEventsService;
/**
 * Every probe writes here, so with several wrappers mounted it holds the inputs of whichever
 * rendered last.
 */
let last: Inputs;
const Probe = (inputs: Inputs) => {
  last = inputs;
  return null;
};
/**
 * Each call renders one more tree and leaves the earlier ones mounted until cleanup. All share the
 * service's Flux, so a second call mounts against models that the first has already loaded.
 */
const show = async (...bound: [ComponentType<Inputs>, Inputs][]) => {
  render(
    <FluxContext.Provider value={service.flux}>
      {bound.map(([Bound, inputs], at) => (
        <Bound key={at} {...inputs} />
      ))}
    </FluxContext.Provider>,
  );
  await act(() => vi.runAllTimersAsync());
};
/**
 * Matches method and path exactly, which leaves out the channel's own polls.
 */
const counts = () => service.calls().filter((call) => call === `GET /users/${ANNA.id}/events`).length;

// Fake timers go in before the service is built, so the timers it sets are ones that `show` can
// run.
beforeEach(async () => {
  vi.useFakeTimers();
  service = userEventsService();
  await service.start();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("withUserEvents", () => {
  it.each<[string, ComponentType<Inputs>, Inputs]>([
    ["no type", withUserEvents(Probe), { userId: ANNA.id }],
    ["no member", withUserEvents(Probe, { type: "message" }), {}],
  ])("with %s binds nothing, gives neither input and never loads", async (_case, Bound, inputs) => {
    await show([Bound, inputs]);
    expect(last).toEqual(inputs);
    // The real-time channel's own poll at the sign-in (GET /events/<id>) is no load.
    expect(service.calls().filter((call) => call.includes("/users/") && call.endsWith("/events"))).toEqual([]);
  });

  it("makes one load for three wrappers that mount together, and none for a loaded model", async () => {
    service.add({ "user-id": MARCO.id, type: "message" }, { silently: true });
    const Contacts = contacts(Probe);
    await show([Contacts, { userId: ANNA.id }], [Contacts, { userId: ANNA.id }], [Contacts, { userId: ANNA.id }]);
    // The count and one page.
    expect(counts()).toBe(2);
    expect(last).toMatchObject({ contactsLoaded: true, contacts: [expect.objectContaining({ "user-id": MARCO.id })] });
    // The wrapper passes its load action through a generated input and has to take it out again
    // before rendering the view.
    expect(Object.keys(last).filter((name) => name.startsWith("generated."))).toEqual([]);
    await show([Contacts, { userId: ANNA.id }]);
    expect(counts()).toBe(2);
  });

  it("keeps the type of the ready-made forms and lets callers rename the inputs", async () => {
    service.add({ "user-id": MARCO.id, type: "invitation" }, { silently: true });
    // The only event is an invitation and the caller asks for that type, yet the list stays empty
    // because `contacts` puts its own type over the option.
    await show([contacts(Probe, { type: "invitation" }), { userId: ANNA.id }]);
    expect(last.contacts).toEqual([]);
    await show([chatRequests(Probe, { eventsPropName: "requests" }), { userId: ANNA.id }]);
    expect(last).toMatchObject({ requests: [expect.objectContaining({ "user-id": MARCO.id })], chatRequestsLoaded: true });
  });

  it("tries again at the next mount after a failed load", async () => {
    // Only the next request fails. The loaded flag then stays false, which is what lets the second
    // mount load again.
    service.control.failNext(`/users/${ANNA.id}/events`, 503);
    const Contacts = contacts(Probe);
    await show([Contacts, { userId: ANNA.id }]);
    expect(last.contactsLoaded).toBe(false);
    await show([Contacts, { userId: ANNA.id }]);
    expect(last.contactsLoaded).toBe(true);
  });
});

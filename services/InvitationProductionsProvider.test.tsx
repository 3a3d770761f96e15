/*
 * Publishes production events on a realtime fixture with the provider mounted and reads the result
 * from the mingle model's state. The cases follow a production from added through found to
 * removed, along with events that must be ignored. State is built up through published events, so
 * provider and model are tested together.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ANNA, realtimeFixture, type RealtimeFixture } from "../api/realtime/testing/realtimeFixture";
import { MingleInvitationModel } from "../src/dialogs/mingle/MingleInvitationModel";
import { InvitationProductionsProvider, PRODUCTION_ADDED, PRODUCTION_FOUND, PRODUCTION_REMOVED } from "./InvitationProductionsProvider";
import { renderWithChannel } from "../data/services/testing/renderWithChannel";

let fixture: RealtimeFixture;

beforeEach(async () => {
  vi.useFakeTimers();
  fixture = realtimeFixture();
  await fixture.open();
  renderWithChannel(fixture, <InvitationProductionsProvider />);
});

afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const production = (userId = ANNA.id) => fixture.flux.get(MingleInvitationModel, userId).store.getState();
/**
 * An approved production for one more member unless the fields say otherwise. An override of
 * undefined replaces the default, which is how the case without a user id is made.
 */
const added = (fields: object = {}) => fixture.publish(PRODUCTION_ADDED, { "user-id": ANNA.id, approval: "approved", amount: 1, ...fields });

describe("InvitationProductionsProvider", () => {
  it("ends the invitation with consumers-found when the last member is found", () => {
    // The found event takes the amount from 1 to 0. The provider only subtracts; the end, the
    // reason and the null amount come from the model's own handling of that patch.
    added({ amount: 1 });
    expect(production()).toMatchObject({ active: true, amount: 1, consumers: [] });
    fixture.publish(PRODUCTION_FOUND, { "user-id": ANNA.id, "consumer-id": "100003" });
    expect(production()).toMatchObject({ active: false, completionReason: "consumers-found", amount: null, consumers: ["100003"] });
  });

  it.each<[string, object, boolean]>([
    ["product invitation", { product: "invitation" }, true],
    ["no product", {}, true],
    ["another product", { product: "onboarding" }, false],
    ["no user id", { "user-id": undefined }, false],
    ["a malformed user id", { "user-id": "../1" }, false],
  ])("applies an added event with %s: %s", (_, fields, applied) => {
    added(fields);
    // An added event sets active to true or false, so undefined means that the event never reached
    // the model.
    expect(production().active !== undefined).toBe(applied);
  });

  it("keys the model by the user id that a number stands for", () => {
    // The number 10001 ends up under the key "1000100", so a plain conversion to text would look
    // in the wrong model. A pending approval stores the amount but leaves the production inactive.
    fixture.publish(PRODUCTION_ADDED, { "user-id": 10001, approval: "pending", amount: 3 });
    expect(production("1000100")).toMatchObject({ active: false, amount: 3 });
  });

  it("lists a member found twice twice, leaves a null amount as it is, and empties the list on a new production", () => {
    // Null must stay null: subtracting from it would give -1.
    added({ amount: null });
    for (let i = 0; i < 2; i += 1) fixture.publish(PRODUCTION_FOUND, { "user-id": ANNA.id, "consumer-id": 100003 });
    expect(production()).toMatchObject({ active: true, amount: null, consumers: ["100003", "100003"] });
    // Without a consumer id the event is ignored, so the list keeps its two entries.
    fixture.publish(PRODUCTION_FOUND, { "user-id": ANNA.id });
    expect(production().consumers).toHaveLength(2);
    added({ amount: 2 });
    expect(production()).toMatchObject({ consumers: [], amount: 2 });
  });

  it("a new production's added event drops the previous one's reason, so a later removal ends it without one", () => {
    added({ amount: 1 });
    fixture.publish(PRODUCTION_FOUND, { "user-id": ANNA.id, "consumer-id": "100003" });
    expect(production().completionReason).toBe("consumers-found");
    added({ amount: 3 });
    // A removal changes the active flag alone, so the amount of 3 stays and no reason appears.
    fixture.publish(PRODUCTION_REMOVED, { "user-id": ANNA.id });
    expect(production()).toMatchObject({ active: false, amount: 3, consumers: [] });
    expect(production()).not.toHaveProperty("completionReason");
  });

  it("stops the production on a removed event and leaves the reason as it was", () => {
    added({ amount: 4 });
    fixture.publish(PRODUCTION_REMOVED, { "user-id": ANNA.id });
    expect(production()).toMatchObject({ active: false, amount: 4 });
    expect(production().completionReason).toBeUndefined();
  });

  it("stops listening when unmounted", () => {
    cleanup();
    added();
    // The model is still empty, as the event after the unmount found no listener.
    expect(production()).toEqual({});
  });
});

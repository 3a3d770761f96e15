/*
 * Publishes tag events on a fixture channel and reads the resulting lists from the stores of the
 * fixture's container. The provider is mounted through `UserServices`, so its wiring there is
 * covered too. An event without a holder must change the member's own tags, one with a holder only
 * that holder's list for the tag, and a malformed one neither.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ANNA, realtimeFixture, type RealtimeFixture } from "../../api/realtime/testing/realtimeFixture";
import { getId, UserTaggedModel } from "../users/targeted/UserTaggedModel";
import { UserTagsModel } from "../users/UserTagsModel";
import { renderWithChannel } from "./testing/renderWithChannel";
import { UserServices } from "./UserServices";
import { TAGS_SET, TAGS_UNSET } from "./UserTagsProvider";

let fixture: RealtimeFixture;

beforeEach(async () => {
  vi.useFakeTimers();
  fixture = realtimeFixture();
  await fixture.open();
  // The provider takes the shared channel and adds its listeners on mount, so the fixture must be
  // open and standing in before any event is published.
  renderWithChannel(fixture, <UserServices />);
  fixture.flux.get(UserTagsModel, ANNA.id).store.update(["customer"]);
});

afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const tags = () => fixture.flux.get(UserTagsModel, ANNA.id).store.getState().tags;

describe("UserTagsProvider under UserServices", () => {
  it("adds and removes the member's own tags", () => {
    fixture.publish(TAGS_SET, { "user-id": ANNA.id, tag: "users.boosted" });
    expect(tags()).toEqual(["customer", "users.boosted"]);
    // The numeric id is turned into text and so reaches the same keyed store as the text id above.
    fixture.publish(TAGS_UNSET, { "user-id": Number(ANNA.id), tag: "customer" });
    expect(tags()).toEqual(["users.boosted"]);
  });

  it("adds and removes a member on the holder's loaded list of that tag", () => {
    const favorites = fixture.flux.get(UserTaggedModel, getId("100002", "favorite"));
    // Fills the holder's list first, so the events below change a known one.
    favorites.store.replace(["100003"]);
    fixture.publish(TAGS_SET, { "holder-id": "100002", "user-id": ANNA.id, tag: "favorite" });
    expect(favorites.store.getState().users).toEqual(["100003", ANNA.id]);
    fixture.publish(TAGS_UNSET, { "holder-id": 100002, "user-id": "100003", tag: "favorite" });
    expect(favorites.store.getState().users).toEqual([ANNA.id]);
    // Neither of these two events may add 100004: the first has no tag, the second a holder id
    // that is not all digits.
    fixture.publish(TAGS_SET, { "holder-id": "100002", "user-id": "100004" });
    fixture.publish(TAGS_SET, { "holder-id": "x/1", "user-id": "100004", tag: "favorite" });
    expect(favorites.store.getState().users).toEqual([ANNA.id]);
  });

  it.each<[string, object]>([
    ["a holder without a tag", { "holder-id": "100002", "user-id": ANNA.id }],
    ["a holder with a tag about the member", { "holder-id": "100002", "user-id": ANNA.id, tag: "favorite" }],
    ["no user id", { tag: "hidden" }],
    ["no tag", { "user-id": ANNA.id }],
    ["a malformed user id", { "user-id": "1/../2", tag: "hidden" }],
    ["a malformed holder id", { "holder-id": "x", "user-id": ANNA.id, tag: "hidden" }],
  ])("leaves the member's own tags alone for %s", (_, payload) => {
    fixture.publish(TAGS_SET, payload);
    // The removal names "customer", the one tag the member holds, so a removal applied to the
    // wrong list would show. A payload without a tag is sent unchanged.
    fixture.publish(TAGS_UNSET, "tag" in payload ? { ...payload, tag: "customer" } : payload);
    expect(tags()).toEqual(["customer"]);
  });
});

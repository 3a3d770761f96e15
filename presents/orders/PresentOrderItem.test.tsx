/*
 * Checks an order's card in two halves: what it draws, by rendering it for a signed-in member, and
 * what its controls do, by calling the action object without rendering. Both build their orders
 * through the wire conversion, so a case is stated in the service's own fields. `shown` has to be
 * awaited, as it signs in first and lets the recipient's name arrive before anything is queried.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { ANNA, membersService } from "../../data/users/testing/membersService";
import type { Navigation } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { timeOfDay } from "../../src/components/time/timeOfDay";
import { presentOrderFromWire, type PresentOrder, type WirePresentOrder } from "./PresentOrder";
import { presentOrderActions } from "./PresentOrderItem";
import { PresentOrderItemView } from "./PresentOrderItemView";

/**
 * The recipient of the orders here; the card tests expect the member service to know this id as
 * Marco.
 */
const MARCO = "100002";
/**
 * Lets one timer turn pass inside `act`, so promises already settled run their callbacks and the
 * resulting state updates are applied before the assertions.
 */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The timestamp carries no zone and is read as local time, so the expected times of day hold in
 * whichever zone the tests run. `fields` come last and win over the defaults; without them the
 * order is under way.
 */
const order = (fields: Partial<WirePresentOrder> = {}): PresentOrder =>
  presentOrderFromWire({ id: "o1", "sender-id": ANNA.id, "recipient-id": MARCO, timestamp: "2024-03-05T14:05:00", text: "For you", items: [{ category: "flowers", group: "roses" }], ...fields });

// Removes the rendered cards and puts the spied `navigate` back, so no test sees what another left
// behind.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function shown(shownOrder: PresentOrder) {
  const service = membersService();
  await service.signIn(ANNA);
  service.flux.get(IdentityModel).actions.actualize({ id: ANNA.id });
  const actions = { onUserThumbnailPress: vi.fn(), onExploreMorePresentsPress: vi.fn(), onReadAnswerPress: vi.fn(), onViewPhotoPress: vi.fn() };
  const view = render(
    <FluxContext.Provider value={service.flux}>
      <PresentOrderItemView order={shownOrder} {...actions} />
    </FluxContext.Provider>,
  );
  await answered();
  // A function, so each call reads the page as it is then. The label comes before the text because
  // the recipient's button holds a picture and is known by its label, `Marco's profile`.
  const buttons = () => view.getAllByRole("button").map((button) => button.getAttribute("aria-label") ?? button.textContent);
  return { view, actions, buttons };
}

describe("an order's card", () => {
  // The expected buttons are listed from top to bottom. The first row has a letter and a proof but
  // no delivery, so neither may bring its button.
  it.each<[string, Partial<WirePresentOrder>, string[]]>([
    ["under way, whatever its letter and proof", { "letter-id": 5, proof: "/p/1" }, ["Marco's profile", "Explore More Presents"]],
    ["delivered with an answer and a photo", { delivered: "2024-03-06T10:00:00", "letter-id": 5, proof: "/p/1" }, ["Marco's profile", "Read Answer", "View Photo"]],
    ["delivered with a photo only", { delivered: "2024-03-06T10:00:00", proof: "/p/1" }, ["Marco's profile", "View Photo"]],
    ["delivered bare", { delivered: "2024-03-06T10:00:00" }, ["Marco's profile"]],
  ])("%s", async (_case, fields, expected) => {
    const { buttons, view } = await shown(order(fields));
    expect(buttons()).toEqual(expected);
    // The name is a text element of its own within the title, which lets an exact match find it.
    expect(view.getByText("Marco")).toBeTruthy();
  });

  it("shows the text in two lines with Read more, which opens it whole and goes; without a text neither", async () => {
    const { view } = await shown(order());
    fireEvent.click(view.getByRole("link", { name: "Read more" }));
    expect(view.queryByRole("link", { name: "Read more" })).toBeNull();
    expect(view.getByText("For you")).toBeTruthy();
    // Queries returned by `render` search the whole document body, so the first card has to go or
    // its text would be found again below.
    cleanup();
    // The conversion drops an empty text, so the card sees no text at all; the empty list also
    // takes it through the placeholder for a missing present.
    const bare = await shown(order({ text: "", items: [] }));
    expect(bare.view.queryByRole("link")).toBeNull();
    expect(bare.view.queryByText("For you")).toBeNull();
  });

  it("dates a change of today by its time, an earlier one by month, day, year and time", async () => {
    // Only `Date` is faked: `answered` waits on a real `setTimeout`, which would not fire by
    // itself under a fake clock.
    vi.useFakeTimers({ now: new Date("2024-03-05T18:00:00"), toFake: ["Date"] });
    try {
      const today = await shown(order());
      expect(today.view.getByText(timeOfDay(new Date("2024-03-05T14:05:00")))).toBeTruthy();
      cleanup();
      const earlier = await shown(order({ timestamp: "2024-03-04T09:30:00" }));
      expect(earlier.view.getByText(`Mar 4 2024, ${timeOfDay(new Date("2024-03-04T09:30:00"))}`)).toBeTruthy();
    } finally {
      // Runs also when an assertion throws, or later tests would keep the faked date.
      vi.useRealTimers();
    }
  });
});

describe("an order's actions", () => {
  it("read the answer with the parties swapped, also for a letter id sent as a numeric text; nothing without one", () => {
    // Stands in for `readLetter` and records the letters asked for.
    const read = vi.fn();
    presentOrderActions(order({ delivered: "2024-03-06T10:00:00", "letter-id": "7301" }), undefined, read).onReadAnswerPress();
    presentOrderActions(order({ delivered: "2024-03-06T10:00:00", "letter-id": 7302 }), undefined, read).onReadAnswerPress();
    // `x` gives the order no `letterId`, so the action returns early and only two calls are
    // recorded.
    presentOrderActions(order({ delivered: "2024-03-06T10:00:00", "letter-id": "x" }), undefined, read).onReadAnswerPress();
    expect(read.mock.calls).toEqual([
      [{ recipient: ANNA.id, sender: MARCO, id: "7301", introductory: false, presentAnswer: true }],
      [{ recipient: ANNA.id, sender: MARCO, id: "7302", introductory: false, presentAnswer: true }],
    ]);
  });

  it("open the recipient's profile, the catalogue for them and the proof photo", () => {
    // Two recorders are needed: the profile opens through the `navigation` passed in, the
    // catalogue and the photo through `NavigationService`.
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const navigation = { navigate: vi.fn() } as unknown as Navigation;
    const actions = presentOrderActions(order({ proof: "/presents/orders/proofs/o1" }), navigation);
    actions.onUserThumbnailPress();
    actions.onExploreMorePresentsPress();
    actions.onViewPhotoPress();
    // An order without a proof must add no further call to the lists below.
    presentOrderActions(order(), navigation).onViewPhotoPress();
    expect((navigation.navigate as ReturnType<typeof vi.fn>).mock.calls).toEqual([["Profile", { id: MARCO }]]);
    expect(navigate.mock.calls).toEqual([
      ["Presents", { recipientId: MARCO }],
      ["Photo", { path: "/presents/orders/proofs/o1" }],
    ]);
  });
});

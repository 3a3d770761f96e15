/*
 * Renders the picking screen with its real controller and view over the in-memory service, and the
 * bonus view on its own. Input goes through the rendered field, chips and buttons; results are
 * read from the screen, the recorded calls and the service's state. `StreamsTopics.shared` is
 * replaced before each test, because its instances last for the whole run and one test's choices
 * would show up in the next.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { memberTags } from "../../e2e/service/state/UserTagsState";
import { ANNA, userEventsService, type UserEventsService } from "../../src/dialogs/events/testing/userEventsService";
import { StreamsTopicsPickingBonusView } from "./StreamsTopicsPickingBonusView";
import { StreamsTopics } from "./StreamsTopics";
import { StreamsTopicsPickingView } from "./StreamsTopicsPickingView";
import { withStreamsTopicsPicking } from "./withStreamsTopicsPicking";

/**
 * Wrapped once for the whole file: wrapping inside `element` would make a new component type each
 * time, and a rerender would mount a new screen instead of updating the old one.
 */
const Picking = withStreamsTopicsPicking(StreamsTopicsPickingView);
let service: UserEventsService;
let onComplete: ReturnType<typeof vi.fn<() => void>>;

const element = (amount: unknown, userId = ANNA.id) => (
  <FluxContext.Provider value={service.flux}>
    <Picking userId={userId} onComplete={onComplete} topicsPickingBonusAmount={amount} />
  </FluxContext.Provider>
);
const show = async (amount: unknown) => {
  const view = render(element(amount));
  // Lets the work started by mounting finish inside `act`, so its state updates are applied before
  // a test looks at the screen.
  await act(() => vi.runAllTimersAsync());
  return view;
};
const nameField = () => screen.getByRole("textbox", { name: "Your name" });
const type = (text: string) => act(() => void fireEvent.change(nameField(), { target: { value: text } }));
const saveButton = (name: string) => screen.getByRole("button", { name });
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

beforeEach(async () => {
  vi.useFakeTimers();
  service = userEventsService();
  await service.start();
  onComplete = vi.fn<() => void>();
  // One member's topics per test, over this test's service.
  vi.spyOn(StreamsTopics, "shared").mockReturnValue(new StreamsTopics(ANNA.id, service.flux));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the stream topics picking screen", () => {
  it("starts with an empty name whatever the member is called, and allows saving only a name that is not blank", async () => {
    await show(0);
    expect(nameField()).toHaveProperty("value", "");
    expect(saveButton("Continue").getAttribute("aria-disabled")).toBe("true");
    type("   ");
    expect(saveButton("Continue").getAttribute("aria-disabled")).toBe("true");
    // One visible character is enough; the blank before it does not matter.
    type(" N");
    expect(saveButton("Continue").getAttribute("aria-disabled")).not.toBe("true");
  });

  it("starts again with an empty field for another member", async () => {
    const view = await show(0);
    type("Nina");
    // The same tree with another `userId` keeps the controller mounted, so this goes through
    // `componentDidUpdate` and its reset to the empty state.
    view.rerender(element(0, "100002"));
    await act(() => vi.runAllTimersAsync());
    expect(nameField()).toHaveProperty("value", "");
    expect(saveButton("Continue").getAttribute("aria-disabled")).toBe("true");
  });

  it("starts the name patch and the topics PUT, and moves on in the same press", async () => {
    await show(50);
    type("  Nina  ");
    // "#music" is pressed twice and so drops out, leaving "#dance" and "#chat".
    for (const topic of ["#music", "#music", "#dance", "#chat"]) press(screen.getByRole("checkbox", { name: topic }));
    expect(screen.getAllByRole("checkbox", { checked: true }).map((chip) => chip.textContent)).toEqual(["#dance", "#chat"]);
    // Calls made while the screen was starting are left out of the comparison below.
    const before = service.calls().length;
    press(saveButton("Grab 50 free"));
    // Checked before the timers run, which shows that moving on does not wait for either request.
    expect(onComplete).toHaveBeenCalledTimes(1);
    await act(() => vi.runAllTimersAsync());
    // `arrayContaining` accepts the two requests in either order and other calls beside them.
    expect(service.calls().slice(before)).toEqual(expect.arrayContaining([`PATCH /users/${ANNA.id}`, `PUT /users/${ANNA.id}/tags/streams`]));
    expect(memberTags(service.state, ANNA.id).streamTopics).toEqual(["dan", "cha"]);
    // The typed "  Nina  " arrives without its outer blanks.
    expect(service.state.members.get(ANNA.id)?.name).toBe("Nina");
  });
});

describe("the stream topics bonus screen", () => {
  it.each<[string, unknown, boolean]>([
    ["shows the amount", 50, true],
    ["shows no number for 0", 0, false],
    ["shows no number when the amount is missing", undefined, false],
  ])("%s", (_case, bonusAmount, shown) => {
    const onPress = vi.fn<() => void>();
    render(<StreamsTopicsPickingBonusView bonusAmount={bonusAmount} onPress={onPress} />);
    expect(screen.getByRole("heading").textContent).toBe("Your bonus");
    // The amount is the only text made of digits alone, so finding such a text tells whether it
    // was drawn.
    expect(screen.queryByText(/^\d+$/) !== null).toBe(shown);
    press(screen.getByRole("button", { name: "Continue" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

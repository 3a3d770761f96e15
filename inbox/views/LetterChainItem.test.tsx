/*
 * Checks the two stages in which a chain row appears: the header letter alone in the first frame,
 * then the buttons, the member's name and the unfold button after the paint. The same rendered row
 * is examined before and after `paintFrame`, so the test shows both what is held back and that it
 * does arrive.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { register as presence } from "../../e2e/service/routes/presence";
import { register as targetedTags } from "../../e2e/service/routes/targetedTags";
import { eventsOfType } from "../../e2e/service/state/UserEventsState";
import { paintFrame } from "../../test/paintFrame";
import { mapJsonToChain } from "../letters/mapJsonToLetter";
import { ANNA, MARCO, signedInLetters, type LettersService } from "../testing/lettersService";
import { LetterChainItem } from "./LetterChainItem";
import { LOAD_MORE_BUTTON_SPACE } from "./LettersListView";

let service: LettersService;
const START = Date.parse("2026-06-01T00:00:00Z");

beforeEach(async () => {
  service = await signedInLetters([targetedTags, presence], (seeded) => {
    // Two letters a minute apart, so `Marco 1` is the later one and the one expected as the
    // chain's header.
    for (let n = 0; n < 2; n += 1) seeded.deliver({ sender: MARCO, recipient: ANNA, subject: `Marco ${n}`, timestamp: START + n * 60_000 });
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Builds the chain from the service's stored event with the same mapper the inbox code provides,
 * so the row gets data in its real shape.
 */
const marcosChain = () => mapJsonToChain(eventsOfType(service.state, ANNA, "letter").find((event) => event["user-id"] === MARCO));
const asksOfMarco = () => service.requested().filter((path) => path.includes(MARCO));

describe("LetterChainItem", () => {
  it("draws its letter in the list's first frame and asks nothing of the other member before that frame is painted", async () => {
    const { container } = render(
      <FluxContext.Provider value={service.flux}>
        <LetterChainItem id={MARCO} data={marcosChain()} userId={ANNA} onSelect={() => undefined} />
      </FluxContext.Provider>,
    );
    // The button's name begins with the subject, hence the anchored pattern with a space after it.
    expect(screen.getByRole("button", { name: /^Marco 1 / })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    expect(screen.queryByText("Marco")).toBeNull();
    // Must be checked before `paintFrame`: the requests about Marco start once the frame is
    // painted.
    expect(asksOfMarco()).toEqual([]);
    // Nothing lies under the row in its first frame, not even the box Block and Delete come in.
    const swipeable = container.firstElementChild?.firstElementChild as HTMLElement;
    // The single child is the header letter; the second, counted after the paint, is the box with
    // the buttons.
    expect(swipeable.childElementCount).toBe(1);
    // The unfold button's place is held, so the row does not grow once it comes.
    const held = container.firstElementChild?.lastElementChild as HTMLElement;
    expect(getComputedStyle(held).height).toBe(`${LOAD_MORE_BUTTON_SPACE}px`);

    await paintFrame();
    // Gives the requests begun after the paint time to answer, inside `act` so that React applies
    // their updates before the checks.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole("button", { name: "Delete" })).toBeTruthy();
    expect(swipeable.childElementCount).toBe(2);
    expect(screen.getByRole("button", { name: /^\d+ more emails from Marco$/ })).toBeTruthy();
    expect(screen.getByText("Marco")).toBeTruthy();
    // The member's record once for all its views and the presence; Block asks nothing until pressed.
    expect(asksOfMarco().map((path) => path.split("?")[0]).sort()).toEqual([`/presence/${MARCO}`, `/users/${MARCO}`]);
  });
});

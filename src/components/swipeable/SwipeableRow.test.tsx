/*
 * Swipes rows with synthetic pointer events and checks the callbacks, the drawn offset and the
 * opacity of what lies beneath. With a width of 100 a pixel of drag is one percent of the opening,
 * so the shares can be read straight from the distances. The last test joins two rows in one group
 * to follow how they close each other.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwipeableRow, type SwipeableRowProps } from "./SwipeableRow";
import { SwipeableRowGroup } from "./SwipeableRowGroup";

afterEach(cleanup);

const WIDTH = 100;

/**
 * The given props are spread last, so a test can override the defaults here.
 */
function row(name: string, props: Partial<SwipeableRowProps> = {}) {
  return (
    <SwipeableRow key={name} openWidth={WIDTH} hidden={<Text>{`${name} button`}</Text>} {...props}>
      <Text>{name}</Text>
    </SwipeableRow>
  );
}

// The row's front: the element that takes the pointer.
const front = (name: string) => screen.getByText(name).parentElement as HTMLElement;

/**
 * Moves in two steps, halfway and then the full distance, and releases there. A drag of -15 is
 * still at rest after the first step, at -7.5, and starts moving on the second.
 */
function drag(name: string, dx: number, dy = 0) {
  const target = front(name);
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 50 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx / 2, clientY: 50 + dy / 2 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx, clientY: 50 + dy });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 50 + dy });
}

describe("SwipeableRow", () => {
  // The row opens when its offset on release is below minus the width times the ratio: -60 is past
  // -50, -40 is not, and -15 is past -10. A drag of -9 would pass its limit of -1 but never
  // exceeds the 10 pixels that start a drag, and one to the right is clamped to 0.
  it.each<[string, number, number | undefined, boolean]>([
    ["past half by default", -60, undefined, true],
    ["short of half by default", -40, undefined, false],
    ["past a tenth when asked", -15, 0.1, true],
    ["within the drag start", -9, 0.01, false],
    ["to the right", 80, 0.1, false],
  ])("opens on a drag %s", (_case, dx, openRatio, opens) => {
    const onOpen = vi.fn();
    render(row("Anna", { openRatio, onOpen }));
    drag("Anna", dx);
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("shows what lies under the row as far as it is dragged open, and nothing of it closed", () => {
    render(row("Anna"));
    const under = () => Number(getComputedStyle(screen.getByText("Anna button").parentElement as HTMLElement).opacity);
    const moved = () => getComputedStyle(front("Anna")).transform;
    expect([under(), moved()]).toEqual([0, ""]);
    fireEvent.pointerDown(front("Anna"), { pointerId: 1, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(front("Anna"), { pointerId: 1, clientX: 140, clientY: 50 });
    expect([under(), moved()]).toEqual([0.6, "translateX(-60px)"]);
    fireEvent.pointerUp(front("Anna"), { pointerId: 1, clientX: 140, clientY: 50 });
    expect([under(), moved()]).toEqual([1, `translateX(-${WIDTH}px)`]);
    // From open the row starts at -100, so 90 to the right leaves it at -10, short of the -50 it
    // needs to stay open.
    act(() => drag("Anna", 90));
    expect([under(), moved()]).toEqual([0, ""]);
  });

  it("leaves a mostly vertical drag to the list", () => {
    const onOpen = vi.fn();
    render(row("Anna", { openRatio: 0.1, onOpen }));
    // Each step moves twice as far down as sideways, so the drag never starts although 30 pixels
    // would pass the ratio.
    drag("Anna", -30, 60);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("closes an open row dragged back past the same share, and tells it once", () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(row("Anna", { openRatio: 0.1, onOpen, onClose }));
    drag("Anna", -50);
    // Back by a little: it stays open.
    drag("Anna", 5);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    // Ends at -5. At a ratio of 0.1 an open row stays open only below -90, so this closes it.
    drag("Anna", 95);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it("closes the open row of its group as soon as another begins to move, and tells when an open row goes", () => {
    const group = new SwipeableRowGroup();
    const closed: string[] = [];
    const rows = (names: string[]) => <>{names.map((name) => row(name, { group, openRatio: 0.1, onClose: () => closed.push(name) }))}</>;
    const view = render(rows(["Anna", "Marco"]));
    drag("Anna", -50);
    const target = front("Marco");
    fireEvent.pointerDown(target, { pointerId: 2, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(target, { pointerId: 2, clientX: 170, clientY: 50 });
    // Checked before the release: the first sideways move of one row closes the other.
    expect(closed).toEqual(["Anna"]);
    fireEvent.pointerUp(target, { pointerId: 2, clientX: 170, clientY: 50 });
    // The release at -30 opened Marco, so removing that row reports its close from the unmount.
    act(() => view.rerender(rows(["Anna"])));
    expect(closed).toEqual(["Anna", "Marco"]);
  });
});

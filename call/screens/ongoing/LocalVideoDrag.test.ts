// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { LocalVideoDrag } from "./LocalVideoDrag";

/**
 * With these sizes and an edge of 5, the box's left can go from 5 to 375 - 100 - 5 = 270, and its
 * top from 20 + 5 = 25 to 400 - 100 - 5 = 295.
 */
const REMOTE = { width: 375, height: 400 };
const LOCAL = { width: 100, height: 100 };
const TOP_INSET = 20;

type Shown = [left: number, top: number];
/**
 * Reads an animated node's present value directly, through a method that its public types leave
 * out.
 */
const valueOf = (node: unknown): number => (node as { __getValue(): number }).__getValue();
const shown = (drag: LocalVideoDrag): Shown | undefined => (drag.outputs ? [valueOf(drag.outputs.left), valueOf(drag.outputs.top)] : undefined);

/**
 * The box is placed when the third measurement arrives, so `placed` has been called once by the
 * time this returns.
 */
function measured(alignRight = false) {
  const pressed = vi.fn();
  const placed = vi.fn();
  const drag = new LocalVideoDrag({ alignRight, placed, pressed });
  drag.remoteMeasured(REMOTE);
  drag.localMeasured(LOCAL);
  drag.insetsArrived(TOP_INSET);
  return { drag, pressed, placed };
}

/**
 * Moves carry the whole distance since the grant and not steps, so the second replaces the first:
 * dx of 100 gives 50, then 100, never 150.
 */
function gesture(drag: LocalVideoDrag, dx: number, dy: number): void {
  drag.grant();
  drag.move(dx / 2, dy / 2);
  drag.move(dx, dy);
  drag.release(dx, dy);
}

describe("dragging the own picture's box", () => {
  it("starts at the top left corner of the attendee's video, under the inset", () => {
    expect(shown(measured().drag)).toEqual([5, 25]);
  });

  it("starts at the right edge where the style says so", () => {
    expect(shown(measured(true).drag)).toEqual([270, 25]);
  });

  // Drags one after the other; the raw place keeps the part of a drag beyond an edge.
  it.each<[string, [number, number][], Shown]>([
    ["a drag inside the video", [[100, 50]], [100, 50]],
    ["past the right and bottom edges", [[1000, 1000]], [270, 295]],
    ["past the left edge, then back by less than the overshoot", [[-300, 0], [250, 0]], [5, 25]],
    ["past the left edge, then back by more than the overshoot", [[-300, 0], [400, 0]], [100, 25]],
    ["past the top edge and back to the middle", [[0, -500], [0, 700]], [5, 200]],
  ])("%s", (_case, drags, place) => {
    // The raw place starts at 0, 0 while 5, 25 is shown. Dragging by -300 and then 250 leaves it
    // at -50, shown as 5; with 400 it ends at 100, inside the range, and shows as it is.
    const { drag } = measured();
    for (const [dx, dy] of drags) gesture(drag, dx, dy);
    expect(shown(drag)).toEqual(place);
  });

  it("takes a touch that moves under 2 points as a press, and nothing longer", () => {
    const { drag, pressed } = measured();
    gesture(drag, 100, 100);
    gesture(drag, 1, -1.5);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(shown(drag)).toEqual([100, 100]);
    // Its first move of 1 is too short, the second of 2 counts as a drag, so left goes from 100 to
    // 102 without a press.
    gesture(drag, 2, 0);
    // A drag that comes back to where it started is still a drag.
    drag.grant();
    drag.move(0, 10);
    // The drag is already under way, so even this short distance is followed, and top ends at 101.
    drag.move(0, 1);
    drag.release(0, 1);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(shown(drag)).toEqual([102, 101]);
  });

  it("does not follow drags until the attendee's video and the insets are measured", () => {
    const drag = new LocalVideoDrag({ alignRight: false, placed: vi.fn(), pressed: vi.fn() });
    drag.localMeasured(LOCAL);
    drag.insetsArrived(TOP_INSET);
    // With no outputs yet the moves are dropped, not saved up: the box later starts at 5, 25.
    gesture(drag, 200, 200);
    expect(shown(drag)).toBeUndefined();
    drag.remoteMeasured(REMOTE);
    expect(shown(drag)).toEqual([5, 25]);
  });

  it("places the box anew only for sizes that changed, and never for a zero size", () => {
    const { drag, placed } = measured();
    drag.remoteMeasured({ ...REMOTE });
    // A zero size places nothing but is remembered, which is why the old size counts as changed
    // afterwards and places the box again.
    drag.localMeasured({ width: 0, height: 0 });
    expect(placed).toHaveBeenCalledTimes(1);
    drag.localMeasured(LOCAL);
    expect(placed).toHaveBeenCalledTimes(2);
    // The range for left shrinks to 5 to 95; the raw place is still 0, so 5 is shown as before.
    drag.remoteMeasured({ width: 200, height: 400 });
    expect(placed).toHaveBeenCalledTimes(3);
    expect(shown(drag)).toEqual([5, 25]);
  });
});

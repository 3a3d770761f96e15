/*
 * Tests the bare Gallery class with media passed in directly, without withGalleryMedia. `mount`
 * renders it and catches the PageSwiper inside, so a case can scroll as a swipe would and read the
 * current page. Fake timers hold back the jump from a clone page until a case advances them. Pages
 * and items are counted apart: with three items, pages 1 to 3 are real and pages 0 and 4 are
 * clones.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { setLogSink } from "../../platform/logger";
import { testFlux } from "../../data/testing/testFlux";
import { PageSwiper } from "../../src/components/navigation/PageSwiper";
import type { MediaFile } from "../media/MediaFile";
import { Gallery, WRAP_JUMP_MS } from "./Gallery";

/**
 * Two items made from the same name are deeply equal, which is how Gallery compares lists, so
 * building them anew does not count as a change.
 */
const item = (basename: string): MediaFile => ({ basename, mediatype: "image/jpeg", tags: [] });
const THREE = [item("a"), item("b"), item("c")];

let flux: Flux;
beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  flux = testFlux();
});
// Unmounting comes before the real timers return, so a pending jump is cleared on the same fake
// clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLogSink(null);
});

function mount(props: Partial<React.ComponentProps<typeof Gallery>>) {
  const visible = vi.fn();
  const swiper: { current: PageSwiper | null } = { current: null };
  // React calls this method on the instance, so `this` is the swiper Gallery has just mounted. The
  // mock replaces the real method, which does not run for this mount.
  const spy = vi.spyOn(PageSwiper.prototype, "componentDidMount").mockImplementation(function (this: PageSwiper) {
    swiper.current = this;
  });
  const view = render(
    <FluxContext.Provider value={flux}>
      <Gallery id="100001" onVisibleItemChanged={visible} {...props} />
    </FluxContext.Provider>,
  );
  // Only a swiper mounted by the first render is caught. Gallery draws none for an empty list, so
  // a case that uses `swiper()` must start with at least one item.
  spy.mockRestore();
  // The props given here replace the earlier ones and are not merged with them; `media` has to be
  // passed again.
  const rerender = (next: Partial<React.ComponentProps<typeof Gallery>>) =>
    view.rerender(
      <FluxContext.Provider value={flux}>
        <Gallery id="100001" onVisibleItemChanged={visible} {...next} />
      </FluxContext.Provider>,
    );
  return { view, visible, swiper: () => swiper.current!, rerender };
}

describe("Gallery", () => {
  it("opens three items at the second on page 2 of 5, with the second dot active", () => {
    const { view, visible, swiper } = mount({ media: THREE, initialIndex: 1 });
    expect(swiper().currentIndex()).toBe(2);
    // Five pages: the one shown and four hidden ones.
    expect(view.container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(4);
    expect(view.getByRole("img", { name: "2 of 3" })).toBeTruthy();
    expect(visible).toHaveBeenLastCalledWith(1, 3, THREE[1]);
  });

  // The numbers are the starting page, the scroll and the page after the jump. Going back from
  // page 1 reaches page 0, the clone of the last item, and then lands on page 3.
  it.each<[string, number, number, number, MediaFile]>([
    ["back from the first item: the clone, then the last item's page", 1, -1, 3, THREE[2]],
    ["forward from the last item: the clone, then the first item's page", 3, 1, 1, THREE[0]],
  ])("%s", (_case, start, offset, landing, reported) => {
    const { visible, swiper } = mount({ media: THREE, initialIndex: start - 1 });
    act(() => swiper().scrollBy(offset));
    // The real item is reported as soon as the clone page is reached, before the timer has run.
    expect(visible).toHaveBeenLastCalledWith(THREE.indexOf(reported), 3, reported);
    expect(swiper().currentIndex()).toBe(start + offset);
    act(() => void vi.advanceTimersByTime(WRAP_JUMP_MS));
    expect(swiper().currentIndex()).toBe(landing);
  });

  it("shows one item alone, without clones or dots", () => {
    const { view, visible } = mount({ media: [item("a")] });
    expect(view.queryByRole("img", { name: /of/ })).toBeNull();
    expect(visible).toHaveBeenLastCalledWith(0, 1, item("a"));
  });

  // A single item sits on page 0; with clones around it the same item is on page 1, so the page
  // number moves while the item stays.
  it("keeps the shown item as the list grows from one to three, and goes to page 0 when it shrinks to one", () => {
    const { swiper, rerender } = mount({ media: [item("a")] });
    rerender({ media: [item("a"), item("b"), item("c")] });
    expect(swiper().currentIndex()).toBe(1);
    rerender({ media: [item("a")] });
    expect(swiper().currentIndex()).toBe(0);
  });

  // Each case gives the opening item index, the list after the change and the expected report. For
  // the deleted last item, index 2 is page 3; with two items left page 3 would be a clone, so the
  // gallery goes to page 2, item b.
  it.each<[string, number, MediaFile[], [number, number, MediaFile]]>([
    ["an item given other tags is reported again on its page", 1, [item("a"), { ...item("b"), tags: ["hidden"] }, item("c")], [1, 3, { ...item("b"), tags: ["hidden"] }]],
    ["deleting the shown item reports the one now in its place", 1, [item("a"), item("c")], [1, 2, item("c")]],
    ["deleting the last item shows the one before it, not the clone behind it", 2, [item("a"), item("b")], [1, 2, item("b")]],
    ["deleting down to one item shows that one", 2, [item("a")], [0, 1, item("a")]],
  ])("%s", (_case, start, after, [index, count, reported]) => {
    const { visible, swiper, rerender } = mount({ media: THREE, initialIndex: start });
    rerender({ media: after, initialIndex: start });
    expect(visible).toHaveBeenLastCalledWith(index, count, reported);
    // From two items on, page 0 is a clone and each item sits one page later than its index; a
    // single item has no clone before it.
    expect(swiper().currentIndex()).toBe(count >= 2 ? index + 1 : index);
  });

  it("shows no dots in full screen but still reports the visible item", () => {
    const { view, visible } = mount({ media: THREE, fullscreen: true });
    expect(view.queryByRole("img", { name: /of 3/ })).toBeNull();
    expect(visible).toHaveBeenLastCalledWith(0, 3, THREE[0]);
  });
});

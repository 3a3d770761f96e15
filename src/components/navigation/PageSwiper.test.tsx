/*
 * Drives the carousel through its ref and through fake timers, then checks the index in its state
 * and the page that is visible. `mountSwiper` sets up three text pages and a spy for page changes.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageSwiper, type PageSwiperProps } from "./PageSwiper";

afterEach(() => {
  cleanup();
  // Runs after `cleanup`, so unmounting clears the autoplay interval on the same fake clock that
  // created it.
  vi.useRealTimers();
});

function mountSwiper(props: Partial<PageSwiperProps> = {}) {
  const ref = createRef<PageSwiper>();
  const onIndexChanged = vi.fn();
  render(
    <PageSwiper ref={ref} onIndexChanged={onIndexChanged} {...props}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </PageSwiper>,
  );
  // Built pages stay in the document when hidden, so visibility is read from the nearest
  // `aria-hidden` ancestor. `queryByText` goes first because `getByText` throws for a page that
  // was not built.
  const shown = () => ["one", "two", "three"].filter((text) => screen.queryByText(text) && screen.getByText(text).closest('[aria-hidden="true"]') === null);
  return { ref, onIndexChanged, shown };
}

describe("PageSwiper", () => {
  it.each<[string, Partial<PageSwiperProps>, number, number]>([
    ["forward one page", {}, 1, 1],
    ["wraps past the end when looping", { index: 2 }, 1, 0],
    ["wraps before the start when looping", {}, -1, 2],
    ["stops at the end without looping", { index: 2, loop: false }, 1, 2],
  ])("scrollBy: %s", (_case, props, offset, expected) => {
    const { ref, shown } = mountSwiper(props);
    act(() => ref.current!.scrollBy(offset, false));
    expect(ref.current!.state.index).toBe(expected);
    expect(shown()).toEqual([["one", "two", "three"][expected]]);
  });

  it("reports each page change and autoplays at its interval", () => {
    vi.useFakeTimers();
    const { ref, onIndexChanged } = mountSwiper({ autoplay: true, autoplayTimeout: 5 });
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(onIndexChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onIndexChanged).toHaveBeenCalledExactlyOnceWith(1);
    act(() => {
      // Ten more seconds are two ticks of 5 seconds: from page 1 to 2, then around to 0.
      vi.advanceTimersByTime(10000);
    });
    expect(ref.current!.state.index).toBe(0);
  });

  it("builds only pages near the current one and hands the index to a custom pagination", () => {
    const renderPagination = vi.fn((index: number) => <Text>{`page ${index}`}</Text>);
    // A size of 0 builds the current page alone, so "two" is absent until the pager moves to it.
    const { ref } = mountSwiper({ loadMinimal: true, loadMinimalSize: 0, loop: false, renderPagination });
    expect(screen.queryByText("two")).toBeNull();
    act(() => ref.current!.scrollBy(1));
    expect(screen.getByText("two")).toBeTruthy();
    expect(screen.getByText("page 1")).toBeTruthy();
  });
});

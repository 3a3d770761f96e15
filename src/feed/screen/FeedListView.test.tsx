/*
 * Checks when the view scrolls its list to the top, using fake timers so that the moment before
 * the scroll can be observed.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeedList } from "../views/FeedList";
import { FeedListView, type FeedListViewProps } from "./FeedListView";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const inputs = (searchRevision: number): FeedListViewProps => ({
  users: [],
  searchRevision,
  isFocused: true,
  isLoading: false,
  search: () => undefined,
  searchNext: () => undefined,
  onSearchButtonPress: () => undefined,
  onItemPress: () => undefined,
});

describe("FeedListView", () => {
  it("scrolls the list back to its top once a new revision is drawn, not before", () => {
    vi.useFakeTimers();
    // Spying on the prototype catches the call on the list instance the view creates for itself.
    const scrolled = vi.spyOn(FeedList.prototype, "scrollToOffset");
    const view = render(<FeedListView {...inputs(1)} />);
    // The loading flag forces a real update while the revision stays at 1, so this shows that an
    // update alone does not scroll.
    view.rerender(<FeedListView {...inputs(1)} isLoading />);
    act(() => {
      vi.runAllTimers();
    });
    expect(scrolled).not.toHaveBeenCalled();
    view.rerender(<FeedListView {...inputs(2)} />);
    // The scroll waits on a timer, so nothing has happened right after the commit.
    expect(scrolled).not.toHaveBeenCalled();
    act(() => {
      vi.runAllTimers();
    });
    expect(scrolled).toHaveBeenCalledExactlyOnceWith({ offset: 0, animated: true });
  });
});

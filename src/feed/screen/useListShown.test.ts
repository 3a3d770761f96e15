// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Flux } from "../../../data/Flux";
import { signedInMember } from "../../../data/signedInMember";
import { paintFrame, useFrameTimers } from "../../../test/paintFrame";
import { startFirstPage, type FirstPage } from "../search/feedFirstPage";
import { FIRST_PAGE_WAIT_MS, useListShown } from "./useListShown";

// Both collaborators are replaced, so no store or request takes part, and pageFor decides what
// they return.
vi.mock("../../../data/signedInMember", () => ({ signedInMember: vi.fn() }));
vi.mock("../search/feedFirstPage", () => ({ startFirstPage: vi.fn() }));

/**
 * The hook only hands flux on to the two mocks, so an empty object will do; being one constant, it
 * also keeps the effect from running again.
 */
const flux = {} as Flux;

// The page begun for the member: answered when the test says.
function pageFor(id: string | undefined) {
  // Does nothing until the hook registers its own callback through whenAnswered.
  let answer = () => undefined as void;
  const page = { whenAnswered: (callback: () => void) => void (answer = callback) } as unknown as FirstPage;
  vi.mocked(signedInMember).mockReturnValue({ getState: () => ({ id }) } as ReturnType<typeof signedInMember>);
  // The reset clears calls left by the case before, on which the exactly-once and not-called
  // checks depend.
  vi.mocked(startFirstPage).mockReset().mockReturnValue(page);
  // Reads answer at the time of the call, so it runs the callback registered after pageFor
  // returned.
  return { answer: () => act(answer) };
}

describe("useListShown", () => {
  useFrameTimers();

  // When the page's answer comes: before the first frame is painted, after it, or never.
  it.each<[string, "before the paint" | "after the paint" | "never", boolean, boolean]>([
    ["an answer before the paint shows the list with the paint", "before the paint", true, true],
    ["an answer after the paint shows the list with the answer", "after the paint", false, true],
    ["no answer shows the list, loading, once the wait is over", "never", false, false],
  ])("%s", async (_case, answered, shownAtPaint, shownBeforeLimit) => {
    const page = pageFor("7300");
    const { result } = renderHook(() => useListShown(flux));
    expect(startFirstPage).toHaveBeenCalledExactlyOnceWith(flux, "7300");
    expect(result.current).toBe(false);
    // Before the paint an answer alone shows nothing, since the hook needs both.
    if (answered === "before the paint") page.answer();
    await paintFrame();
    expect(result.current).toBe(shownAtPaint);
    if (answered === "after the paint") page.answer();
    expect(result.current).toBe(shownBeforeLimit);
    // Runs the limit timer, the only thing that shows the list in the "never" case.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS));
    expect(result.current).toBe(true);
  });

  it("begins no page with nobody signed in, and shows the list once painted", async () => {
    // Without an id the page counts as answered from the start, so the paint alone decides.
    pageFor(undefined);
    const { result } = renderHook(() => useListShown(flux));
    await paintFrame();
    expect(result.current).toBe(true);
    expect(startFirstPage).not.toHaveBeenCalled();
  });
});

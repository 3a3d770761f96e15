/*
 * Tests the order in which start steps resolve their waiters, and when the first screen's content
 * counts as drawn. The first case uses the module as imported at the top; the others load a fresh
 * copy, because marks last as long as their module.
 */
import { describe, expect, it, vi } from "vitest";
import { markStart, startReached } from "./startMarks";

describe("start marks", () => {
  it("resolves a wait for a step once it is marked, and at once after that", async () => {
    const reached: string[] = [];
    const waiting = startReached("first-screen-drawn").then(() => reached.push("waited"));
    // Gives a wait that resolved too early the chance to show itself before the check.
    await Promise.resolve();
    expect(reached).toEqual([]);
    markStart("first-screen-drawn");
    await waiting;
    await startReached("first-screen-drawn").then(() => reached.push("after"));
    expect(reached).toEqual(["waited", "after"]);
  });
});

describe("the first screen's content", () => {
  // The marks are the page's: each case starts from a fresh module.
  const freshMarks = async () => {
    // Clearing the module cache makes the next import run the module again, with no marks and no
    // content flag.
    vi.resetModules();
    return import("./startMarks");
  };
  const reachedYet = async (reached: Promise<void>): Promise<boolean> => {
    let settled = false;
    void reached.then(() => (settled = true));
    // Awaiting the promise itself would hang when the step is not reached, so a few microtask
    // turns let a resolved one report instead.
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    return settled;
  };

  it.each([
    ["a screen that says nothing is drawn with the screen", false, true],
    ["a screen whose content follows waits for it", true, false],
  ])("%s", async (_name, follows, withScreen) => {
    const marks = await freshMarks();
    if (follows) marks.contentFollowsFirstScreen();
    marks.markStart("first-screen-drawn");
    expect(await reachedYet(marks.startReached("first-content-drawn"))).toBe(withScreen);
    marks.markStart("first-content-drawn");
    expect(await reachedYet(marks.startReached("first-content-drawn"))).toBe(true);
  });

  it("takes no word from a screen that mounts after the first one", async () => {
    const marks = await freshMarks();
    marks.markStart("first-screen-drawn");
    // The content mark was already made together with the first screen's, so this late call
    // changes nothing.
    marks.contentFollowsFirstScreen();
    expect(await reachedYet(marks.startReached("first-content-drawn"))).toBe(true);
  });
});

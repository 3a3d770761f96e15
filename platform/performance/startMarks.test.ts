import { describe, expect, it } from "vitest";
import { markStart, startReached } from "./startMarks";

describe("start marks", () => {
  it("resolves a wait for a step once it is marked, and at once after that", async () => {
    const reached: string[] = [];
    const waiting = startReached("first-screen-drawn").then(() => reached.push("waited"));
    await Promise.resolve();
    expect(reached).toEqual([]);
    markStart("first-screen-drawn");
    await waiting;
    await startReached("first-screen-drawn").then(() => reached.push("after"));
    expect(reached).toEqual(["waited", "after"]);
  });
});

/*
 * Checks that AfterFirstPaint holds its children back until its first frame is painted, keeps them
 * mounted afterwards, and drops its wait on unmount. The tests run on the timers useFrameTimers
 * sets up and move time by hand, so each state between render and painted frame can be read from
 * the DOM or from the `mounts` list that Costly fills.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { paintFrame, useFrameTimers } from "../../test/paintFrame";
import { AfterFirstPaint } from "./AfterFirstPaint";

// A child that counts its mounts: its effects stand for the models it would subscribe.
function Costly({ mounts }: { mounts: string[] }) {
  // The tests pass the same array on every render, so the effect runs once per mount and the
  // list's length is the mount count.
  useEffect(() => {
    mounts.push("mounted");
  }, [mounts]);
  return <Text testID="costly">list</Text>;
}

describe("AfterFirstPaint", () => {
  useFrameTimers();

  it("draws the placeholder in its first frame and mounts the children only once that frame is painted", async () => {
    const mounts: string[] = [];
    render(
      <AfterFirstPaint placeholder={<Text testID="frame">frame</Text>}>
        <Costly mounts={mounts} />
      </AfterFirstPaint>,
    );
    expect(screen.getByTestId("frame")).toBeTruthy();
    expect(screen.queryByTestId("costly")).toBeNull();
    // Runs what is due at once without reaching a frame: children mounted by a plain zero timeout
    // would already show in `mounts`.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(mounts).toEqual([]);
    await paintFrame();
    expect(screen.queryByTestId("frame")).toBeNull();
    expect(screen.getByTestId("costly")).toBeTruthy();
    expect(mounts).toEqual(["mounted"]);
  });

  it("keeps its children mounted through later renders and draws nothing in the first frame without a placeholder", async () => {
    const mounts: string[] = [];
    const { rerender, container } = render(
      <AfterFirstPaint>
        <Costly mounts={mounts} />
      </AfterFirstPaint>,
    );
    expect(container.childElementCount).toBe(0);
    await paintFrame();
    // New elements of the same type in the same place keep React's state, so a second "mounted"
    // would mean the children were torn down and built again.
    rerender(
      <AfterFirstPaint>
        <Costly mounts={mounts} />
      </AfterFirstPaint>,
    );
    await paintFrame();
    expect(mounts).toEqual(["mounted"]);
  });

  it("stops waiting for the frame once it has gone before the frame was painted", () => {
    const { unmount } = render(
      <AfterFirstPaint>
        <Costly mounts={[]} />
      </AfterFirstPaint>,
    );
    // The one timer is the frame asked for by the mount effect; unmounting runs that effect's
    // cleanup, which cancels it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

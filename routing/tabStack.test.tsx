/*
 * Pins down what a tab icon shows from frame to frame: an empty box, the plain icon or the badged
 * one. The first group runs with the first content already marked as drawn, so only the paint and
 * the arrival of the code matter. The second loads fresh modules in which that mark is still
 * awaited, and the last covers the picture icon, which has no code to fetch. What an icon
 * remembers lives in the function its factory returned, so tests of a second mount must reuse that
 * function.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect, type ComponentType } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/logger";
import { installMemoryPlatform } from "../platform/memory";
import { FIRST_CONTENT_WAIT_MS } from "../platform/performance/startMarks";
import { paintFrame, useFrameTimers } from "../test/paintFrame";
import { markStart } from "../platform/performance/startMarks";
import { badgedIcon, pictureIcon, type TabIconProps } from "./tabStack";

/**
 * Two minimal icons whose test ids tell which one is mounted and whose text shows that focused was
 * passed on.
 */
const Plain = ({ focused }: TabIconProps) => <Text testID="plain">{String(focused)}</Text>;
const Badged = ({ focused }: TabIconProps) => <Text testID="badged">{String(focused)}</Text>;

describe("badgedIcon, the start's first content drawn", () => {
  // With this mark set, the wait for the first content does not hold back the load.
  useFrameTimers(() => markStart("first-content-drawn"));
  // The sink outlives a test, and one test below replaces it with its own.
  afterEach(() => setLogSink(null));

  it.each([true, false])("draws only the picture's box in its first frame and the badged icon once it is painted and its code came, told focused %s", async (focused) => {
    // A new factory call for each case, so that no earlier painted frame is remembered and the box
    // comes first.
    const { container } = render(<>{badgedIcon(() => Promise.resolve(Badged), Plain)(focused)}</>);
    expect(screen.queryByTestId("plain")).toBeNull();
    expect(screen.queryByTestId("badged")).toBeNull();
    expect(container.textContent).toBe("");
    await paintFrame();
    expect(screen.queryByTestId("plain")).toBeNull();
    expect(screen.getByTestId("badged").textContent).toBe(String(focused));
  });

  it("draws the plain icon in the first frame of a tab bar drawn again, the badged one from the next", async () => {
    const icon = badgedIcon(() => Promise.resolve(Badged), Plain);
    const first = render(<>{icon(true)}</>);
    await paintFrame();
    first.unmount();
    // The badge's code is already here, yet the new mount has not been painted, so its first frame
    // is still the plain icon.
    render(<>{icon(false)}</>);
    expect(screen.getByTestId("plain").textContent).toBe("false");
    expect(screen.queryByTestId("badged")).toBeNull();
    await paintFrame();
    expect(screen.getByTestId("badged").textContent).toBe("false");
  });

  it("keeps the one plain icon it drew after its first frame until the badged one takes its place, however late the code comes", async () => {
    // The effect has no dependencies, so it counts mounts and not redraws; 1 at the end proves
    // that the same plain icon stayed in place.
    let mounts = 0;
    const Counted = (props: TabIconProps) => {
      useEffect(() => void (mounts += 1), []);
      return <Plain {...props} />;
    };
    // The resolver is caught only when the loader runs, which is after the content wait has
    // settled. Calling arrive before that would do nothing.
    let arrive: (component: ComponentType<TabIconProps>) => void = () => undefined;
    render(<>{badgedIcon(() => new Promise((resolve) => (arrive = resolve)), Counted)(true)}</>);
    await paintFrame();
    await paintFrame();
    expect(screen.getByTestId("plain").textContent).toBe("true");
    // The state update follows from a promise, so act must stay open over an await for it to be
    // applied before the checks.
    await act(async () => {
      arrive(Badged);
      await Promise.resolve();
    });
    expect(screen.getByTestId("badged").textContent).toBe("true");
    expect(mounts).toBe(1);
  });

  it("fetches the badged icon's code once for all its drawings", async () => {
    const load = vi.fn(() => Promise.resolve<ComponentType<TabIconProps>>(Badged));
    const icon = badgedIcon(load, Plain);
    const first = render(<>{icon(true)}</>);
    await paintFrame();
    first.unmount();
    render(<>{icon(false)}</>);
    await paintFrame();
    expect(screen.getByTestId("badged").textContent).toBe("false");
    // The second mount starts with the loaded component in its state, and its effect returns
    // before asking for a load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps the plain icon when the code does not come, says so, and asks again at the next mount", async () => {
    const warnings: string[] = [];
    setLogSink((level, message) => level === "warn" && warnings.push(message));
    // Fails once and then succeeds, so the second mount can tell a new request from a kept
    // failure.
    const load = vi.fn<() => Promise<ComponentType<TabIconProps>>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Badged);
    const icon = badgedIcon(load, Plain);
    const first = render(<>{icon(true)}</>);
    await paintFrame();
    expect(screen.getByTestId("plain").textContent).toBe("true");
    // The error goes to the logger as a separate argument, so it is not part of this message.
    expect(warnings).toEqual(["routing: a tab icon's badge did not arrive"]);
    first.unmount();
    render(<>{icon(true)}</>);
    await paintFrame();
    expect(screen.getByTestId("badged").textContent).toBe("true");
    // A failed load drops the kept promise, which is what lets the second mount ask again; the
    // mounted icon does not retry by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("badgedIcon during a start whose first screen's content follows it", () => {
  useFrameTimers();

  // The marks are the page's: each case starts from fresh modules, the first screen drawn.
  const fresh = async () => {
    // The imports at the top keep the old module instances. The marks and the icon are therefore
    // imported again after the reset, so that both work on the same new marks.
    vi.resetModules();
    (await import("../platform/memory")).installMemoryPlatform();
    const marks = await import("../platform/performance/startMarks");
    const { badgedIcon: freshIcon } = await import("./tabStack");
    marks.contentFollowsFirstScreen();
    marks.markStart("first-screen-drawn");
    return { marks, freshIcon };
  };

  it("shows the plain icon until the content is drawn, without fetching the badge's code or mounting its models", async () => {
    const load = vi.fn(() => Promise.resolve<ComponentType<TabIconProps>>(Badged));
    const { marks, freshIcon } = await fresh();
    render(<>{freshIcon(load, Plain)(true)}</>);
    // Two painted frames show that it is the missing content, not the paint, that holds the badge
    // back.
    await paintFrame();
    await paintFrame();
    expect(screen.getByTestId("plain").textContent).toBe("true");
    expect(load).not.toHaveBeenCalled();
    // Advancing by 0 lets due timers and pending promise callbacks run without using up the wait's
    // limit.
    await act(async () => {
      marks.markStart("first-content-drawn");
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId("badged").textContent).toBe("true");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("badges the icon after the wait's limit when the content never comes", async () => {
    const { freshIcon } = await fresh();
    render(<>{freshIcon(() => Promise.resolve(Badged), Plain)(false)}</>);
    await paintFrame();
    await act(async () => {
      // Stops 40 ms short to show that the plain icon still stands; the 40 ms below complete the
      // limit.
      await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 40);
    });
    expect(screen.getByTestId("plain").textContent).toBe("false");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(40);
    });
    expect(screen.getByTestId("badged").textContent).toBe("false");
  });
});

describe("pictureIcon", () => {
  useFrameTimers(installMemoryPlatform);

  // The tinted picture draws react-native-web's tint filter beside it.
  const pictureIn = (container: HTMLElement) => container.querySelector("filter");

  it("draws the picture's box in its first frame, the picture once that frame is painted, and the picture at once in a tab bar drawn again", async () => {
    const icon = pictureIcon("tabBarFeed");
    const first = render(<>{icon(true)}</>);
    expect(pictureIn(first.container)).toBeNull();
    await paintFrame();
    expect(pictureIn(first.container)).not.toBeNull();
    first.unmount();
    // Unlike the badged icon, this one starts as painted once an earlier mount was, so no frame
    // has to pass before the check.
    const again = render(<>{icon(false)}</>);
    expect(pictureIn(again.container)).not.toBeNull();
  });
});

import { act, render, screen } from "@testing-library/react";
import { useEffect, type ComponentType } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/logger";
import { installMemoryPlatform } from "../platform/memory";
import { paintFrame, useFrameTimers } from "../test/paintFrame";
import { badgedIcon, pictureIcon, type TabIconProps } from "./tabStack";

const Plain = ({ focused }: TabIconProps) => <Text testID="plain">{String(focused)}</Text>;
const Badged = ({ focused }: TabIconProps) => <Text testID="badged">{String(focused)}</Text>;

describe("badgedIcon", () => {
  useFrameTimers();
  afterEach(() => setLogSink(null));

  it.each([true, false])("draws only the picture's box in its first frame and the badged icon once it is painted and its code came, told focused %s", async (focused) => {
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
    render(<>{icon(false)}</>);
    expect(screen.getByTestId("plain").textContent).toBe("false");
    expect(screen.queryByTestId("badged")).toBeNull();
    await paintFrame();
    expect(screen.getByTestId("badged").textContent).toBe("false");
  });

  it("keeps the one plain icon it drew after its first frame until the badged one takes its place, however late the code comes", async () => {
    let mounts = 0;
    const Counted = (props: TabIconProps) => {
      useEffect(() => void (mounts += 1), []);
      return <Plain {...props} />;
    };
    let arrive: (component: ComponentType<TabIconProps>) => void = () => undefined;
    render(<>{badgedIcon(() => new Promise((resolve) => (arrive = resolve)), Counted)(true)}</>);
    await paintFrame();
    await paintFrame();
    expect(screen.getByTestId("plain").textContent).toBe("true");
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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps the plain icon when the code does not come, says so, and asks again at the next mount", async () => {
    const warnings: string[] = [];
    setLogSink((level, message) => level === "warn" && warnings.push(message));
    const load = vi.fn<() => Promise<ComponentType<TabIconProps>>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Badged);
    const icon = badgedIcon(load, Plain);
    const first = render(<>{icon(true)}</>);
    await paintFrame();
    expect(screen.getByTestId("plain").textContent).toBe("true");
    expect(warnings).toEqual(["routing: a tab icon's badge did not arrive"]);
    first.unmount();
    render(<>{icon(true)}</>);
    await paintFrame();
    expect(screen.getByTestId("badged").textContent).toBe("true");
    expect(load).toHaveBeenCalledTimes(2);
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
    const again = render(<>{icon(false)}</>);
    expect(pictureIn(again.container)).not.toBeNull();
  });
});

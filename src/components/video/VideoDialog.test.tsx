import { act, cleanup, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { VideoDialog } from "./VideoDialog";

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});
afterEach(cleanup);

describe("VideoDialog", () => {
  it("takes Back while open, once however often it is shown, and leaves Back to the navigation when closed", () => {
    const dialog = createRef<VideoDialog>();
    const view = render(<VideoDialog ref={dialog} />);
    act(() => dialog.current!.show({ source: { uri: "blob:one" } }));
    act(() => dialog.current!.show({ source: { uri: "blob:two" } }));
    expect(view.container.querySelector("video")?.getAttribute("src")).toBe("blob:two");
    act(() => void platform.backButton.press());
    expect(view.container.querySelector("video")).toBeNull();
    expect(platform.backButton.exits()).toBe(0);
    act(() => void platform.backButton.press());
    expect(platform.backButton.exits()).toBe(1);
  });

  it("stops taking Back when unmounted while open", () => {
    const dialog = createRef<VideoDialog>();
    const view = render(<VideoDialog ref={dialog} />);
    act(() => dialog.current!.show({ source: { uri: "blob:one" } }));
    view.unmount();
    platform.backButton.press();
    expect(platform.backButton.exits()).toBe(1);
  });
});

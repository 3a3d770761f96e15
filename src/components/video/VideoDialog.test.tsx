/*
 * Drives the dialog through its ref, as show is a method and not a prop, and watches the rendered
 * video element and the in-memory back button. That button counts an exit when no listener takes a
 * press, which is how the tests tell whether the dialog still listens. Each test installs its own
 * platform, so listeners and counts do not carry over.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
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
    // The first press closed the dialog and released its one listener, though show ran twice, so
    // this press falls through to the platform.
    act(() => void platform.backButton.press());
    expect(platform.backButton.exits()).toBe(1);
  });

  it("shows the player's error over the screen with its close button for a video that cannot be played, and tries the next one afresh", () => {
    const dialog = createRef<VideoDialog>();
    const view = render(<VideoDialog ref={dialog} />);
    act(() => dialog.current!.show({ source: { uri: "blob:broken" } }));
    fireEvent.error(view.container.querySelector("video")!);
    expect(screen.getByRole("alert").textContent).toBe("This video cannot be played.");
    act(() => dialog.current!.show({ source: { uri: "blob:next" } }));
    // A new source must clear the failure of the earlier one.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.error(view.container.querySelector("video")!);
    fireEvent.click(screen.getByRole("button", { name: "Close video" }));
    expect(view.container.querySelector("video")).toBeNull();
  });

  it("stops taking Back when unmounted while open", () => {
    const dialog = createRef<VideoDialog>();
    const view = render(<VideoDialog ref={dialog} />);
    act(() => dialog.current!.show({ source: { uri: "blob:one" } }));
    view.unmount();
    // Needs no act: the listener went with the dialog, so no state changes.
    platform.backButton.press();
    expect(platform.backButton.exits()).toBe(1);
  });
});

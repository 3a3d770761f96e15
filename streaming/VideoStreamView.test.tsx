/*
 * Checks the video view against in-memory media sources: which source reaches the video element,
 * how it is muted and fitted, and when the memoized view redraws. Sources are registered first,
 * since the view takes an address and not the source itself.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { registerMediaSource } from "../platform/webrtc/mediaSources";
import { createMemorySource } from "../platform/webrtc/memoryWebRtc";
import { VideoStreamView } from "./VideoStreamView";

const videoOf = (container: HTMLElement) => container.querySelector("video") as HTMLVideoElement & { srcObject: unknown };

describe("VideoStreamView", () => {
  it("plays the source at its address, the own camera without sound, and lets go of it when it goes", () => {
    const received = createMemorySource("received");
    const camera = createMemorySource("camera");
    const view = render(<VideoStreamView video={registerMediaSource(received, false)} />);
    expect(videoOf(view.container).srcObject).toBe(received);
    expect(videoOf(view.container).muted).toBe(false);
    expect(videoOf(view.container).style.objectFit).toBe("cover");
    // The second argument marks the source as local, which is what mutes the element; the received
    // source above was registered with false and keeps its sound.
    view.rerender(<VideoStreamView video={registerMediaSource(camera, true)} mode="contain" />);
    const video = videoOf(view.container);
    expect(video.srcObject).toBe(camera);
    expect(video.muted).toBe(true);
    expect(video.style.objectFit).toBe("contain");
    expect(view.getByTestId("Video stream")).toBeTruthy();
    view.unmount();
    // The element was kept in a variable before unmounting, because the container no longer holds
    // it afterwards.
    expect(video.srcObject).toBeNull();
  });

  it("draws nothing for an address it does not hold", () => {
    const view = render(<VideoStreamView video="webrtc-source://unknown" />);
    expect(videoOf(view.container).srcObject).toBeNull();
  });

  it("keeps its surface when only the stacking order changes, and redraws for a new style", () => {
    const address = registerMediaSource(createMemorySource("received"), false);
    // One shared object, so that the first rerender differs in stacking order alone.
    const style = { opacity: 1 };
    const view = render(<VideoStreamView video={address} zOrder={0} style={style} />);
    const zIndex = () => getComputedStyle(view.container.querySelector('[data-testid="Video stream"]') as HTMLElement).zIndex;
    view.rerender(<VideoStreamView video={address} zOrder={1} style={style} />);
    expect(zIndex()).toBe("0");
    // Equal values in a new object count as a new style, so this redraw also brings in the pending
    // order of 1.
    view.rerender(<VideoStreamView video={address} zOrder={1} style={{ opacity: 1 }} />);
    expect(zIndex()).toBe("1");
  });
});

/*
 * Checks when the gift overlay plays its sound and that the gift shows whether or not it does.
 * Each test renders the overlay inside a Flux context on a memory platform, then reads the list of
 * sounds that platform recorded.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { testFlux } from "../../../../data/testing/testFlux";
import type { AppStateStatus } from "../../../../platform/app-state";
import { setLogSink } from "../../../../platform/logger";
import { installMemoryPlatform, type MemoryPlatform } from "../../../../platform/memory";
import { StreamGiftOverlay, type StreamGiftOverlayProps } from "./StreamGiftOverlay";

let platform: MemoryPlatform;
let flux: Flux;

beforeEach(() => {
  // A new platform for each test starts `played` empty, so the lists below count from zero.
  platform = installMemoryPlatform();
  flux = testFlux();
  // Drops log lines; the failing-sound test puts a collecting sink in place of this one.
  setLogSink(() => undefined);
});

/**
 * The same element tree each time, so `rerender` updates the mounted overlay instead of mounting
 * another.
 */
const overlay = (inputs: StreamGiftOverlayProps) => (
  <FluxContext.Provider value={flux}>
    <StreamGiftOverlay {...inputs} />
  </FluxContext.Provider>
);

afterEach(cleanup);

describe("StreamGiftOverlay", () => {
  it("plays the gift sound once for a run of gifts, and again for a gift after the overlay went", () => {
    const shown = render(overlay({ id: "7", donationPath: "/cheers/heart.png" }));
    // A new sender and picture reach the overlay without a remount, so the list keeps its single
    // entry.
    shown.rerender(overlay({ id: "8", donationPath: "/cheers/rose.png" }));
    expect(platform.sound.played).toEqual(["donation_received.mp3"]);
    shown.unmount();
    render(overlay({ id: "9", donationPath: "/cheers/heart.png" }));
    expect(platform.sound.played).toEqual(["donation_received.mp3", "donation_received.mp3"]);
  });

  // Columns are the case name, the app's state, whether the stream is muted and the sounds
  // expected. The gift's text is expected in every row: silence doesn't hide the gift.
  it.each<[string, AppStateStatus, boolean, string[]]>([
    ["active, sound on", "active", false, ["donation_received.mp3"]],
    ["active, muted", "active", true, []],
    ["inactive", "inactive", false, []],
    ["in the background", "background", false, []],
  ])("%s", (_name, state, muted, played) => {
    platform.appState.setState(state);
    const shown = render(overlay({ id: "7", muted, donationPath: "/cheers/heart.png" }));
    expect(platform.sound.played).toEqual(played);
    expect(shown.getByText("Sent a gift!")).toBeTruthy();
  });

  it("logs a failing sound and shows the gift anyway", () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    // Throws from inside the mount step, where an uncaught error would take the overlay down with
    // it.
    vi.spyOn(platform.sound, "playSoundFile").mockImplementation(() => {
      throw new Error("no audio");
    });
    const shown = render(overlay({ id: "7", donationPath: "/cheers/heart.png" }));
    expect(lines).toContain("error playing sound");
    expect(shown.getByText("Sent a gift!")).toBeTruthy();
  });
});

/*
 * Drives the player's module-level singleton against an in-memory sound platform and reads back
 * what that platform recorded. The finished listener lives in module state that outlasts a test,
 * so the setup installs a new platform and then unmounts the player.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { SoundPlayer } from "./SoundPlayer";

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  SoundPlayer.unmount();
});

describe("SoundPlayer", () => {
  it("plays the app's sounds once or looping, and stop ends a loop", () => {
    SoundPlayer.playSoundFile("donation_received", "mp3");
    SoundPlayer.playSoundFile("ringtone", "mp3", true);
    expect(platform.sound.played).toEqual(["donation_received.mp3", "ringtone.mp3 loop"]);
    SoundPlayer.stop();
    expect(platform.sound.playing()).toBeUndefined();
  });

  // Registering the second callback first runs the release held for the first, so finishing
  // reaches only the second.
  it("keeps one finished listener, replaced by a new one and removed on unmount", () => {
    const first = vi.fn();
    const second = vi.fn();
    SoundPlayer.onFinishedPlaying(first);
    SoundPlayer.onFinishedPlaying(second);
    SoundPlayer.playUrl("sounds/a.mp3");
    platform.sound.finish();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("sounds/a.mp3");
    SoundPlayer.unmount();
    expect(platform.sound.listenerCount()).toBe(0);
  });
});

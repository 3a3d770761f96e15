/*
 * Checks that the control's accessible name and pressed state follow the sound for a viewer and
 * the microphone for the broadcaster.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { VolumeControl } from "./VolumeControl";

afterEach(cleanup);

describe("VolumeControl", () => {
  // In each row the flag that must not count holds the opposite value, so a control reading the
  // wrong one fails.
  it.each<[string, { remote: boolean; audioMuted: boolean; microphoneMuted: boolean }, string, string]>([
    ["a viewer's sound on", { remote: true, audioMuted: false, microphoneMuted: true }, "Mute", "false"],
    ["a viewer's sound off", { remote: true, audioMuted: true, microphoneMuted: false }, "Mute", "true"],
    ["the broadcaster's microphone on", { remote: false, audioMuted: true, microphoneMuted: false }, "Mute microphone", "false"],
    ["the broadcaster's microphone off", { remote: false, audioMuted: false, microphoneMuted: true }, "Mute microphone", "true"],
  ])("announces %s as a toggle with its state", (_case, flags, name, pressed) => {
    render(<VolumeControl {...flags} testID="Mute button" onPress={() => undefined} />);
    // The attribute is text, so the expected states are strings.
    expect(screen.getByRole("button", { name }).getAttribute("aria-pressed")).toBe(pressed);
  });
});

/*
 * Checks three separate pieces of the stream's top panel: the badge pill's geometry, the choice of
 * the volume picture, and the diamonds label. The first two are plain functions tested by table,
 * and the label is rendered and clicked.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../../../../platform/memory";
import { pillGeometry } from "../../../../user/common/views/UserThumbnailName";
import { Resources } from "../../../resources/Resources";
import { StreamDiamondsView } from "./StreamDiamondsView";
import { streamImages } from "./streamImages";
import { volumePicture, type VolumeControlProps } from "./VolumeControl";

beforeEach(() => {
  installMemoryPlatform();
});

afterEach(cleanup);

describe("stream top panel pieces", () => {
  it.each<[number, number, number]>([
    [40, 48, 20],
    [50, 58, 25],
    [45, 53, 23],
  ])("a badge of thumbnail width %i has a pill padding of %i and a radius of %i", (width, paddingLeft, borderRadius) => {
    // The padding is the width plus 8, and the radius is half the width rounded up: 45 gives 53
    // and 22.5 becomes 23.
    expect(pillGeometry(width)).toMatchObject({ paddingLeft, borderRadius });
  });

  it.each<[string, Pick<VolumeControlProps, "remote" | "audioMuted" | "microphoneMuted">, () => unknown]>([
    ["a viewer with sound", { remote: true, audioMuted: false, microphoneMuted: true }, () => streamImages.soundOn()],
    ["a viewer muted", { remote: true, audioMuted: true, microphoneMuted: false }, () => streamImages.soundOff()],
    ["the streamer's microphone on", { remote: false, audioMuted: true, microphoneMuted: false }, () => Resources.images.microphoneIcon()],
    ["the streamer's microphone off", { audioMuted: false, microphoneMuted: true }, () => Resources.images.microphoneMutedIcon()],
  ])("the volume control for %s", (_name, flags, expected) => {
    // The two mute flags are opposite in each row, so reading the wrong one gives the wrong
    // picture. The expected picture is a function because the table is built before beforeEach
    // installs the platform.
    expect(volumePicture(flags)).toEqual(expected());
  });

  it.each<[string, number | undefined, string]>([
    ["a total", 1250, "1250"],
    ["zero", 0, "0"],
    ["nothing", undefined, ""],
  ])("the diamonds label shows %s", (_name, text, shown) => {
    const onPress = vi.fn();
    const view = render(<StreamDiamondsView text={text} onPress={onPress} />);
    const label = view.getByRole("button");
    // Zero is a real total and has to show as "0", while a missing total leaves the label empty
    // but still pressable.
    expect(label.textContent).toBe(shown);
    fireEvent.click(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

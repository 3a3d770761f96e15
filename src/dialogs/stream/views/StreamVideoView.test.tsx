/*
 * Checks which face StreamVideoView chooses for a stream and how its live surface follows the
 * props. Stream models in a test Flux supply the picture addresses, while the summaries passed as
 * props decide the face. A helper reads the face back from the rendered page, so one table can
 * cover the choices.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { testFlux } from "../../../../data/testing/testFlux";
import { setLogSink } from "../../../../platform/logger";
import { installMemoryPlatform } from "../../../../platform/memory";
import { StreamModel } from "../../../../streaming/StreamModel";
import { StreamVideoView, type StreamVideoViewProps } from "./StreamVideoView";

let flux: Flux;

beforeEach(() => {
  installMemoryPlatform();
  setLogSink(() => undefined);
  flux = testFlux();
  // Streams 2 and 3 get different addresses so that a surface can be told by its stream. Stream 1
  // gets none, yet its row below still expects video: the face depends on the summary's
  // `hasVideo`, not on the model.
  act(() => void flux.get(StreamModel, "2").actions.update({ video: "memory-stream://2/received" }));
  act(() => void flux.get(StreamModel, "3").actions.update({ video: "memory-stream://3/received" }));
});

afterEach(cleanup);

const face = (inputs: StreamVideoViewProps) => (
  <FluxContext.Provider value={flux}>
    <StreamVideoView {...inputs} />
  </FluxContext.Provider>
);

type Face = "finished" | "video" | "connecting" | "connecting without title";

/**
 * Works by elimination: the finished text, then a video element, then the title. "connecting
 * without title" is what remains, so a page with nothing drawn would also be reported as that.
 */
function faceOf(view: ReturnType<typeof render>): Face {
  // Matches the end of the sentence, as the name before it may be empty.
  if (view.queryByText(/has finished the broadcast$/)) return "finished";
  if (view.container.querySelector("video")) return "video";
  return view.queryByText("Connecting...") ? "connecting" : "connecting without title";
}

describe("StreamVideoView", () => {
  // The first rows fix the order of the rules: for a viewer, finished wins over video, while the
  // streamer with id "1" never gets the finished face and falls through to video or connecting.
  it.each<[string, StreamVideoViewProps, Face]>([
    ["a viewer's ended stream", { stream: { id: "2", finished: true, hasVideo: true }, userId: "1" }, "finished"],
    ["the streamer's ended stream with video", { stream: { id: "1", finished: true, hasVideo: true }, userId: "1" }, "video"],
    ["the streamer's ended stream without video", { stream: { id: "1", finished: true }, userId: "1" }, "connecting"],
    ["a live stream with video", { stream: { id: "2", hasVideo: true }, userId: "1" }, "video"],
    ["a stream without video", { stream: { id: "2" }, userId: "1" }, "connecting"],
    ["a co-streamer window without video", { stream: { id: "2" }, userId: "1", isCompact: true }, "connecting without title"],
  ])("%s", (_name, inputs, expected) => {
    expect(faceOf(render(face(inputs)))).toBe(expected);
  });

  it("the finished face's Discover calls the close action", () => {
    const onPress = vi.fn();
    // The user isn't the streamer, which the finished face requires.
    const view = render(face({ stream: { id: "2", finished: true }, userId: "1", onPress }));
    fireEvent.click(view.getByTestId("Discover"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws the model's picture with the fit asked, and builds a new surface for another stream", () => {
    const view = render(face({ stream: { id: "2", hasVideo: true }, userId: "1", videoMode: "contain" }));
    const first = view.container.querySelector("video");
    expect(first?.getAttribute("data-stream")).toBe("memory-stream://2/received");
    expect(first?.style.objectFit).toBe("contain");
    // Changes the stream and leaves out the fit, so the picture falls back to "cover".
    view.rerender(face({ stream: { id: "3", hasVideo: true }, userId: "1" }));
    const second = view.container.querySelector("video");
    expect(second?.getAttribute("data-stream")).toBe("memory-stream://3/received");
    expect(second?.style.objectFit).toBe("cover");
    // The address alone could change on the same element; comparing the nodes proves that the key
    // made React build another.
    expect(second).not.toBe(first);
  });
});

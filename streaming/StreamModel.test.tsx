/*
 * Drives stream models through a test flux and an in-memory media client, then reads the outcome
 * from the stores and from what the client recorded. Actions take effect as soon as they are
 * called, so a test can check the state on the next line. Both streams of an attachment live in
 * the same flux, which lets an action on one write the other's store. The last part mounts a
 * component bound by withStream and checks which value wins when an input and the stream's state
 * share a name.
 */
import { act, render } from "@testing-library/react";
import { Text } from "react-native";
import { beforeEach, describe, expect, it } from "vitest";
import type { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { setLogSink } from "../platform/logger";
import { testFlux } from "../data/testing/testFlux";
import { MemoryStreamMediaClient } from "./MemoryStreamMediaClient";
import { StreamModel, type StreamState } from "./StreamModel";
import { withStream } from "./withStream";

let flux: Flux;
let media: MemoryStreamMediaClient;

beforeEach(() => {
  // Rebuilt before each test, so neither stream state nor recorded calls carry over.
  flux = testFlux();
  media = new MemoryStreamMediaClient();
  flux.mediaClient = media;
});

const model = (id: string) => flux.get(StreamModel, id);
const state = (id: string) => model(id).store.getState();

describe("StreamModel", () => {
  it("starts as an object with an empty pending queue", () => {
    expect(state("5")).toEqual({ id: "5", audioMuted: false, microphoneMuted: false, viewers: 0, attached: null, pendingQueue: [] });
  });

  it("merges records field by field, keeping its own id", () => {
    // The store drops the record's id "9" before merging, so the key "5" stays.
    model("5").actions.update({ id: "9", viewers: 4, streaming: 1, attached: "6" });
    // Names only attached, so viewers 4 and streaming 1 from the first record must survive.
    model("5").actions.update({ attached: null });
    expect(state("5")).toMatchObject({ id: "5", viewers: 4, streaming: 1, attached: null });
  });

  it("shows the camera while broadcasting and the received picture while watching; a second join keeps watching", () => {
    model("1").actions.broadcast();
    expect(state("1").video).toBe("memory-stream://1/camera");
    model("1").actions.stopBroadcast();
    expect(state("1").video).toBeUndefined();
    model("2").actions.join();
    // The repeated join reaches the client again, as the call list below shows, but the session
    // stays "watching" and the picture stays set.
    model("2").actions.join();
    expect(state("2").video).toBe("memory-stream://2/received");
    expect(media.sessions.get("2")).toBe("watching");
    model("2").actions.leave();
    expect(media.sessions.has("2")).toBe(false);
    expect(media.calls).toEqual(["broadcast 1", "stopBroadcast 1", "join 2", "join 2", "leave 2"]);
  });

  it("mutes sound and microphone on this device only", () => {
    model("2").actions.muteAudio(true);
    model("1").actions.muteMicrophone(true);
    expect(state("2").audioMuted).toBe(true);
    expect(state("1").microphoneMuted).toBe(true);
    // Stream 1 is absent here because muting the microphone is a separate client call and a
    // separate state field.
    expect([...media.audioMuted]).toEqual(["2"]);
  });

  it("does nothing without a media client", () => {
    setLogSink(() => undefined);
    // Without a client the job dispatches null, which the store's merge ignores, so no video
    // appears.
    flux.mediaClient = undefined;
    model("1").actions.broadcast();
    expect(state("1").video).toBeUndefined();
    setLogSink(null);
  });

  describe("attachments between streams A (requester) and B (target)", () => {
    const request = () => {
      // Naming B here only tells the media client; the invite on A and the queue entry on B come
      // from the request that follows.
      model("A").actions.broadcast("B");
      model("A").actions.sendStreamAttachmentRequest("B");
    };
    const pick = (s: StreamState) => ({ attached: s.attached, outgoingInvite: s.outgoingInvite, pendingQueue: s.pendingQueue });

    it("holds the request on both sides", () => {
      request();
      expect(pick(state("A"))).toEqual({ attached: null, outgoingInvite: "B", pendingQueue: [] });
      expect(pick(state("B"))).toEqual({ attached: null, outgoingInvite: undefined, pendingQueue: ["A"] });
    });

    it("attaches both on accept, naming the target before the invite is cleared", () => {
      request();
      const seen: Pick<StreamState, "attached" | "outgoingInvite">[] = [];
      // Records each state A passes through. accept writes attached and the cleared invite as one
      // change, so exactly one entry is expected and no listener sees A with neither.
      model("A").store.listen((s) => seen.push({ attached: s.attached, outgoingInvite: s.outgoingInvite }));
      model("B").actions.accept("A");
      expect(seen).toEqual([{ attached: "B", outgoingInvite: undefined }]);
      expect(pick(state("B"))).toEqual({ attached: "A", outgoingInvite: undefined, pendingQueue: [] });
    });

    // Each case reaches a different branch of decline: B finds A in its pending queue, A finds B
    // as its outgoing invite, and after an accept A finds B as its attachment. Each branch also
    // clears the matching field on the other side.
    it.each<[string, () => void]>([
      ["the target refuses", () => model("B").actions.decline("A")],
      ["the requester withdraws", () => model("A").actions.decline("B")],
      [
        "either ends the attachment",
        () => {
          model("B").actions.accept("A");
          model("A").actions.decline("B");
        },
      ],
    ])("leaves both sides without attachment when %s", (_case, answer) => {
      request();
      answer();
      for (const id of ["A", "B"]) expect(pick(state(id))).toEqual({ attached: null, outgoingInvite: undefined, pendingQueue: [] });
    });
  });
});

describe("withStream", () => {
  const Probe = (props: Record<string, unknown>) => <Text testID="probe">{JSON.stringify({ viewers: props.viewers, audioMuted: props.audioMuted, title: props.title })}</Text>;
  const Bound = withStream(Probe);
  const shown = (view: ReturnType<typeof render>) => JSON.parse(view.getByTestId("probe").textContent ?? "{}") as Record<string, unknown>;

  it("draws the stream's state under its inputs, follows changes and a changed id, and forwards the controls", () => {
    model("1").actions.update({ viewers: 2 });
    model("2").actions.update({ viewers: 7 });
    const view = render(
      <FluxContext.Provider value={flux}>
        <Bound id="1" title="mine" viewers={99} />
      </FluxContext.Provider>,
    );
    // The input 99 covers the model's 2, while audioMuted, which no input gives, comes from the
    // state.
    expect(shown(view)).toEqual({ viewers: 99, audioMuted: false, title: "mine" });
    view.rerender(
      <FluxContext.Provider value={flux}>
        <Bound id="2" />
      </FluxContext.Provider>,
    );
    expect(shown(view).viewers).toBe(7);
    act(() => model("2").actions.update({ viewers: 8 }));
    // The component is bound to "2" by now, so this change to "1" must not show and 8 stays.
    act(() => model("1").actions.update({ viewers: 3 }));
    expect(shown(view).viewers).toBe(8);
    view.unmount();
  });
});

/*
 * Drives the stream screen's controller around a stub view and checks two results: the inputs last
 * handed to the view, kept in `seen`, and the order of media and room calls, kept in
 * `media.calls`. A test opens the screen, changes a store or calls a handler the view was given,
 * then reads both again. The flux, media client and platform are made anew for each test, and fake
 * timers move the countdown and the gift queue only through `tick`.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { testFlux } from "../../../../data/testing/testFlux";
import { installMemoryPlatform, type MemoryPlatform } from "../../../../platform/memory";
import { MemoryStreamMediaClient } from "../../../../streaming/MemoryStreamMediaClient";
import type { RoomMessage } from "../../../../streaming/RoomMessage";
import { RoomModel } from "../../../../streaming/RoomModel";
import { StreamAppearance } from "../../../../streaming/StreamAppearance";
import { StreamModel, type StreamChange } from "../../../../streaming/StreamModel";
import { DONATION_SHOW_MS } from "./DonationQueue";
import { streamScreenControllerOf, type StreamScreenInputs } from "./StreamScreenController";

const ME = "1";
const STREAMER = "2";

let platform: MemoryPlatform;
let flux: Flux;
let media: MemoryStreamMediaClient;
/**
 * Overwritten at each draw of the view and not reset between tests; once the controller draws null
 * it still holds the inputs of the last draw.
 */
let seen: Record<string, unknown>;

const Controller = streamScreenControllerOf((inputs: Record<string, unknown>) => {
  seen = inputs;
  return null;
});

const roomsSeen = new Set<string>();
// Room joins and leaves go to the same log as the media calls, to show their order.
function logRooms(id: string) {
  // A second spy on the same actions would only wrap the first, so an id is taken once per test.
  if (roomsSeen.has(id)) return;
  roomsSeen.add(id);
  const actions = flux.get(RoomModel, id).actions;
  // The real join and leave are replaced, not just watched: the rooms under test get their rows
  // and diamonds from the tests alone.
  vi.spyOn(actions, "join").mockImplementation(() => void media.calls.push(`room join ${id}`));
  vi.spyOn(actions, "leave").mockImplementation(() => void media.calls.push(`room leave ${id}`));
}

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  flux = testFlux();
  media = new MemoryStreamMediaClient();
  flux.mediaClient = media;
  // The new flux brings new room models without spies, so the ids of the former test must be
  // forgotten.
  roomsSeen.clear();
  // The spies must be in place before `open`, because mounting already joins the host's room.
  for (const id of [ME, STREAMER, "3", "A", "B"]) logRooms(id);
});

afterEach(() => {
  vi.useRealTimers();
});

function open(inputs: StreamScreenInputs) {
  const view = render(
    <FluxContext.Provider value={flux}>
      <Controller {...inputs} />
    </FluxContext.Provider>,
  );
  return {
    ...view,
    // Renders the same tree with new inputs, so React keeps the controller instance and its
    // `componentDidUpdate` runs instead of a fresh mount.
    update: (next: StreamScreenInputs) =>
      view.rerender(
        <FluxContext.Provider value={flux}>
          <Controller {...next} />
        </FluxContext.Provider>,
      ),
  };
}

const stream = (id: string, change: StreamChange) => act(() => void flux.get(StreamModel, id).actions.update(change));
/**
 * Looks the handler up in the latest inputs, so a control the view is not given at that moment
 * makes the call throw and the test fail.
 */
const call = (name: string, ...args: unknown[]) => act(() => void (seen[name] as (...values: unknown[]) => void)(...args));
/**
 * One long tick may fire several timers before React renders. `tick(5000)` still takes the
 * countdown from 5 to 0, because the controller counts on its `current` record and not on the
 * rendered state.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const moveApp = (state: "active" | "inactive" | "background") =>
  act(() => {
    platform.appState.setState(state);
  });
const host = () => seen.hostStream as Record<string, unknown>;
const guest = () => seen.guestStream as Record<string, unknown> | null;

const HEART = "/cheers/common;price-multiplier=100/heart;price=10;diamonds=7";
const ROSE = "/cheers/common;price-multiplier=100/rose;price=6;diamonds=4";

/**
 * The defaults make a valid gift from member 7 in the streamer's room; `tag` is what the
 * controller compares to tell a new gift from an update of the last one.
 */
function giftRow(tag: string, sender = "7", room = STREAMER, reference = `cheer:${HEART}`): RoomMessage {
  return { tag, sender, recipient: room, public: true, status: 1, timestamp: 0, text: "Sent a gift!", meta: { room, reference } };
}
/**
 * `room` picks the model that receives the row, while the row keeps its own room in `meta`; the
 * two may differ, as in the case of another room's gift.
 */
const pushRow = (row: RoomMessage, room = STREAMER) => act(() => void flux.get(RoomModel, room).actions.updateMessage(row));

describe("StreamScreenController joining and leaving", () => {
  type Step = (screen: ReturnType<typeof open>) => void;
  const toState = (state: "active" | "inactive" | "background"): Step => () => moveApp(state);
  // Each case is a name, the first inputs, the steps and the whole expected log. The controller
  // joins on every move to active from another state but pauses only on entering the background,
  // hence two joins and no leave around `inactive`. In the restart case the marker goes from
  // undefined to `run-2`, which differs from the host record and so leaves and joins the same
  // stream.
  const cases: [string, StreamScreenInputs, Step[], string[]][] = [
    ["the own broadcast opened without a route id", { userId: ME }, [], ["broadcast 1", "room join 1"]],
    ["another's stream", { id: STREAMER, userId: ME }, [], ["join 2", "room join 2"]],
    ["own stream to the background and back", { userId: ME }, [toState("background"), toState("active")], ["broadcast 1", "room join 1", "stopBroadcast 1", "room leave 1", "broadcast 1", "room join 1"]],
    ["a return from inactive joins again without a pause", { id: STREAMER, userId: ME }, [toState("inactive"), toState("active")], ["join 2", "room join 2", "join 2", "room join 2"]],
    ["inactive then background pauses once", { id: STREAMER, userId: ME }, [toState("inactive"), toState("background")], ["join 2", "room join 2", "leave 2", "room leave 2"]],
    ["a new route id", { id: STREAMER, userId: ME }, [(screen) => screen.update({ id: "3", userId: ME })], ["join 2", "room join 2", "leave 2", "room leave 2", "join 3", "room join 3"]],
    ["a new restream marker restarts", { id: STREAMER, userId: ME }, [() => stream(STREAMER, { restream: "run-2" })], ["join 2", "room join 2", "leave 2", "room leave 2", "join 2", "room join 2"]],
    ["the viewer signs out", { id: STREAMER, userId: ME }, [(screen) => screen.update({ id: STREAMER })], ["join 2", "room join 2", "leave 2", "room leave 2"]],
    ["closing another's stream", { id: STREAMER, userId: ME }, [(screen) => screen.unmount()], ["join 2", "room join 2", "leave 2", "room leave 2"]],
    ["closing the own stream ends it, unlike the background", { userId: ME }, [toState("background"), toState("active"), (screen) => screen.unmount()], ["broadcast 1", "room join 1", "stopBroadcast 1", "room leave 1", "broadcast 1", "room join 1", "finishBroadcast 1", "room leave 1"]],
  ];

  it.each(cases)("%s", (_name, inputs, steps, calls) => {
    const screen = open(inputs);
    for (const step of steps) step(screen);
    // The whole log is compared, so an extra or repeated call fails a case just as a missing one
    // does.
    expect(media.calls).toEqual(calls);
  });

  it("the active stream is the host while joined: moved with the route id, emptied by the background and by closing", () => {
    const shown: string[] = [];
    const watching = StreamAppearance.shared().activeStream.subscribe((id) => shown.push(id));
    const screen = open({ id: STREAMER, userId: ME });
    screen.update({ id: "3", userId: ME });
    moveApp("background");
    moveApp("active");
    screen.unmount();
    watching.unsubscribe();
    // The first value comes from subscribing. Moving to stream 3 hides 2 before showing 3, and the
    // background and return add one more hide and show before closing hides it.
    expect(shown).toEqual(["", STREAMER, "", "3", "", "3", ""]);
  });

  it("closing the own stream while attached declines the co-streamer first, then stops the broadcast", () => {
    const screen = open({ userId: ME });
    // The accept control is handed over only after the countdown, which five seconds bring to 0.
    tick(5000);
    stream(ME, { pendingQueue: ["B"] });
    call("coStreamAcceptInvite");
    media.calls.length = 0;
    screen.unmount();
    // The screen stops following its models before it declines, so the decline does not release B
    // early: B and its room are left once, after the broadcast ends. B's room is in the list
    // because accepting took it.
    expect(media.calls).toEqual(["declineAttachment 1 of B", "finishBroadcast 1", "leave B", "room leave B", "room leave 1"]);
  });

  it("a paused guest stays held and is joined again with the host", () => {
    open({ userId: ME });
    // A only waits in the queue, so its stream is taken without its room; that is why no `room
    // join A` is expected below.
    stream(ME, { pendingQueue: ["A"] });
    moveApp("background");
    media.calls.length = 0;
    moveApp("active");
    expect(media.calls).toEqual(["broadcast 1", "join A", "room join 1"]);
  });
});

describe("StreamScreenController countdown and phases", () => {
  it("counts 5 down to 0 a second apart once the own video appears, then shows the chat log without composer", () => {
    open({ userId: ME });
    const counted = [seen.timeBeforeStart];
    // While the count is above 0 the render returns early without the chat inputs, so this is
    // undefined and not false.
    expect(seen.showPublicChatLog).toBeUndefined();
    for (let second = 0; second < 5; second += 1) {
      tick(1000);
      counted.push(seen.timeBeforeStart);
    }
    expect(counted).toEqual([5, 4, 3, 2, 1, 0]);
    expect(seen).toMatchObject({ showPublicChatLog: true, sendDonationVisible: false, showPublicChatInput: false });
    // At 0 the interval is cleared; were it still running, these five seconds would take the count
    // to -5.
    tick(5000);
    expect(seen.timeBeforeStart).toBe(0);
  });

  it("runs the countdown again when the own video returns after a background phase", () => {
    open({ userId: ME });
    tick(5000);
    // The host stays followed during the pause, so the record sees the video go; its return then
    // counts as a first picture and starts again from 5.
    moveApp("background");
    moveApp("active");
    expect(seen.timeBeforeStart).toBe(5);
  });

  it("a viewer's stream that ends loses chat and composer", () => {
    open({ id: STREAMER, userId: ME });
    expect(seen).toMatchObject({ showPublicChatLog: true, showPublicChatInput: true, sendDonationVisible: true });
    stream(STREAMER, { streaming: 0 });
    expect(host().finished).toBe(true);
    expect(seen).toMatchObject({ showPublicChatLog: false, showPublicChatInput: false, sendDonationVisible: false });
  });

  it("opens the profile, moves to the private chat and closes it; the switch opens the chat from anywhere", () => {
    const screen = open({ id: STREAMER, userId: ME });
    // With the switch off, the chat handler is handed over only while the profile is open.
    expect(seen.onChatPress).toBeUndefined();
    call("showProfile");
    expect(seen.profileVisible).toBe(true);
    call("onChatPress");
    expect(seen.privateChatVisible).toBe(true);
    // The panel inputs are added only for the open panel, so a closed one reads undefined.
    expect(seen.profileVisible).toBeUndefined();
    call("onClosePrivateChatPress");
    expect(seen.privateChatVisible).toBeUndefined();
    // With the switch on, the handler is there without a panel too, so the chat opens straight
    // from the stream.
    screen.update({ id: STREAMER, userId: ME, privateChatPopupEnabled: true });
    call("onChatPress");
    expect(seen.privateChatVisible).toBe(true);
  });

  it("mutes the viewer's sound on host and guest, and the streamer's microphone", () => {
    const viewer = open({ id: STREAMER, userId: ME });
    call("mute");
    expect(host().audioMuted).toBe(true);
    viewer.unmount();
    open({ userId: ME });
    // Works at once, as `mute` is among the inputs the view gets during the countdown.
    call("mute");
    expect(host().microphoneMuted).toBe(true);
    expect(media.calls).toContain("muteAudio 2 true");
    expect(media.calls).toContain("muteMicrophone 1 true");
  });
});

describe("StreamScreenController gifts", () => {
  it("shows gifts 5000 ms each, back to back, and hides the viewer's chat log meanwhile", () => {
    open({ id: STREAMER, userId: ME });
    pushRow(giftRow("g1"));
    pushRow(giftRow("g2", "8", STREAMER, `cheer:${ROSE}`));
    const donation = () => seen.donation as { url: URL; sender: string } | null;
    expect(donation()?.url.pathname).toBe(HEART);
    expect(donation()?.sender).toBe("7");
    expect(seen.showPublicChatLog).toBe(false);
    // The first gift started at 0 ms: at 4999 it still shows, at 5000 the second replaces it with
    // no gap, and at 10000 the queue is empty and gives null.
    tick(DONATION_SHOW_MS - 1);
    expect(donation()?.sender).toBe("7");
    tick(1);
    expect(donation()).toMatchObject({ sender: "8" });
    tick(DONATION_SHOW_MS);
    expect(donation()).toBeNull();
    expect(seen.showPublicChatLog).toBe(true);
  });

  it("a same-tag update shows no new gift, also after a text row in between", () => {
    open({ id: STREAMER, userId: ME });
    pushRow(giftRow("g1"));
    pushRow(giftRow("g1"));
    // Had the repeated row been queued as a second gift, it would be on show now instead of null.
    tick(DONATION_SHOW_MS);
    expect(seen.donation).toBeNull();
    // This row's `meta` has no reference, so it is no gift itself; the row `g1` after it must
    // still count as seen.
    pushRow({ ...giftRow("t1"), meta: { room: STREAMER } });
    pushRow(giftRow("g1"));
    expect(seen.donation).toBeNull();
  });

  // The rows differ from a valid gift only in room or reference, and their tag is new to the
  // screen, so the tag cannot be what stops them. In the hidden climb, a URL parser resolves
  // `/cheers/common/../../users/100003` to `/users/100003`, so the dots show only in the raw
  // reference.
  it.each<[string, RoomMessage]>([
    ["another room's gift", giftRow("x", "7", "3")],
    ["a reference that is not a cheer", giftRow("x", "7", STREAMER, "text:///favorites/added")],
    ["a reference that does not parse", giftRow("x", "7", STREAMER, "not a url")],
    ["an empty reference", giftRow("x", "7", STREAMER, "")],
    ["another member's private photo", giftRow("x", "7", STREAMER, "cheer:/users/100003/photos/private.jpg")],
    ["a path climbing out of the cheers", giftRow("x", "7", STREAMER, "cheer:/cheers/../users/100003/photos/private.jpg")],
    ["a climb the URL parser would hide", giftRow("x", "7", STREAMER, "cheer:/cheers/common/../../users/100003")],
    ["a cheer path with a query", giftRow("x", "7", STREAMER, `cheer:${HEART}?size=full`)],
    ["another host", giftRow("x", "7", STREAMER, `cheer://elsewhere.example${HEART}`)],
  ])("%s is no gift", (_name, row) => {
    open({ id: STREAMER, userId: ME });
    pushRow(row);
    expect(seen.donation).toBeNull();
  });

  it("a row shown on this device (the room's system rows) is never a gift", () => {
    open({ id: STREAMER, userId: ME });
    act(() => void flux.get(RoomModel, STREAMER).actions.showSystemMessage({ type: "gift", reference: `cheer:${HEART}` }));
    const row = flux.get(RoomModel, STREAMER).store.getState().messages[0];
    act(() => {
      // The row gets the same room and reference as a real gift, which leaves its being shown on
      // this device as the reason to refuse it.
      flux.get(RoomModel, STREAMER).store.setState({ messages: [{ ...row, recent: true, meta: { room: STREAMER, reference: `cheer:${HEART}` } }] });
    });
    expect(seen.donation).toBeNull();
  });

  it("drops the former stream's gift on show, its queued gifts and its last gift when the route moves to another stream", () => {
    const screen = open({ id: STREAMER, userId: ME });
    pushRow(giftRow("g1"));
    pushRow(giftRow("g2", "8"));
    expect(seen.donation).not.toBeNull();
    screen.update({ id: "3", userId: ME });
    expect(seen.donation).toBeNull();
    // Two full show times pass, enough for a gift left in the queue to appear.
    tick(DONATION_SHOW_MS * 2);
    expect(seen.donation).toBeNull();
    // The new stream's own gift shows at once, whatever tag the former one's had.
    pushRow(giftRow("g2", "8", "3"), "3");
    expect(seen.donation).toMatchObject({ sender: "8" });
  });

  it("takes the room's diamonds into the host record", () => {
    open({ id: STREAMER, userId: ME });
    act(() => void flux.get(RoomModel, STREAMER).actions.set({ id: STREAMER, diamonds: 1250 }));
    expect(host().diamonds).toBe(1250);
  });

  it("draws the view again for a room message only when the diamonds change", () => {
    const renders = vi.fn();
    const Counted = streamScreenControllerOf((inputs: Record<string, unknown>) => {
      renders();
      seen = inputs;
      return null;
    });
    render(
      <FluxContext.Provider value={flux}>
        <Counted id={STREAMER} userId={ME} />
      </FluxContext.Provider>,
    );
    act(() => void flux.get(RoomModel, STREAMER).actions.set({ id: STREAMER, diamonds: 40 }));
    // Counted after the first diamonds have arrived, so that their own draw is not mistaken for
    // one caused by the message.
    const drawn = renders.mock.calls.length;
    pushRow({ ...giftRow("t1"), text: "hello", meta: { room: STREAMER } });
    expect(renders).toHaveBeenCalledTimes(drawn);
    act(() => void flux.get(RoomModel, STREAMER).actions.set({ id: STREAMER, diamonds: 45 }));
    expect([renders.mock.calls.length > drawn, host().diamonds]).toEqual([true, 45]);
  });

  it("draws no view once the member signs out, while the stream is left as before", () => {
    const renders = vi.fn();
    const Counted = streamScreenControllerOf(() => {
      renders();
      return null;
    });
    const place = (inputs: StreamScreenInputs) => (
      <FluxContext.Provider value={flux}>
        <Counted {...inputs} />
      </FluxContext.Provider>
    );
    const screen = render(place({ id: STREAMER, userId: ME }));
    // Forgets the draws made while signed in; the 0 below covers only the render without a member
    // and what follows it.
    renders.mockClear();
    screen.rerender(place({ id: STREAMER }));
    expect([renders.mock.calls.length, media.calls]).toEqual([0, ["join 2", "room join 2", "leave 2", "room leave 2"]]);
  });
});

describe("StreamScreenController co-streaming", () => {
  it("shows requests [A, B] one by one: decline A gives B, accepting B attaches it with its room, the end control declines B", () => {
    open({ userId: ME });
    tick(5000);
    // The first waiting request becomes the guest, so A shows and B waits until A leaves the
    // queue.
    stream(ME, { pendingQueue: ["A", "B"] });
    expect(guest()?.id).toBe("A");
    expect(seen).toMatchObject({ coStreamInviteVisible: true, guestStreamControlButtonsVisible: true });
    call("coStreamDeclineInvite");
    expect(guest()?.id).toBe("B");
    media.calls.length = 0;
    call("coStreamAcceptInvite");
    expect(host().attached).toBe("B");
    expect(guest()?.id).toBe("B");
    // The waiting B was held without its room, so attaching releases it and takes it again with
    // the room: hence the leave before the two joins.
    expect(media.calls).toEqual(["acceptAttachment 1 of B", "leave B", "join B", "room join B"]);
    expect(seen).toMatchObject({ coStreamActiveControlsVisible: true, coStreamActiveIsRequesting: false });
    expect(seen.coStreamInviteVisible).toBeUndefined();
    call("endActiveCoStream");
    expect(media.calls).toContain("declineAttachment 1 of B");
    expect(guest()).toBeNull();
  });

  it("ignores a foreign stream's pending queue", () => {
    open({ id: STREAMER, userId: ME });
    // The queue is read only when the updated stream belongs to the signed-in member; here stream
    // 2 is not member 1's.
    stream(STREAMER, { pendingQueue: ["A"] });
    expect(guest()).toBeNull();
    expect(seen.coStreamInviteVisible).toBeUndefined();
    expect(seen.guestStreamControlButtonsVisible).toBe(false);
  });

  it("a viewer's broadcast-together starts the own broadcast with the streamer as guest; cancelling withdraws the request", () => {
    const screen = open({ id: STREAMER, userId: ME });
    media.calls.length = 0;
    call("attachStream");
    // The order matters: the broadcast must exist before the request goes out, and only these
    // first two calls are fixed here.
    expect(media.calls.slice(0, 2)).toEqual(["broadcast 1 attached to 2", "requestAttachment 1 to 2"]);
    expect(seen.id).toBe(ME);
    expect(guest()?.id).toBe(STREAMER);
    tick(5000);
    expect(seen).toMatchObject({ coStreamActiveControlsVisible: true, coStreamActiveIsRequesting: true });
    // Once the screen has moved to the own broadcast, a new route id changes neither host nor
    // guest, so stream 3 is not joined.
    screen.update({ id: "3", userId: ME });
    expect(media.calls).not.toContain("join 3");
    // Nothing is attached yet, so ending takes the other branch and declines the outgoing request
    // to 2.
    call("endActiveCoStream");
    expect(media.calls).toContain("declineAttachment 1 of 2");
    expect(host().outgoingInvite).toBeUndefined();
  });

  it("attachStream without a route id and endCoStream without a guest do nothing", () => {
    open({ userId: ME });
    tick(5000);
    media.calls.length = 0;
    // Without a route id there is no streamer to attach to, so the handler returns before any
    // call.
    call("attachStream");
    expect(media.calls).toEqual([]);
    // With no guest the view gets no end control at all.
    expect(seen.endActiveCoStream).toBeUndefined();
  });
});

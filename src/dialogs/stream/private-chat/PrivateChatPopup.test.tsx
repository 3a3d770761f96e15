/*
 * Tests the popup's two effects outside itself: the delayed wink at the streamer and the keyboard
 * reports to its parent. A member service records the winks sent, and fake timers stand in for the
 * waiting. The service is shared by the tests, so its recorded winks are emptied before each one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventsChannel } from "../../../../api/realtime/EventsChannel";
import { ConfigModel } from "../../../../config/ConfigModel";
import { sentWinks } from "../../../../e2e/service/state/WinksState";
import { Flux } from "../../../../data/Flux";
import { ANNA, MARCO, membersService } from "../../../../data/users/testing/membersService";
import { memoryPlatform } from "../../../../platform/memory";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { COMPOSER_WAIT_MS } from "../../messages/chat-panel/ChatLogWithInputView";
import { PrivateChatPopup } from "./PrivateChatPopup";

const service = membersService({ shared: true });
const WINK_DELAY = 10000;

const contemplated = () => sentWinks(service.state).filter((wink) => wink.template === "dialogs.contemplated");
/**
 * The async form also lets promises settle between timers, and act flushes the state updates they
 * cause.
 */
const stay = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(async () => {
  vi.useFakeTimers();
  // Replaces the shared realtime channel with one that never emits, so no event from it can
  // disturb the timing.
  vi.spyOn(EventsChannel, "shared").mockReturnValue({ pollEvent: vi.fn(), addListener: () => ({ remove: () => undefined }), events: () => NEVER } as unknown as EventsChannel);
  await service.signIn(ANNA);
  act(() => void Flux.shared().get(IdentityModel).actions.actualize({ id: ANNA.id, email: ANNA.email, demo: false }));
  // The popup reads its delay from this config entry, so the waits below and the component use the
  // same 10000 ms.
  act(() => Flux.shared().get(ConfigModel).actions.set({ "wink-delay": { chat: WINK_DELAY } }));
  // Empties the array in place, because the service holds on to that same array.
  sentWinks(service.state).length = 0;
});

// Unmounts while the fake timers are still installed, and only then goes back to the real clock.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("PrivateChatPopup", () => {
  it("winks at the streamer once after 10 s open, and not when closed earlier", async () => {
    const first = render(<PrivateChatPopup attendeeId={MARCO.id} />);
    // Closes at 9 s and then waits 10 s more: a timer that outlived the popup would have fired by
    // 19 s.
    await stay(WINK_DELAY - 1000);
    first.unmount();
    await stay(WINK_DELAY);
    expect(contemplated()).toEqual([]);
    render(<PrivateChatPopup attendeeId={MARCO.id} />);
    await stay(WINK_DELAY);
    // A second full delay, 20 s in all, shows that the wink does not repeat.
    await stay(WINK_DELAY);
    expect(contemplated()).toEqual([{ sender: ANNA.id, recipient: MARCO.id, template: "dialogs.contemplated" }]);
  });

  it("reports a keyboard up for the text keyboard and down when it goes and when the popup closes", async () => {
    const onKeyboardVisible = vi.fn();
    const onClose = vi.fn();
    const shown = render(<PrivateChatPopup attendeeId={MARCO.id} onKeyboardVisible={onKeyboardVisible} onClose={onClose} />);
    // The composer, which reports the keyboards, is there by then.
    await stay(COMPOSER_WAIT_MS);
    act(() => memoryPlatform().keyboard.show(280));
    act(() => memoryPlatform().keyboard.hide());
    fireEvent.click(screen.getByTestId("Close chat"));
    expect(onClose).toHaveBeenCalledTimes(1);
    shown.unmount();
    // The first two reports come from the keyboard showing and hiding, the last false from the
    // unmount. The close press itself adds none.
    expect(onKeyboardVisible.mock.calls).toEqual([[true], [false], [false]]);
  });
});

/*
 * Draws the popup with a wink's fast answers and follows a tap from the button to the chat kept in
 * the fixture's service. It then checks that the popup let its notice go and that no navigation
 * took place. The clock is fake, so the slide-out ends only when the test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { chatOf } from "../../../e2e/service/state/ChatMessagesState";
import { NavigationService } from "../../../routing/NavigationService";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../../dialogs/messages/testing/chatFixture";
import type { InAppNotification } from "../InAppNotification";
import { userEventNotice } from "../provider/noticesFromEvents";
import { PopupNotificationContainer } from "./PopupNotificationContainer";

let fixture: ChatFixture;

beforeEach(async () => {
  vi.useFakeTimers();
  fixture = await openChatFixture();
});

afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("fast answers under the popup", () => {
  // The chat fixture's first start loads the message models, which takes long on a busy machine.
  it("offers the wink's three answers; a tap sends that text to the sender and hides the popup without opening the chat", async () => {
    const wink = { "user-id": MARCO.id, type: "message", payload: { "sender-id": MARCO.id, text: "😉", meta: { "wink-template": "dialogs.invited" } } };
    const settings = { chatsEnabled: true, winksEnabled: true, numberOfFastAnswerVariants: 3 };
    // The spread keeps the wink's `fastAnswer`, while the type and payload are replaced so that
    // the `cheer` view is drawn above the answers.
    const notice: InAppNotification = { ...userEventNotice(wink, settings, ANNA.id)!.notice, type: "cheer", payload: { recipient: MARCO.id } };
    const dismissed = vi.fn();
    // Stubbed so that a move to the chat would be recorded but not carried out.
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    render(
      <FluxContext.Provider value={fixture.flux}>
        <PopupNotificationContainer defaultDisplayTime={10000} notification={notice} onNotificationDismiss={dismissed} />
      </FluxContext.Provider>,
    );
    const variants = notice.fastAnswer!.variants;
    expect(variants).toHaveLength(3);
    for (const text of variants) expect(screen.getByRole("button", { name: text })).toBeTruthy();

    const annasTexts = () => chatOf(fixture.service.state, ANNA.id, MARCO.id).messages.filter((message) => message.sender === ANNA.id).map((message) => message.text);
    const before = annasTexts();
    fireEvent.click(screen.getByRole("button", { name: variants[1] }));
    // One second is enough for the slide-out but far short of the 10000 ms display time, so the
    // dismissal seen below comes from the tap and not from a timer.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The newest message stands first, so the sent text goes in front of the earlier ones, and
    // exactly once.
    expect(annasTexts()).toEqual([variants[1], ...before]);
    expect(dismissed).toHaveBeenCalledWith(notice);
    expect(navigate).not.toHaveBeenCalled();
  }, 20_000);
});

/*
 * Drives the incoming-call popup through the shared call API: emitted commands make a call ring or
 * stop, and listeners collect the answers a tap sends. The API, the flux and the listeners outlive
 * a single test, so the hooks around each test clear the record and stop the calls. The tests
 * check that a tap answers only the ringing call of the member the payload names, and that it
 * hides the popup either way.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CallApi } from "../../../call/CallApi";
import { CallOperatorModel } from "../../../call/CallOperatorModel";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import type { UserRecord } from "../../../data/users/UserRecord";
import { IdentityModel } from "../../authentication/IdentityModel";
import { callerCaption, IncomingCallNotification } from "./IncomingCallNotification";

const ME = "100001";
const CALLER = "100002";
const OTHER = "100003";
/**
 * The same shape serves as the invite emitted and as the answer expected back, so the comparison
 * covers the whole invite and not just its sender.
 */
const inviteFrom = (sender: string) => ({ "sender-id": sender, sender, recipient: ME, meta: { media: true } });

/**
 * Answers and declines go into one list, so expecting it to be empty rules out both.
 */
const answers: unknown[] = [];
// Added once for the whole file because the API is shared; adding them before each test would
// record one answer several times.
beforeAll(() => {
  CallApi.shared().addListener("command.chat.media.answer", (invite: unknown) => answers.push(invite));
  CallApi.shared().addListener("command.chat.media.decline", () => answers.push("declined"));
});
beforeEach(() => {
  Flux.shared().get(IdentityModel).actions.actualize({ id: ME, token: "t" });
  // The operator is fetched for the signed-in member before a test emits an invite, so that it
  // exists when the call starts to ring.
  Flux.shared().get(CallOperatorModel, ME);
  // Emptied in place, since the listeners hold on to this same array.
  answers.length = 0;
});
afterEach(() => {
  cleanup();
  // Stops the calls of both senders, whichever rang, since one left ringing would carry over into
  // the next test. `act` lets React apply the updates that the event causes.
  for (const sender of [CALLER, OTHER]) act(() => void CallApi.shared().emit("command.chat.media.stop", sender));
});

function popup(payload: Record<string, unknown>) {
  const ready = vi.fn();
  const dismiss = vi.fn();
  render(
    <FluxContext.Provider value={Flux.shared()}>
      <IncomingCallNotification notification={payload} onReadyForDisplay={ready} dismiss={dismiss} />
    </FluxContext.Provider>,
  );
  // `getByRole` throws unless there is exactly one button, so a press also checks that the popup
  // is a single control.
  return { ready, dismiss, press: () => fireEvent.click(screen.getByRole("button")) };
}

describe("the incoming-call popup", () => {
  // The age is added only behind a name: "Marco" with 31 gives "Marco, 31", while 31 alone gives
  // an empty caption and not ", 31".
  it.each<[string, Partial<UserRecord> | undefined, string]>([
    ["name and age", { name: "Marco", birthday: { age: 31 } as UserRecord["birthday"] }, "Marco, 31"],
    ["a name without an age", { name: "Marco" }, "Marco"],
    ["an age without a name", { birthday: { age: 31 } as UserRecord["birthday"] }, ""],
    ["a record not loaded", undefined, ""],
  ])("captions the caller by %s", (_case, record, caption) => {
    expect(callerCaption(record)).toBe(caption);
  });

  it("shows at once and answers the caller's ringing call on a tap, then hides", () => {
    act(() => void CallApi.shared().emit("command.invite.add", inviteFrom(CALLER)));
    const { ready, dismiss, press } = popup({ "attendee-id": CALLER });
    // Checked before the tap, with no caller record supplied by the test, so the popup does not
    // wait for a name.
    expect(ready).toHaveBeenCalledTimes(1);
    expect(screen.getByText("wants to Video Chat with you!")).toBeTruthy();
    press();
    expect(answers).toEqual([inviteFrom(CALLER)]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // In the last two cases the caller does ring, so a tap that answered whatever call is ringing
  // would fail here. The payload must name the caller with a valid id.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["another member's call rings", { "attendee-id": CALLER }, OTHER],
    ["the call stopped ringing", { "attendee-id": CALLER }, undefined],
    ["the payload names no caller", {}, CALLER],
    ["the payload's caller is no member id", { "attendee-id": "../100002" }, CALLER],
  ])("only hides on a tap when %s", (_case, payload, ringing) => {
    // With no ringing member nothing is emitted, which leaves the payload naming a caller who has
    // no call.
    if (ringing) act(() => void CallApi.shared().emit("command.invite.add", inviteFrom(ringing)));
    const { dismiss, press } = popup(payload);
    press();
    expect(answers).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

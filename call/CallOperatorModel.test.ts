/*
 * Checks the call status and the models that act on it by emitting events on the shared call bus
 * and reading what comes back. The status store turns invitations, session reports, stops and lost
 * records into idle, ringing, connecting or speaking. The answering and interrupting models send
 * commands on that same bus, so a command they emit also moves the status. The last case covers
 * the permissions model, which follows the overlay events for a blocked camera.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { testFlux } from "../data/testing/testFlux";
import { CallAnsweringModel } from "./CallAnsweringModel";
import { CallApi } from "./CallApi";
import { CallInterruptingModel } from "./CallInterruptingModel";
import { RECORD_FAILED } from "./CallMessageTransport";
import { CallOperatorModel, type CallOperatorState } from "./CallOperatorModel";
import { callPairKey } from "./callPairKey";
import { CallPermissionsModel } from "./CallPermissionsModel";

const ME = "100001";
const ANNA = "100002";
const BORIS = "100003";

/**
 * The commands hand this whole object on, so the answer and decline cases compare with an equal
 * invitation and not just with the sender's id.
 */
const invite = (sender: string) => ({ "sender-id": sender, sender, recipient: ME, meta: { media: true } });
/**
 * The status cases vary state, the directions that are established, and pending, those still asked
 * for. The remaining fields are fixed.
 */
const report = (attendee: string, state: { in: boolean | null; out: boolean | null }, pending: { in: boolean | null; out: boolean | null }) => ({
  state,
  pending,
  transition: { in: null, out: null },
  phantom: { in: false, out: false },
  attendee,
  camAvailable: true,
  camEnablingPending: false,
});
/**
 * Null in both directions says nothing about the call: a report with this as state and as pending
 * leaves a speaking call speaking.
 */
const none = { in: null, out: null };
const asked = { in: true, out: true };
/**
 * One established direction is enough for speaking; the other is off here.
 */
const running = { in: true, out: false };

/**
 * A step is an event label followed by the arguments it is emitted with, so a history of the call
 * can be written as a list and replayed.
 */
type Step = [string, ...unknown[]];
const RINGING_ANNA: Step[] = [["command.invite.add", invite(ANNA)]];
const SPEAKING_ANNA: Step[] = [["event.chat.media.state.changed", report(ANNA, running, none)]];
const CONNECTING_ANNA: Step[] = [["event.chat.media.state.changed", report(ANNA, none, asked)]];
const FAILED_ANNA: Step[] = [...CONNECTING_ANNA, [RECORD_FAILED, ANNA]];

/**
 * The status store is created before any step is run, as it learns of a call from the events it
 * hears and not from a later query.
 */
function fixture() {
  const flux = testFlux();
  const operator = flux.get(CallOperatorModel, ME).store;
  const notified: CallOperatorState[] = [];
  operator.listen((state) => notified.push(state));
  // The bus calls its listeners synchronously, so the status can be read as soon as run returns.
  const run = (steps: Step[]) => steps.forEach(([label, ...args]) => CallApi.shared().emit(label, ...args));
  return { flux, operator, notified, run };
}

// Puts back what a case may have replaced with a spy, so that it does not reach into the next
// case.
afterEach(() => vi.restoreAllMocks());

describe("the call status", () => {
  // A row gives the steps that set the scene, the steps under test, the status expected after
  // them, and how often listeners are told during the second group. A 0 says that the status
  // stayed as it was and nobody was bothered with it.
  it.each<[string, Step[], Step[], CallOperatorState, number]>([
    ["an invitation rings", [], RINGING_ANNA, { status: "ringing", invite: invite(ANNA) as never }, 1],
    ["a second invitation replaces the first", RINGING_ANNA, [["command.invite.add", invite(BORIS)]], { status: "ringing", invite: invite(BORIS) as never }, 1],
    ["answering speaks at once", RINGING_ANNA, [["command.chat.media.answer", invite(ANNA)]], { status: "speaking", attendee: ANNA }, 1],
    ["an outgoing call's first report connects", [], [["event.chat.media.state.changed", report(ANNA, none, asked)]], { status: "connecting", attendee: ANNA }, 1],
    ["an established direction speaks", [["event.chat.media.state.changed", report(ANNA, none, asked)]], SPEAKING_ANNA, { status: "speaking", attendee: ANNA }, 1],
    ["a pending report while connecting notifies nobody", [["event.chat.media.state.changed", report(ANNA, none, asked)]], [["event.chat.media.state.changed", report(ANNA, none, asked)]], { status: "connecting", attendee: ANNA }, 0],
    ["a report of nothing changes nothing", SPEAKING_ANNA, [["event.chat.media.state.changed", report(ANNA, none, none)]], { status: "speaking", attendee: ANNA }, 0],
    ["a pending report moves speaking back to connecting", SPEAKING_ANNA, [["event.chat.media.state.changed", report(ANNA, none, asked)]], { status: "connecting", attendee: ANNA }, 1],
    ["the inviter's withdrawal ends the ringing", RINGING_ANNA, [["command.invite.remove", ANNA]], { status: "idle" }, 1],
    ["another member's withdrawal leaves it ringing", RINGING_ANNA, [["command.invite.remove", BORIS]], { status: "ringing", invite: invite(ANNA) as never }, 0],
    ["a stop while ringing ends it", RINGING_ANNA, [["command.chat.media.stop", ANNA]], { status: "idle" }, 1],
    ["the attendee's session closing ends the call", SPEAKING_ANNA, [["event.chat.media.destroyed", ANNA, { cta: "incoming-message" }]], { status: "idle" }, 1],
    ["another member's closing session leaves it speaking", SPEAKING_ANNA, [["event.chat.media.destroyed", BORIS, { cta: "decline" }]], { status: "speaking", attendee: ANNA }, 0],
    ["a stop for another member leaves it speaking", SPEAKING_ANNA, [["command.chat.media.stop", BORIS]], { status: "speaking", attendee: ANNA }, 0],
    ["a record lost while connecting tells that the call could not start", CONNECTING_ANNA, [[RECORD_FAILED, ANNA]], { status: "connecting", attendee: ANNA, failed: true }, 1],
    ["a second lost record notifies nobody", FAILED_ANNA, [[RECORD_FAILED, ANNA]], { status: "connecting", attendee: ANNA, failed: true }, 0],
    ["a lost record to another member changes nothing", CONNECTING_ANNA, [[RECORD_FAILED, BORIS]], { status: "connecting", attendee: ANNA }, 0],
    ["a lost record of a running call changes nothing", SPEAKING_ANNA, [[RECORD_FAILED, ANNA]], { status: "speaking", attendee: ANNA }, 0],
    ["a lost record while ringing changes nothing", RINGING_ANNA, [[RECORD_FAILED, ANNA]], { status: "ringing", invite: invite(ANNA) as never }, 0],
    ["a failed call that comes through after all speaks", FAILED_ANNA, SPEAKING_ANNA, { status: "speaking", attendee: ANNA }, 1],
    ["a pending report keeps the failure shown", FAILED_ANNA, CONNECTING_ANNA, { status: "connecting", attendee: ANNA, failed: true }, 0],
    ["going back from a failed call ends it", FAILED_ANNA, [["command.chat.media.stop", ANNA]], { status: "idle" }, 1],
  ])("%s", (_case, before, steps, expected, notifications) => {
    const { operator, notified, run } = fixture();
    run(before);
    // The array is emptied in place because the listener holds on to it. Notifications from the
    // setup steps are thereby left out: a failed call has had two by then, one for connecting and
    // one for the failure.
    notified.length = 0;
    run(steps);
    // The whole state is compared, so a leftover field would show: the failed mark has to be gone
    // once the call speaks, and the attendee once it is idle.
    expect(operator.getState()).toEqual(expected);
    // Counting separates a repeat from a change: a second lost record ends in the same state as
    // the first but must not notify again.
    expect(notified).toHaveLength(notifications);
  });

  it("hands out copies: a reader's change never reaches the store", () => {
    const { operator, run } = fixture();
    run(SPEAKING_ANNA);
    // The cast gets around the type to write into the object handed out; the next read must still
    // give the attendee from the store.
    (operator.getState() as { attendee?: string }).attendee = BORIS;
    expect(operator.getState().attendee).toBe(ANNA);
  });
});

describe("answering and interrupting", () => {
  // Gathers the three commands in the order they are emitted, each as its label and arguments. It
  // is called after the setup steps, so those cannot add to the list.
  const commands = () => {
    const heard: unknown[][] = [];
    for (const label of ["command.chat.media.answer", "command.chat.media.decline", "command.chat.media.stop"]) {
      CallApi.shared().addListener(label, (...args: unknown[]) => heard.push([label, ...args]));
    }
    return heard;
  };

  // The attendee column names the member whose model is used, which need not be the one who is
  // calling: with Anna ringing, the model for Boris must send nothing.
  it.each<[string, Step[], "answer" | "reject", string, unknown[][]]>([
    ["answers the ringing attendee", RINGING_ANNA, "answer", ANNA, [["command.chat.media.answer", invite(ANNA)]]],
    ["declines the ringing attendee", RINGING_ANNA, "reject", ANNA, [["command.chat.media.decline", invite(ANNA)]]],
    ["does nothing for another attendee", RINGING_ANNA, "answer", BORIS, []],
    ["does nothing once the caller gave up", [...RINGING_ANNA, ["command.invite.remove", ANNA]], "answer", ANNA, []],
    ["does nothing while speaking", SPEAKING_ANNA, "reject", ANNA, []],
  ])("%s", (_case, steps, action, attendee, expected) => {
    const { flux, run } = fixture();
    run(steps);
    const heard = commands();
    // The model is taken after the steps have run, so it has to go by the call status as it stands
    // now. The key joins this member and the attendee, which gives each pair its own model.
    flux.get(CallAnsweringModel, callPairKey(ME, attendee)).actions[action]();
    expect(heard).toEqual(expected);
  });

  it("sends one answer for two presses", () => {
    const { flux, run } = fixture();
    run(RINGING_ANNA);
    const heard = commands();
    const answering = flux.get(CallAnsweringModel, callPairKey(ME, ANNA)).actions;
    answering.answer();
    // The first press already moved the status from ringing to speaking, so the second finds no
    // invitation left to answer.
    answering.answer();
    expect(heard.filter(([label]) => label === "command.chat.media.answer")).toHaveLength(1);
  });

  it("interrupts with the cta only when one is given, and a ringing call goes back to idle", () => {
    const { flux, run, operator } = fixture();
    run(RINGING_ANNA);
    const heard = commands();
    const interrupting = flux.get(CallInterruptingModel, callPairKey(ME, ANNA)).actions;
    interrupting.interrupt();
    // The call is idle by now, yet the stop is sent again: interrupting does not depend on the
    // status.
    interrupting.interrupt("busy");
    // The first entry has two elements, so a missing cta leaves the argument out altogether and
    // does not pass an empty object.
    expect(heard).toEqual([["command.chat.media.stop", ANNA], ["command.chat.media.stop", ANNA, { cta: "busy" }]]);
    // The stop sent by the model came round over the bus to the status store, which ended the
    // ringing.
    expect(operator.getState()).toEqual({ status: "idle" });
  });

  // The attendee column is again the one the model is made for. In the last row the connecting
  // call is with Boris, so the model for Anna has to leave it alone.
  it.each<[string, Step[], string, number]>([
    ["a connecting call with that attendee", [["event.chat.media.state.changed", report(ANNA, none, asked)]], ANNA, 1],
    ["a speaking call", SPEAKING_ANNA, ANNA, 0],
    ["a connecting call with another attendee", [["event.chat.media.state.changed", report(BORIS, none, asked)]], ANNA, 0],
  ])("a cancelled payment stops %s: %s", (_case, steps, attendee, stops) => {
    const { flux, run } = fixture();
    run(steps);
    // No action is called: taking the model is enough to make it listen for the cancelled payment.
    flux.get(CallInterruptingModel, callPairKey(ME, attendee));
    const heard = commands();
    // The event names no attendee, so the model has to compare the current call with its own
    // attendee and check that it is still connecting.
    CallApi.shared().emit("event.call.payment.canceled");
    expect(heard).toHaveLength(stops);
  });
});

describe("camera permissions during a call", () => {
  // The closed event stands for the release of the waiting probe. Both actions take the need for
  // permissions back, but the listener is called for ignore alone.
  it("needs permissions on a blocked camera; ignoring releases the waiting probe, resetting does not", () => {
    const flux = testFlux();
    const { store, actions } = flux.get(CallPermissionsModel, ME);
    const closed = vi.fn();
    CallApi.shared().addListener("event.overlay.camera-blocked.closed", closed);
    // The first argument names the overlay, and one with another name must not ask for
    // permissions.
    CallApi.shared().emit("overlay", "something-else");
    expect(store.getState().needPermissions).toBe(false);
    CallApi.shared().emit("overlay", "camera-blocked", "blocked");
    expect(store.getState().needPermissions).toBe(true);
    actions.reset();
    // After reset the need is gone and the count is still 0, so a probe that waits for the closed
    // event goes on waiting.
    expect([store.getState().needPermissions, closed.mock.calls.length]).toEqual([false, 0]);
    // A second reason, "busy", brings the overlay up again, so that ignore starts from a state in
    // which permissions are needed.
    CallApi.shared().emit("overlay", "camera-blocked", "busy");
    actions.ignore();
    // The count covers the whole case, so 1 means that ignore told it once and the earlier reset
    // added nothing.
    expect([store.getState().needPermissions, closed.mock.calls.length]).toEqual([false, 1]);
  });
});

/*
 * Runs the banner with its real controller, approval and messages model against service routes
 * held in memory, with fake timers driving every reply. A case stores messages on the service
 * first, then `show` renders the banner and loads the chat, and only then are the buttons pressed.
 * Results are read from three sides: the screen, the close callback, and the state and requests
 * the service recorded. The `shared` accessors are redirected to the case's own flux, so the
 * components and the helpers see one store.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as chatMessages } from "../../../../../e2e/service/routes/chatMessages";
import { register as annals } from "../../../../../e2e/service/routes/annals";
import { register as targetedTags } from "../../../../../e2e/service/routes/targetedTags";
import { chatOf, storeMessage } from "../../../../../e2e/service/state/ChatMessagesState";
import { tagsOfPair } from "../../../../../e2e/service/state/TargetedTagsState";
import { Flux } from "../../../../../data/Flux";
import { FluxContext } from "../../../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../../../data/testing/routesOverMemoryHttp";
import { setLogSink } from "../../../../../platform/logger";
import { memoryPlatform } from "../../../../../platform/memory";
import { UserBlocking } from "../../../../../user/blocking/UserBlocking";
import { IdentityModel } from "../../../../authentication/IdentityModel";
import { DialogApproval } from "../../reading/DialogApproval";
import { getId, MessagesModel } from "../../MessagesModel";
import { scriptedConfig } from "../../testing/scriptedConfig";
import { DialogApprovalBanner } from "./DialogApprovalBanner";

const ANNA = "100001";
// An attendee Anna reads under her own name (an id ending above 50).
const TOMAS = "9007199254740993";
/**
 * The banner is looked up by this text, so it has to match the banner's title resource.
 */
const TITLE = "This is the first message from this user.";
const config = scriptedConfig();
/**
 * Replaced before each case; the helpers below read it when called, not when defined.
 */
let service: RoutesOverMemoryHttp;

// The fake timers come first so that whatever the setup schedules already runs on them, and the
// sign-in precedes any render because the banner needs the member's id.
beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  memoryPlatform().http.setDelay(0);
  config.install();
  service = routesOverMemoryHttp(memoryPlatform().http, [chatMessages, annals, targetedTags]);
  service.signIn(ANNA);
  service.flux.get(IdentityModel).actions.actualize({ id: ANNA, email: "anna@celva.test", demo: false });
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  vi.spyOn(UserBlocking, "shared").mockReturnValue(new UserBlocking(ANNA, service.flux));
  // One approval for each user and attendee pair: the controller asks `shared` again whenever it
  // resubscribes and gets the same instance back.
  const approvals = new Map<string, DialogApproval>();
  vi.spyOn(DialogApproval, "shared").mockImplementation((user, attendee) => {
    const key = `${user}:${attendee}`;
    if (!approvals.has(key)) approvals.set(key, new DialogApproval(user, attendee, service.flux));
    return approvals.get(key) as DialogApproval;
  });
  // Each case writes the chat it needs.
  chatOf(service.state, ANNA, TOMAS).messages.length = 0;
});

// Unmounts first, while the spies and fake timers still stand, so that the components' teardown
// does not reach the real shared objects.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLogSink(null);
  vi.useRealTimers();
});

// The real-time channel polls on a timer of its own: time runs on by a second, not to the end.
const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));
/**
 * Looked up on each call, since the flux changes with every case.
 */
const model = () => service.flux.get(MessagesModel, getId(ANNA, TOMAS));
/**
 * The tag is built from the text without its non-word characters, "Are you there?" giving an
 * ending of "Areyouthere", so two messages in one case need different texts to get different tags.
 */
const fromTomas = (text: string, read = false) => storeMessage(service.state, { tag: `${TOMAS}_${text.replace(/\W/g, "")}`, sender: TOMAS, recipient: ANNA, text, timestamp: 1, status: 1, read, meta: {} });
/**
 * Timestamp 2 puts Anna's reply after the attendee's messages, which all carry 1.
 */
const fromAnna = () => storeMessage(service.state, { tag: `${ANNA}_1`, sender: ANNA, recipient: TOMAS, text: "Hi", timestamp: 2, status: 1, read: false, meta: {} });

/**
 * Sets the feature before rendering, and returns the close callback so that a case can check when
 * it was called.
 */
async function show(anonymous = true) {
  config.set({ features: { "anonymous-using-enabled": anonymous } });
  const onCloseDialog = vi.fn();
  render(
    <FluxContext.Provider value={service.flux}>
      <DialogApprovalBanner attendeeId={TOMAS} onCloseDialog={onCloseDialog} />
    </FluxContext.Provider>,
  );
  await settle();
  act(() => model().actions.get());
  await settle();
  return onCloseDialog;
}

/**
 * The query form gives null instead of throwing, which lets cases assert that the banner is
 * absent.
 */
const banner = () => screen.queryByText(TITLE);

describe("DialogApprovalBanner", () => {
  // Each row gives the messages to store, the anonymous setting and whether the banner shows. In
  // the fourth, one read message is enough to hide it although "Hello" is still unread.
  it.each<[string, () => void, boolean, boolean]>([
    ["only unread messages from the attendee", () => void fromTomas("Hello"), true, true],
    ["no messages at all", () => undefined, true, false],
    ["the member has written", () => (fromTomas("Hello"), fromAnna()), true, false],
    ["a message already read", () => (fromTomas("Hello"), fromTomas("Again", true)), true, false],
    ["anonymous use off", () => void fromTomas("Hello"), false, false],
  ])("%s", async (_case, seed, anonymous, shown) => {
    seed();
    await show(anonymous);
    expect(banner() !== null).toBe(shown);
  });

  // Turning the setting on needs time for the new subscription to deliver its value. Turning it
  // off hides the banner without waiting, because the controller's render checks the setting
  // itself.
  it("follows anonymous use turned on and off while the same chat shows", async () => {
    fromTomas("Hello");
    await show(false);
    act(() => config.set({ features: { "anonymous-using-enabled": true } }));
    await settle();
    expect(banner()).not.toBeNull();
    act(() => config.set({ features: { "anonymous-using-enabled": false } }));
    expect(banner()).toBeNull();
  });

  // Renders without `show`, so the messages model is never told to load: a message waiting on the
  // service must not bring up the banner by itself.
  it("shows nothing before the chat has answered", async () => {
    fromTomas("Hello");
    config.set({ features: { "anonymous-using-enabled": true } });
    render(
      <FluxContext.Provider value={service.flux}>
        <DialogApprovalBanner attendeeId={TOMAS} />
      </FluxContext.Provider>,
    );
    await settle();
    expect(banner()).toBeNull();
  });

  // Two unread messages, to see that both are marked read and not just the latest.
  it("CONTINUE reads the attendee's messages and the banner goes", async () => {
    fromTomas("Hello");
    fromTomas("Are you there?");
    await show();
    fireEvent.click(screen.getByRole("button", { name: "CONTINUE" }));
    await settle();
    expect(chatOf(service.state, ANNA, TOMAS).messages.map((message) => message.read)).toEqual([true, true]);
    expect(banner()).toBeNull();
  });

  it("REPORT files the report on the chat, blocks the attendee, and closes the dialog once the service has taken it", async () => {
    fromTomas("Hello");
    const onCloseDialog = await show();
    // Set only after the chat has loaded, so the delay holds back the report alone. At 50 ms the
    // answer is still out and the dialog must be open; a further second takes the clock to 1050
    // ms, past the reply.
    memoryPlatform().http.setDelay(100);
    fireEvent.click(screen.getByRole("button", { name: "REPORT" }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(onCloseDialog).not.toHaveBeenCalled();
    await settle();
    expect(onCloseDialog).toHaveBeenCalledTimes(1);
    const reports = service.control.requests().filter((request) => request.path === `/annals/${ANNA}/user-report`);
    // The id travels as a string: as a JavaScript number, 9007199254740993 would be rounded to
    // 9007199254740992 and name another user.
    expect(reports.map((request) => JSON.parse(request.text) as unknown)).toEqual([{ "user-id": TOMAS, content: `/dialogs/messages/${ANNA}:${TOMAS}` }]);
    expect(tagsOfPair(service.state, ANNA, TOMAS)).toContain("blocked");
  });

  it("a refused report is told and the dialog stays, its buttons ready again", async () => {
    fromTomas("Hello");
    const onCloseDialog = await show();
    // Fails just the POST that files the report, after the chat has loaded normally.
    service.control.failNext(`/annals/${ANNA}/user-report`, 500, { method: "POST" });
    fireEvent.click(screen.getByRole("button", { name: "REPORT" }));
    await settle();
    expect(onCloseDialog).not.toHaveBeenCalled();
    expect(memoryPlatform().alert.current()?.title).toBe("Error");
    memoryPlatform().alert.press("OK");
    // An enabled button may lack the attribute altogether, so anything other than "true" counts as
    // ready.
    expect(screen.getByRole("button", { name: "REPORT" }).getAttribute("aria-disabled")).not.toBe("true");
  });
});

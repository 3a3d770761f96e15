import { act, cleanup, render } from "@testing-library/react";
import type { EventEmitter } from "events";
import { Component, createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConfigRecord } from "../../../../config/ConfigValue";
import { FluxContext } from "../../../../data/FluxContext";
import type { MessageComposerProps } from "../../composer/MessageComposer";
import { getId as typingId, TypingModel } from "../../typing/TypingModel";
import type { MessagesLogProps } from "../log/MessagesLog";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../testing/chatFixture";
import { scriptedConfig } from "../testing/scriptedConfig";
import { pairKey } from "../../../../e2e/service/state/ChatMessagesState";
import { ChatLogWithInput, type ChatLogWithInputInputs } from "./ChatLogWithInput";
import { COMPOSER_WAIT_MS, type ChatLogWithInputView } from "./ChatLogWithInputView";

type LogSeen = MessagesLogProps & { attendeeIsTyping?: boolean };
type FormSeen = MessageComposerProps & { initialText?: string };

/**
 * Vitest lifts the mock factories above the imports, so the record they write to has to be hoisted
 * as well, or it would not exist yet when they run.
 */
const seen = vi.hoisted(() => ({ log: [] as unknown[], form: [] as unknown[], dismissals: 0 }));
vi.mock("../log/MessagesLog", () => ({
  MessagesLog: (props: unknown) => {
    seen.log.push(props);
    return null;
  },
}));
// A class rather than a function, since the keyboard is dismissed through a method on the mounted
// instance and a plain function component has none to offer.
vi.mock("../../composer/MessageComposer", () => ({
  MessageComposer: class extends Component<object> {
    dismissKeyboard(): void {
      seen.dismissals += 1;
    }
    override render() {
      seen.form.push(this.props);
      return null;
    }
  },
}));

/**
 * The newest recorded props are the current ones; earlier entries belong to earlier renders. Both
 * helpers give undefined while nothing has been drawn.
 */
const lastLog = () => seen.log.at(-1) as LogSeen;
const lastForm = () => seen.form.at(-1) as FormSeen;

let fixture: ChatFixture;
const config = scriptedConfig();

// The clock is faked before the fixture opens, so timers started from here on are under the test's
// control. The arrays are emptied in place because the mocks hold on to the same record.
beforeEach(async () => {
  vi.useFakeTimers();
  fixture = await openChatFixture();
  config.install();
  seen.log.length = 0;
  seen.form.length = 0;
  seen.dismissals = 0;
});

// The tree is unmounted first, while the fake clock is still in force, so the panel clears its
// timers on the clock that made them.
afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const configure = (values: ConfigRecord) => act(() => config.set(values));

/**
 * Mounts without moving the clock, so the composer is not there yet. The ref is typed as the inner
 * view because the configuration wrapper passes it through.
 */
function mountPanel(props: Partial<ChatLogWithInputInputs> = {}) {
  const ref = createRef<ChatLogWithInputView>();
  const view = render(
    <FluxContext.Provider value={fixture.flux}>
      <ChatLogWithInput ref={ref} user={ANNA.id} attendee={MARCO.id} {...props} />
    </FluxContext.Provider>,
  );
  return { ref, view };
}

// The panel with its composer mounted (at the latest once the wait for the first rows is over).
function mount(props: Partial<ChatLogWithInputInputs> = {}) {
  const mounted = mountPanel(props);
  // The clock moves synchronously here, so the composer comes by the time limit and the test need
  // not await the first page.
  act(() => void vi.advanceTimersByTime(COMPOSER_WAIT_MS));
  return mounted;
}

/**
 * The request path of this pair's first page, used to make that one answer fail or come late.
 */
const PAGE_PATH = `/dialogs/messages/${pairKey(ANNA.id, MARCO.id)}`;
// A frame and the zero timeout after it.
const FRAME_MS = 17;

describe("ChatLogWithInput: the composer mounts after the log's first rows", () => {
  it("waits for the first page's rows, then mounts the composer after their frame and says once that the panel opened", async () => {
    const onOpened = vi.fn();
    mountPanel({ onOpened });
    expect(seen.form).toHaveLength(0);
    // Advancing by nothing still lets pending promises and zero timeouts run, which is enough for
    // the first page to arrive but not for a frame to pass.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(lastLog().messages?.length).toBeGreaterThan(0);
    expect(seen.form).toHaveLength(0);
    expect(onOpened).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    expect(seen.form.length).toBeGreaterThan(0);
    // Going past the time limit as well shows that the second route to the composer does not
    // report the opening again.
    await act(() => vi.advanceTimersByTimeAsync(COMPOSER_WAIT_MS));
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it("mounts it after the frame of a failed first page", async () => {
    // A failure also counts as the first page being settled: the composer comes after one frame,
    // well before the 500 ms limit.
    fixture.service.control.failNext(PAGE_PATH, 503);
    mountPanel();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    expect(seen.form.length).toBeGreaterThan(0);
  });

  it("mounts it, and says the panel opened, once the wait is over when the first page does not come", async () => {
    // The answer is put off far beyond the limit, so the timer alone can bring the composer:
    // nothing at 499 ms, mounted at 500.
    fixture.service.control.delayNext(PAGE_PATH, 60000);
    const onOpened = vi.fn();
    mountPanel({ onOpened });
    await act(() => vi.advanceTimersByTimeAsync(COMPOSER_WAIT_MS - 1));
    expect(seen.form).toHaveLength(0);
    expect(onOpened).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(seen.form.length).toBeGreaterThan(0);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  // The number is how many zero-length advances run before the unmount. With 0 the limit timer is
  // still pending; with 1 the rows are in and the frame callback is pending too, so both have to
  // be cancelled.
  it.each<[string, number]>([
    ["before the answer", 0],
    ["after the rows, before their frame", 1],
  ])("mounts nothing once unmounted %s", async (_case, steps) => {
    const onOpened = vi.fn();
    const { view } = mountPanel({ onOpened });
    for (let step = 0; step < steps; step += 1) await act(() => vi.advanceTimersByTimeAsync(0));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(COMPOSER_WAIT_MS));
    expect(seen.form).toHaveLength(0);
    expect(onOpened).not.toHaveBeenCalled();
  });
});

describe("ChatLogWithInput", () => {
  it("gives the log and the form buses of their own: a command on one is not heard on the other", () => {
    mount();
    const logBus = lastLog().bus as EventEmitter;
    const formBus = lastForm().bus as EventEmitter;
    expect(logBus).toBeDefined();
    expect(formBus).toBeDefined();
    expect(logBus).not.toBe(formBus);
    // Listener counts show which half owns a command: sending text is heard on the form's bus
    // alone, resending media on the log's.
    expect(formBus.listenerCount("command.messages.form.send-text")).toBe(1);
    expect(logBus.listenerCount("command.messages.form.send-text")).toBe(0);
    expect(logBus.listenerCount("command.messages.log.resend-media")).toBe(1);
  });

  // Columns are the panel's own input, the configured switch and the expected result. A missing
  // input has to come out as false, not undefined, as the check is strict.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ["wanted and allowed", true, true, true],
    ["wanted, media in chat off", true, false, false],
    ["not given, as by the stream panels", undefined, true, false],
  ])("media buttons %s", (_case, mediaEnabled, inChat, shown) => {
    configure({ features: { "media-in-chat-enabled": inChat } });
    mount({ mediaEnabled });
    expect(lastForm().mediaEnabled).toBe(shown);
  });

  it.each<[string, boolean, string | undefined]>([
    ["with prices shown", true, "1 Credit/message"],
    ["without", false, undefined],
  ])("the composer's placeholder %s", (_case, shown, placeholder) => {
    // Configured before mounting because the panel builds its placeholder selector in the
    // constructor. A price of 1 at a ratio of 1 reads as one credit in the singular.
    configure({ chat: { "show-placeholders-with-price": shown }, currency: { type: "credits", "devaluation-ratio": 1 }, pricing: { "send-message-price": 1 } });
    mount();
    // The optional call covers the row without prices, where no selector is passed at all and the
    // result is undefined.
    expect(lastForm().textInputPlaceholderSelector?.("message")).toBe(placeholder);
  });

  it("closes the keyboards on a tap of the log and when the screen asks", () => {
    const { ref } = mount();
    // The log's tap and the panel's public method end in the same composer call, so the count goes
    // up by one for each.
    act(() => lastLog().onPress?.());
    expect(seen.dismissals).toBe(1);
    act(() => ref.current?.dismissKeyboard());
    expect(seen.dismissals).toBe(2);
  });

  it("hands the log the attendee's typing and no placeholder", () => {
    mount();
    expect(lastLog()).toMatchObject({ userId: ANNA.id, attendeeId: MARCO.id, attendeeIsTyping: false });
    expect(lastLog().placeholder).toBeUndefined();
    // The typing model is looked up by the same ordered pair as the panel, the member first and
    // the attendee second.
    act(() => fixture.flux.get(TypingModel, typingId(ANNA.id, MARCO.id)).actions.actualizeIncomingTyping(true));
    expect(lastLog().attendeeIsTyping).toBe(true);
  });

  it("keeps the text not sent for the next opening of the chat, and forgets it once sent", () => {
    const first = mount();
    expect(lastForm().initialText).toBe("");
    act(() => lastForm().onInputTextChange?.("See you at"));
    // Unmounting drops the panel's own state, so text found by the second mount must have been
    // kept outside the component.
    first.view.unmount();
    const second = mount();
    expect(lastForm().initialText).toBe("See you at");
    // An empty text stands for a sent message here: it replaces the kept draft, and the third
    // mount starts empty.
    act(() => lastForm().onInputTextChange?.(""));
    second.view.unmount();
    mount();
    expect(lastForm().initialText).toBe("");
  });
});

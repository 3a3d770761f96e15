/*
 * Drives the two reading wrappers together over a real chat model and checks when a shown message
 * is marked read and when its tag reaches the outer callback. A stub log hands out the callback it
 * is given, and the tests call it as a log would on showing a row. Focus, the unpaid list and the
 * config are scripted, and frames are painted by hand, so each condition can be opened on its own.
 * The later tests put the approval gate in front of the reader and also check the approval rule by
 * itself.
 */
import { act, cleanup, render } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFrameTimers, paintFrame } from "../../../../test/paintFrame";
import type { ConfigRecord } from "../../../../config/ConfigValue";
import { FluxContext } from "../../../../data/FluxContext";
import { ApplicationFocus, type ApplicationFocusState } from "../../../../platform/app-state/ApplicationFocus";
import { DELIVERY_STATUS, type MessageRecord } from "../MessageRecord";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../testing/chatFixture";
import { scriptedConfig } from "../testing/scriptedConfig";
import { TrialMessagesLimitation } from "../TrialMessagesLimitation";
import { withApproveRequiringMessageReading } from "./withApproveRequiringMessageReading";
import { withMessageReading } from "./withMessageReading";
import { DialogApproval } from "./DialogApproval";

type Shown = (tag: string) => void;

let fixture: ChatFixture;
const config = scriptedConfig();
let focus: BehaviorSubject<ApplicationFocusState | undefined>;
let unpaid: BehaviorSubject<string[]>;
/**
 * Set each time the stub log renders, so a test must mount before it shows anything.
 */
let shown: Shown;
/**
 * Tags that reached the caller's own onMessageShow, in order of arrival.
 */
let outer: string[];

const Log = ({ onMessageShow }: { onMessageShow: Shown }) => {
  shown = onMessageShow;
  return null;
};
/**
 * The gate sits inside the reader: a tag goes from the log to the gate, then to the reader, then
 * to the outer callback. A tag the gate holds is therefore neither read nor passed on.
 */
const Pipeline = withMessageReading()(withApproveRequiringMessageReading(Log));

beforeEach(async () => {
  fakeFrameTimers();
  fixture = await openChatFixture();
  config.install();
  focus = new BehaviorSubject<ApplicationFocusState | undefined>("focused");
  unpaid = new BehaviorSubject<string[]>([]);
  outer = [];
  vi.spyOn(ApplicationFocus, "shared").mockReturnValue({ focusState: focus });
  // Built on the fixture's Flux before shared is replaced, so the wrapper and the tests reach one
  // instance over the same chat the tests fill.
  const approval = new DialogApproval(ANNA.id, MARCO.id, fixture.flux);
  vi.spyOn(DialogApproval, "shared").mockReturnValue(approval);
  vi.spyOn(TrialMessagesLimitation, "shared").mockReturnValue({ unpaidMessages: unpaid });
});

afterEach(() => {
  // The log is unmounted first, while the mocks and fake timers it was mounted under still stand.
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const chat = () => fixture.chat(ANNA.id, MARCO.id);
/**
 * An unread, delivered message from Marco to Anna unless fields say otherwise. The id differs from
 * the tag, so a test can tell which of the two was passed to read.
 */
const record = (tag: string, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  tag,
  id: `id-${tag}`,
  sender: MARCO.id,
  recipient: ANNA.id,
  text: tag,
  timestamp: 1,
  status: DELIVERY_STATUS.DELIVERED,
  ...fields,
});
const add = (...records: MessageRecord[]) => act(() => void records.forEach((one) => chat().actions.patch(one)));
/**
 * Tags come in the store's order, not in the order of reading, hence the sort where two are
 * compared.
 */
const readTags = () => chat().store.getState().messages.filter((message) => message.read === true).map((message) => message.tag);
/**
 * All the tags are shown within one task, which the test of grouped reading depends on.
 */
const show = (...tags: string[]) => act(() => void tags.forEach((tag) => shown(tag)));

const pipeline = (anonymousUsingEnabled: boolean) => (
  <FluxContext.Provider value={fixture.flux}>
    <Pipeline userId={ANNA.id} attendeeId={MARCO.id} anonymousUsingEnabled={anonymousUsingEnabled} onMessageShow={(tag: string) => outer.push(tag)} />
  </FluxContext.Provider>
);

/**
 * The config is set before the render. Passing undefined for the values keeps the default, with
 * unpaid reading on.
 */
function mount(values: ConfigRecord = { features: { "reading-unpaid-message-enabled": true } }, anonymousUsingEnabled = false) {
  config.set(values);
  return render(pipeline(anonymousUsingEnabled));
}

describe("withMessageReading", () => {
  it("reads a shown incoming message once painted, and one shown in the background once the app is in front again", async () => {
    add(record("a"), record("b"));
    mount();
    show("a");
    // Showing alone reads nothing; the row has to be painted first.
    expect(readTags()).toEqual([]);
    await paintFrame();
    expect(readTags()).toEqual(["a"]);
    act(() => focus.next("gone"));
    show("b");
    await paintFrame();
    // The frame was painted with the app in the background, so "b" stays unread but is not
    // forgotten.
    expect(readTags()).toEqual(["a"]);
    act(() => focus.next("focused"));
    // Coming back to the front is enough: no second show and no further frame is needed.
    expect(readTags().sort()).toEqual(["a", "b"]);
    expect(outer).toEqual(["a", "b"]);
  });

  it.each<[string, Partial<MessageRecord>]>([
    ["the member's own message", { sender: ANNA.id, recipient: MARCO.id }],
    ["a local row without an id", { id: undefined }],
    ["a message read already", { read: true }],
  ])("never reads %s again", async (_case, fields) => {
    const spy = vi.spyOn(chat().actions, "read");
    add(record("a", fields));
    mount();
    show("a");
    await paintFrame();
    expect(spy).not.toHaveBeenCalled();
  });

  it("keeps a trial-hidden message unread while unpaid reading is off, and reads it once it leaves the unpaid list", async () => {
    add(record("hidden"));
    // The list names tags, and it is filled before the mount so that the message is already hidden
    // when shown.
    unpaid.next(["hidden"]);
    mount({ features: { "reading-unpaid-message-enabled": false } });
    show("hidden");
    await paintFrame();
    expect(readTags()).toEqual([]);
    // The shown message is remembered, so its leaving the list leads to the reading without
    // another show.
    act(() => unpaid.next([]));
    expect(readTags()).toEqual(["hidden"]);
  });

  it("reads the rows shown in one task together after their paint, and none of a log left before it", async () => {
    add(record("a"), record("b"), record("c"));
    const spy = vi.spyOn(chat().actions, "read");
    const { unmount } = mount();
    show("a", "b");
    expect(spy).not.toHaveBeenCalled();
    await paintFrame();
    // The read action takes the service's ids, in the order the rows were shown.
    expect(spy.mock.calls.map(([id]) => id)).toEqual(["id-a", "id-b"]);
    show("c");
    // The log goes away between the show and its frame, so the count below stays at the two
    // earlier reads.
    unmount();
    await paintFrame();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("looks a shown tag up again at each update until the model holds it", async () => {
    mount();
    show("late");
    // The outer callback waits too: it is not told of a tag the model does not hold.
    expect(outer).toEqual([]);
    add(record("late"));
    await paintFrame();
    expect(readTags()).toEqual(["late"]);
    expect(outer).toEqual(["late"]);
  });
});

describe("withApproveRequiringMessageReading and DialogApproval", () => {
  it("holds what a stranger's unapproved dialog shows until the member continues the chat", async () => {
    add(record("a"), record("b"));
    mount(undefined, true);
    show("a", "b");
    expect(outer).toEqual([]);
    // Marking the first message read approves the dialog, and the gate then releases both held
    // tags in the order they were shown.
    act(() => DialogApproval.shared(ANNA.id, MARCO.id).continueChat());
    await paintFrame();
    expect(readTags().sort()).toEqual(["a", "b"]);
    expect(outer).toEqual(["a", "b"]);
  });

  it("passes every shown message on at once with anonymous use off", () => {
    add(record("a"));
    mount(undefined, false);
    show("a");
    // No frame is painted here: the outer callback does not wait for the paint, as the reading
    // does.
    expect(outer).toEqual(["a"]);
  });

  // The columns after the name are the switch before and after the rerender, then the tags passed
  // on right after the switch and after the member continues.
  it.each<[string, boolean, boolean, string[], string[]]>([
    ["turned on holds what shows next until the member continues", false, true, [], ["a"]],
    ["turned off passes on what it held", true, false, ["a"], ["a"]],
  ])("anonymous use %s, while the same pair shows", async (_case, before, after, atSwitch, atContinue) => {
    add(record("a"));
    const { rerender } = mount(undefined, before);
    // With the gate on at first the tag is shown before the switch, so that it is held; otherwise
    // it is shown after, to meet the gate newly turned on.
    if (before) show("a");
    rerender(pipeline(after));
    if (!before) show("a");
    await paintFrame();
    expect(outer).toEqual(atSwitch);
    expect(readTags()).toEqual(atSwitch);
    act(() => DialogApproval.shared(ANNA.id, MARCO.id).continueChat());
    await paintFrame();
    // In the second case "a" was released at the switch, and the list still holding it once shows
    // that continuing does not pass it on again.
    expect(outer).toEqual(atContinue);
  });

  it.each<[string, MessageRecord[], boolean]>([
    ["an empty chat", [], true],
    ["the member wrote once", [record("a"), record("mine", { sender: ANNA.id, recipient: MARCO.id })], true],
    ["a message read", [record("a", { read: true }), record("b")], true],
    ["only the attendee's unread messages", [record("a"), record("b")], false],
  ])("approves %s: %s", (_case, records, approved) => {
    act(() => chat().store.merge(records));
    const seen: boolean[] = [];
    // A new instance for each case, so no answer replayed from another set of messages can be
    // seen.
    const subscription = new DialogApproval(ANNA.id, MARCO.id, fixture.flux).dialogIsApproved.subscribe((value) => seen.push(value));
    // The answer arrives within subscribe, without waiting, and only once.
    expect(seen).toEqual([approved]);
    subscription.unsubscribe();
  });
});

/*
 * Drives a mounted composer by typing, pressing buttons and playing keyboard notices, and checks
 * what comes out: bus commands, prop callbacks and the text left in the input. The permission
 * gate, the credentials update, the resource keyboard and the letter button are mocked, so a test
 * answers for them by hand through the shared gate and keyboards. The clock is fake, so timed
 * steps move only when a test advances it. show() mounts the composer and gathers its commands and
 * keyboard reports; the helpers that type, press or read the shown keyboard need it called first.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { EventEmitter } from "events";
import { createRef } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installKeyboard } from "../../../platform/keyboard";
import { memoryPlatform } from "../../../platform/memory";
import { createMemoryKeyboard, type MemoryKeyboard } from "../../../platform/keyboard/memoryKeyboard";
import type { ResourceKeyboardProps } from "../keyboard/ResourceKeyboard";
import { appendSmile } from "./composerText";
import { FORM_COMMANDS, KEYBOARD_TYPE, type KeyboardType } from "./composerTypes";
import { mediaButtons, type MediaSwitches } from "./mediaButtons";
import { MAX_TEXT_LENGTH, MessageComposer, type MessageComposerProps } from "./MessageComposer";

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist. Each
 * credentials update only queues its callbacks here, so a test chooses when it succeeds or fails.
 */
const gate = vi.hoisted(() => ({ allowed: true, updates: [] as { ok: () => void; fail?: () => void }[] }));
vi.mock("../../authentication/CurrentUserCan", () => ({ CurrentUserCan: ({ children }: { children: (allowed: boolean) => unknown }) => children(gate.allowed) }));
vi.mock("../../authentication/updateCredentials", () => ({ updateCredentials: (ok: () => void, fail?: () => void) => gate.updates.push({ ok, fail }) }));
/**
 * Receives the props of each render of the mocked resource keyboard; the last entry is what the
 * composer shows now. It is emptied in place, since the mock keeps hold of this very array.
 */
const keyboards = vi.hoisted(() => [] as ResourceKeyboardProps[]);
vi.mock("../keyboard/ResourceKeyboard", () => ({
  ResourceKeyboard: (props: ResourceKeyboardProps) => {
    keyboards.push(props);
    return null;
  },
}));
vi.mock("../../../inbox/WriteLetterButton", () => ({ WRITE_LETTER_BUTTON_TYPE: { ICON: "icon" }, WriteLetterButton: () => <button type="button">Write letter button</button> }));

// The text keyboard as a device plays it: a dismissal asks it to go, its hide notice comes later.
let device: MemoryKeyboard;
let dismissals = 0;

beforeEach(() => {
  vi.useFakeTimers();
  device = createMemoryKeyboard();
  dismissals = 0;
  // Dismissing only counts here and sends no hide notice. A test has to call device.hide() itself,
  // which leaves room to look at the state in between.
  installKeyboard({ ...device, dismiss: () => void (dismissals += 1) });
  // This height is static and outlives a composer. Left over from an earlier test, it would
  // replace the 300 expected before any text keyboard has shown.
  MessageComposer.keyboardHeight = undefined;
  memoryPlatform().os.setPersona("ios");
  gate.allowed = true;
  gate.updates.length = 0;
  keyboards.length = 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(props: MessageComposerProps = {}) {
  const bus = new EventEmitter();
  const commands: [string, unknown][] = [];
  // The bus listeners are attached before the render, so a command emitted during mounting would
  // be recorded too.
  for (const command of Object.values(FORM_COMMANDS)) bus.on(command, (payload: unknown) => commands.push([command, payload]));
  const reports: (KeyboardType | undefined)[] = [];
  const ref = createRef<MessageComposer>();
  // The props are spread last, so a test can override the defaults, the bus and the report
  // collector included.
  const view = render(<MessageComposer ref={ref} bus={bus} onKeyboardChange={(type) => reports.push(type)} {...props} />);
  return { bus, commands, reports, composer: () => ref.current as MessageComposer, view };
}

const input = () => screen.getByRole<HTMLTextAreaElement>("textbox", { name: "Message text" });
/**
 * Replaces the whole value instead of adding to it: after type("hello"), type("x") leaves "x".
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const shownKeyboard = () => {
  const last = keyboards[keyboards.length - 1];
  const height = (last.style as { height: number }).height;
  // Gifts are tested first, then smiles or stickers, which share one page. With none of them
  // enabled the page is "none", whatever the height is.
  if (last.giftsEnabled === true) return { page: "gifts", height };
  if (last.smilesEnabled === true || last.stickersEnabled === true) return { page: "emoji", height };
  return { page: "none", height };
};
const texts = (commands: [string, unknown][]) => commands.filter(([command]) => command === FORM_COMMANDS.sendText).map(([, text]) => text);

type Step = "show" | "hide" | "emoji" | "gift" | "dismiss" | "bus-dismiss";

describe("keyboard state machine", () => {
  // Each row gives the steps, the page and height at the end, the last report and the number of
  // dismissals. In "show, emoji, hide" the press on emoji asks the text keyboard to go, which is
  // the 1, and the smiles then take its 280. With "bus-dismiss" in between, a second dismissal is
  // counted and the hide finds nothing waiting. Emoji alone dismisses nothing, as no text keyboard
  // is up.
  it.each<[string, Step[], { page: string; height: number }, KeyboardType | undefined, number]>([
    ["emoji while typing waits for the hide and takes the text keyboard's height", ["show", "emoji", "hide"], { page: "emoji", height: 280 }, KEYBOARD_TYPE.EMOJI, 1],
    ["before any text keyboard a resource keyboard is 300 high", ["emoji"], { page: "emoji", height: 300 }, KEYBOARD_TYPE.EMOJI, 0],
    ["a dismissal cancels the pending keyboard", ["show", "emoji", "bus-dismiss", "hide"], { page: "none", height: 0 }, undefined, 2],
    ["the text keyboard showing closes the resource keyboard", ["emoji", "show"], { page: "none", height: 0 }, KEYBOARD_TYPE.TEXT, 0],
    ["gift while emoji swaps at once", ["emoji", "gift"], { page: "gifts", height: 300 }, KEYBOARD_TYPE.CHEERS, 0],
    ["dismissKeyboard closes a shown one", ["gift", "dismiss"], { page: "none", height: 0 }, undefined, 1],
  ])("%s", (_case, steps, keyboard, report, dismissed) => {
    const { bus, reports, composer } = show({ smilesEnabled: true, giftsEnabled: true });
    // Each notice and press comes in a turn of its own, as on a device.
    for (const step of steps) {
      act(() => {
        if (step === "show") device.show(280);
        if (step === "hide") device.hide();
        if (step === "emoji") press("Smiles and stickers");
        if (step === "gift") press("Send gift");
        if (step === "dismiss") composer().dismissKeyboard();
        if (step === "bus-dismiss") bus.emit(FORM_COMMANDS.dismissKeyboard);
      });
    }
    expect(shownKeyboard()).toEqual(keyboard);
    expect(reports[reports.length - 1]).toBe(report);
    expect(dismissals).toBe(dismissed);
  });

  it("reports the pending keyboard while the text keyboard goes", () => {
    const { reports } = show({ smilesEnabled: true });
    act(() => device.show(250));
    act(() => {
      press("Smiles and stickers");
    });
    // The press has been made but the hide notice has not come, so the text keyboard still counts
    // as up: TEXT is reported and no page is drawn. Only the hide turns the waiting smiles into
    // the shown keyboard.
    expect(reports.slice(-1)).toEqual([KEYBOARD_TYPE.TEXT]);
    expect(shownKeyboard().page).toBe("none");
    act(() => device.hide());
    expect(reports.slice(-1)).toEqual([KEYBOARD_TYPE.EMOJI]);
  });

  it("the emoji button again gives the input the focus, whose keyboard replaces the emoji one", () => {
    show({ smilesEnabled: true });
    act(() => {
      press("Smiles and stickers");
    });
    act(() => {
      press("Smiles and stickers");
    });
    expect(document.activeElement).toBe(input());
    // Focus alone raises no keyboard in the test DOM, so the show notice is played by hand; that
    // notice is what closes the emoji page.
    act(() => device.show(260));
    expect(shownKeyboard().page).toBe("none");
  });

  // On iOS neither notice may lead to a report, while Android gives one for each, in order. The
  // height is 0 in both, so keyboardVisible is what tells them apart.
  it.each<["ios" | "android", { height: number; keyboardVisible: boolean }[]]>([
    ["ios", []],
    [
      "android",
      [
        { height: 0, keyboardVisible: true },
        { height: 0, keyboardVisible: false },
      ],
    ],
  ])("on %s the keyboard notices report the composer's height", (persona, heights) => {
    memoryPlatform().os.setPersona(persona);
    const onHeightChange = vi.fn();
    show({ onHeightChange });
    act(() => device.show(280));
    act(() => device.hide());
    expect(onHeightChange.mock.calls.map(([layout]: unknown[]) => layout)).toEqual(heights);
  });

  it("a composer made after a text keyboard has shown starts with its height", () => {
    const first = show({ smilesEnabled: true });
    act(() => device.show(320));
    first.view.unmount();
    // The second composer gets no show notice of its own, so the 320 it opens with can only be the
    // height kept from the first.
    show({ smilesEnabled: true });
    act(() => {
      press("Smiles and stickers");
    });
    expect(shownKeyboard()).toEqual({ page: "emoji", height: 320 });
  });
});

describe("sending text", () => {
  it("keeps the send button disabled for a blank text and sends nothing", () => {
    const onSend = vi.fn();
    const { commands } = show({ onSend });
    // This text ends with a line break, which sends a text that is not blank; the next one holds
    // only spaces and a tab. Neither may send, by the break or by the button.
    type(" \n \n");
    type("  \t ");
    expect(screen.getByRole("button", { name: "Send" }).getAttribute("aria-disabled")).toBe("true");
    press("Send");
    // Leaves time for a delayed send to turn up before the checks that nothing was sent.
    act(() => void vi.advanceTimersByTime(500));
    expect(onSend).not.toHaveBeenCalled();
    expect(commands).toEqual([]);
  });

  it("sends the text at the press, untrimmed, and empties the input; a second trigger within 100 ms sends nothing more", () => {
    const onSend = vi.fn();
    const onInputTextChange = vi.fn();
    const { commands } = show({ onSend, onInputTextChange });
    type(" hi ");
    press("Send");
    expect(texts(commands)).toEqual([" hi "]);
    expect(input().value).toBe("");
    expect(onInputTextChange).toHaveBeenLastCalledWith("");
    type("again");
    // The first send is at 0 ms, so a press at 99 is ignored and one at 100 goes through. The
    // ignored press must not start the wait again, or the press 1 ms later would be refused too.
    act(() => void vi.advanceTimersByTime(99));
    press("Send");
    expect(texts(commands)).toEqual([" hi "]);
    act(() => void vi.advanceTimersByTime(1));
    press("Send");
    expect(texts(commands)).toEqual([" hi ", "again"]);
    expect(onSend.mock.calls).toEqual([[" hi "], ["again"]]);
  });

  // Both triggers must take the text as it stands and empty the input at once. "Bring" is typed
  // before any time passes, so a late send would carry the wrong text and a late clearing would
  // wipe it.
  it.each<[string, (send: () => void) => void]>([
    ["the send button", () => press("Send")],
    ["a typed line break", () => type("See you at 6\n")],
  ])("%s sends exactly the text at that moment, whatever is typed on", (_trigger, trigger) => {
    const { commands } = show();
    type("See you at 6");
    trigger(() => undefined);
    type("Bring");
    act(() => void vi.advanceTimersByTime(500));
    expect(texts(commands)).toEqual(["See you at 6"]);
    expect(input().value).toBe("Bring");
  });

  // The limit is inclusive: exactly MAX_TEXT_LENGTH characters are sent, one more is refused. A
  // refused text stays in the input and an alert names the limit.
  it.each<[string, number, boolean]>([
    ["a text at the service's limit", MAX_TEXT_LENGTH, true],
    ["a text one character over it", MAX_TEXT_LENGTH + 1, false],
  ])("%s: sent %s", (_case, length, sent) => {
    const { commands } = show();
    const long = "a".repeat(length);
    type(long);
    press("Send");
    expect(texts(commands)).toEqual(sent ? [long] : []);
    expect(input().value).toBe(sent ? "" : long);
    expect(screen.queryByRole("alert")?.textContent).toBe(sent ? undefined : `A message can hold at most ${MAX_TEXT_LENGTH} characters.`);
  });

  it("the reason of a refused long text stays until the text is short enough, which then sends", () => {
    const { commands } = show();
    type("a".repeat(MAX_TEXT_LENGTH + 2));
    press("Send");
    // Still one character over, so the alert stays though the text got shorter. Reaching the limit
    // removes it without another press.
    type("a".repeat(MAX_TEXT_LENGTH + 1));
    expect(screen.queryByRole("alert")).not.toBeNull();
    type("a".repeat(MAX_TEXT_LENGTH));
    expect(screen.queryByRole("alert")).toBeNull();
    press("Send");
    expect(texts(commands)).toEqual(["a".repeat(MAX_TEXT_LENGTH)]);
  });

  it("a box grown by a long text takes its one-line height again once the text is sent", () => {
    show();
    // As a browser measures a text box: its content, and never less than the box's own height.
    Object.defineProperty(input(), "scrollHeight", { configurable: true, get: () => Math.max(input().value === "" ? 0 : 200, parseFloat(input().style.height) || 0) });
    type("a long text");
    // The content measures 200, yet the box stops at 120px.
    expect(input().style.height).toBe("120px");
    press("Send");
    // The measure never falls below the box's own height, so measuring the emptied input while it
    // is still 120px high would give 120 again. The old height has to be dropped first to get back
    // to 38px.
    expect(input().style.height).toBe("38px");
  });

  it("a trailing line break is removed and sends; one inside the text stays", () => {
    const onTextChange = vi.fn();
    const { commands } = show({ onTextChange });
    type("one\ntwo");
    act(() => void vi.advanceTimersByTime(200));
    expect(commands).toEqual([]);
    type("one\ntwo\n");
    expect(texts(commands)).toEqual(["one\ntwo"]);
    expect(input().value).toBe("");
    // One call for each typed change; emptying the input after the send adds none.
    expect(onTextChange).toHaveBeenCalledTimes(2);
  });

  // An onSend that throws must leave no command on the bus and the text in place, so it has to run
  // before the command is emitted and before the input is emptied.
  it("keeps the text when the send it is handed to fails", () => {
    const { commands } = show({
      onSend: () => {
        throw new Error("offline");
      },
    });
    type("hello");
    press("Send");
    expect(input().value).toBe("hello");
    expect(commands).toEqual([]);
  });

  // Each press by a member without permission asks for a new update, hence updates[0] and then
  // updates[1]. The text is sent only after the second one succeeds, with no further press.
  it("a member who may not write updates the credentials first; a failed update leaves the text", () => {
    gate.allowed = false;
    const { commands } = show();
    type("hello");
    press("Send");
    expect(gate.updates).toHaveLength(1);
    act(() => gate.updates[0].fail?.());
    // Moves the clock beyond the 100 ms in which a second trigger is ignored, so the next press
    // counts.
    act(() => void vi.advanceTimersByTime(200));
    expect(input().value).toBe("hello");
    press("Send");
    act(() => gate.updates[1].ok());
    act(() => void vi.advanceTimersByTime(100));
    expect(texts(commands)).toEqual(["hello"]);
  });
});

describe("picks of the resource keyboard", () => {
  // A space is put before the smile only when the text is not empty and does not already end with
  // one; a space after it is added in each case. So "hi" and "hi " give the same result, and the
  // spaces of a blank text are kept.
  it.each<[string, string, string]>([
    ["a word without a trailing space", "hi", "hi $:love: "],
    ["a text ending with a space", "hi ", "hi $:love: "],
    ["an empty text", "", "$:love: "],
    ["a blank text", "  ", "  $:love: "],
  ])("a smile after %s", (_case, text, result) => {
    expect(appendSmile(text, "$:love:")).toBe(result);
  });

  it("appends a picked smile without a typing notice, and sends stickers and cheers as they are", () => {
    const onTextChange = vi.fn();
    const onSend = vi.fn();
    const { commands } = show({ onTextChange, onSend, smilesEnabled: true });
    type("hi");
    // The mocked keyboard draws nothing, so its picks are made by calling the handlers it was last
    // given.
    const [{ onSmileSelect, onStickerSelect, onGiftSelect }] = keyboards.slice(-1);
    act(() => onSmileSelect?.({ pattern: "$:love:", basename: "love", isAnimated: true }));
    expect(input().value).toBe("hi $:love: ");
    // The one call comes from typing "hi"; the smile adds none.
    expect(onTextChange).toHaveBeenCalledTimes(1);
    act(() => onStickerSelect?.("cat-1"));
    const cheer = { basename: "/cheers/common/rose", price: 2 };
    act(() => onGiftSelect?.(cheer as never));
    // The sticker's name is wrapped in an object for the bus, but onSend gets the bare string. The
    // cheer goes out on the bus unchanged and does not reach onSend.
    expect(commands).toEqual([
      [FORM_COMMANDS.sendSticker, { basename: "cat-1" }],
      [FORM_COMMANDS.sendCheer, cheer],
    ]);
    expect(onSend.mock.calls).toEqual([["cat-1"]]);
  });

  it("replaces the text by each translation without a text change report", () => {
    // A Subject lets the test deliver each translation, or a failure, at a moment it picks.
    const translations = new Subject<string>();
    const onInputTextChange = vi.fn();
    show({ currentTranslateTarget: { code: "en", name: "English" }, translateText: () => translations, onInputTextChange });
    // There is nothing to translate while the input is empty, so the button appears only after
    // typing. It shows the language code, while its accessible name holds the full language name.
    expect(screen.queryByRole("button", { name: "Translate input's text to English" })).toBeNull();
    type("hallo");
    expect(screen.getByRole("button", { name: "Translate input's text to English" }).textContent).toBe("EN");
    press("Translate input's text to English");
    act(() => translations.next("hello"));
    expect(input().value).toBe("hello");
    act(() => translations.error(new Error("down")));
    expect(input().value).toBe("hello");
    // Only the typed "hallo" is reported, not the "hello" that took its place.
    expect(onInputTextChange.mock.calls).toEqual([["hallo"]]);
  });

  // A translation belongs to the text it was asked for. Once that text has been changed or sent, a
  // late answer must neither overwrite the newer text nor fill the emptied input again.
  it.each<[string, () => void, string]>([
    ["the member typed on", () => type("hallo, wie geht's"), "hallo, wie geht's"],
    ["the text was sent", () => press("Send"), ""],
  ])("drops a translation that arrives after %s", (_case, meanwhile, kept) => {
    const translations = new Subject<string>();
    show({ currentTranslateTarget: { code: "en", name: "English" }, translateText: () => translations });
    type("hallo");
    press("Translate input's text to English");
    meanwhile();
    act(() => translations.next("hello"));
    expect(input().value).toBe(kept);
  });
});

describe("buttons", () => {
  // With the camera allowed, one button sends sendMedia, or two split the work into sendNewMedia
  // and sendLibraryMedia. Forbidding the camera leaves the gallery button alone, whether or not
  // separate buttons are asked for, and mediaEnabled false gives no button at all.
  it.each<[MediaSwitches, string[]]>([
    [{ mediaEnabled: false, useSeparateButtonForMediaAttach: true }, []],
    [{ mediaEnabled: true }, [`Send media button:${FORM_COMMANDS.sendMedia}`]],
    [{ mediaEnabled: true, useSeparateButtonForMediaAttach: true }, [`Send media button:${FORM_COMMANDS.sendNewMedia}`, `Send gallery button:${FORM_COMMANDS.sendLibraryMedia}`]],
    [{ mediaEnabled: true, forbidMediaFromCamera: true }, [`Send gallery button:${FORM_COMMANDS.sendLibraryMedia}`]],
    [{ mediaEnabled: true, useSeparateButtonForMediaAttach: true, forbidMediaFromCamera: true }, [`Send gallery button:${FORM_COMMANDS.sendLibraryMedia}`]],
  ])("media buttons of %j", (switches, buttons) => {
    expect(mediaButtons(switches).map((button) => `${button.label}:${button.command}`)).toEqual(buttons);
    const { commands } = show(switches);
    // Presses the rendered buttons in the order mediaButtons lists them, so the recorded commands
    // must come in that order too.
    for (const button of mediaButtons(switches)) press(button.kind === "camera" ? "Send photo or video" : "Send from gallery");
    expect(commands.map(([command]) => command)).toEqual(mediaButtons(switches).map((button) => button.command));
  });

  // One kind of button stays visible while typing; two or three kinds, out of media, letter and
  // gifts, collapse behind "More".
  it.each<[MessageComposerProps, boolean]>([
    [{ mediaEnabled: true }, false],
    [{ giftsEnabled: true }, false],
    [{ mediaEnabled: true, giftsEnabled: true }, true],
    [{ inboxEnabled: true, giftsEnabled: true, attendeeId: "200002" }, true],
    [{ mediaEnabled: true, inboxEnabled: true, giftsEnabled: true, attendeeId: "200002" }, true],
  ])("typing with %j collapses the panel behind a disclosure button: %s", (props, collapses) => {
    show(props);
    type("a");
    expect(screen.queryByRole("button", { name: "More" }) !== null).toBe(collapses);
    // The text keyboard coming and going opens the panel again, though the text is still there.
    act(() => device.show(280));
    act(() => device.hide());
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
    if (!collapses) return;
    // The value has to differ from "a", since setting the same value raises no change event in
    // React. Typing collapses the panel once more, and "More" brings the gift button back.
    type("ab");
    press("More");
    expect(screen.queryByRole("button", { name: "Send gift" })).not.toBeNull();
  });

  it("names the composer's controls and shows the placeholder only without focus and text", () => {
    show({ mediaEnabled: true, giftsEnabled: true, smilesEnabled: true });
    for (const name of ["Send photo or video", "Send gift", "Smiles and stickers", "Send"]) expect(screen.getByRole("button", { name })).toBeTruthy();
    // The placeholder is found as an image because its row has that role and carries the whole
    // text as its name.
    expect(screen.getByRole("img", { name: "Message..." })).toBeTruthy();
    type("x");
    expect(screen.queryByRole("img", { name: "Message..." })).toBeNull();
  });

  it("a price placeholder stands still, and the default text stands in when the selector answers nothing", () => {
    const first = show({ textInputPlaceholderSelector: (kind) => (kind === "message" ? "1 Credits/message" : undefined) });
    expect(screen.getByText("1 Credits/message")).toBeTruthy();
    // Removed first, so that the default text found next can only belong to the second composer.
    first.view.unmount();
    show({ textInputPlaceholderSelector: () => undefined });
    expect(screen.getByText("Message...")).toBeTruthy();
  });
});

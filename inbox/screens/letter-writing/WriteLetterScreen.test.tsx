/*
 * Runs the letter writing screen inside a real stack navigator, over an in-memory platform and a
 * letters service whose requests can be read back. The set-up stubs the config and signs a member
 * in; `open` then mounts the app and goes to the screen, and `settle` moves the fake clock so that
 * answers reach it. The tests press and type through test ids, then compare the posted letters,
 * the remaining routes and the state of the buttons. Config and login must be in place before
 * `open`, since the screen reads both.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { BehaviorSubject, of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CallApi } from "../../../call/CallApi";
import { ConfigResolver } from "../../../config/ConfigResolver";
import type { ConfigValue } from "../../../config/ConfigValue";
import { FluxContext } from "../../../data/FluxContext";
import { UserModel } from "../../../data/users/UserModel";
import { httpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationContainer } from "../../../platform/navigation";
import { keepLetter } from "../../keptLetters";
import { LETTER_COVER_NAMES } from "../../letters/LETTER_COVER_NAMES";
import { ANNA, lettersService, MARCO, type LettersService } from "../../testing/lettersService";
import { letterWritingKey, LetterWritingModel } from "../../writing/LetterWritingModel";
import { ChooseLetterCoverScreen } from "../choose-letter-cover/ChooseLetterCoverScreen";
import { WriteLetterScreen } from "./WriteLetterScreen";

type Settings = Record<string, ConfigValue>;
/**
 * With a minimum of 0 no counter is shown and one character is enough to send.
 */
const MEMBER: Settings = { "features.smiles-enabled": true, "features.gifts-sending-enabled": true, "inbox.letter-message-text-min-length": 0 };
/**
 * A minimum of 300 brings out the counter, and gifts are switched off.
 */
const PROMOTER: Settings = { "features.smiles-enabled": true, "features.gifts-sending-enabled": false, "inbox.letter-message-text-min-length": 300 };

let service: LettersService;
let settings: BehaviorSubject<Settings>;

beforeEach(async () => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService();
  settings = new BehaviorSubject(MEMBER);
  // `settings.value` is read at each lookup, so `open` can change the config just before mounting.
  // `of` gives one value and completes, so a subscription made earlier hears nothing of a later
  // change.
  vi.spyOn(ConfigResolver.shared(), "paramWithPath").mockImplementation((path: unknown) => of(settings.value[String(path)]));
  // The promise is kept and awaited after the clock has moved: under fake timers, awaiting it
  // straight away could wait for a timer that nobody advances.
  const login = service.login();
  await vi.advanceTimersByTimeAsync(100);
  await login;
});

afterEach(() => {
  // Unmounting comes first, while the mocks and the fake clock still stand, so that no component
  // tears down against the real ones.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing inside `act` has React apply the resulting updates before the next expectation looks
 * at the screen.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(100));

async function open(given: Settings = MEMBER, { knownRecipient = true } = {}) {
  settings.next(given);
  if (knownRecipient) {
    // Loads Marco's record ahead of the screen, because the title is made once, on mount, from the
    // name known by then.
    service.flux.get(UserModel, MARCO).actions.get();
    await vi.advanceTimersByTimeAsync(100);
  }
  const stack = createStackNavigator({ Home: () => <Text>home</Text>, WriteLetter: WriteLetterScreen, ChoseLetterCover: ChooseLetterCoverScreen });
  const Container = createAppContainer(stack);
  const ref = createRef<NavigationContainer & InstanceType<typeof Container>>();
  render(
    <FluxContext.Provider value={service.flux}>
      <Container ref={ref} />
    </FluxContext.Provider>,
  );
  // Also serves to open the screen again later. A `letterTag` among the parameters asks for an
  // existing letter; without one the screen starts a new letter.
  const write = (params: Record<string, string> = {}) => act(() => void ref.current!.dispatch(NavigationActions.navigate("WriteLetter", { recipientId: MARCO, ...params })));
  write();
  await settle();
  // `routes` and `top` read the navigator's state at the moment of the call, so call them again
  // after each step instead of keeping a result.
  const routes = () => (ref.current!.nav.routes ?? []).map((route) => route.routeName);
  const top = () => ref.current!.nav.routes.at(-1)!;
  const back = () => act(() => void ref.current!.dispatch(NavigationActions.back()));
  return { routes, write, top, back };
}

/**
 * Takes the last match, so that with several screens in the document the later one is meant. It
 * gives undefined when there is none, which lets a test expect absence without an error.
 */
const byId = (id: string) => screen.queryAllByTestId(id).at(-1);
const typeText = (text: string) => fireEvent.change(byId("Letter text input")!, { target: { value: text } });
const sendButton = () => byId("Send letter button")!;
// What the service was sent: the outbox posts a letter without attachments at once.
const posted = () =>
  service.control
    .requests()
    .filter((request) => request.method === "POST" && request.path === `/dialogs/letters/${MARCO}/${ANNA}`)
    .map((request) => JSON.parse(request.text) as { tag: string; subject: string; text: string; cover: string });

describe("WriteLetterScreen", () => {
  it("titles the letter to the recipient, sends a single blank at once to the outbox and closes; nothing is sent empty", async () => {
    const { routes } = await open();
    expect(screen.getByRole("heading", { name: "Email to Marco" })).toBeTruthy();
    expect(byId("Letter length counter")).toBeUndefined();
    expect(sendButton().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(sendButton());
    // The click on the disabled button must leave no trace in the service, not just look disabled.
    expect(posted()).toEqual([]);
    fireEvent.change(byId("Letter subject input")!, { target: { value: "From Lisbon" } });
    typeText(" ");
    // One blank counts as text, as nothing trims it. An enabled button has no `aria-disabled`
    // attribute at all, hence null and not "false".
    expect(sendButton().getAttribute("aria-disabled")).toBeNull();
    fireEvent.click(sendButton());
    expect(posted()).toEqual([expect.objectContaining({ subject: "From Lisbon", text: " ", tag: expect.stringMatching(/^\d{17}$/) as unknown })]);
    // With only Home left, sending has also closed the screen.
    expect(routes()).toEqual(["Home"]);
  });

  it("shows a promoter how far the text is from 300, enables sending at the 300th character and not one before, with no gift button", async () => {
    await open(PROMOTER);
    expect(byId("Letter length counter")?.textContent).toBe("0/300");
    expect(byId("Gift button")).toBeUndefined();
    expect(byId("Smile button")).toBeDefined();
    // Crosses the limit in both directions: 299 is too short, 300 enough, 299 too short again, and
    // 300 blanks count like letters. A button that stayed enabled after the first success would
    // fail at the third step.
    for (const [text, enabled] of [["a".repeat(299), false], ["a".repeat(300), true], ["a".repeat(299), false], [" ".repeat(300), true]] as const) {
      typeText(text);
      expect([byId("Letter length counter")?.textContent, sendButton().getAttribute("aria-disabled")]).toEqual([`${text.length}/300`, enabled ? null : "true"]);
    }
  });

  it("leaves the title empty when the recipient's record comes after the screen opened", async () => {
    // Without the early load the view mounts with no name and sets an empty title, and the time
    // passed in `open` does not bring a heading.
    await open(MEMBER, { knownRecipient: false });
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("starts a new letter with its own tag at each opening", async () => {
    const { write } = await open();
    typeText("first");
    fireEvent.click(sendButton());
    // Sending closed the first screen, so this opens a fresh one with no tag given.
    write();
    await settle();
    typeText("second");
    fireEvent.click(sendButton());
    const [first, second] = posted();
    expect(first.tag).not.toBe(second.tag);
    // Which cover a new letter gets is not fixed here, so the test asks only that it is one of the
    // known names.
    expect(posted().map((letter) => [letter.text, LETTER_COVER_NAMES.includes(letter.cover)])).toEqual([
      ["first", true],
      ["second", true],
    ]);
  });

  it("names its letter on its route; a screen opened on that name goes on with the letter's subject, text, cover and attachments, and sends it once", async () => {
    const { write, top, back } = await open();
    fireEvent.change(byId("Letter subject input")!, { target: { value: "Half written" } });
    typeText("Where was I");
    // `open` passed just the recipient, so a tag found on the route was put there by the screen
    // itself.
    const letterTag = top().params?.letterTag as string;
    expect(letterTag).toMatch(/^\d{17}$/);
    // The same key as the screen's own letter, so the model fetched here is the one on display and
    // `attach` shows up there without the picker.
    const letter = service.flux.get(LetterWritingModel, letterWritingKey({ senderId: ANNA, recipientId: MARCO, letterTag }));
    act(() => void letter.actions.attach({ uri: "rose", mediaType: "cheer" }));
    // Noted before leaving, because the reopened letter has to be posted with this same cover.
    const { cover } = letter.store.getState();
    // Going back drops the screen and its state, so the words found after reopening come from the
    // model.
    back();
    write({ letterTag });
    await settle();
    expect(top().params?.letterTag).toBe(letterTag);
    expect([byId("Letter subject input"), byId("Letter text input")].map((field) => (field as HTMLInputElement | undefined)?.value)).toEqual(["Half written", "Where was I"]);
    expect(screen.getAllByTestId("Letter attachment")).toHaveLength(1);
    typeText("Where was I? Here.");
    fireEvent.click(sendButton());
    // The list has a single entry, which shows that the letter went out once, under its first tag
    // and with the text as last edited.
    expect(posted()).toEqual([expect.objectContaining({ tag: letterTag, subject: "Half written", text: "Where was I? Here.", cover })]);
  });

  it("keeps Send disabled while an attachment shows Not uploaded, until the member removes it", async () => {
    const { top } = await open();
    typeText("With a photo");
    // Has to be set before `attach`, so that the upload meets the 500 answer and the tile ends as
    // "Not uploaded".
    memoryPlatform().http.handleUpload(() => httpResponse(500, "{}"));
    const letter = service.flux.get(LetterWritingModel, letterWritingKey({ senderId: ANNA, recipientId: MARCO, letterTag: top().params?.letterTag as string }));
    act(() => void letter.actions.attach({ uri: "blob:sea", name: "sea.jpg", type: "image/jpeg", mediaType: "photo" }));
    await settle();
    expect(screen.getByText("Not uploaded")).toBeTruthy();
    expect(sendButton().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(sendButton());
    expect(posted()).toEqual([]);
    // Once the failed file is gone the text alone satisfies the rule, so no further typing is
    // needed to enable the button.
    act(() => void letter.actions.detach(letter.store.getState().attachments[0]));
    expect(sendButton().getAttribute("aria-disabled")).toBeNull();
  });

  it("opens a letter kept from an earlier page under its tag with its words, a kept file not uploaded and a lost one shown lost, each removable", async () => {
    const TAG = "17808700000004444";
    // With `data` undefined the record keeps the file's name and type but no content; the test
    // expects that one as "File lost", without a picture.
    const file = (data: Blob | undefined) => ({ mediaType: "photo" as const, name: "sea.jpg", type: "image/jpeg", data });
    // Stored before the screen opens on this tag, so that the words can come from the kept copy
    // and not from a model filled earlier.
    await keepLetter(ANNA, { tag: TAG, recipientId: MARCO, subject: "Kept", text: "Written on another page", cover: LETTER_COVER_NAMES[0], attachments: [file(new Blob(["jpeg"], { type: "image/jpeg" })), file(undefined)] });
    const { write, back } = await open();
    // `open` has already put a new letter with a tag of its own on the stack; it is left first,
    // then the kept one is opened by name.
    back();
    write({ letterTag: TAG });
    await settle();
    expect((byId("Letter text input") as HTMLTextAreaElement | undefined)?.value).toBe("Written on another page");
    const tiles = screen.getAllByTestId("Letter attachment");
    expect(tiles.map((tile) => tile.textContent)).toEqual(["Not uploaded", "File lost"]);
    expect(tiles.map((tile) => tile.querySelectorAll("img").length)).toEqual([1, 0]);
    expect(sendButton().getAttribute("aria-disabled")).toBe("true");
    // `slice(-2)` picks the last two remove buttons, one for each tile, and `reverse` presses the
    // second before the first, so that a removal does not move the tile still to be removed.
    for (const remove of screen.getAllByTestId("Remove attachment button").slice(-2).reverse()) fireEvent.click(remove);
    await settle();
    expect(screen.queryAllByTestId("Letter attachment")).toEqual([]);
    expect(sendButton().getAttribute("aria-disabled")).toBeNull();
  });

  it("offers the gallery in place of the camera while a call rings, connects or runs, and the camera again once idle", async () => {
    await open();
    // Each pair reads as camera, then gallery. The two share one slot, so exactly one of them is
    // present at every step.
    expect([byId("Camera button"), byId("Gallery button")].map(Boolean)).toEqual([true, false]);
    const calls = CallApi.shared();
    // The call goes through ringing, answered and ended. The camera must stay away for the first
    // two and return with the third, without reopening the screen.
    act(() => void calls.emit("command.invite.add", { "sender-id": MARCO, sender: MARCO, recipient: ANNA, meta: { media: true } }));
    expect([byId("Camera button"), byId("Gallery button")].map(Boolean)).toEqual([false, true]);
    act(() => void calls.emit("command.chat.media.answer", { sender: MARCO }));
    expect([byId("Camera button"), byId("Gallery button")].map(Boolean)).toEqual([false, true]);
    act(() => void calls.emit("event.chat.media.destroyed", MARCO));
    expect([byId("Camera button"), byId("Gallery button")].map(Boolean)).toEqual([true, false]);
  });

  it("attaches a picked file once, even picked twice in a row, through the picker's camera or library choice", async () => {
    await open();
    const picked = { uri: "blob:sea", fileName: "sea.jpg", type: "image/jpeg", width: 8, height: 6 };
    // The same file is scripted twice, for the two launches below; the second pick must add no
    // tile.
    memoryPlatform().mediaPicker.script(picked, picked);
    fireEvent.click(byId("Camera button")!);
    await settle();
    fireEvent.click(byId("Camera button")!);
    await settle();
    // Both presses did reach the picker, so the single tile comes from the repeated file being
    // dropped and not from a press that was ignored.
    expect(memoryPlatform().mediaPicker.launches().map((launch) => launch.mode)).toEqual(["dialog", "dialog"]);
    expect(screen.getAllByTestId("Letter attachment")).toHaveLength(1);
  });

  it("swaps the gifts panel for the text keyboard on a second press, and lowers the text keyboard before the smiles show", async () => {
    await open();
    const { keyboard } = memoryPlatform();
    const expanded = (id: string) => byId(id)?.getAttribute("aria-expanded");
    // No system keyboard is up yet, so the gifts open at once. The second press only moves the
    // focus to the text, and the simulated show event that follows is what closes the panel.
    fireEvent.click(byId("Gift button")!);
    expect(expanded("Gift button")).toBe("true");
    fireEvent.click(byId("Gift button")!);
    expect(document.activeElement).toBe(byId("Letter text input"));
    act(() => keyboard.show(280));
    expect(expanded("Gift button")).toBe("false");

    // Counted just before the press, so that just this press is measured, whatever was dismissed
    // earlier.
    const dismissed = keyboard.dismissCount();
    fireEvent.click(byId("Smile button")!);
    expect(keyboard.dismissCount()).toBe(dismissed + 1);
    // The in-memory keyboard reports hiding during the dismissal, so the waiting smiles panel is
    // already open here with no time passed.
    expect(expanded("Smile button")).toBe("true");
    expect(keyboard.isShown()).toBe(false);
  });

  it("opens the cover choice on the letter's cover; a chosen cover comes back to the letter", async () => {
    const { routes } = await open();
    fireEvent.click(byId("Choose cover button")!);
    expect(routes()).toEqual(["Home", "WriteLetter", "ChoseLetterCover"]);
    // Finds the row marked as the current cover and takes the one after it, wrapping at the end:
    // in a list of five, index 4 leads to 0. The chosen cover thus differs from the one the letter
    // had.
    const marked = screen.getAllByTestId("Letter cover").findIndex((row) => row.getAttribute("aria-checked") === "true");
    const next = LETTER_COVER_NAMES[(marked + 1) % LETTER_COVER_NAMES.length];
    fireEvent.click(screen.getAllByTestId("Letter cover")[(marked + 1) % LETTER_COVER_NAMES.length]);
    // Choosing closes the cover screen by itself; the letter's own screen is on top again.
    expect(routes()).toEqual(["Home", "WriteLetter"]);
    // An empty letter cannot be sent, so some text is needed before the cover can be seen in the
    // request.
    typeText("with a new cover");
    fireEvent.click(sendButton());
    expect(posted()).toMatchObject([{ cover: next }]);
  });
});

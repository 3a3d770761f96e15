/*
 * Exercises the text message component with the real configuration, sign-in, user and translator
 * code, over a fake members service and a fake translation service. One setup signs Anna in for
 * the whole file, so the shared models and the record of sent texts carry over from test to test.
 * Each test renders a message, lets streams and answers through with `settle`, and then reads the
 * shown text and the action's label. The automatic translation setting is put back after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../../config/ConfigModel";
import { Flux } from "../../../../data/Flux";
import { ANNA, membersService } from "../../../../data/users/testing/membersService";
import { UserModel } from "../../../../data/users/UserModel";
import { logger } from "../../../../platform/logger";
import { memoryPlatform } from "../../../../platform/memory";
import { setMemberPresence } from "../../../../e2e/service/state/PresenceState";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { fakeTranslationService, type FakeTranslationService } from "../../translation/testing/fakeTranslationService";
import { ChatTranslator } from "../../translation/ChatTranslator";
import { ChatTranslatorBinding } from "../../translation/ChatTranslatorBinding";
import { UserChatSettings } from "../../translation/UserChatSettings";
import { adaptMessage, type TextChatMessage } from "../ChatMessage";
import { DELIVERY_STATUS, type MessageRecord } from "../MessageRecord";
import { MessageTextContent } from "./MessageTextContent";

const LEA = "100003";
const MARCO = "100002";

let translations: FakeTranslationService;
let service: ReturnType<typeof membersService>;

beforeAll(async () => {
  // The key and host of the outside service are in place before the fake is built and before
  // anything is translated.
  memoryPlatform().nativeConfig.update({ google: { apiKey: "test-google-api-key" }, outsideHosts: { "google-translate": "http://translate.celva.test" } });
  service = membersService({ shared: true });
  translations = fakeTranslationService(memoryPlatform().outsideHttp);
  const flux = Flux.shared();
  flux.get(ConfigModel).actions.set({ features: { "translation-in-chat-enabled": true } });
  // The action reports through a callback, so it is wrapped in a promise; a failed sign-in rejects
  // and stops the setup, rather than letting later tests fail for unclear reasons.
  await new Promise<void>((resolve, reject) => flux.get(IdentityModel).actions.loginUser(ANNA.email, ANNA.password, (error?: unknown) => (error ? reject(new Error("sign-in")) : resolve())));
  // The tests lean on these languages: Lea's messages can be translated for Anna, while Marco
  // shares Anna's language and gets no action.
  flux.get(UserModel, LEA).actions.actualize({ languages: ["es"] });
  flux.get(UserModel, MARCO).actions.actualize({ languages: ["en"] });
});

afterEach(async () => {
  cleanup();
  // A test that turned the setting on would otherwise have later messages translated by
  // themselves. The default value keeps `lastValueFrom` from rejecting when the stream completes
  // without emitting.
  await lastValueFrom(UserChatSettings.shared(ANNA.id).setAutoTranslationsInChat(false), { defaultValue: undefined });
});

let tags = 0;
// A text as the chat's adapter makes it of a stored row, from Lea unless the fields say otherwise.
const message = (text: string, fields: Partial<MessageRecord> = {}): TextChatMessage => {
  // Each message gets its own tag, such as `100003_1` and then `100003_2`, unless the fields bring
  // one.
  tags += 1;
  const row: MessageRecord = { tag: `${LEA}_${tags}`, sender: LEA, recipient: ANNA.id, text, timestamp: 1, status: DELIVERY_STATUS.DELIVERED, read: true, meta: {}, ...fields };
  return adaptMessage(row, ANNA.id, undefined) as TextChatMessage;
};

// Lets a frame be painted (the row listens to its translator after its paint), then the streams
// and the fake service's answers through.
async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // An answer can set off further stream steps and renders, so several rounds run. The fixed count
  // ends the wait even if something stays pending.
  for (let round = 0; round < 8; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      translations.answerAll();
    });
  }
}

const shownText = () => screen.getByTestId("Message text").textContent;
/**
 * One query covers both labels. It gives null when there is no action and throws when two buttons
 * match, so it also proves that at most one is drawn.
 */
const action = () => screen.queryByRole("button", { name: /Translate|View Original/ });

describe("MessageTextContent", () => {
  it("toggles between the translation and the original, asking the service once, and collapses on each press", async () => {
    const collapse = vi.fn();
    render(<MessageTextContent message={message("hola amigo")} expanded collapse={collapse} />);
    await settle();
    expect(action()?.textContent).toBe("Translate");
    fireEvent.click(action()!);
    await settle();
    expect(shownText()).toBe("hello friend");
    expect(action()?.textContent).toBe("View Original");
    fireEvent.click(action()!);
    await settle();
    expect(shownText()).toBe("hola amigo");
    expect(action()?.textContent).toBe("Translate");
    fireEvent.click(action()!);
    await settle();
    expect(shownText()).toBe("hello friend");
    // Three presses went translation, original, translation, yet the text was sent once: the
    // second translation did not need the service.
    expect(translations.sentTexts().filter((text) => text === "hola amigo")).toHaveLength(1);
    // Collapsing belongs to the press, not to the answer, so the return to the original counts as
    // well.
    expect(collapse).toHaveBeenCalledTimes(3);
  });

  it("makes and listens to the pair's translator once painted, and not at all when gone before", async () => {
    const start = vi.spyOn(ChatTranslatorBinding.prototype, "start");
    const made = vi.spyOn(ChatTranslator, "shared");
    const shown = render(<MessageTextContent message={message("hola")} expanded />);
    // Straight after the render neither the binding nor the translator has been touched; both wait
    // for the paint that `settle` lets through.
    expect(start).not.toHaveBeenCalled();
    expect(made).not.toHaveBeenCalled();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(made).toHaveBeenCalledWith(ANNA.id, LEA);
    made.mockRestore();
    shown.unmount();
    // Unmounted before any paint. The count below is therefore still the one start from the first
    // message.
    render(<MessageTextContent message={message("adios")} expanded />).unmount();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    start.mockRestore();
  });

  it("keeps a smile code at its place through the translation, drawn as a smile", async () => {
    render(<MessageTextContent message={message("hola $:love: amigo")} expanded />);
    await settle();
    fireEvent.click(action()!);
    await settle();
    // The code travels as an empty tag carrying it in an attribute, so the service translates the
    // words around it and the place is kept.
    expect(translations.sentTexts()).toContain('hola <s t="$:love:"></s> amigo');
    // The two spaces are those on either side of the smile, which is an image and adds no text.
    expect(shownText()).toBe("hello  friend");
    expect(screen.getByTestId("Message text").querySelectorAll("img")).toHaveLength(1);
  });

  it("draws a smiles-only text without a bubble, at half opacity until delivered", async () => {
    const own = { sender: ANNA.id, recipient: LEA };
    // The trailing space is deliberate input: a text of smiles and blanks still counts as smiles
    // only.
    const sending = message("$:love: ", { ...own, status: DELIVERY_STATUS.SENDING });
    const { container, rerender } = render(<MessageTextContent message={sending} />);
    await settle();
    const bubble = () => getComputedStyle(container.firstElementChild as HTMLElement);
    expect(bubble().backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(bubble().opacity).toBe("0.5");
    // The service's echo replaces the row.
    rerender(<MessageTextContent message={message("$:love: ", { ...own, tag: sending.tag, status: DELIVERY_STATUS.DELIVERED })} />);
    // The echo keeps the tag and changes the status, and the half opacity goes with it.
    expect(bubble().opacity).not.toBe("0.5");
  });

  it("draws no action while collapsed, none for an outgoing message and none between members of one language", async () => {
    const { rerender } = render(<MessageTextContent message={message("hola")} expanded={false} />);
    await settle();
    expect(action()).toBeNull();
    // Expanded this time, so only the direction of the message can be what removes the action.
    rerender(<MessageTextContent message={message("hola", { sender: ANNA.id, recipient: LEA })} expanded />);
    await settle();
    expect(action()).toBeNull();
    // Incoming and expanded, leaving the shared language as the reason for no action.
    rerender(<MessageTextContent message={message("hello", { sender: MARCO })} expanded />);
    await settle();
    expect(action()).toBeNull();
  });

  it("translates a new incoming message once when automatic translation is on, and never an outgoing one", async () => {
    await lastValueFrom(UserChatSettings.shared(ANNA.id).setAutoTranslationsInChat(true), { defaultValue: undefined });
    // The fake keeps every text sent since the file began; only those after this point concern
    // this test.
    const before = translations.sentTexts().length;
    render(<MessageTextContent message={message("gracias amigo")} expanded />);
    render(<MessageTextContent message={message("gracias", { sender: ANNA.id, recipient: LEA })} expanded />);
    await settle();
    // The incoming text was translated without a press, and the outgoing one beside it kept its
    // Spanish.
    expect(screen.getAllByTestId("Message text").map((node) => node.textContent)).toEqual(["thanks friend", "gracias"]);
    fireEvent.click(action()!);
    await settle();
    expect(screen.getAllByTestId("Message text")[0].textContent).toBe("gracias amigo");
    // A second wait gives the automatic translation another chance to run. The member's return to
    // the original must hold although the setting is still on.
    await settle();
    expect(screen.getAllByTestId("Message text")[0].textContent).toBe("gracias amigo");
    // One request in all: neither the outgoing message nor the return to the original sent
    // anything.
    expect(translations.sentTexts().slice(before)).toEqual(["gracias amigo"]);
  });

  it("shows markup of a translation as its characters", async () => {
    render(<MessageTextContent message={message("hola <b>x</b>")} expanded />);
    await settle();
    fireEvent.click(action()!);
    await settle();
    // The tags appear as plain characters, and the query below confirms that no element was made
    // of them.
    expect(shownText()).toBe("hello <b>x</b>");
    expect(screen.getByTestId("Message text").querySelector("b")).toBeNull();
  });

  it("keeps the text as it was when the translation fails, and logs it", async () => {
    const warn = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    render(<MessageTextContent message={message("buenas noches")} expanded />);
    await settle();
    fireEvent.click(action()!);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Answered by hand with an error before `settle` runs, since `settle` has the fake service
      // answer whatever is pending.
      memoryPlatform().outsideHttp.pending()[0].respond(503, JSON.stringify({ error: { code: 503, message: "busy" } }));
    });
    await settle();
    expect(shownText()).toBe("buenas noches");
    // The label has not switched either, so the member can press again for another try.
    expect(action()?.textContent).toBe("Translate");
    expect(warn).toHaveBeenCalledWith("MessageTextContent: the translation failed; the text stays as it was", expect.any(Error));
    warn.mockRestore();
  });

  it.each<[string, Partial<MessageRecord>, boolean]>([
    ["the attendee's invitation", {}, true],
    ["the member's own", { sender: ANNA.id, recipient: LEA }, false],
  ])("offers a call under %s only", async (_case, fields, shown) => {
    Flux.shared().get(ConfigModel).actions.set({ features: { "translation-in-chat-enabled": true, "video-chat-enabled": true } });
    // The call button loads the attendee's presence as it mounts.
    setMemberPresence(service.state, LEA, { online: true, devices: [{ name: "cam" }] });
    // The template reads `tags` before `message` raises it, so the two cases get different tags.
    // `expanded` is left out: the call button does not depend on it.
    render(<MessageTextContent message={message("call me", { tag: `call-${tags}`, ...fields })} />);
    await settle();
    expect(screen.queryByTestId("Start video call button") !== null).toBe(shown);
  });
});

/*
 * Tests smile escaping, the pair translator and the binding above it, from the text put in to the
 * texts that reach a fake translation service. The switch and the smiles pattern are subjects made
 * anew before each test, so a test can set them before building a translator or change them while
 * one is in use. Counting the sent texts shows when a stored answer was used in place of a
 * request.
 */
import { BehaviorSubject, firstValueFrom, lastValueFrom, of, take, toArray } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, memoryPlatform } from "../../../platform/memory";
import { ChatTranslator } from "./ChatTranslator";
import { ChatTranslatorBinding } from "./ChatTranslatorBinding";
import { GoogleTranslateProvider } from "./GoogleTranslateProvider";
import type { TranslatedNotice } from "./LanguageEntry";
import { escapeSmiles, unEscapeSmiles } from "./smileEscaping";
import { fakeTranslationService, type FakeTranslationService } from "./testing/fakeTranslationService";
import { servedTranslations } from "./testing/servedTranslations";
import { Translator } from "./Translator";

/**
 * This is the source of a regular expression: the raw string keeps the backslashes, without which
 * $ would mean the end of the text and no code would match.
 */
const SMILES = String.raw`\$:love:|\$:smile:`;

let service: FakeTranslationService;
let enabled: BehaviorSubject<boolean | undefined>;
let pattern: BehaviorSubject<string>;

beforeEach(() => {
  installMemoryPlatform();
  service = fakeTranslationService(memoryPlatform().outsideHttp);
  enabled = new BehaviorSubject<boolean | undefined>(true);
  pattern = new BehaviorSubject(SMILES);
});

/**
 * Reads service at the time of the call, since beforeEach replaces it.
 */
const served = <T,>(promise: Promise<T>): Promise<T> => servedTranslations(service, promise);

function chatTranslator(userCode = "en", attendeeCode = "es"): ChatTranslator {
  // A new translator and provider for each pair, instead of the shared ones, keep one test's
  // languages and answers out of the next.
  const translator = new Translator(new GoogleTranslateProvider({ apiKey: of("key"), deviceLocale: of("en-US") }));
  return new ChatTranslator({ translator, userLanguageCode: of(userCode), attendeeLanguageCode: of(attendeeCode), translationEnabled: enabled, smilesPattern: pattern });
}

describe("smile escaping", () => {
  // A code moves into the t attribute of an empty element, so the marker itself carries what is
  // needed to restore it. Matching respects letter case.
  it.each<[string, string, string]>([
    ["a code between words", "hola $:love: amigo", 'hola <s t="$:love:"></s> amigo'],
    ["every code", "$:smile:$:love:", '<s t="$:smile:"></s><s t="$:love:"></s>'],
    ["another letter case is no code", "$:LOVE:", "$:LOVE:"],
  ])("escapes %s and restores it", (_case, text, escaped) => {
    expect(escapeSmiles(text, SMILES)).toBe(escaped);
    expect(unEscapeSmiles(escaped)).toBe(text);
  });

  // An empty regular expression matches at every position, so a blank pattern has to mean that
  // there are no codes.
  it.each<[string]>([[""], ["  "]])("leaves the text as it is for the pattern %j", (blank) => {
    expect(escapeSmiles("hola $:love:", blank)).toBe("hola $:love:");
  });
});

describe("ChatTranslator", () => {
  it("translates with the smile code unchanged at its place and notices who wrote what", async () => {
    const pair = chatTranslator();
    const notices: TranslatedNotice[] = [];
    pair.translated.subscribe((notice) => notices.push(notice));
    const result = await served(firstValueFrom(pair.translateText("hola $:love: amigo", "user", "attendee")));
    // The target "user" picks the user's language, en. The code is back in its plain form here,
    // although the service was sent the marker.
    expect(result).toEqual({ text: "hello $:love: friend", target: "en", source: "es" });
    expect(service.sentTexts()).toEqual(['hola <s t="$:love:"></s> amigo']);
    expect(notices).toEqual([{ target: "user", author: "attendee" }]);
  });

  it("sends the text unchanged while no smiles pattern is loaded", async () => {
    pattern.next("");
    await served(firstValueFrom(chatTranslator().translateText("hola $:love:", "user", "attendee")));
    expect(service.sentTexts()).toEqual(["hola $:love:"]);
  });

  // Translation needs the switch to be exactly true, two different codes, and both codes in the
  // service's list. One failing condition is enough for false.
  it.each<[string, string, string, boolean | undefined, boolean]>([
    ["two supported languages", "en", "es", true, true],
    ["the same language", "es", "es", true, false],
    ["a language the service lacks", "en", "ru", true, false],
    ["the switch off", "en", "es", false, false],
    ["the switch absent", "en", "es", undefined, false],
  ])("can translate with %s: %s", async (_case, user, attendee, switchValue, can) => {
    enabled.next(switchValue);
    expect(await served(firstValueFrom(chatTranslator(user, attendee).canTranslate))).toBe(can);
  });

  it("fails with the language's name when it cannot translate", async () => {
    // Equal codes make translation impossible, and the failure comes through the observable rather
    // than as a throw from translateText.
    const pair = chatTranslator("es", "es");
    await expect(served(firstValueFrom(pair.translateText("hola", "attendee", "user")))).rejects.toThrow(
      "ChatTranslator can not translate to attendee's language: Spanish. \nMaybe Translator is not initialized yet? \nUse canTranslate before translateText",
    );
  });

  it("gives a code outside the list as its own name", async () => {
    expect(await served(firstValueFrom(chatTranslator("en", "xx").attendeeLanguage))).toEqual({ code: "xx", name: "xx" });
  });

  it("translates again from the same text when the pattern changes while listened to", async () => {
    const pair = chatTranslator();
    const results = served(lastValueFrom(pair.translateText("hola amigo $:love:", "user", "attendee").pipe(take(2), toArray())));
    // The first result has to be out before the pattern changes. switchMap would otherwise drop
    // the unfinished translation, and take(2) would wait for a second result that does not come.
    await served(firstValueFrom(pair.userLanguage));
    pattern.next(String.raw`\$:smile:`);
    expect((await results).map((result) => result.text)).toEqual(["hello friend $:love:", "hello friend $:love:"]);
    // The new pattern no longer covers $:love:, so the second request carries that code bare.
    expect(service.sentTexts()).toEqual(['hola amigo <s t="$:love:"></s>', "hola amigo $:love:"]);
  });
});

describe("ChatTranslatorBinding", () => {
  async function started(pair: ChatTranslator, side: "user" | "attendee") {
    const binding = new ChatTranslatorBinding(() => pair, side, () => undefined);
    binding.start();
    // Waits until the pair has decided whether it can translate, so the binding's state can be
    // read straight after.
    await served(firstValueFrom(pair.canTranslate));
    return binding;
  }
  const translate = (binding: ChatTranslatorBinding, text: string) => served(firstValueFrom(binding.translateText(text)));

  it("alternates between the translation and the stored text, asking the service once", async () => {
    const binding = await started(chatTranslator(), "user");
    expect(binding.state().currentTranslateTarget).toEqual({ code: "en", name: "English", key: "user" });
    expect(await translate(binding, "hola amigo")).toBe("hello friend");
    expect(binding.state().currentTranslateTarget?.key).toBe("attendee");
    // The second call gives back the stored original and the third the stored translation, so
    // three calls cost one request.
    expect(await translate(binding, "hello friend")).toBe("hola amigo");
    expect(binding.state().currentTranslateTarget?.key).toBe("user");
    expect(await translate(binding, "hola amigo")).toBe("hello friend");
    expect(service.sentTexts()).toEqual(["hola amigo"]);
  });

  it("stores nothing for a text the service gives back unchanged, and asks into the other language next", async () => {
    const pair = chatTranslator();
    const notices: TranslatedNotice[] = [];
    pair.translated.subscribe((notice) => notices.push(notice));
    const binding = await started(pair, "user");
    expect(await translate(binding, "hello")).toBe("hello");
    expect(binding.state().currentTranslateTarget?.key).toBe("attendee");
    expect(await translate(binding, "hello")).toBe("hola");
    // An unchanged answer still turns the target to the other side, but with nothing stored the
    // same text has to be sent again.
    expect(service.sentTexts()).toEqual(["hello", "hello"]);
    // The author stays the attendee although the target changes, because the author follows from
    // the side the binding started on.
    expect(notices).toEqual([
      { target: "user", author: "attendee" },
      { target: "attendee", author: "attendee" },
    ]);
  });

  it("writes as the member when it starts on the attendee's side, and resets to it", async () => {
    const pair = chatTranslator();
    const notices: TranslatedNotice[] = [];
    pair.translated.subscribe((notice) => notices.push(notice));
    const binding = await started(pair, "attendee");
    expect(await translate(binding, "good morning")).toBe("bueno mañana");
    expect(notices).toEqual([{ target: "attendee", author: "user" }]);
    // The first translation has turned the target to the user. Clearing the original and resetting
    // brings it back to the attendee, so "thanks" goes into Spanish.
    binding.setOriginal(null);
    binding.resetTranslator();
    expect(binding.state().currentTranslateTarget?.key).toBe("attendee");
    expect(await translate(binding, "thanks")).toBe("gracias");
  });

  it("fails without a request while translation is not possible", async () => {
    const binding = await started(chatTranslator("es", "es"), "user");
    // While translation is impossible the state names no target, yet the error still names the
    // language.
    expect(binding.state()).toEqual({ canTranslate: false });
    await expect(translate(binding, "hola")).rejects.toThrow("Can not translate text hola to Spanish");
    expect(service.sentTexts()).toEqual([]);
  });
});

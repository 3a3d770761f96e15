/*
 * Runs the provider and the Translator over the in-memory platform, with a fake service behind its
 * outside HTTP. A test either wraps its promise in served, which gets the requests answered, or
 * flushes and then answers the pending request by hand to choose the status and body. The provider
 * tests check the request form, the retry, the failures and that the key stays out of error texts.
 * The Translator tests check the single language list and the joining of requests.
 */
import { firstValueFrom, lastValueFrom, NEVER, of, Subject } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, memoryPlatform } from "../../../platform/memory";
import { GoogleTranslateProvider } from "./GoogleTranslateProvider";
import { servedTranslations } from "./testing/servedTranslations";
import { fakeTranslationService, type FakeTranslationService } from "./testing/fakeTranslationService";
import { Translator } from "./Translator";

const KEY = "secret-key-123";

let service: FakeTranslationService;

// The order matters: the platform is installed first, because the fake service attaches to that
// platform's outside HTTP. A new pair for each test also starts the request counts at zero.
beforeEach(() => {
  installMemoryPlatform();
  memoryPlatform().nativeConfig.update({ outsideHosts: { "google-translate": "http://translate.celva.test" } });
  service = fakeTranslationService(memoryPlatform().outsideHttp);
});

/**
 * A zero timeout lets the promise steps before the post (locale, then key) finish, so the request
 * is pending afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const served = <T,>(promise: Promise<T>): Promise<T> => servedTranslations(service, promise);

/**
 * Both sources are passed in, so neither the native record nor the real device locale plays a
 * part.
 */
const provider = (locale = "es-ES", apiKey = of(KEY)) => new GoogleTranslateProvider({ apiKey, deviceLocale: of(locale) });

describe("GoogleTranslateProvider", () => {
  it("asks the languages in the device language with the exact request form", async () => {
    const languages = await served(firstValueFrom(provider().getSupportedLanguages()));
    expect(languages).toContainEqual({ code: "de", name: "Alemán" });
    const [request] = service.requests();
    expect(request.url).toBe(`http://translate.celva.test/language/translate/v2/languages?key=${KEY}`);
    expect(request.request).toMatchObject({ headers: { accept: "application/json", "Content-Type": "application/json", charset: "utf-8" } });
    // The default locale "es-ES" is cut to "es" before it is sent.
    expect(JSON.parse(request.body)).toEqual({ target: "es" });
  });

  it("asks again in English once when the device language is refused with 400", async () => {
    const languages = await served(firstValueFrom(provider("xx-YY").getSupportedLanguages()));
    expect(languages).toContainEqual({ code: "de", name: "German" });
    // "xx-YY" is asked as "xx", refused, and followed by exactly one request for "en".
    expect(service.requests().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ target: "xx" }, { target: "en" }]);
  });

  it("asks again once even when the refused language was English, then gives up", async () => {
    const languages = firstValueFrom(provider("en-US").getSupportedLanguages());
    // The pending request is looked up at each call, so the second call answers the retry. That
    // needs the flush in between, which gives the retry time to go out.
    const refuse = () => memoryPlatform().outsideHttp.pending()[0].respond(400, JSON.stringify({ error: { code: 400, message: "Invalid Value" } }));
    await flush();
    refuse();
    await flush();
    refuse();
    await expect(languages).resolves.toEqual([]);
    expect(service.requests().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ target: "en" }, { target: "en" }]);
  });

  // Three ways to end with no list: a refusal whose code is not 400, readable data without
  // languages, and a body that fails to parse. The last two come with status 200, so they never
  // count as a refused language.
  it.each<[string, number, string]>([
    ["a refusal other than 400", 403, JSON.stringify({ error: { code: 403, message: "forbidden" } })],
    ["an answer without a list", 200, JSON.stringify({ data: {} })],
    ["a body that is not JSON", 200, "<html>"],
  ])("gives the empty list for %s, without a second request", async (_case, status, body) => {
    const languages = firstValueFrom(provider().getSupportedLanguages());
    await flush();
    memoryPlatform().outsideHttp.pending()[0].respond(status, body);
    await expect(languages).resolves.toEqual([]);
    expect(service.requests()).toHaveLength(1);
  });

  it("waits for a key: no request goes out without one", async () => {
    // This promise never settles, since NEVER gives no key; awaiting it would hang the test.
    void firstValueFrom(provider("en", NEVER).getSupportedLanguages());
    await flush();
    expect(service.requests()).toEqual([]);
  });

  it("translates with the detected source and decodes the answer's references", async () => {
    const result = await served(lastValueFrom(provider().translate({ text: "it's my friend", target: "es" })));
    expect(result).toEqual({ text: "es mi amigo", target: "es", source: "en" });
    // No source was given, so the body has no source field at all; the "en" in the result is the
    // detected language.
    expect(JSON.parse(service.requests()[0].body)).toEqual({ q: "it's my friend", target: "es" });
    const quoted = await served(lastValueFrom(provider().translate({ text: `"hola" it's`, target: "en", source: "es" })));
    expect(quoted).toEqual({ text: `"hello" it's`, target: "en", source: "es" });
    expect(JSON.parse(service.requests()[1].body)).toEqual({ q: `"hola" it's`, target: "en", source: "es" });
  });

  it("keeps markup in a translation as characters", async () => {
    const result = await served(lastValueFrom(provider().translate({ text: "<b>x</b>", target: "es" })));
    expect(result.text).toBe("<b>x</b>");
  });

  // The second case puts the key into the service's own message, so it is the one that exercises
  // the removal. The empty body gives an error with an empty message.
  it.each<[string, number, string]>([
    ["no translations", 200, JSON.stringify({ data: { translations: [] } })],
    ["an error object", 400, JSON.stringify({ error: { code: 400, message: `bad key ${KEY}` } })],
    ["an empty body", 500, ""],
  ])("fails for %s, with the key kept out of the error text", async (_case, status, body) => {
    const result = lastValueFrom(provider().translate({ text: "hola", target: "en" }));
    await flush();
    memoryPlatform().outsideHttp.pending()[0].respond(status, body);
    // The catch turns the rejection into a value whose message can be read. Should the translation
    // succeed, the result object would fail the instance check.
    const error = (await result.catch((failure: unknown) => failure)) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).not.toContain(KEY);
  });

  it("keeps the key out of a network failure's text", async () => {
    const result = lastValueFrom(provider().translate({ text: "hola", target: "en" }));
    await flush();
    memoryPlatform().outsideHttp.pending()[0].fail(`could not reach ?key=${KEY}`);
    // The rest of the message survives; the key alone is replaced by "[key]".
    await expect(result).rejects.toThrow("could not reach ?key=[key]");
  });
});

describe("Translator", () => {
  it("asks the supported list once per run and fails for a language outside it", async () => {
    const translator = new Translator(provider());
    // Loading the list first lets the later calls work from the replayed answer.
    await served(firstValueFrom(translator.availableLanguages));
    expect(await firstValueFrom(translator.languageIsSupported("de"))).toBe(true);
    expect(await firstValueFrom(translator.languageIsSupported("ru"))).toBe(false);
    // The check against the list fails before the provider is asked to translate.
    await expect(served(lastValueFrom(translator.translate("hola", "ru")))).rejects.toThrow("Language ru is not supported by Translator");
    // Four uses of the list in this test, one request for it.
    expect(service.requests().filter((request) => request.url.includes("/languages"))).toHaveLength(1);
  });

  it("joins identical translations under way, trimmed, into one request that sends the first text", async () => {
    const translator = new Translator(provider());
    await served(firstValueFrom(translator.availableLanguages));
    // All three are subscribed before anything is answered, so they overlap. The second differs
    // from the first just by its spaces and joins it; the third has another target and goes out by
    // itself.
    const first = lastValueFrom(translator.translate("hola", "en"));
    const second = lastValueFrom(translator.translate(" hola ", "en"));
    const otherTarget = lastValueFrom(translator.translate("hola", "de"));
    await served(Promise.all([first, second, otherTarget]));
    expect(await first).toEqual({ text: "hello", target: "en", source: "es" });
    expect(await second).toEqual(await first);
    // Two texts for three calls: one for "en", shared, and one for "de".
    expect(service.sentTexts()).toEqual(["hola", "hola"]);
    // Over: the next identical translation asks again.
    await served(lastValueFrom(translator.translate("hola", "en")));
    expect(service.sentTexts()).toHaveLength(3);
  });

  it("shares a failure with every joined caller and then forgets it", async () => {
    const translator = new Translator(provider());
    await served(firstValueFrom(translator.availableLanguages));
    const first = lastValueFrom(translator.translate("hola", "en"));
    const second = lastValueFrom(translator.translate("hola", "en"));
    await flush();
    // One answer is given, and both callers must fail from it.
    memoryPlatform().outsideHttp.pending()[0].respond(503, JSON.stringify({ error: { code: 503, message: "busy" } }));
    await expect(first).rejects.toThrow("busy");
    await expect(second).rejects.toThrow("busy");
    // The failed request has left the pending map, so this call sends a new one instead of
    // replaying "busy".
    const again = served(lastValueFrom(translator.translate("hola", "en")));
    await expect(again).resolves.toMatchObject({ text: "hello" });
  });

  it("keeps a request running for a late caller when the first one stops listening", async () => {
    const translator = new Translator(provider());
    await served(firstValueFrom(translator.availableLanguages));
    const stop = new Subject<void>();
    const early = translator.translate("gracias", "en").subscribe({ complete: () => stop.next() });
    // The list is replayed at once, so the request is already under way when the first caller
    // leaves in the same step.
    early.unsubscribe();
    const late = served(lastValueFrom(translator.translate("gracias", "en")));
    await expect(late).resolves.toMatchObject({ text: "thanks" });
    // One text sent shows that the late caller got the first caller's request and that leaving did
    // not cancel it.
    expect(service.sentTexts()).toEqual(["gracias"]);
  });
});

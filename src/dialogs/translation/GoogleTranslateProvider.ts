/*
 * Sends two kinds of request to the translation service, the language list and a translation, and
 * reads the answers into plain entries and results. Both pass through one send step, which waits
 * for a key, posts JSON and either returns the answer's data or throws a GoogleTranslateError.
 * They part on failure: the list turns it into an empty list, while a translation hands it to its
 * subscriber. Nothing is kept between calls, so subscribing twice sends twice.
 */
import { defer, from, map, NEVER, of, switchMap, take, type Observable } from "rxjs";
import { nativeConfig } from "../../../platform/native-config";
import { outsideHttp, withoutSecret } from "../../../platform/outside-http";
import { DeviceLocale } from "../../../platform/locale";
import { logger } from "../../../platform/logger";
import { decodeHtmlEntities } from "./decodeHtmlEntities";
import { GoogleTranslateError } from "./GoogleTranslateError";
import type { LanguageEntry, TranslationRequest, TranslationResult } from "./LanguageEntry";
import { isRecord } from "../../../platform/isRecord";

const TRANSLATE_PATH = "language/translate/v2";
const LANGUAGES_SUFFIX = "/languages";
// The service answers 400 for a target it cannot name languages in; English it always can.
const FALLBACK_TARGET = "en";
const HEADERS: Readonly<Record<string, string>> = { accept: "application/json", "Content-Type": "application/json", charset: "utf-8" };

export interface GoogleTranslateSources {
  // The first non-empty key is used; none means the requests wait.
  apiKey: Observable<string>;
  // The device locale ("pt-BR").
  deviceLocale: Observable<string>;
}

// The key comes only from the build's native record: it is never built in.
function nativeApiKey(): Observable<string> {
  // The record is read at subscription. Without a usable key the stream neither emits nor ends, so
  // the request waits, and a key put into the record later does not wake it.
  return defer(() => {
    const key = nativeConfig().google?.apiKey;
    return typeof key === "string" && key !== "" ? of(key) : NEVER;
  });
}

function readLanguages(data: unknown): LanguageEntry[] {
  const languages = isRecord(data) ? data.languages : undefined;
  if (!Array.isArray(languages)) return [];
  // An entry without a string code is dropped; one without a name is shown by its code, so {
  // language: "de" } gives { code: "de", name: "de" }.
  return languages.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.language === "string" ? [{ code: entry.language, name: typeof entry.name === "string" ? entry.name : entry.language }] : [],
  );
}

// The two requests of Google Cloud Translation version 2.
export class GoogleTranslateProvider {
  constructor(private readonly sources: GoogleTranslateSources = { apiKey: nativeApiKey(), deviceLocale: DeviceLocale.shared().language }) {}

  // One list; a failed request gives the empty list.
  getSupportedLanguages(): Observable<LanguageEntry[]> {
    // One locale value is taken, so a later change of the device language sends no second request.
    // "pt-BR" is asked for as "pt".
    return this.sources.deviceLocale.pipe(
      take(1),
      map((locale) => locale.split("-")[0]),
      switchMap((target) => from(this.languagesIn(target))),
    );
  }

  translate({ text, target, source }: TranslationRequest): Observable<TranslationResult> {
    // A missing or empty source is left out of the body, which leaves the detection to the
    // service.
    const body = { q: text, target, ...(source ? { source } : {}) };
    // The async send starts as soon as it is called; defer holds it back until someone subscribes.
    return defer(() => from(this.send("", body))).pipe(
      map((data) => {
        const translations = isRecord(data) ? data.translations : undefined;
        const first: unknown = Array.isArray(translations) ? translations[0] : undefined;
        // Thrown inside map, this reaches the subscriber as the stream's error.
        if (!isRecord(first) || typeof first.translatedText !== "string") throw new GoogleTranslateError(0, "the answer holds no translations");
        const detected = typeof first.detectedSourceLanguage === "string" ? first.detectedSourceLanguage : undefined;
        return { text: decodeHtmlEntities(first.translatedText), target, source: detected ?? source ?? "" };
      }),
    );
  }

  private async languagesIn(target: string): Promise<LanguageEntry[]> {
    // The outer try also covers the second request made in the inner catch, so a failure of either
    // one ends as the empty list.
    try {
      try {
        return readLanguages(await this.send(LANGUAGES_SUFFIX, { target }));
      } catch (error) {
        // One more try, whatever the first target was.
        if (error instanceof GoogleTranslateError && error.code === 400) return readLanguages(await this.send(LANGUAGES_SUFFIX, { target: FALLBACK_TARGET }));
        throw error;
      }
    } catch (error) {
      logger.warn(`GoogleTranslateProvider: no supported languages: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }

  // The answer's `data`, or a failure whose text never carries the key.
  private async send(suffix: string, body: Readonly<Record<string, string>>): Promise<unknown> {
    const key = await new Promise<string>((resolve) => this.sources.apiKey.pipe(take(1)).subscribe(resolve));
    const response = await outsideHttp().post({ service: "google-translate", path: TRANSLATE_PATH + suffix, query: { key }, headers: HEADERS, body: JSON.stringify(body) });
    // Status 0 stands for no HTTP answer. The network text can quote the address, whose query
    // holds the key, so the key is cut out first.
    if (response.status === 0) throw new GoogleTranslateError(0, withoutSecret(response.networkError ?? "network failure", key));
    // An empty body stays "" and falls through to the last throw: status 500 with no body gives
    // code 500 and an empty message.
    let parsed: unknown = "";
    if (response.body !== "") {
      try {
        parsed = JSON.parse(response.body);
      } catch {
        throw new GoogleTranslateError(response.status, `unreadable answer with status ${response.status}`);
      }
    }
    // Success needs both status 200 and a data field; its content is left for the callers to
    // check.
    if (response.status === 200 && isRecord(parsed) && "data" in parsed) return parsed.data;
    if (isRecord(parsed) && isRecord(parsed.error)) {
      const { code, message } = parsed.error;
      // The error object's own code goes before the HTTP status, and it is this code that
      // languagesIn compares with 400.
      throw new GoogleTranslateError(typeof code === "number" ? code : response.status, withoutSecret(typeof message === "string" ? message : "refused", key));
    }
    throw new GoogleTranslateError(response.status, withoutSecret(typeof parsed === "string" ? parsed : JSON.stringify(parsed), key));
  }
}

import { detectLanguage, LANGUAGE_NAMES, TRANSLATION_LANGUAGES, wordIn } from "./translationDictionary";
import { isRecord } from "../../../platform/isRecord";

// The paths of Google Cloud Translation version 2 that the app asks.
export const TRANSLATE_PATH = "/language/translate/v2";
export const LANGUAGES_PATH = "/language/translate/v2/languages";
// The development and test native records carry it; any non-empty key is accepted.
export const TRANSLATE_TEST_KEY = "test-google-api-key";

export interface FakeTranslationAnswer {
  status: number;
  body: unknown;
}

const refusal = (code: number, message: string): FakeTranslationAnswer => ({ status: code, body: { error: { code, message, errors: [{ message, reason: "invalid" }] } } });

// Markup elements (the app's smile elements among them) pass through unchanged, as the real service keeps them.
const PIECES = /(<[^>]*>)|([\p{L}']+)|([^<\p{L}']+)/gu;

// The service writes its text as HTML: the characters markup would read are sent as references.
const escapeText = (text: string): string => text.replace(/&/g, "&amp;").replace(/'/g, "&#39;").replace(/"/g, "&quot;");

function translatePieces(text: string, source: string, target: string): string {
  return [...text.matchAll(PIECES)]
    .map(([, element, word, other]) => {
      if (element !== undefined) return element;
      if (word !== undefined) {
        const translated = source === target ? undefined : wordIn(word, source, target);
        const shown = translated === undefined ? word : word[0] === word[0].toUpperCase() ? translated[0].toUpperCase() + translated.slice(1) : translated;
        return escapeText(shown);
      }
      return escapeText(other ?? "");
    })
    .join("");
}

function languages(body: unknown): FakeTranslationAnswer {
  const target = isRecord(body) && typeof body.target === "string" ? body.target : "en";
  const names = LANGUAGE_NAMES[target];
  if (!names) return refusal(400, "Invalid Value");
  return { status: 200, body: { data: { languages: TRANSLATION_LANGUAGES.map((language) => ({ language, name: names[language] })) } } };
}

function translate(body: unknown): FakeTranslationAnswer {
  if (!isRecord(body) || typeof body.q !== "string" || typeof body.target !== "string") return refusal(400, "Required Text");
  if (!TRANSLATION_LANGUAGES.includes(body.target)) return refusal(400, "Invalid Value");
  const given = typeof body.source === "string" ? body.source : undefined;
  const words = [...body.q.matchAll(PIECES)].flatMap(([, , word]) => (word === undefined ? [] : [word]));
  const source = given ?? detectLanguage(words);
  const translation = { translatedText: translatePieces(body.q, source, body.target), ...(given ? {} : { detectedSourceLanguage: source }) };
  return { status: 200, body: { data: { translations: [translation] } } };
}

// Answers one request of the fake translation service; the key goes in the query.
export function fakeTranslationAnswer(path: string, key: string | null, body: unknown): FakeTranslationAnswer {
  if (!key) return refusal(403, "The request is missing a valid API key.");
  if (path === LANGUAGES_PATH) return languages(body);
  if (path === TRANSLATE_PATH) return translate(body);
  return refusal(404, "Not found");
}

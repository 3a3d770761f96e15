import type { ServiceContext } from "../ServiceContext";
import { fakeTranslationAnswer, LANGUAGES_PATH, TRANSLATE_PATH } from "../translation/fakeTranslation";

// Google Cloud Translation version 2, emulated from a small dictionary.
export function register({ http }: ServiceContext): void {
  for (const path of [TRANSLATE_PATH, LANGUAGES_PATH]) {
    http.post(path, (request, _params, body) => fakeTranslationAnswer(path, request.query.get("key"), body));
  }
}

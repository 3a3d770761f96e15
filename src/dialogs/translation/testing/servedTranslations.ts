import type { FakeTranslationService } from "./fakeTranslationService";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Answers translation requests as they come until the promise settles.
export async function servedTranslations<T>(service: FakeTranslationService, promise: Promise<T>): Promise<T> {
  let settled = false;
  const watched = promise.finally(() => (settled = true));
  // Its outcome is read by the caller once the loop ends.
  watched.catch(() => undefined);
  while (!settled) {
    await flush();
    service.answerAll();
  }
  return watched;
}

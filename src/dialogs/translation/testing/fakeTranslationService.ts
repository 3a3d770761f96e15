import { fakeTranslationAnswer } from "../../../../e2e/service/translation/fakeTranslation";
import type { MemoryOutsideHttp, PendingOutsideRequest } from "../../../../platform/outside-http/memoryOutsideHttp";

export interface FakeTranslationService {
  // Answers every waiting translation request as the test service would; returns how many.
  answerAll(): number;
  // The translation requests made so far, oldest first.
  requests(): PendingOutsideRequest[];
  // The texts the translate requests sent.
  sentTexts(): string[];
}

const isTranslation = (request: PendingOutsideRequest): boolean => request.request.service === "google-translate";

// The test service's translation emulation answering the in-memory outside transport.
export function fakeTranslationService(outside: MemoryOutsideHttp): FakeTranslationService {
  return {
    answerAll() {
      const pending = outside.pending().filter(isTranslation);
      for (const request of pending) {
        const address = new URL(request.url);
        const answer = fakeTranslationAnswer(address.pathname, address.searchParams.get("key"), JSON.parse(request.body));
        request.respond(answer.status, JSON.stringify(answer.body));
      }
      return pending.length;
    },
    requests: () => outside.requests().filter(isTranslation),
    sentTexts: () =>
      outside
        .requests()
        .filter((request) => isTranslation(request) && !request.url.includes("/languages"))
        .map((request) => (JSON.parse(request.body) as { q: string }).q),
  };
}

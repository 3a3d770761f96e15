import type { ServiceRequest, ServiceResponse } from "../router";
import { perState } from "./perState";

// The client's own key of a request that must not be done twice (a charge); read lower-case.
export const IDEMPOTENCY_KEY_HEADER = "idempotency-key";

// Answers that say the request was done or refused for good; a failure of the service itself
// leaves the key free for the next try.
const isFinal = (answer: ServiceResponse): boolean => answer.status < 500;

// The first answer to each key, per authorization, method and path: a request sent again under
// its key (after a cut connection or a lost answer) gets that answer and is not handled twice.
// One sent again while the first is still being handled waits for it.
export class IdempotentAnswers {
  private readonly answers = new Map<string, Promise<ServiceResponse>>();

  async answer(request: Pick<ServiceRequest, "method" | "path" | "headers">, handle: () => ServiceResponse | Promise<ServiceResponse>): Promise<ServiceResponse> {
    const key = request.headers[IDEMPOTENCY_KEY_HEADER];
    if (typeof key !== "string" || key === "") return handle();
    const scope = JSON.stringify([request.headers.authorization ?? "", request.method, request.path, key]);
    const first = this.answers.get(scope);
    if (first) return first;
    const handled = (async () => handle())();
    this.answers.set(scope, handled);
    try {
      const answer = await handled;
      if (!isFinal(answer)) this.answers.delete(scope);
      return answer;
    } catch (error) {
      this.answers.delete(scope);
      throw error;
    }
  }
}

export const idempotentAnswersOf = perState(() => new IdempotentAnswers());

import type { OutsideHttp, OutsidePostRequest, OutsideRequest, OutsideResponse } from "./OutsideHttp";
import { outsideUrl } from "./outsideUrl";

export interface PendingOutsideRequest {
  method: "GET" | "POST";
  request: OutsideRequest | OutsidePostRequest;
  // The exact address the browser would ask.
  url: string;
  // The body of a POST; empty for a GET.
  body: string;
  answered(): boolean;
  respond(status: number, body: string): void;
  // Answers as a network failure (status 0).
  fail(networkError: string): void;
}

export interface MemoryOutsideHttp extends OutsideHttp {
  // Every request so far, oldest first; each waits until a test answers it.
  requests(): PendingOutsideRequest[];
  pending(): PendingOutsideRequest[];
}

export function createMemoryOutsideHttp(): MemoryOutsideHttp {
  const all: PendingOutsideRequest[] = [];
  const record = (method: "GET" | "POST", request: OutsideRequest | OutsidePostRequest, body: string) =>
    new Promise<OutsideResponse>((resolve) => {
      let done = false;
      const answer = (response: OutsideResponse) => {
        if (done) throw new Error(`outside request already answered: ${request.path}`);
        done = true;
        resolve(response);
      };
      all.push({
        method,
        request,
        url: outsideUrl(request),
        body,
        answered: () => done,
        respond: (status, text) => answer({ status, body: text }),
        fail: (networkError) => answer({ status: 0, body: "", networkError }),
      });
    });
  return {
    get: (request) => record("GET", request, ""),
    post: (request) => record("POST", request, request.body),
    requests: () => [...all],
    pending: () => all.filter((item) => !item.answered()),
  } satisfies MemoryOutsideHttp;
}

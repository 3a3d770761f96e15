import type { OutsideHttp, OutsideRequest, OutsideResponse } from "./OutsideHttp";
import { outsideUrl } from "./outsideUrl";

export interface PendingOutsideRequest {
  request: OutsideRequest;
  // The exact address the browser would ask.
  url: string;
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
  return {
    get(request) {
      return new Promise<OutsideResponse>((resolve) => {
        let done = false;
        const answer = (response: OutsideResponse) => {
          if (done) throw new Error(`outside request already answered: ${request.path}`);
          done = true;
          resolve(response);
        };
        all.push({
          request,
          url: outsideUrl(request),
          answered: () => done,
          respond: (status, body) => answer({ status, body }),
          fail: (networkError) => answer({ status: 0, body: "", networkError }),
        });
      });
    },
    requests: () => [...all],
    pending: () => all.filter((item) => !item.answered()),
  } satisfies MemoryOutsideHttp;
}

import { errorText } from "../operators";
import { httpResponse, networkFailure } from "./httpResponse";
import type { HttpRequest, HttpResponse, HttpTransport, UploadRequest } from "./HttpTransport";

export type MemoryHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
export type MemoryUploadHandler = (request: UploadRequest) => HttpResponse | Promise<HttpResponse>;

export interface MemoryHttp extends HttpTransport {
  // Every request as the app made it, headers included ("user-agent", "date" too).
  requests(): HttpRequest[];
  uploads(): UploadRequest[];
  handle(handler: MemoryHttpHandler): void;
  handleUpload(handler: MemoryUploadHandler): void;
  // While set, every request fails as a refused connection does: status 0 with this text.
  setNetworkFailure(message: string | null): void;
  // Answers come this many milliseconds late (driven by fake timers in tests).
  setDelay(ms: number): void;
  // From now on nothing is answered, not even a request already on its way: what a finished test
  // file left running (a poll chain) would otherwise go on under the next file's clock.
  shutDown(): void;
}

// Nothing listens until a test says what the service answers.
const NO_SERVICE = "connection refused";

export function createMemoryHttp(): MemoryHttp {
  const requestLog: HttpRequest[] = [];
  const uploadLog: UploadRequest[] = [];
  let handler: MemoryHttpHandler = () => networkFailure(NO_SERVICE);
  let uploadHandler: MemoryUploadHandler | null = null;
  let failure: string | null = null;
  let delay = 0;
  let open = true;
  const never = new Promise<HttpResponse>(() => undefined);

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  // Never throws: a failing handler is a failed connection, as with the browser transport.
  async function answer(timeoutMs: number | undefined, produce: () => HttpResponse | Promise<HttpResponse>): Promise<HttpResponse> {
    const answered = await respond(timeoutMs, produce);
    return open ? answered : never;
  }

  async function respond(timeoutMs: number | undefined, produce: () => HttpResponse | Promise<HttpResponse>): Promise<HttpResponse> {
    if (timeoutMs !== undefined && delay > timeoutMs) {
      await wait(timeoutMs);
      return networkFailure("timed out");
    }
    if (delay > 0) await wait(delay);
    if (failure !== null) return networkFailure(failure);
    try {
      const produced = await produce();
      const answered = httpResponse(produced.status, produced.body, produced.headers);
      return produced.networkError === undefined ? answered : { ...answered, networkError: produced.networkError };
    } catch (error) {
      return networkFailure(errorText(error));
    }
  }

  return {
    request(request) {
      const recorded = { ...request, headers: { ...request.headers } };
      requestLog.push(recorded);
      return answer(request.timeoutMs, () => handler(recorded));
    },
    upload(request) {
      uploadLog.push(request);
      return answer(undefined, async () => {
        const total = request.files.reduce((sum, file) => sum + file.data.size, 0);
        request.onProgress?.(0, total);
        request.onProgress?.(total, total);
        return uploadHandler
          ? uploadHandler(request)
          : handler({ method: "POST", url: request.url, headers: { ...request.headers } });
      });
    },
    requests: () => [...requestLog],
    uploads: () => [...uploadLog],
    handle(next) {
      handler = next;
    },
    handleUpload(next) {
      uploadHandler = next;
    },
    setNetworkFailure(message) {
      failure = message;
    },
    setDelay(ms) {
      delay = ms;
    },
    shutDown() {
      open = false;
    },
  } satisfies MemoryHttp;
}

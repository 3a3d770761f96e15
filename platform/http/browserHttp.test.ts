// @vitest-environment jsdom
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserHttp, parseHeaderBlock } from "./browserHttp";

/**
 * Port 0 lets the system choose a free port, which is known only once the server listens; hence
 * the promise.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) => server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port)));
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

// A port that was just free: nothing listens there.
async function closedPort(): Promise<number> {
  const server = createServer();
  const port = await listen(server);
  await close(server);
  return port;
}

describe("browser http transport", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("turns a refused connection into status 0 without throwing", async () => {
    const port = await closedPort();
    const answer = await createBrowserHttp().request({ method: "GET", url: `http://127.0.0.1:${port}/`, headers: {} });
    expect(answer.status).toBe(0);
    expect(answer.networkError).toBeTruthy();
  });

  it("returns status, lower-case headers and body text of a real answer", async () => {
    const server = createServer((request, response) => {
      response.setHeader("X-Token", "t-1");
      response.statusCode = 401;
      // Echoes the method, address and custom header, so the one body check below proves that all
      // three went out.
      response.end(`${request.method} ${request.url} ${String(request.headers["x-custom"])}`);
    });
    const port = await listen(server);
    try {
      const answer = await createBrowserHttp().request({ method: "POST", url: `http://127.0.0.1:${port}/a?b=1`, headers: { "X-Custom": "yes" }, body: "{}" });
      // A 401 is an answer like any other: it resolves with its status and body, and does not
      // reject.
      expect(answer).toMatchObject({ status: 401, body: "POST /a?b=1 yes" });
      expect(answer.headers["x-token"]).toBe("t-1");
    } finally {
      // Closed even when an expectation fails, or the server would stay open behind the test.
      await close(server);
    }
  });

  it("leaves out the headers browsers refuse, keeps the rest, and sends credentials", async () => {
    const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response("ok", { status: 200 })));
    await createBrowserHttp(fetcher).request({
      method: "GET",
      url: "https://api.test/",
      headers: { "User-Agent": "Celva/1.0.0", date: "2026-12-26T07:00:00.000+00:00", authorization: "Token t" },
    });
    const init = fetcher.mock.calls[0]?.[1];
    // An exact match: "User-Agent" and "date" are both gone, in whichever case they were written,
    // and authorization is kept.
    expect(init?.headers).toEqual({ authorization: "Token t" });
    expect(init?.credentials).toBe("include");
  });

  it("sends no credentials to another party's host", async () => {
    const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response("", { status: 204 })));
    await createBrowserHttp(fetcher).request({ method: "POST", url: "https://other.test/x", headers: {}, body: "{}", withoutCredentials: true });
    expect(fetcher.mock.calls[0]?.[1]?.credentials).toBe("omit");
  });

  // Three places where fetch can fail: the promise, the call itself before any promise exists, and
  // the body after a status of 200 has already come.
  it.each<[string, typeof fetch]>([
    ["fetch rejects", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["fetch throws at once", () => { throw new TypeError("bad init"); }],
    ["the body cannot be read", () => Promise.resolve({ status: 200, headers: new Headers(), text: () => Promise.reject(new Error("stream broke")) } as Response)],
  ])("answers status 0 when %s", async (_case, fetcher) => {
    const answer = await createBrowserHttp(fetcher).request({ method: "GET", url: "https://api.test/", headers: {} });
    // The third case is the telling one: its 200 and headers are given up, as an answer without
    // its body counts as none.
    expect(answer).toMatchObject({ status: 0, body: "", headers: {} });
    expect(answer.networkError).toBeTruthy();
  });

  it("gives up after the request's time limit", async () => {
    vi.useFakeTimers();
    // Never answers by itself; only the abort signal ends it. If the transport did not abort, the
    // request would hang.
    const fetcher: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))));
    const pending = createBrowserHttp(fetcher).request({ method: "GET", url: "https://api.test/", headers: {}, timeoutMs: 3000 });
    // Moves the clock by exactly the limit and lets the promises in between run.
    await vi.advanceTimersByTimeAsync(3000);
    // The log text says it was the time limit, not the "aborted" that the fetch rejected with.
    expect(await pending).toMatchObject({ status: 0, networkError: "timed out" });
  });

  it("reads a raw header block into lower-case names, joining repeats", () => {
    // Names are lowered before they are compared, so "Set-Cookie: a=1" and "set-cookie: b=2" join
    // in order as "a=1, b=2". A line without a colon is left out.
    expect(parseHeaderBlock("Content-Type: text/plain\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\nbroken line\r\n")).toEqual({
      "content-type": "text/plain",
      "set-cookie": "a=1, b=2",
    });
  });
});

// Stands in for XMLHttpRequest: records what the page set up and lets the test finish it.
class FakeXhr {
  /**
   * The latest instance made. Each new request replaces it, so a test takes it right after
   * starting its own.
   */
  static last: FakeXhr | undefined;
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  withCredentials = false;
  status = 0;
  responseText = "";
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  body: FormData | undefined;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData | string | null) {
    // Holds whatever was sent, null included, so undefined means send was never called.
    this.sent = body;
    // Only a form is kept here, which lets the upload tests read its fields without a cast.
    if (body instanceof FormData) this.body = body;
  }
  sent: FormData | string | null | undefined;
  timeout = 0;
  /**
   * The same raw block for every request; tests expect it back as "x-token": "t".
   */
  getAllResponseHeaders() {
    return "X-Token: t\r\n";
  }
}

describe("browser multipart upload", () => {
  // Passes a content type and a user agent on purpose, to see them left out.
  const upload = (onProgress?: (sent: number, total: number) => void) =>
    createBrowserHttp(fetch, FakeXhr as unknown as typeof XMLHttpRequest).upload({
      url: "https://api.test/media",
      headers: { authorization: "Token t", "content-type": "multipart/form-data", "user-agent": "Celva" },
      fields: { tags: "thumbnail" },
      files: [{ field: "file", fileName: "photo.jpg", type: "image/jpeg", data: new Blob(["1234"], { type: "image/jpeg" }) }],
      onProgress,
    });

  it("posts a form with credentials, reports progress, and answers with the status", async () => {
    const progress: [number, number][] = [];
    const pending = upload((sent, total) => progress.push([sent, total]));
    // Read without awaiting first, so the transport must create its request within the upload call
    // itself.
    const xhr = FakeXhr.last!;
    expect(xhr.opened).toEqual(["POST", "https://api.test/media"]);
    expect(xhr.withCredentials).toBe(true);
    // The browser writes the multipart type with its boundary itself.
    expect(xhr.headers).toEqual({ authorization: "Token t" });
    expect(xhr.body?.get("tags")).toBe("thumbnail");
    // The file name travels as the third argument of a form append; the Blob alone has none.
    expect((xhr.body?.get("file") as File).name).toBe("photo.jpg");
    xhr.upload.onprogress?.({ loaded: 2, total: 4, lengthComputable: true } as ProgressEvent);
    xhr.upload.onprogress?.({ loaded: 4, total: 4, lengthComputable: true } as ProgressEvent);
    // Status and text are set before onload, as the transport takes its answer from them at that
    // moment.
    xhr.status = 201;
    xhr.responseText = '{"basename":"abc"}';
    xhr.onload?.();
    expect(await pending).toEqual({ status: 201, headers: { "x-token": "t" }, body: '{"basename":"abc"}' });
    // Each event arrives as a pair of sent and total bytes, in order: 2 of 4, then 4 of 4.
    expect(progress).toEqual([[2, 4], [4, 4]]);
  });

  it.each<["onerror" | "ontimeout" | "onabort"]>([["onerror"], ["ontimeout"], ["onabort"]])("answers status 0 on %s", async (event) => {
    const pending = upload();
    // Fires the one event in place of a load; the promise must still resolve, or callers would
    // wait forever.
    FakeXhr.last![event]?.();
    expect(await pending).toMatchObject({ status: 0 });
  });
});

describe("browser request taken at once", () => {
  // The fetcher has no behaviour of its own: it is there to show that it is not called. Both it
  // and the fake are handed back, with the answer still pending until the test fires an event.
  const request = (withoutCredentials = false) => {
    const fetcher = vi.fn<typeof fetch>();
    const pending = createBrowserHttp(fetcher, FakeXhr as unknown as typeof XMLHttpRequest).request({
      method: "GET",
      url: "https://api.test/dialogs/messages/1:2?select=30&omit=0",
      headers: { authorization: "Token t", accept: "application/json+videos", "user-agent": "Celva", date: "now" },
      withoutCredentials,
      atOnce: true,
    });
    return { pending, fetcher, xhr: FakeXhr.last! };
  };

  it("goes out as one XMLHttpRequest with the sendable headers and credentials, and answers from its load", async () => {
    const { pending, fetcher, xhr } = request();
    expect(fetcher).not.toHaveBeenCalled();
    expect(xhr.opened).toEqual(["GET", "https://api.test/dialogs/messages/1:2?select=30&omit=0"]);
    expect(xhr.headers).toEqual({ authorization: "Token t", accept: "application/json+videos" });
    expect(xhr.withCredentials).toBe(true);
    // A request without a body sends null explicitly.
    expect(xhr.sent).toBeNull();
    xhr.status = 200;
    xhr.responseText = "[]";
    xhr.onload?.();
    expect(await pending).toEqual({ status: 200, headers: { "x-token": "t" }, body: "[]" });
    // A second request, never finished: credentials are decided before sending, so no answer is
    // needed.
    expect(request(true).xhr.withCredentials).toBe(false);
  });

  it.each<["onerror" | "ontimeout"]>([["onerror"], ["ontimeout"]])("answers status 0 on %s", async (event) => {
    const { pending, xhr } = request();
    // The promise resolves with status 0, as a failed fetch does, so callers need not know which
    // way the request went.
    xhr[event]?.();
    expect(await pending).toMatchObject({ status: 0 });
  });
});

/*
 * Sends the app's HTTP requests from a browser and turns whatever happens into one answer shape. A
 * request marked atOnce goes through XMLHttpRequest, other requests go through fetch, and uploads
 * use XMLHttpRequest for its progress events. All three paths drop the headers a page may not set,
 * and they resolve failures through networkFailure instead of rejecting, so callers look at the
 * status and not at exceptions.
 */
import { errorText } from "../operators";
import type { HttpRequest, HttpResponse, HttpTransport, UploadRequest } from "./HttpTransport";
import { networkFailure } from "./httpResponse";

// Headers a page may not set; the app computes them all the same and the in-memory
// transport records them.
const REFUSED_HEADERS = new Set(["user-agent", "date"]);
// The browser writes the multipart type itself, with the boundary of the body it built.
const UPLOAD_REFUSED_HEADERS = new Set([...REFUSED_HEADERS, "content-type"]);

/**
 * Compares names in lower case, so "User-Agent" is dropped as "user-agent" is; the headers that
 * stay keep the spelling the caller gave them.
 */
function sendableHeaders(headers: Record<string, string>, refused: Set<string> = REFUSED_HEADERS): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !refused.has(name.toLowerCase())));
}

export function parseHeaderBlock(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(":");
    // Skips lines without a name: the empty piece after the block's last line break has no colon
    // (-1), and a line that begins with a colon gives 0.
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    // A repeated header is joined, not overwritten: "Vary: a" followed by "vary: b" ends as vary =
    // "a, b".
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

// An XMLHttpRequest's load comes once the whole answer is in, in one task.
function requestAtOnce(Xhr: typeof XMLHttpRequest, { method, url, headers, body, timeoutMs, withoutCredentials = false }: HttpRequest): Promise<HttpResponse> {
  return new Promise<HttpResponse>((resolve) => {
    const xhr = new Xhr();
    xhr.onload = () => resolve({ status: xhr.status, headers: parseHeaderBlock(xhr.getAllResponseHeaders()), body: xhr.responseText });
    xhr.onerror = () => resolve(networkFailure("network failure"));
    xhr.ontimeout = () => resolve(networkFailure("timed out"));
    try {
      xhr.open(method, url);
      xhr.withCredentials = !withoutCredentials;
      if (timeoutMs !== undefined) xhr.timeout = timeoutMs;
      // Headers can be set only between open and send; earlier or later the browser throws.
      for (const [name, value] of Object.entries(sendableHeaders(headers))) xhr.setRequestHeader(name, value);
      xhr.send(body ?? null);
    } catch (error) {
      // open and setRequestHeader throw at once on a malformed URL or header name. No event would
      // follow such a throw, so the promise has to be settled here.
      resolve(networkFailure(errorText(error) || "network failure"));
    }
  });
}

async function request(fetcher: typeof fetch, { method, url, headers, body, timeoutMs, withoutCredentials = false }: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  // Without a limit there is no timer, and clearTimeout(undefined) below does nothing.
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetcher(url, {
      method,
      headers: sendableHeaders(headers),
      body,
      credentials: withoutCredentials ? "omit" : "include",
      signal: controller.signal,
    });
    // Read inside the try while the timer still runs, so the limit covers the body as well as the
    // headers, and a connection lost halfway becomes a network failure.
    const text = await answer.text();
    const received: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      received[name.toLowerCase()] = value;
    });
    return { status: answer.status, headers: received, body: text };
  } catch (error) {
    // Nothing but the timer aborts this controller, so an aborted signal means the limit passed.
    // It is checked first because the error's own text would speak of an abort, not of a timeout.
    return networkFailure(controller.signal.aborted ? "timed out" : errorText(error) || "network failure");
  } finally {
    clearTimeout(timer);
  }
}

function upload(Xhr: typeof XMLHttpRequest, { url, headers, fields = {}, files, onProgress }: UploadRequest): Promise<HttpResponse> {
  return new Promise<HttpResponse>((resolve) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The part's content type comes from the blob, so data whose type differs from the declared
    // one is wrapped in a new Blob that carries file.type.
    for (const file of files) form.append(file.field, file.data.type === file.type ? file.data : new Blob([file.data], { type: file.type }), file.fileName);

    const xhr = new Xhr();
    // Builds an event handler for a given reason; the outer call fixes the message, the inner one
    // runs when the event fires.
    const fail = (message: string) => () => resolve(networkFailure(message));
    xhr.onload = () =>
      resolve({ status: xhr.status, headers: parseHeaderBlock(xhr.getAllResponseHeaders()), body: xhr.responseText });
    xhr.onerror = fail("network failure");
    xhr.ontimeout = fail("timed out");
    xhr.onabort = fail("aborted");
    // When the browser can't tell the total, the bytes sent stand for it too: 300 sent of an
    // unknown length is reported as (300, 300), so the total is never below the amount sent.
    if (onProgress) xhr.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : event.loaded);
    try {
      xhr.open("POST", url);
      xhr.withCredentials = true;
      for (const [name, value] of Object.entries(sendableHeaders(headers, UPLOAD_REFUSED_HEADERS))) xhr.setRequestHeader(name, value);
      xhr.send(form);
    } catch (error) {
      resolve(networkFailure(errorText(error) || "network failure"));
    }
  });
}

// Never throws: a request that got no answer resolves with status 0 and the reason.
export function createBrowserHttp(fetcher: typeof fetch = fetch.bind(globalThis), Xhr: typeof XMLHttpRequest = XMLHttpRequest): HttpTransport {
  return {
    // Compared with true, so a request that leaves atOnce out takes the fetch path.
    request: (httpRequest) => (httpRequest.atOnce === true ? requestAtOnce(Xhr, httpRequest) : request(fetcher, httpRequest)),
    upload: (uploadRequest) => upload(Xhr, uploadRequest),
  } satisfies HttpTransport;
}

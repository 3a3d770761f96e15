/*
 * Sends outside requests with fetch, folding answers and network failures into one response shape,
 * so callers check the status instead of catching.
 */
import type { OutsideHttp, OutsideResponse } from "./OutsideHttp";
import { outsideUrl } from "./outsideUrl";

async function send(url: string, init: RequestInit): Promise<OutsideResponse> {
  try {
    // Outside services get neither the app's cookies nor its address.
    const response = await fetch(url, { ...init, credentials: "omit", referrerPolicy: "no-referrer" });
    // The body is awaited inside the try: a connection lost while reading it also ends as status
    // 0, although a status had arrived.
    return { status: response.status, body: await response.text() };
  } catch (error) {
    return { status: 0, body: "", networkError: error instanceof Error ? error.message : String(error) };
  }
}

export function createBrowserOutsideHttp(): OutsideHttp {
  return {
    get: (request) => send(outsideUrl(request), { method: "GET" }),
    post: (request) => send(outsideUrl(request), { method: "POST", headers: { ...request.headers }, body: request.body }),
  } satisfies OutsideHttp;
}

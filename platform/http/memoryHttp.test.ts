/*
 * Checks the in-memory transport through http(), the same accessor the app uses, while each test
 * scripts answers on the transport that installMemoryPlatform returns. The cases cover scripted
 * answers, the request log, failures, delays against time limits, and uploads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http, httpResponse, type HttpRequest } from "./index";
import { installMemoryPlatform } from "../memory";
import type { MemoryHttp } from "./memoryHttp";

const get = (url: string, headers: Record<string, string> = {}, timeoutMs?: number): HttpRequest => ({ method: "GET", url, headers, timeoutMs });

describe("memory http transport", () => {
  let transport: MemoryHttp;
  // A new platform for each test, so handlers, logs, delays and failures set by one test don't
  // reach the next.
  beforeEach(() => {
    transport = installMemoryPlatform().http;
  });
  afterEach(() => {
    // Runs even when a test fails, so a fake clock can't leak into the following tests and leave
    // their timers hanging.
    vi.useRealTimers();
  });

  it("answers with the scripted handler and lower-cases answer headers", async () => {
    transport.handle((request) =>
      request.url.endsWith("/users/42") ? httpResponse(200, '{"id":42}', { "X-Token": "abc", Date: "Sat" }) : httpResponse(404),
    );
    expect(await http().request(get("https://api.test/users/42"))).toEqual({
      status: 200,
      body: '{"id":42}',
      headers: { "x-token": "abc", date: "Sat" },
    });
    expect((await http().request(get("https://api.test/users/7"))).status).toBe(404);
  });

  it("records every request with every header, the ones browsers refuse included", async () => {
    transport.handle(() => httpResponse(204));
    const headers = { "user-agent": "Celva/1.0.0 Celva/1.0.0 (Web Browser) fetch", date: "2026-12-26T07:00:00.000+00:00", authorization: "Token t" };
    await http().request({ method: "POST", url: "https://api.test/events", headers, body: "{}" });
    // The log holds a copy of the request with its headers unfiltered, unlike the browser
    // transport, which drops user-agent and date before sending.
    expect(transport.requests()).toEqual([{ method: "POST", url: "https://api.test/events", headers, body: "{}" }]);
  });

  // Each row gives a case name, the arrangement and the expected networkError. The first arranges
  // nothing, so the transport's default handler answers. The second scripts a 200 as well, to show
  // that a set failure wins over the handler.
  it.each<[string, (transport: MemoryHttp) => void, string]>([
    ["nothing is scripted", () => undefined, "connection refused"],
    ["the network is down", (t) => (t.handle(() => httpResponse(200)), t.setNetworkFailure("connection refused")), "connection refused"],
    ["the handler throws", (t) => t.handle(() => { throw new Error("boom"); }), "boom"],
    ["the handler rejects", (t) => t.handle(() => Promise.reject(new Error("later boom"))), "later boom"],
  ])("resolves with status 0 and never throws when %s", async (_case, arrange, networkError) => {
    arrange(transport);
    await expect(http().request(get("https://api.test/"))).resolves.toEqual({ status: 0, headers: {}, body: "", networkError });
  });

  it("recovers once the network failure is cleared", async () => {
    transport.handle(() => httpResponse(200, "ok"));
    transport.setNetworkFailure("offline");
    expect((await http().request(get("https://api.test/"))).status).toBe(0);
    // Clearing the failure leaves the handler in place, so its 200 "ok" comes back without
    // scripting it again.
    transport.setNetworkFailure(null);
    expect((await http().request(get("https://api.test/"))).body).toBe("ok");
  });

  it("answers late by the set delay, and times out when the delay exceeds the request's limit", async () => {
    vi.useFakeTimers();
    transport.handle(() => httpResponse(200, "late"));
    // With 5000 ms of delay, the request without a limit waits the full time, while the one
    // limited to 1000 ms gives up at 1000 because 5000 exceeds it.
    transport.setDelay(5000);
    let slow: unknown;
    void http().request(get("https://api.test/slow")).then((answer) => (slow = answer.body));
    const limited = http().request(get("https://api.test/limited", {}, 1000));
    // The async form also lets promise callbacks run between timers; the transport needs that to
    // get from its wait to its answer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await limited).toMatchObject({ status: 0, networkError: "timed out" });
    expect(slow).toBeUndefined();
    // 1000 + 4000 reaches the 5000 ms delay exactly, so the slow answer is due now and not before.
    await vi.advanceTimersByTimeAsync(4000);
    expect(slow).toBe("late");
  });

  it("reports upload progress up to the total and records the upload", async () => {
    const progress: [number, number][] = [];
    // Echoes the file name as the body, which shows that the handler received the upload request
    // itself.
    transport.handleUpload((upload) => httpResponse(201, upload.files[0]?.fileName));
    const file = { field: "file", fileName: "photo.jpg", type: "image/jpeg", data: new Blob(["12345678"]) };
    const answer = await http().upload({ url: "https://api.test/media", headers: {}, files: [file], onProgress: (sent, total) => progress.push([sent, total]) });
    expect(answer).toMatchObject({ status: 201, body: "photo.jpg" });
    // The blob is 8 bytes long; the transport reports (0, 8) and then (8, 8), and the last report
    // must equal the total.
    expect(progress.at(-1)).toEqual([8, 8]);
    expect(transport.uploads()).toHaveLength(1);
  });

  it("sends uploads to the request handler as a POST when no upload handler is set", async () => {
    // The 405 branch makes the test fail if the upload reaches the handler with a method other
    // than POST.
    transport.handle((request) => httpResponse(request.method === "POST" ? 200 : 405));
    const answer = await http().upload({ url: "https://api.test/media", headers: {}, files: [] });
    expect(answer.status).toBe(200);
  });
});

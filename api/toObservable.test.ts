/*
 * Exercises the wrapper that turns a REST method of the client into an rxjs stream, from request
 * to outcome. A fresh in-memory platform and a client are made before each test; the test sets an
 * HTTP handler where an answer is needed, subscribes, and reads the emitted values. The platform's
 * request log shows when a call went out and how many did, which is how laziness and sharing are
 * checked.
 */
import { firstValueFrom, lastValueFrom } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { httpResponse } from "../platform/http/httpResponse";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import type { ApiClient } from "./ApiClient";
import { ApiError } from "./ApiError";
import { restClient } from "./restClient";
import { toObservable } from "./toObservable";

let platform: MemoryPlatform;
let api: ApiClient;

beforeEach(() => {
  platform = installMemoryPlatform();
  api = restClient.create("//api.celva.test");
});

describe("toObservable", () => {
  it("sends nothing before the first subscription, then emits the body once and completes", async () => {
    platform.http.handle(() => httpResponse(200, '{"id":"1"}'));
    const user = toObservable(api.users.get, "1");
    expect(platform.http.requests()).toHaveLength(0);
    const values: unknown[] = [];
    await new Promise<void>((complete) => user.subscribe({ next: (value) => values.push(value), complete }));
    expect(values).toEqual([{ id: "1" }]);
  });

  it("emits a null body too", async () => {
    platform.http.handle(() => httpResponse(204, ""));
    // firstValueFrom rejects when a stream completes without a value, so resolving to null proves
    // that the empty 204 answer was emitted and not skipped.
    await expect(firstValueFrom(toObservable(api.null.get))).resolves.toBeNull();
  });

  it("shares one call and its outcome with later subscribers", async () => {
    platform.http.handle(() => httpResponse(200, "[1]"));
    const stream = toObservable(api.cheers.list, { set: "a" });
    const first = await lastValueFrom(stream);
    const second = await lastValueFrom(stream);
    // Identity, not equality: a second call would parse another array that is equal but not the
    // same object.
    expect(second).toBe(first);
    expect(platform.http.requests()).toHaveLength(1);
  });

  it("fails with the ApiError, also for later subscribers", async () => {
    platform.http.handle(() => httpResponse(402, '{"message":"pay"}'));
    const stream = toObservable(api.chat.send, "1", "2", { text: "hi" });
    await expect(lastValueFrom(stream)).rejects.toMatchObject({ status: 402, message: "pay" });
    await expect(lastValueFrom(stream)).rejects.toBeInstanceOf(ApiError);
    expect(platform.http.requests()).toHaveLength(1);
  });

  it("turns too few path values into the stream's failure", async () => {
    // The method runs inside the subscription, so building the stream does not throw; the
    // complaint reaches the subscriber as an error.
    await expect(lastValueFrom(toObservable(api.dialogs.messages.get, "17"))).rejects.toThrow(
      "2 arguments (lower, higher) expected 1 given (17)",
    );
    expect(platform.http.requests()).toHaveLength(0);
  });
});

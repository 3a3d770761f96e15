/*
 * Runs the call record transport against an in-memory HTTP service under fake timers, and checks
 * how often a record is posted and what the bus is told about it. A case scripts the statuses the
 * service answers with, sends a record and moves the clock past the pauses between tries. The
 * outcome is then read from the logged posts and from the bus events gathered in told.
 */
import { EventEmitter } from "events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IDEMPOTENCY_KEY_HEADER } from "../api/idempotencyKey";
import { testFlux } from "../data/testing/testFlux";
import { httpResponse, networkFailure } from "../platform/http";
import { memoryPlatform } from "../platform/memory";
import { CallMessageTransport, RECORD_FAILED, RECORD_RETRIES, RECORD_RETRY_DELAY_MS } from "./CallMessageTransport";
import type { OutgoingMediaMessage } from "./MediaMessage";

const ME = "100001";
const ANNA = "100002";
const RECORDS = /\/dialogs\/media\/100001:100002\/messages$/;

const record = (revision: number): OutgoingMediaMessage => ({ "sender-id": ME, "recipient-id": ANNA, revision, in: true, out: true });

beforeEach(() => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The service answers each post with the next status (0: no answer at all), then stores.
function fixture(statuses: number[]) {
  const answers = [...statuses];
  const { http } = memoryPlatform();
  // The request log may already hold earlier entries; posts slices them off from here, so a case
  // counts what was sent after its fixture was made.
  const before = http.requests().length;
  http.handle((request) => {
    if (request.method !== "POST" || !RECORDS.test(new URL(request.url).pathname)) return httpResponse(200, "{}");
    // Once the script runs out a post is answered 201: with [0, 429, 503] the fourth try is
    // stored, which makes the 4 posts of that case.
    const status = answers.shift() ?? 201;
    return status === 0 ? networkFailure("connection refused") : httpResponse(status, "{}");
  });
  const bus = new EventEmitter();
  const told: string[] = [];
  for (const label of [RECORD_FAILED, "event.call.payment.required"]) bus.on(label, (attendee: string) => told.push(`${label} ${attendee}`));
  const transport = new CallMessageTransport(testFlux().api, bus);
  const posts = () => http.requests().slice(before).filter((request) => request.method === "POST" && RECORDS.test(new URL(request.url).pathname));
  return { transport, told, posts };
}

// Long enough for every try and its pause.
const ALL_TRIES_MS = RECORD_RETRY_DELAY_MS * 2 ** (RECORD_RETRIES + 1);

describe("the call record transport", () => {
  it.each<[string, number[], number, string[]]>([
    ["a stored record goes once", [], 1, []],
    ["a record refused once by a fault of the service goes again", [500], 2, []],
    ["a record without an answer, then throttled, then refused goes until it is stored", [0, 429, 503], 4, []],
    ["a record refused on every try is told lost after its retries", [500, 500, 500, 500, 500], RECORD_RETRIES + 1, [`${RECORD_FAILED} ${ANNA}`]],
    ["a record refused for good is told lost at once", [403], 1, [`${RECORD_FAILED} ${ANNA}`]],
    ["a malformed record is told lost at once", [400], 1, [`${RECORD_FAILED} ${ANNA}`]],
    ["a record to be paid for waits for the payment, not lost", [402], 1, [`event.call.payment.required ${ANNA}`]],
  ])("%s", async (_case, statuses, tries, told) => {
    const fixed = fixture(statuses);
    fixed.transport.send(record(1));
    // The pauses add up to 500 + 1000 + 2000 = 3500 ms and this moves 8000 ms, so a try beyond the
    // allowed ones would show up in the count.
    await vi.advanceTimersByTimeAsync(ALL_TRIES_MS);
    expect(fixed.posts()).toHaveLength(tries);
    expect(fixed.told).toEqual(told);
  });

  it("tries again after pauses that double, under one key per record, and tells the loss within a few seconds", async () => {
    const { transport, told, posts } = fixture([500, 500, 500, 500, 500, 201]);
    transport.send(record(1));
    const triesBy = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return posts().length;
    };
    expect(await triesBy(0)).toBe(1);
    // One millisecond short of the first pause there is still a single post; the next step
    // completes the 500 ms and brings the second.
    expect(await triesBy(RECORD_RETRY_DELAY_MS - 1)).toBe(1);
    expect(await triesBy(1)).toBe(2);
    expect(await triesBy(2 * RECORD_RETRY_DELAY_MS)).toBe(3);
    expect(await triesBy(4 * RECORD_RETRY_DELAY_MS)).toBe(4);
    expect(told).toEqual([`${RECORD_FAILED} ${ANNA}`]);
    // The first record used four of the five 500s, so this one meets the last 500 and then the
    // 201: two posts, at indexes 4 and 5.
    transport.send(record(2));
    await vi.advanceTimersByTimeAsync(ALL_TRIES_MS);
    const keys = posts().map((post) => post.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()]);
    expect(new Set(keys.slice(0, 4)).size).toBe(1);
    expect(keys[4]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys.slice(4)).toEqual([keys[4], keys[4]]);
    // A new record needs a key of its own, or the service could take it for a repeat of the first.
    expect(keys[4]).not.toBe(keys[0]);
  });
});

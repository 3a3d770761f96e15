/*
 * Drives the server clock with a fake device clock and a service that answers on demand, then
 * checks the two day comparisons. Because the tests move time and release answers themselves,
 * projected times can be compared to the millisecond and the number of requests shows when a held
 * time was used. Log lines are collected afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink, type LogLevel } from "../../../platform/logger";
import { TimeInterval } from "../../../api/TimeInterval";
import type { DateHeaderFetch } from "./fetchApiDateHeader";
import { isSameDay, isSameDaySync } from "./isSameDay";
import { ServerDate } from "./ServerDate";

const START = Date.UTC(2024, 2, 5, 10, 0, 0);
/**
 * Thirty seconds ahead of the device, so a result tells server time from device time. It is a
 * whole second because the header's text form carries no milliseconds.
 */
const SERVER = Date.UTC(2024, 2, 5, 10, 0, 30);

// A service whose "Date" header the test sets; answers come when the test says.
function fakeService(header: string | null = new Date(SERVER).toUTCString()) {
  // Callbacks of requests not yet answered, in the order they were made.
  const pending: ((header: string | null) => void)[] = [];
  const state = { header, requests: 0 };
  const fetch: DateHeaderFetch = (done) => {
    state.requests += 1;
    pending.push(done);
  };
  // `splice(0)` empties the queue first, so each callback runs once. The header is read at this
  // moment, which lets a test change it between two answers.
  const answer = () => pending.splice(0).forEach((done) => done(state.header));
  return { state, fetch, answer };
}

let logs: [LogLevel, string][];

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  logs = [];
  setLogSink((level, message) => logs.push([level, message]));
});

afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

describe("ServerDate", () => {
  it("fetches on the first call and calls back with the header's time", () => {
    const service = fakeService();
    // Each of these tests builds its own instance, since a time held by the shared one would leak
    // into the next test.
    const serverDate = new ServerDate(service.fetch);
    const callback = vi.fn();
    serverDate.now(callback);
    expect(callback).not.toHaveBeenCalled();
    service.answer();
    expect(service.state.requests).toBe(1);
    expect(callback).toHaveBeenCalledWith(SERVER);
  });

  it("makes one request for calls at 0, 9 and 18 minutes, projecting the fetched time", () => {
    const service = fakeService();
    const serverDate = new ServerDate(service.fetch);
    const times: number[] = [];
    serverDate.now((time) => times.push(time));
    service.answer();
    // The last call comes 18 minutes after the fetch but 9 after the previous call, and the limit
    // of 10 counts from the latter.
    for (const minutes of [9, 18]) {
      vi.setSystemTime(START + minutes * TimeInterval.minute);
      serverDate.now((time) => times.push(time));
    }
    expect(service.state.requests).toBe(1);
    expect(times).toStrictEqual([SERVER, SERVER + 9 * TimeInterval.minute, SERVER + 18 * TimeInterval.minute]);
  });

  it.each<[string, number, number]>([
    ["one millisecond less than 10 minutes after the previous call answers from the held time", 600000 - 1, 1],
    ["10 minutes after the previous call fetches again", 600000, 2],
  ])("%s", (_, gap, requests) => {
    const service = fakeService();
    const serverDate = new ServerDate(service.fetch);
    serverDate.now(() => undefined);
    service.answer();
    // This call moves the held time's starting point to minute 5, so the next one is measured by
    // `gap` alone. At 599999 ms it is still answered from memory; at 600000 the limit is reached.
    vi.setSystemTime(START + 5 * TimeInterval.minute);
    serverDate.now(() => undefined);
    vi.setSystemTime(START + 5 * TimeInterval.minute + gap);
    serverDate.now(() => undefined);
    expect(service.state.requests).toBe(requests);
  });

  it("fetches at once when the device clock went back", () => {
    const service = fakeService();
    const serverDate = new ServerDate(service.fetch);
    serverDate.now(() => undefined);
    service.answer();
    // Elapsed time becomes minus one minute, and a negative value is never used for projection.
    vi.setSystemTime(START - TimeInterval.minute);
    serverDate.now(() => undefined);
    expect(service.state.requests).toBe(2);
  });

  it.each<[string, string | null]>([
    ["no Date header", null],
    ["an unreadable Date header", "yesterday-ish"],
  ])("falls back to device time on %s, and asks again next time", (_, header) => {
    const service = fakeService(header);
    const serverDate = new ServerDate(service.fetch);
    const callback = vi.fn();
    serverDate.now(callback);
    service.answer();
    // The device clock has not moved, so the fallback is exactly START. Nothing was held, which is
    // why the next call sends a second request.
    expect(callback).toHaveBeenCalledWith(START);
    serverDate.now(callback);
    expect(service.state.requests).toBe(2);
  });

  it("adopts an earlier fetched time after a warning", () => {
    const service = fakeService();
    const serverDate = new ServerDate(service.fetch);
    serverDate.now(() => undefined);
    service.answer();
    // Eleven minutes exceed the limit and force a fetch. The held time would now project to SERVER
    // plus 11 minutes, while the service answers with plus 5, hence the warning.
    vi.setSystemTime(START + 11 * TimeInterval.minute);
    // The service's clock now reads only 5 minutes later than at the first fetch.
    service.state.header = new Date(SERVER + 5 * TimeInterval.minute).toUTCString();
    const callback = vi.fn();
    serverDate.now(callback);
    service.answer();
    expect(logs).toContainEqual(["warn", "previous server date is more actual"]);
    // The fetched time is adopted even though it lies behind the projection.
    expect(callback).toHaveBeenCalledWith(SERVER + 5 * TimeInterval.minute);
  });

  it("issues a request for each call made while one is pending", () => {
    const service = fakeService();
    const serverDate = new ServerDate(service.fetch);
    const callback = vi.fn();
    serverDate.now(callback);
    // Nothing is held until an answer arrives, so the second call cannot be served from memory and
    // is not joined to the first.
    serverDate.now(callback);
    expect(service.state.requests).toBe(2);
    service.answer();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it("is one instance for the process", () => {
    expect(ServerDate.shared()).toBe(ServerDate.shared());
  });
});

describe("isSameDaySync", () => {
  // The first row differs in year and still counts as the same day: month and day of the month
  // decide. The dates are built in local time, so the rows hold in any zone.
  it.each<[Date, Date, boolean]>([
    [new Date(2023, 2, 5, 9), new Date(2024, 2, 5, 23), true],
    [new Date(2023, 2, 5), new Date(2023, 2, 6), false],
    [new Date(2023, 2, 5), new Date(2023, 3, 5), false],
    [new Date(2023, 2, 5, 0, 0), new Date(2023, 2, 5, 23, 59), true],
  ])("%s and %s: %s", (first, second, same) => {
    expect(isSameDaySync(first, second)).toBe(same);
  });
});

describe("isSameDay", () => {
  it("compares with the server's day", () => {
    const shared = ServerDate.shared();
    // Replaces `now` on the shared instance, the one `isSameDay` asks. The mock calls back
    // synchronously, so the results can be read right away.
    const now = vi.spyOn(shared, "now").mockImplementation((callback) => callback(new Date(2024, 6, 1, 12).getTime()));
    const callback = vi.fn();
    isSameDay(new Date(2020, 6, 1, 8), callback);
    isSameDay(new Date(2024, 6, 2, 8), callback);
    expect(callback.mock.calls).toStrictEqual([[true], [false]]);
    // The shared instance outlives this test, so its own `now` has to be put back.
    now.mockRestore();
  });
});

/*
 * Checks the stream operators by recording what a subscriber receives and comparing the whole
 * list, so order and completion count as well as the values. The logging tests also put their own
 * sink in place of the logger's and read the lines it collected.
 */
import { of, Subject, throwError, concat, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink, type LogLevel } from "./logger";
import { CATCH_ERROR_PREFIX, catchErrorJustLog, compactMap, errorText, unwrap } from "./operators";

// Everything the stream did, in order.
function record<T>(source: Observable<T>) {
  // The list is returned while the subscription may still be running. Sources made with of have
  // finished by then; a Subject goes on adding to it afterwards.
  const events: unknown[] = [];
  source.subscribe({
    next: (value) => events.push(["next", value]),
    error: (error) => events.push(["error", error]),
    complete: () => events.push(["complete"]),
  });
  return events;
}

describe("unwrap and compactMap", () => {
  // Falsy values such as 0, the empty text, false and NaN must pass, so a filter by truthiness
  // would fail here.
  it("unwrap drops null and absent elements only", () => {
    expect(record(of(0, null, "", undefined, false, NaN, "x").pipe(unwrap()))).toEqual([
      ["next", 0],
      ["next", ""],
      ["next", false],
      ["next", NaN],
      ["next", "x"],
      ["complete"],
    ]);
  });

  it("compactMap keeps 0 and the empty text, dropping null and absent results", () => {
    const mapped = new Map<string, number | string | null | undefined>([["zero", 0], ["empty", ""], ["none", null], ["absent", undefined], ["kept", "kept"]]);
    const project = (value: string) => mapped.get(value);
    expect(record(of("zero", "empty", "none", "absent", "kept").pipe(compactMap(project)))).toEqual([
      ["next", 0],
      ["next", ""],
      ["next", "kept"],
      ["complete"],
    ]);
  });
});

describe("catchErrorJustLog", () => {
  // Shared by the tests of this block and emptied in place before each one, since the sink pushes
  // into this same array.
  const lines: [LogLevel, string][] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((level, message) => lines.push([level, message]));
  });
  // Takes the collecting sink away again, so later tests don't log into this list.
  afterEach(() => setLogSink(null));

  it.each<[string, unknown, string]>([
    ["an Error", new Error("socket closed"), "socket closed"],
    ["a text", "timeout", "timeout"],
    ["a record", { status: 401, error: "unauthorized" }, '{"status":401,"error":"unauthorized"}'],
  ])("logs the prefix and the text of %s, then completes quietly", (_case, error, text) => {
    // The source fails after 1, so concat never gets to of(2). The subscriber sees 1 and a normal
    // completion, and the error shows up only as the warning.
    const events = record(concat(of(1), throwError(() => error), of(2)).pipe(catchErrorJustLog()));
    expect(events).toEqual([["next", 1], ["complete"]]);
    expect(lines).toEqual([["warn", `${CATCH_ERROR_PREFIX}${text}`]]);
    // The line above builds its expectation from the constant, so the literal text is pinned here.
    expect(CATCH_ERROR_PREFIX).toBe("catchErrorJustLog: uncaught error: ");
  });

  it("lets a stream that does not fail run as it is", () => {
    const subject = new Subject<number>();
    const events = record(subject.pipe(catchErrorJustLog()));
    subject.next(1);
    subject.complete();
    expect(events).toEqual([["next", 1], ["complete"]]);
    expect(lines).toEqual([]);
  });
});

describe("errorText", () => {
  it.each<[string, unknown, string]>([
    ["a cyclic record", (() => { const cyclic: Record<string, unknown> = {}; cyclic.self = cyclic; return cyclic; })(), "[object Object]"],
    ["undefined", undefined, "undefined"],
    ["a number", 42, "42"],
  ])("gives a text for %s without throwing", (_case, error, text) => {
    // The cyclic record makes JSON.stringify throw, and for undefined it returns undefined; both
    // end in String(error).
    expect(errorText(error)).toBe(text);
  });
});

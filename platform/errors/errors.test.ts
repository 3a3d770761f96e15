/*
 * Checks how stack texts turn into frames, and how `ExceptionsLogger` stands between uncaught
 * errors and the handler set before it. The logger runs on the memory error reporting: `raise`
 * plays the platform, `reports` shows what reached the crash log, and `platformHandled` what
 * reached the first handler. Each start is tied to an rxjs `Subscription`, through which it is
 * undone.
 */
import { Subscription } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { ExceptionsLogger } from "../../services/ExceptionsLogger";
import { createMemoryErrorReporting, type MemoryErrorReporting } from "./memoryErrorReporting";
import type { StackFrame } from "./ErrorReporting";
import { parseStack } from "./parseStack";

describe("parseStack", () => {
  // The "Error: boom" line yields no frame: it has neither the leading "at" of V8 nor the "@" of
  // Gecko. In "(native)" the optional number groups match nothing, so line and column stay
  // undefined.
  it.each<[string, string, StackFrame[]]>([
    ["V8 with a method", "Error: boom\n    at Feed.render (https://app.localhost/assets/feed.js:12:34)", [{ methodName: "Feed.render", file: "https://app.localhost/assets/feed.js", lineNumber: 12, column: 34 }]],
    ["V8 without a method", "    at https://app.localhost/assets/index.js:7:1", [{ methodName: "<unknown>", file: "https://app.localhost/assets/index.js", lineNumber: 7, column: 1 }]],
    ["V8 without a column", "    at run (native)", [{ methodName: "run", file: "native", lineNumber: undefined, column: undefined }]],
    ["Gecko", "render@https://app.localhost/assets/feed.js:12:34\n@https://app.localhost/a.js:1:2", [
      { methodName: "render", file: "https://app.localhost/assets/feed.js", lineNumber: 12, column: 34 },
      { methodName: "<unknown>", file: "https://app.localhost/a.js", lineNumber: 1, column: 2 },
    ]],
    ["no frames at all", "just a message", []],
    ["an empty stack", "", []],
  ])("%s", (_name, stack, frames) => {
    expect(parseStack(stack)).toEqual(frames);
  });
});

describe("ExceptionsLogger", () => {
  let reporting: MemoryErrorReporting;
  let subscriptions: Subscription[] = [];
  // The logger gets a function that reads `reporting`, so a test must assign that variable before
  // it calls this.
  const start = () => {
    const subscription = new Subscription();
    subscriptions.push(subscription);
    new ExceptionsLogger(() => reporting).start(subscription);
    return subscription;
  };
  afterEach(() => {
    // Ending a subscription a second time does nothing, so a test may already have ended its own.
    for (const subscription of subscriptions) subscription.unsubscribe();
    subscriptions = [];
  });

  it.each<[string, unknown, boolean, { message?: string; frames: unknown[]; fatal: boolean }]>([
    [
      "an error with a text stack: parsed frames with the defaults",
      Object.assign(new Error("boom"), { stack: "Error: boom\n    at run (native)" }),
      true,
      { message: "boom", frames: [{ file: "native", methodName: "run", arguments: [], lineNumber: 0, column: 0 }], fatal: true },
    ],
    ["a stack that is already frames", { message: "given", stack: [{ file: "a.js", methodName: "f", lineNumber: 3 }] }, false, { message: "given", frames: [{ file: "a.js", methodName: "f", arguments: [], lineNumber: 3, column: 0 }], fatal: false }],
    ["a thrown value that is not an error", "just text", false, { message: undefined, frames: [], fatal: false }],
    ["no error at all", undefined, true, { message: undefined, frames: [], fatal: true }],
  ])("%s is logged and still handed to the handler before it", (_name, error, fatal, report) => {
    reporting = createMemoryErrorReporting();
    start();
    reporting.raise(error, fatal);
    expect(reporting.reports).toEqual([report]);
    expect(reporting.platformHandled).toEqual([error]);
  });

  it("a second start changes nothing, and disposing the first puts the platform's handler back", () => {
    reporting = createMemoryErrorReporting();
    const platformHandler = reporting.getGlobalHandler();
    const first = start();
    const installed = reporting.getGlobalHandler();
    start();
    // Compared by identity: a second start that wrapped the first handler would fail here, and
    // would log "once" twice below.
    expect(reporting.getGlobalHandler()).toBe(installed);
    reporting.raise(new Error("once"), false);
    expect(reporting.reports).toHaveLength(1);
    first.unsubscribe();
    expect(reporting.getGlobalHandler()).toBe(platformHandler);
    reporting.raise(new Error("after"), false);
    // Still the one report from before, although the second start's subscription is open.
    expect(reporting.reports).toHaveLength(1);
  });
});

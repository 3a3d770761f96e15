/*
 * Checks that an emitter keeps listener order, honours removal, and stays silent about listener
 * counts within its bound or with none.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createEmitter } from "./index";

describe("createEmitter", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("delivers events to listeners in order and drops removed ones", () => {
    const emitter = createEmitter();
    const heard: string[] = [];
    const second = (payload: string) => heard.push(`second ${payload}`);
    emitter.on("event.messages.log.end-reached", (payload: string) => heard.push(`first ${payload}`));
    emitter.on("event.messages.log.end-reached", second);
    emitter.emit("event.messages.log.end-reached", "a");
    emitter.off("event.messages.log.end-reached", second);
    emitter.emit("event.messages.log.end-reached", "b");
    // "a" reaches both listeners; "b" is emitted after the second was taken off, so only the first
    // hears it.
    expect(heard).toEqual(["first a", "second a", "first b"]);
  });

  it("takes a listener bound, and 0 lifts it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const emitter = createEmitter(30);
    expect(emitter.getMaxListeners()).toBe(30);
    // Thirty listeners meet the bound of 30 without passing it, and a warning is due only above
    // it.
    for (let count = 0; count < 30; count += 1) emitter.on("busy", () => undefined);
    expect(warn).not.toHaveBeenCalled();
    emitter.setMaxListeners(0);
    // The 31st would pass the old bound; 0 means no limit.
    emitter.on("busy", () => undefined);
    expect(warn).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the guard judges blank, longest allowed and overlong texts, and how long it stays
 * quiet after a send.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MAX_TEXT_LENGTH, SEND_CHECK_MS, SendGuard, type SendCheck } from "./SendGuard";

// Restored after each test, even a failed one, so the fake clock cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe("the send guard", () => {
  it.each<[string, string, SendCheck]>([
    ["an empty text", "", "nothing"],
    ["spaces and line breaks only", "  \n ", "nothing"],
    ["a text at the service's limit", "a".repeat(MAX_TEXT_LENGTH), "send"],
    ["a text one character over it", "a".repeat(MAX_TEXT_LENGTH + 1), "too-long"],
  ])("makes %s a %s", (_case, text, check) => {
    expect(new SendGuard().check(text)).toBe(check);
  });

  // Stepping to one millisecond before the end and then one more pins the exact boundary. The last
  // part shows that disposing ends the quiet time and leaves no timer.
  it("sends nothing within the quiet time after a send, however long the text, and again after it", () => {
    vi.useFakeTimers();
    const guard = new SendGuard();
    guard.sent();
    expect(guard.check("hello")).toBe("nothing");
    expect(guard.check("a".repeat(MAX_TEXT_LENGTH + 1))).toBe("nothing");
    vi.advanceTimersByTime(SEND_CHECK_MS - 1);
    expect(guard.check("hello")).toBe("nothing");
    vi.advanceTimersByTime(1);
    expect(guard.check("hello")).toBe("send");
    guard.sent();
    guard.dispose();
    expect(guard.check("hello")).toBe("send");
    expect(vi.getTimerCount()).toBe(0);
  });
});

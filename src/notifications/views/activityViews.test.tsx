/*
 * Checks three popups through what they render: the mingle countdown, the incoming call's caption
 * and the wait for an e-mail address. Time is faked around each test, so the countdown texts are
 * exact. The credentials and the signed-in member are replaced by mocks, and the test drives the
 * e-mail address by hand through a shared Subject.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { callerCaption } from "./IncomingCallNotification";
import { MingleActiveNotification } from "./MingleActiveNotification";

/**
 * A Subject replays nothing, so an address counts only if it is emitted after the popup has
 * subscribed.
 */
const emails = new Subject<string | null | undefined>();
// vi.mock is hoisted above the constants. Reading emails in a field initialiser delays the access
// until an instance is made, when the Subject exists.
vi.mock("../../authentication/credentials/UserCredentials", () => ({
  UserCredentials: class {
    readonly email = emails;
  },
}));
// React is imported inside the factory because the hoisted factory can't rely on the module's own
// imports.
vi.mock("../../../data/withIdentityId", async () => {
  const { createElement } = await import("react");
  return { withSignedInUserId: (Wrapped: ComponentType) => (props: object) => createElement(Wrapped, { ...props, userId: "100001" } as never) };
});

/**
 * A fixed UTC instant, so the results don't depend on the machine's clock or time zone.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Unmounting comes first, so a running countdown is torn down under the same fake timers that
  // started it.
  cleanup();
  vi.useRealTimers();
});

describe("the running mingle's count-down", () => {
  // 3907000 ms is 3600000 + 300000 + 7000, which reads 1:05:07. Hours run past 24 instead of
  // turning into days, and a past end stays at zero. A missing or zero lifetime drops the
  // countdown altogether.
  it.each<[string, unknown, string]>([
    ["1 h 5 min 7 s ahead", new Date(NOW + 3907000).toISOString(), "We are sending your message… 1:05:07"],
    ["27 h ahead, in ms", NOW + 27 * 3600000, "We are sending your message… 27:00:00"],
    ["an end already past", NOW - 60000, "We are sending your message… 0:00:00"],
    ["no lifetime", null, "We are sending your message…"],
    ["a zero lifetime", 0, "We are sending your message…"],
  ])("%s", (_case, lifetime, text) => {
    render(<MingleActiveNotification notification={{ id: "100001", lifetime }} onReadyForDisplay={() => undefined} />);
    expect(screen.getByText("We are sending your message…", { exact: false }).textContent).toBe(text);
  });

  it("counts down each second, reports ready at mount, and only Stop reacts", () => {
    const ready = vi.fn();
    const stop = vi.fn();
    render(<MingleActiveNotification notification={{ lifetime: NOW + 3907000 }} onReadyForDisplay={ready} stopMingleAndDismiss={stop} />);
    expect(ready).toHaveBeenCalledTimes(1);
    // One second on, 3906000 ms are left, hence 1:05:06.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText("1:05:06")).toBeTruthy();
    fireEvent.click(screen.getByText("We are sending your message…", { exact: false }));
    expect(stop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Stop" }));
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe("the incoming call's caption", () => {
  it.each<[string, object | undefined, string]>([
    ["name and age", { name: "Marco", birthday: { age: 36 } }, "Marco, 36"],
    ["no age", { name: "Marco" }, "Marco"],
    ["no name", { birthday: { age: 36 } }, ""],
    ["no record yet", undefined, ""],
  ])("%s", (_case, attendee, caption) => {
    expect(callerCaption(attendee)).toBe(caption);
  });
});

describe("the e-mail confirmation popup", () => {
  it("waits for an address, then reports ready once", async () => {
    const { ConfirmationEmailSentNotification } = await import("./ConfirmationEmailSentNotification");
    const ready = vi.fn();
    render(<ConfirmationEmailSentNotification onReadyForDisplay={ready} />);
    // Neither undefined nor null counts as an address, so the popup must stay unready through
    // both.
    act(() => emails.next(undefined));
    act(() => emails.next(null));
    expect(ready).not.toHaveBeenCalled();
    act(() => emails.next("anna@celva.test"));
    // The repeated address checks that a second emission does not report ready again.
    act(() => emails.next("anna@celva.test"));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(screen.getByText("A confirmation Email has been re-sent to anna@celva.test")).toBeTruthy();
  });
});

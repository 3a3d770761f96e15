/*
 * Drives the whole card form through its accessible labels, with the in-memory platform standing
 * in for the camera. The form is mounted before each test, and everything it hands to onInput is
 * collected in order, so the tests can check both the fields and the exact sequence of reports.
 * Timers are faked because a scan answers asynchronously and expiry checks depend on the date.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import type { CardDetails } from "../CardDetails";
import { CreditCardPaymentForm } from "./CreditCardPaymentForm";

const SCANNER = "Hold your card inside the frame";
const SCANNED = { cardNumber: "4111111111111111", expiryMonth: 3, expiryYear: 2029, cardholderName: "ANNA LIND" };

let inputs: [CardDetails | null, string | null][];

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so the clock stands at 15 December 2026.
  vi.setSystemTime(new Date(2026, 11, 15));
  // Must come before the render: the form reads canScan once, when it is constructed.
  memoryPlatform().cardScanner.canScan = true;
  inputs = [];
  render(<CreditCardPaymentForm onInput={(input) => inputs.push(input)} />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const field = (name: string) => screen.getByRole<HTMLInputElement>("textbox", { name });
/**
 * Replaces the whole text in one change event, not key by key.
 */
const type = (name: string, text: string) => act(() => void fireEvent.change(field(name), { target: { value: text } }));

describe("CreditCardPaymentForm with a scanner", () => {
  it("prepares the scanner, fills number, expiry and holder from a scan and ends on the security code", async () => {
    expect(memoryPlatform().cardScanner.preloads()).toBe(1);
    memoryPlatform().cardScanner.script(SCANNED);
    fireEvent.click(screen.getByRole("button", { name: SCANNER }));
    await act(() => vi.runAllTimersAsync());
    expect([field("Card number input").value, field("Expiration date input").value, field("Cardholder name input").value]).toEqual(["4111 1111 1111 1111", "03/29", "ANNA LIND"]);
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Security code input");
    expect(screen.queryByRole("button", { name: SCANNER })).toBeNull();
    // The scan leaves the security code empty, so there is no complete card to hand over yet.
    expect(inputs.at(-1)).toEqual([null, null]);
    type("Security code input", "123");
    expect(inputs.at(-1)).toEqual([{ number: "4111111111111111", expDate: "03/29", verification: "123", holder: "ANNA LIND" }, null]);
  });

  it("a cancelled scan changes nothing; erasing the number brings the scanner back", async () => {
    memoryPlatform().cardScanner.script("cancel");
    fireEvent.click(screen.getByRole("button", { name: SCANNER }));
    await act(() => vi.runAllTimersAsync());
    expect(field("Card number input").value).toBe("");
    // The single entry is the report made at mounting; a cancelled scan adds none.
    expect(inputs).toEqual([[null, null]]);
    type("Card number input", "4");
    expect(screen.queryByRole("button", { name: SCANNER })).toBeNull();
    type("Card number input", "");
    expect(screen.getByRole("button", { name: SCANNER })).toBeTruthy();
  });

  it("reports after every change, shows a field's error only once it was left, never for the phone", () => {
    // Fifteen digits, one short of a valid number, yet no error while the field has not been left.
    type("Card number input", "411111111111111");
    expect(field("Card number input").getAttribute("aria-invalid")).toBe("false");
    act(() => void fireEvent.blur(field("Card number input")));
    expect(field("Card number input").getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByRole("button", { name: "Enter a valid card number" })).toBeTruthy();
    type("Card number input", "4111111111111111");
    // Once left, the field is checked again on each change, so the error goes without a second
    // blur.
    expect(field("Card number input").getAttribute("aria-invalid")).toBe("false");
    // November 2026 is already past on the faked clock.
    type("Expiration date input", "11/26");
    act(() => void fireEvent.blur(field("Expiration date input")));
    expect(field("Expiration date input").getAttribute("aria-invalid")).toBe("true");
    type("Phone number input", "351");
    act(() => void fireEvent.blur(field("Phone number input")));
    expect(field("Phone number input").getAttribute("aria-invalid")).toBe("false");
    // Five reports: one at mounting, two for the number, one for the date and one for the phone.
    // The three blurs report nothing.
    expect(inputs.map(([card, phone]) => [card === null, phone])).toEqual([
      [true, null],
      [true, null],
      [true, null],
      [true, null],
      [true, "351"],
    ]);
  });
});

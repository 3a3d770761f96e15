/*
 * Follows a card from a scan to a payment and checks which scanned fields are posted as repeated
 * unchanged. The scanner and the events log run over an in-memory platform and HTTP service and
 * share one signed-in stream; the scan reaches the log through the scanner, and logPaymentStarted
 * compares the paid card with it. Timers are faked, so the helpers run them to the end before a
 * test looks at results or requests.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as annals } from "../../e2e/service/routes/annals";
import type { MemoryCardScannerModule } from "../../platform/card-scanner/memoryCardScannerModule";
import { setLogSink } from "../../platform/logger";
import { memoryPlatform } from "../../platform/memory";
import type { CardDetails } from "./CardDetails";
import { CardPaymentEventsLog } from "./CardPaymentEventsLog";
import { CardScanner } from "./CardScanner";
import { CardScanner as PlatformCardScanner } from "./scanner/CardScanner";

const ANNA = "100001";
const ANNALS = `/annals/${ANNA}/card-successfully-scanned`;
const SCAN_TIME = new Date("2026-12-27T10:15:30.250Z");
const SCANNED = { cardNumber: "4111111111111111", expiryMonth: 3, expiryYear: 2029, cardholderName: "ANNA LIND" };
/**
 * Matches the scan, with month 3 of 2029 written as "03/29"; the spaces around the holder must not
 * count as a change.
 */
const PAID: CardDetails = { number: "4111111111111111", expDate: "03/29", verification: "123", holder: " ANNA LIND " };

let service: RoutesOverMemoryHttp;
let module: MemoryCardScannerModule;
let signedIn: BehaviorSubject<string | undefined>;
let log: CardPaymentEventsLog;
let scanner: CardScanner;
const logged: unknown[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Fixes the clock so that scanTime in the posts can be compared exactly.
  vi.setSystemTime(SCAN_TIME);
  logged.length = 0;
  setLogSink((...entry) => void logged.push(entry));
  const platform = memoryPlatform();
  module = platform.cardScanner;
  service = routesOverMemoryHttp(platform.http, [annals]);
  service.signIn(ANNA);
  signedIn = new BehaviorSubject<string | undefined>(ANNA);
  log = new CardPaymentEventsLog(ANNA, service.flux, signedIn);
  // The scanner gets this same log, so a scan made through it is what logPaymentStarted later
  // compares with.
  scanner = new CardScanner(new PlatformCardScanner(module, "ios"), signedIn, () => log);
});

afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

const posts = () => service.control.requests().filter((request) => request.path === ANNALS);
/**
 * Scripts the platform's outcome before subscribing, then runs the timers until the scan has
 * settled. results takes each emitted value, so a cancel shows as [undefined] rather than an empty
 * list.
 */
async function scan(outcome: typeof SCANNED | "cancel") {
  module.script(outcome);
  const results: unknown[] = [];
  scanner.scanCard().subscribe((result) => results.push(result));
  await vi.runAllTimersAsync();
  return results;
}
/**
 * Runs the timers so that a post caused by the payment has gone out before the test counts
 * requests.
 */
async function pay(card: Parameters<CardPaymentEventsLog["logPaymentStarted"]>[0]) {
  log.logPaymentStarted(card);
  await vi.runAllTimersAsync();
}

describe("the card scanner and the card payment events log", () => {
  it("asks the platform for one scan as the form needs it and hands on the card", async () => {
    expect(await scan(SCANNED)).toEqual([{ number: "4111111111111111", expDate: "03/29", holder: "ANNA LIND" }]);
    expect(module.scans()).toEqual([
      {
        languageOrLocale: "en",
        guideColor: "#34c759",
        hideCardIOLogo: true,
        scanInstructions: "Hold your card inside the frame",
        suppressManualEntry: true,
        suppressConfirmation: true,
        requireCVV: false,
        requireCardholderName: true,
      },
    ]);
    // Month and year 0 give an empty expiry rather than "00/00"; the rest of the card is still
    // handed on.
    expect(await scan({ ...SCANNED, expiryMonth: 0, expiryYear: 0 })).toEqual([{ number: "4111111111111111", expDate: "", holder: "ANNA LIND" }]);
    expect(await scan("cancel")).toEqual([undefined]);
  });

  it("preloads on iOS only, and the browser has no scanner", () => {
    new PlatformCardScanner(module, "android").preload();
    expect(module.preloads()).toBe(0);
    scanner.preload();
    expect(module.preloads()).toBe(1);
    expect(scanner.canScan).toBe(false);
  });

  // The number decides: if it differs, nothing is posted even though expiry and holder match,
  // whereas a differing expiry or an empty holder just drops out of the list.
  it.each<[string, CardDetails, string[] | undefined]>([
    ["every scanned field repeated (white space cut)", PAID, ["number", "expDate", "holder"]],
    ["the number only", { ...PAID, expDate: "04/29", holder: "" }, ["number"]],
    ["a changed number", { ...PAID, number: "4012888888881881" }, undefined],
  ])("a payment with %s", async (_case, card, fields) => {
    await scan(SCANNED);
    await pay(card);
    const sent = posts().map((request) => JSON.parse(request.text) as unknown);
    expect(sent).toEqual(fields ? [{ "user-id": ANNA, fields, scanTime: "2026-12-27T10:15:30.250Z" }] : []);
  });

  it("posts again for a later payment with the scanned number, and nothing for a saved card or without a scan", async () => {
    await pay(PAID);
    expect(posts()).toHaveLength(0);
    await scan(SCANNED);
    // Same number as the scan, but a saved card, so nothing is posted.
    await pay({ cardId: "card-4100", number: "4111111111111111", isLastUsed: false });
    expect(posts()).toHaveLength(0);
    await pay(PAID);
    await pay(PAID);
    // A payment does not use up the scan: the same card paid twice gives two posts.
    expect(posts()).toHaveLength(2);
  });

  it("a cancelled scan records nothing, and a failed post is let go", async () => {
    await scan("cancel");
    await pay(PAID);
    expect(posts()).toHaveLength(0);
    await scan(SCANNED);
    service.control.failNext(ANNALS, 500);
    await pay(PAID);
    // The failed request is counted too, so a single one means it was not sent again.
    expect(posts()).toHaveLength(1);
  });

  it.each<[string, string | undefined]>([
    ["a sign-out", undefined],
    ["another member", "100002"],
  ])("drops the scan at %s, and card data is never logged", async (_case, next) => {
    await scan(SCANNED);
    // Signing back in before paying shows that the scan is discarded at the change, not just
    // hidden while the first member is away.
    signedIn.next(next);
    signedIn.next(ANNA);
    await pay(PAID);
    expect(posts()).toHaveLength(0);
    // Searches everything the log sink caught for the start of the card number and the holder's
    // name.
    expect(JSON.stringify(logged)).not.toMatch(/4111|ANNA LIND/);
  });
});

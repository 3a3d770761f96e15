/*
 * Runs readLetter against an in-memory letters service and judges it by two traces: the request
 * paths the service recorded and the arguments given to NavigationService.navigate. The setup
 * before each test signs a member in and replaces navigation and the balance refill with mocks, so
 * service, navigate and refill start fresh. Tests deliver a letter, call service.requested() to
 * drop what was recorded so far, tap the letter, then read the list again. Time is faked
 * throughout, so nothing asynchronous moves on until a test advances the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { charge, grant } from "../e2e/service/state/creditsLedger";
import { register as paidResources } from "../e2e/service/routes/paidResources";
import { BalanceRefiller } from "../payment/refiller/BalanceRefiller";
import { getId, PaidResourceModel, RESOURCE_ACCESS_STATUS } from "../payment/resources/PaidResourceModel";
import { memoryPlatform } from "../platform/memory";
import { NavigationService } from "../routing/NavigationService";
import { readLetter } from "./readLetter";
import { ANNA, lettersService, MARCO, type LettersService } from "./testing/lettersService";

let service: LettersService;
let navigate: Mock<(routeName: string, params?: unknown) => void>;
type Refill = (reason: unknown, ok?: () => void, fail?: () => void) => void;
let refill: Mock<Refill>;

beforeEach(async () => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService([paidResources]);
  // The login promise is kept, not awaited at once: anything it schedules on a timer moves only
  // when the timers are run, so awaiting it first could wait forever.
  const login = service.login();
  await vi.runAllTimersAsync();
  await login;
  navigate = vi.fn();
  vi.spyOn(NavigationService, "navigate").mockImplementation(navigate);
  // The payment goes through: the member gets the credits asked for.
  refill = vi.fn<Refill>((_reason, ok) => {
    // The credits are in place before ok runs, since readLetter passes a retry of itself as ok and
    // that retry starts a new purchase.
    grant(service.state, ANNA, 100);
    ok?.();
  });
  vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation(refill);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const purchases = () => service.requested().filter((path) => path.startsWith("/resources/purchases"));
/**
 * The requested paths are relative, so URL needs some base to parse them; its host is never looked
 * at. searchParams.get also decodes the value, which lets tests compare plain letter paths.
 */
const accessPaths = (asked: string[]) => asked.filter((path) => path.startsWith("/resources/access")).map((path) => new URL(path, "http://x").searchParams.get("path"));
/**
 * readLetter returns nothing to await, so running all timers is what lets the access check, a
 * purchase and a retry after a refill finish before the test looks.
 */
const open = async (letter: Parameters<typeof readLetter>[0]) => {
  readLetter(letter, service.flux);
  await vi.runAllTimersAsync();
};
/**
 * The same flags go to the stored letter and to the tapped one, so the service and readLetter
 * agree on which kind of letter it is.
 */
const fromMarco = (fields: { introductory?: boolean; presentAnswer?: boolean } = {}) => {
  const stored = service.deliver({ sender: MARCO, recipient: ANNA, ...fields });
  return { recipient: ANNA, sender: MARCO, id: stored.id, ...fields };
};
/**
 * The arguments one navigate call should have. Missing flags become false here because readLetter
 * sends strict booleans, never undefined.
 */
const opened = (letter: { recipient: string; sender: string; id: string; introductory?: boolean; presentAnswer?: boolean }) => [
  "Letter",
  { recipient: letter.recipient, sender: letter.sender, id: letter.id, introductory: letter.introductory === true, presentAnswer: letter.presentAnswer === true },
];

describe("readLetter", () => {
  it("opens an available letter, and the next time without a request", async () => {
    const own = service.deliver({ sender: ANNA, recipient: MARCO });
    const letter = { recipient: MARCO, sender: ANNA, id: own.id };
    service.requested();
    await open(letter);
    expect(accessPaths(service.requested())).toEqual([`/dialogs/letters/${MARCO}/${ANNA}/${own.id}`]);
    // The first tap left the model for this key at AVAILABLE, so readLetter decides at once from
    // the store and never reaches its access request.
    await open(letter);
    expect(service.requested()).toEqual([]);
    expect(navigate.mock.calls).toEqual([opened(letter), opened(letter)]);
  });

  it("buys a letter whose payment is required, then opens it; a second tap meanwhile buys nothing more", async () => {
    grant(service.state, ANNA, 100);
    const letter = fromMarco();
    service.requested();
    readLetter(letter, service.flux);
    await vi.runAllTimersAsync();
    expect(navigate.mock.calls).toEqual([opened(letter)]);
    expect(purchases()).toHaveLength(1);
    const other = fromMarco();
    // The purchase is held for 100 ms and the second tap comes after 10 ms, when the access check
    // has been answered but the purchase has not. That tap finds the key among the letters being
    // bought and returns.
    service.control.delayNext("/resources/purchases", 100);
    readLetter(other, service.flux);
    await vi.advanceTimersByTimeAsync(10);
    readLetter(other, service.flux);
    await vi.runAllTimersAsync();
    expect(navigate.mock.calls).toEqual([opened(letter), opened(other)]);
    // One and not two, because each reading of the service's list covers only the requests since
    // the reading before; the first letter's purchase was already counted above.
    expect(purchases()).toHaveLength(1);
    expect(refill).not.toHaveBeenCalled();
  });

  it("asks for credits with the reason \"open-letter\" when the purchase is refused for want of them, then buys again and opens", async () => {
    charge(service.state, ANNA, 40);
    const letter = fromMarco();
    await open(letter);
    expect(refill).toHaveBeenCalledTimes(1);
    // The viewer received this letter, so the member named in the reason is its sender.
    expect(refill.mock.calls[0][0]).toEqual({ name: "open-letter", attendeeId: MARCO });
    expect(navigate.mock.calls).toEqual([opened(letter)]);
  });

  it.each<[string, number]>([
    ["a letter the service is still processing", RESOURCE_ACCESS_STATUS.PROCESSING],
    ["a letter the service does not know", RESOURCE_ACCESS_STATUS.NOT_FOUND],
  ])("buys and opens nothing for %s", async (_name, status) => {
    const letter = fromMarco();
    // Flux hands readLetter this same model for the same key, so a status put in its store
    // beforehand stands in for an answer from the service.
    const model = service.flux.get(PaidResourceModel, getId(ANNA, `/dialogs/letters/${ANNA}/${MARCO}/${letter.id}`));
    model.store.update({ status: status as 3 | 4 });
    service.requested();
    await open(letter);
    // Neither status leads to a request: a processing letter only gets a listener, as access is
    // asked for just when the status is unknown, and a letter not found counts as decided with
    // nothing to do.
    expect(service.requested()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    if (status === RESOURCE_ACCESS_STATUS.PROCESSING) {
      // Processing ends: the letter opens as the waiting tap asked.
      model.store.update({ status: RESOURCE_ACCESS_STATUS.AVAILABLE });
      // No timers are run first: the store calls its listener during the update, so navigate has
      // already been called here.
      expect(navigate.mock.calls).toEqual([opened(letter)]);
    }
  });

  // The flag alone changes the prefix of the path; recipient, sender and id follow in the same
  // order as for an ordinary letter.
  it.each<[string, { introductory?: boolean; presentAnswer?: boolean }, string]>([
    ["an introductory letter", { introductory: true }, "/dialogs/letters/introductory"],
    ["a present's answer", { presentAnswer: true }, "/dialogs/letters/presents"],
  ])("checks %s on its own path", async (_name, fields, prefix) => {
    const letter = fromMarco(fields);
    service.requested();
    await open(letter);
    expect(accessPaths(service.requested())).toEqual([`${prefix}/${ANNA}/${MARCO}/${letter.id}`]);
  });
});

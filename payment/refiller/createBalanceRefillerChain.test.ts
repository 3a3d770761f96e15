import { BehaviorSubject, of, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paymentModalStandIn, type PaymentModalStandIn } from "../testing/paymentModalStandIn";
import type { Invoice } from "../stock/Invoice";
import type { BalanceRefilling, RefillReason } from "./BalanceRefilling";
import { createBalanceRefillerChain } from "./createBalanceRefillerChain";
import type { FreeTrialResult } from "./FreeTrialBalanceRefiller";
import { PaymentReason } from "./PaymentReason";
import { THUMBNAIL_BONUS_WAIT_MS } from "./ThumbnailBonusBalanceRefiller";

/**
 * The chain gets its alert title from its inputs, so this text only has to match between fixture
 * and assertion.
 */
const PROMOTER_ALERT = "To start conversation please use Let's Mingle.";

/**
 * An ordinary credit purchase without a trial period; a test overrides just the fields it cares
 * about.
 */
const invoice = (fields: Partial<Invoice> = {}): Invoice => ({
  creditsAmount: 100,
  subscription: null,
  price: { includingTax: 7.99, currency: "EUR" },
  sku: "credits.100",
  method: "cards",
  ...fields,
});
/**
 * The trialPeriod is what makes this a trial for the log; the other fields play no part in that
 * choice.
 */
const TRIAL_INVOICE = invoice({ subscription: "membership", sku: "membership.trial", trialPeriod: { days: 3, weeks: 0, months: 0, years: 0 } });

// The chain over scriptable inputs: who the member is, what the configuration and stock say.
function fixture() {
  const modal: PaymentModalStandIn = paymentModalStandIn();
  // The defaults describe a member nothing special applies to, so a call goes straight through to
  // the modal. Behavior subjects give their value on subscription, so the chain has its state as
  // soon as it is built, and a later next() changes it at once.
  const inputs = {
    promoter: new BehaviorSubject(false),
    bonus: new BehaviorSubject<unknown>(0),
    hadCreditAccruals: new BehaviorSubject(false),
    balance: new BehaviorSubject(0),
    uploads: [] as Subject<string>[],
    trialAvailable: new BehaviorSubject(false),
    demo: false,
    completions: [] as { success: (userId: string) => void; failure: () => void }[],
    activeMembership: false,
  };
  const alerts: string[] = [];
  const logs: [RefillReason, FreeTrialResult][] = [];
  const chain: BalanceRefilling = createBalanceRefillerChain({
    promoter: { promoter: inputs.promoter, alert: (title) => alerts.push(title), blockedAlertTitle: () => PROMOTER_ALERT },
    thumbnailBonus: {
      bonus: inputs.bonus,
      hadCreditAccruals: inputs.hadCreditAccruals,
      balance: inputs.balance,
      // Each upload gets its own subject, kept in order, so a test can finish the first and the
      // second attempt separately.
      uploadThumbnail: () => {
        const upload = new Subject<string>();
        inputs.uploads.push(upload);
        return upload;
      },
    },
    freeTrial: { trialAvailable: inputs.trialAvailable, log: (reason, result) => logs.push([reason, result]) },
    demoUser: {
      // Read at call time, so a test can switch demo on or off after the chain is built.
      completionNeeded: () => inputs.demo,
      // Completion stays pending until the test calls one of the two stored callbacks.
      updateCredentials: (success, failure) => inputs.completions.push({ success, failure }),
      hasActiveSubscription: () => of(inputs.activeMembership),
    },
    navigate: modal.navigate,
  });
  const ok = vi.fn<(paid?: Invoice) => void>();
  const fail = vi.fn<() => void>();
  return { chain, modal, inputs, alerts, logs, ok, fail };
}

type Operation = "refillBalance" | "subscribe" | "purchaseCredits";

// Set before every test, since the fixture's chain may start the bonus timeout whenever an upload
// succeeds without a rise.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the payment screens link", () => {
  const reason: RefillReason = { name: PaymentReason.SendLetter, requiredAmount: 30, attendeeId: "100002" };

  it.each<[Operation, Record<string, unknown>]>([
    ["refillBalance", { reason: "send-letter", requiredAmount: 30, attendeeId: "100002", cancelButtonVisible: true, ableToNavigateToMembership: true }],
    ["subscribe", { reason: "send-letter", attendeeId: "100002", cancelButtonVisible: true, membershipRequired: true }],
    ["purchaseCredits", { reason: "send-letter", requiredAmount: 30, attendeeId: "100002", cancelButtonVisible: true, creditsRequired: true }],
  ])("%s opens the payment modal with exactly its parameters", (operation, params) => {
    const { chain, modal } = fixture();
    chain[operation](reason);
    // Strict equality also fails on keys whose value is undefined, so this proves that subscribe
    // passes no requiredAmount at all, even though the reason has one.
    expect(modal.opened).toStrictEqual([{ routeName: "PaymentModal", params }]);
  });

  it.each<Operation>(["refillBalance", "subscribe", "purchaseCredits"])("%s: the paid invoice gives ok(invoice), leaving gives fail()", (operation) => {
    const { chain, modal, ok, fail } = fixture();
    const paid = invoice();
    chain[operation](reason, ok, fail);
    // Two calls leave two modals pending: paying settles one and leaving settles the other, so
    // each callback must run once.
    chain[operation](reason, ok, fail);
    modal.pay(paid);
    expect(ok).toHaveBeenCalledExactlyOnceWith(paid);
    modal.leave();
    expect(fail).toHaveBeenCalledOnce();
    expect(ok).toHaveBeenCalledOnce();
  });

  it("a call without callbacks is fine either way", () => {
    const { chain, modal } = fixture();
    chain.refillBalance(reason);
    chain.refillBalance(reason);
    // Both callbacks are optional along the whole chain, so either ending must cope with their
    // absence.
    expect(() => modal.pay(invoice())).not.toThrow();
    expect(() => modal.leave()).not.toThrow();
  });
});

describe("the chain's scenarios", () => {
  it("a promoter asking for a message gets the alert and fail(), and no payment screen; a boost reaches the screens", () => {
    const { chain, modal, inputs, alerts, ok, fail } = fixture();
    inputs.promoter.next(true);
    // The promoter link answers before any inner link is reached, so the alert and the failure
    // come without a modal.
    chain.refillBalance({ name: PaymentReason.SendMessage, requiredAmount: 5 }, ok, fail);
    expect(alerts).toEqual([PROMOTER_ALERT]);
    expect(fail).toHaveBeenCalledOnce();
    expect(modal.opened).toEqual([]);
    // Boosting is not among the blocked reasons, so the same promoter passes through.
    chain.refillBalance({ name: PaymentReason.BoostProfile }, ok, fail);
    expect(modal.opened.map((opened) => opened.params.reason)).toEqual(["boost-profile"]);
  });

  it.each<Operation>(["refillBalance", "subscribe", "purchaseCredits"])("a promoter's %s for a cheer is blocked too", (operation) => {
    const { chain, modal, inputs, fail } = fixture();
    inputs.promoter.next(true);
    chain[operation]({ name: PaymentReason.SendCheer }, undefined, fail);
    expect([modal.opened, fail.mock.calls.length]).toEqual([[], 1]);
  });

  it("a demo member completes the account before the payment modal appears, with the same reason", () => {
    const { chain, modal, inputs, ok, fail } = fixture();
    inputs.demo = true;
    chain.refillBalance({ name: PaymentReason.Call, requiredAmount: 20, attendeeId: "100003" }, ok, fail);
    // Nothing opens while the completion is pending; the original reason has to survive until it
    // succeeds.
    expect(modal.opened).toEqual([]);
    inputs.completions[0].success("100001");
    // Only the fields that come from the reason are compared here; the fixed parameters are
    // covered by the strict test above.
    expect(modal.opened).toEqual([{ routeName: "PaymentModal", params: expect.objectContaining({ reason: "call", requiredAmount: 20, attendeeId: "100003" }) }]);
  });

  it.each<Operation>(["refillBalance", "subscribe", "purchaseCredits"])("a demo member who cancels the completion of %s gets fail() and no screen", (operation) => {
    const { chain, modal, inputs, ok, fail } = fixture();
    inputs.demo = true;
    chain[operation]({ name: PaymentReason.Manual }, ok, fail);
    inputs.completions[0].failure();
    expect([modal.opened, fail.mock.calls.length, ok.mock.calls.length]).toEqual([[], 1, 0]);
  });

  it("a demo member subscribing whose completed account already has a membership gets ok() without an invoice or a screen", () => {
    const { chain, modal, inputs, ok } = fixture();
    inputs.demo = true;
    inputs.activeMembership = true;
    chain.subscribe({ name: PaymentReason.UseAdvancedSearch }, ok);
    inputs.completions[0].success("100001");
    // Success without arguments tells the caller the need is met although nothing was paid.
    expect(ok).toHaveBeenCalledExactlyOnceWith();
    expect(modal.opened).toEqual([]);
  });

  it("with a trial in stock, leaving logs failure, a trial invoice logs succeeded, another invoice logs nothing", () => {
    const { chain, modal, inputs, logs, fail } = fixture();
    inputs.trialAvailable.next(true);
    const reason: RefillReason = { name: PaymentReason.SendMessage, requiredAmount: 5, attendeeId: "100002" };
    chain.refillBalance(reason, undefined, fail);
    // Leaving runs the wrapped failure callback, which logs first and then calls the caller's.
    modal.leave();
    expect(logs).toEqual([[reason, "failure"]]);
    expect(fail).toHaveBeenCalledOnce();
    // No callbacks are given here, yet the trial is still logged, because the log does not depend
    // on them.
    chain.subscribe({ name: PaymentReason.ViewPrivatePhoto });
    modal.pay(TRIAL_INVOICE);
    chain.refillBalance(reason);
    // This invoice has no trialPeriod, so the log must still hold just the two earlier entries.
    modal.pay(invoice());
    expect(logs).toEqual([
      [reason, "failure"],
      [{ name: "view-private-photo" }, "succeeded"],
    ]);
  });

  it("with a trial in stock, a demo member who cancels the completion is logged as a failure; buying credits logs nothing", () => {
    const { chain, modal, inputs, logs } = fixture();
    inputs.trialAvailable.next(true);
    inputs.demo = true;
    chain.refillBalance({ name: PaymentReason.StartMingle });
    inputs.completions[0].failure();
    // Demo is switched off so that the credit purchase reaches the modal without another
    // completion.
    inputs.demo = false;
    chain.purchaseCredits({ name: PaymentReason.Manual });
    // Leaving a credit purchase adds no entry even with a trial in stock, as that operation
    // bypasses the trial log.
    modal.leave();
    expect(logs).toEqual([[{ name: "start-mingle" }, "failure"]]);
  });

  it("without a trial in stock nothing is logged", () => {
    const { chain, modal, logs } = fixture();
    chain.refillBalance({ name: PaymentReason.SendMessage });
    modal.leave();
    expect(logs).toEqual([]);
  });

  it("a call waits for the first trial flag", () => {
    const { modal } = fixture();
    // A plain subject has no starting value, unlike the fixture's, so the flag is still unknown
    // when the call is made.
    const trial = new Subject<boolean>();
    const late = createBalanceRefillerChain({
      promoter: { promoter: of(false), alert: () => undefined, blockedAlertTitle: () => "" },
      thumbnailBonus: { bonus: of(0), hadCreditAccruals: of(false), balance: of(0), uploadThumbnail: () => of("") },
      freeTrial: { trialAvailable: trial, log: () => undefined },
      demoUser: { completionNeeded: () => false, updateCredentials: () => undefined, hasActiveSubscription: () => of(false) },
      navigate: modal.navigate,
    });
    late.refillBalance({ name: PaymentReason.SendMessage });
    expect(modal.opened).toEqual([]);
    // Even a false flag releases the waiting call; it opens the modal once.
    trial.next(false);
    expect(modal.opened).toHaveLength(1);
  });
});

describe("the thumbnail bonus", () => {
  function eligible() {
    const setup = fixture();
    // Together with the default of no earlier credits, a positive bonus is all the upload offer
    // needs.
    setup.inputs.bonus.next(5);
    return setup;
  }

  it("shows the screens first; only leaving them starts the upload; the upload and then a rise give ok() without an invoice", () => {
    const { chain, modal, inputs, ok, fail } = eligible();
    chain.refillBalance({ name: PaymentReason.SendMessage, requiredAmount: 5 }, ok, fail);
    expect(modal.opened).toHaveLength(1);
    expect(inputs.uploads).toHaveLength(0);
    // Leaving reports "left-payment-screens", the one failure that leads to an upload instead of
    // the caller's fail.
    modal.leave();
    expect(inputs.uploads).toHaveLength(1);
    inputs.uploads[0].next("success");
    // The upload succeeded but the balance has not risen since it began, so the link is now
    // waiting.
    expect(ok).not.toHaveBeenCalled();
    // From 0 to 5 is a rise, which ends the wait.
    inputs.balance.next(5);
    expect(ok).toHaveBeenCalledExactlyOnceWith();
    expect(fail).not.toHaveBeenCalled();
  });

  it("a rise during the upload counts; one before the upload does not", () => {
    const { chain, modal, inputs, ok } = eligible();
    // This rise, 0 to 3, makes the count 1 before the first upload starts, so the first upload
    // notes 1 and still sees 1 when it succeeds.
    inputs.balance.next(3);
    chain.refillBalance({ name: PaymentReason.SendMessage }, ok);
    modal.leave();
    inputs.uploads[0].next("success");
    expect(ok).not.toHaveBeenCalled();
    chain.refillBalance({ name: PaymentReason.SendMessage }, ok);
    modal.leave();
    // The second upload also noted 1. The rise from 3 to 8 makes the count 2 and releases the
    // first call, which was still waiting; that is the first ok. The second upload then succeeds,
    // finds 2 greater than 1 and completes at once, giving the second ok.
    inputs.balance.next(8);
    inputs.uploads[1].next("success");
    expect(ok).toHaveBeenCalledTimes(2);
  });

  it("gives up with fail() when no rise comes in time", () => {
    const { chain, modal, inputs, ok, fail } = eligible();
    chain.refillBalance({ name: PaymentReason.SendMessage }, ok, fail);
    modal.leave();
    inputs.uploads[0].next("success");
    // One millisecond short of the limit, 29,999 of 30,000, must not give up yet.
    vi.advanceTimersByTime(THUMBNAIL_BONUS_WAIT_MS - 1);
    expect(fail).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fail).toHaveBeenCalledOnce();
    // The timeout ended the subscription, so a late rise cannot report success after the failure.
    inputs.balance.next(5);
    expect(ok).not.toHaveBeenCalled();
  });

  // Another result text and an error of the stream take different branches, but both must give one
  // failure and no success.
  it.each<[string, (setup: ReturnType<typeof fixture>) => void]>([
    ["an upload that does not succeed", ({ inputs }) => inputs.uploads[0].next("cancelled")],
    ["an upload that fails", ({ inputs }) => inputs.uploads[0].error(new Error("upload refused"))],
  ])("%s gives fail()", (_case, finish) => {
    const setup = eligible();
    setup.chain.refillBalance({ name: PaymentReason.SendMessage }, setup.ok, setup.fail);
    setup.modal.leave();
    finish(setup);
    expect([setup.fail.mock.calls.length, setup.ok.mock.calls.length]).toEqual([1, 0]);
  });

  // Each row removes one condition of the offer: the member had credits, the bonus is not a
  // number, the operation is not a refill, or the failure is not from leaving the screens.
  it.each<[string, (setup: ReturnType<typeof fixture>) => void, Operation]>([
    ["a member who had credits", ({ inputs }) => inputs.hadCreditAccruals.next(true), "refillBalance"],
    ["no bonus configured", ({ inputs }) => inputs.bonus.next(undefined), "refillBalance"],
    ["a subscription", () => undefined, "subscribe"],
    ["buying credits", () => undefined, "purchaseCredits"],
    ["a demo member cancelling the completion", ({ inputs }) => (inputs.demo = true), "refillBalance"],
  ])("%s is offered no upload", (_case, arrange, operation) => {
    const setup = eligible();
    arrange(setup);
    setup.chain[operation]({ name: PaymentReason.SendMessage }, setup.ok, setup.fail);
    // The demo row never reaches the modal, so its pending completion is cancelled; the other rows
    // have a modal to leave.
    if (setup.inputs.completions.length > 0) setup.inputs.completions[0].failure();
    else setup.modal.leave();
    // The caller must still hear of the failure once, as no upload takes its place.
    expect([setup.inputs.uploads.length, setup.fail.mock.calls.length]).toEqual([0, 1]);
  });
});

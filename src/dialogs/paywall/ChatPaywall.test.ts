/*
 * Tests the two stages that decide what a chat holds back: the trial limitation, which picks the
 * attendee's unpaid rows, and the paywall, which merges such rows with the owner's unpaid ones and
 * a waiting call. Both are built from BehaviorSubjects, which emit at once on subscription, so
 * results can be read without waiting. The helpers record each emission as tags or feature names,
 * which lets the tests check how often a stream emits as well as what.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { row } from "../messages/testing/fakeChatModel";
import { ChatPaywall } from "./ChatPaywall";
import { TrialMessagesLimitation } from "./TrialMessagesLimitation";

const OWNER = "1";
const ATTENDEE = "2";
/**
 * `outgoing` is derived from the sender, so a row passed OWNER is consistently the owner's own.
 */
const trialRow = (tag: string, sender = ATTENDEE) => row(tag, DeliveryStatus.Delivered, { sender, outgoing: sender === OWNER, needPay: true });

function trial(rows: ChatMessage[], bought: boolean, on: boolean | undefined) {
  const sources = { rows: new BehaviorSubject(rows), hasPurchases: new BehaviorSubject(bought), trialMessagesEnabled: new BehaviorSubject(on) };
  const seen: string[][] = [];
  new TrialMessagesLimitation(ATTENDEE, sources).unpaidMessages.subscribe((list) => seen.push(list.map((item) => item.tag)));
  return { sources, seen };
}

describe("paywall-side TrialMessagesLimitation", () => {
  it.each<[string, boolean, boolean | undefined, string[]]>([
    ["trial on, never bought: the attendee's needPay rows", false, true, ["a"]],
    ["a customer", true, true, []],
    ["trial off", false, false, []],
    ["trial switch unknown", false, undefined, []],
  ])("%s", (_case, bought, on, tags) => {
    // Of the three rows only "a" can qualify: "mine" needs payment but comes from the owner, and
    // "free" comes from the attendee but needs none.
    const { seen } = trial([trialRow("a"), trialRow("mine", OWNER), row("free", DeliveryStatus.Delivered, { sender: ATTENDEE })], bought, on);
    expect(seen.at(-1)).toEqual(tags);
  });

  it("moves with the switch", () => {
    const { sources, seen } = trial([trialRow("a")], false, false);
    sources.trialMessagesEnabled.next(true);
    sources.trialMessagesEnabled.next(false);
    // One entry per switch position: off at the start, on, then off again. The row itself never
    // changes.
    expect(seen).toEqual([[], ["a"], []]);
  });
});

/**
 * The trial rows go in as they are; choosing them is the limitation's task, tested above.
 */
function paywall(rows: ChatMessage[], trialRows: ChatMessage[] = [], call = false) {
  const sources = { rows: new BehaviorSubject(rows), trialRows: new BehaviorSubject(trialRows), callPaymentRequired: new BehaviorSubject(call) };
  const seen: string[][] = [];
  new ChatPaywall(OWNER, sources).unpaidFeatures.subscribe((features) => seen.push(features.map((feature) => feature.name)));
  return { sources, seen };
}

describe("ChatPaywall", () => {
  it.each<[string, ChatMessage[], ChatMessage[], boolean, string[]]>([
    ["nothing held back", [row("d", DeliveryStatus.Delivered)], [], false, []],
    ["own unpaid rows, trial rows and a call, in that order", [row("u", DeliveryStatus.Unpaid)], [trialRow("t")], true, ["paid-messages", "trial-messages", "call"]],
    ["another member's unpaid row does not count", [row("u", DeliveryStatus.Unpaid, { sender: ATTENDEE })], [], false, []],
    ["a call elsewhere on its own", [], [], true, ["call"]],
  ])("%s", (_case, rows, trialRows, call, names) => {
    // Compares the full history, so each case also shows that subscribing gives exactly one
    // emission.
    expect(paywall(rows, trialRows, call).seen).toEqual([names]);
  });

  // The added delivered row and the repeated false both lead to the same feature list and are
  // swallowed. Only dropping the unpaid row changes it, so four inputs give two emissions.
  it("emits only when the content changes", () => {
    const { sources, seen } = paywall([row("u", DeliveryStatus.Unpaid)]);
    sources.rows.next([row("u", DeliveryStatus.Unpaid), row("d", DeliveryStatus.Delivered)]);
    sources.callPaymentRequired.next(false);
    sources.rows.next([row("d", DeliveryStatus.Delivered)]);
    expect(seen).toEqual([["paid-messages"], []]);
  });
});

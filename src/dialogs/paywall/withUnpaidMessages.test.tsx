/*
 * Tests the unpaid flag twice: first the plain decision by table, then the wrapper component that
 * recomputes it live. The second part feeds the wrapper from subjects, so each source can change
 * on its own and the flag last rendered can be read back.
 */
import { act, render } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { MessageType } from "../messages/MessageType";
import { row } from "../messages/testing/fakeChatModel";
import { hasUnpaidMessage, withUnpaidMessages } from "./withUnpaidMessages";

const ME = "1";
const THEM = "2";
/**
 * Delivered, so nothing but a trial tag can flag it.
 */
const incoming = (tag: string, type = MessageType.Text) => row(tag, DeliveryStatus.Delivered, { sender: THEM, outgoing: false, type });

describe("hasUnpaidMessage", () => {
  // An own unpaid row counts whatever its type, while a trial tag counts on texts alone; another
  // sender's Unpaid status counts for nothing.
  it.each<[string, ChatMessage[], string[], boolean, boolean]>([
    ["an own unpaid sticker", [row("s", DeliveryStatus.Unpaid, { sender: ME, type: MessageType.Sticker })], [], false, true],
    ["a trial-flagged incoming text", [incoming("t")], ["t"], false, true],
    ["a trial-flagged incoming sticker", [incoming("s", MessageType.Sticker)], ["s"], false, false],
    ["a trial text while a promoter", [incoming("t")], ["t"], true, false],
    ["another member's unpaid row", [row("u", DeliveryStatus.Unpaid, { sender: THEM })], [], false, false],
    ["nothing", [incoming("a")], [], false, false],
  ])("%s", (_case, messages, tags, promoter, flag) => {
    expect(hasUnpaidMessage(ME, messages, tags, promoter)).toBe(flag);
  });
});

describe("withUnpaidMessages", () => {
  it("is false at first, then follows the rows, the trial list and the promoter role", () => {
    const seen: boolean[] = [];
    const Log = ({ hasUnpaidMessage: flag }: { hasUnpaidMessage: boolean }) => {
      seen.push(flag);
      return null;
    };
    const Wrapped = withUnpaidMessages(Log);
    const trial = new BehaviorSubject<string[]>([]);
    const promoter = new BehaviorSubject(false);
    const props = { userId: ME, attendeeId: THEM, trialTags: () => trial, userIsPromoter: () => promoter };
    const view = render(<Wrapped {...props} messages={[incoming("t")]} />);
    // One render so far: the first computed flag is false too, and the wrapper skips setState when
    // nothing changed.
    expect(seen).toEqual([false]);
    act(() => trial.next(["t"]));
    expect(seen.at(-1)).toBe(true);
    act(() => promoter.next(true));
    expect(seen.at(-1)).toBe(false);
    // The role is still promoter here, so the trial text does not count and the own unpaid row
    // makes the flag true.
    view.rerender(<Wrapped {...props} messages={[row("u", DeliveryStatus.Unpaid, { sender: ME }), incoming("t")]} />);
    expect(seen.at(-1)).toBe(true);
  });
});

/*
 * Renders the text bubble and reads back computed styles and text, so the style rules are checked
 * by their effect. Two builders make messages in either direction between the same two members,
 * and `bubble` draws one with `ANNA` as the signed-in member. The cases cover the background, the
 * opacity, the blur overlay and the label of the translate action.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { TextChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { MessageTextContentView, type MessageTextContentViewProps } from "./MessageTextContentView";

const ANNA = "100001";
const LEA = "100003";

afterEach(cleanup);

const incoming = (fields: Partial<TextChatMessage> = {}): TextChatMessage => ({
  type: MessageType.Text,
  content: "hola",
  tag: `${LEA}_1`,
  sender: LEA,
  recipient: ANNA,
  outgoing: false,
  read: false,
  status: DeliveryStatus.Delivered,
  ...fields,
});
/**
 * `fields` is spread last, so a case can override even the swapped sides; the tag stays the
 * incoming one.
 */
const outgoing = (fields: Partial<TextChatMessage> = {}) => incoming({ sender: ANNA, recipient: LEA, outgoing: true, ...fields });

function bubble(props: Partial<MessageTextContentViewProps> & { message: TextChatMessage }) {
  const { container } = render(<MessageTextContentView id={ANNA} {...props} />);
  const node = container.firstElementChild as HTMLElement;
  return { node, style: getComputedStyle(node) };
}

describe("MessageTextContentView", () => {
  it.each<[string, TextChatMessage, string]>([
    ["a smiles-only message still sending", outgoing({ content: "$:love: ", status: DeliveryStatus.Sending }), "0.5"],
    ["a delivered smiles-only message", outgoing({ content: "$:love: " }), "1"],
  ])("draws %s without a background at opacity %s", (_case, message, opacity) => {
    const { style } = bubble({ message, textContainsOnlySmiles: true });
    expect(style.backgroundColor).toBe("rgba(0, 0, 0, 0)");
    // An opacity that was not set may read as an empty string, which counts as fully opaque.
    expect(style.opacity === "" ? "1" : style.opacity).toBe(opacity);
  });

  it("keeps the incoming bubble for a smiles-only call invitation", () => {
    // The "call-" tag, sent by `LEA` to the viewer `ANNA`, makes this an invitation, and that
    // outranks the smiles-only look.
    const { style } = bubble({ message: incoming({ content: "$:love:", tag: "call-1" }), textContainsOnlySmiles: true });
    expect(style.backgroundColor).not.toBe("rgba(0, 0, 0, 0)");
  });

  it.each<[string, TextChatMessage, boolean]>([
    ["an unpaid trial message", incoming(), true],
    ["an unpaid trial message without text", incoming({ content: "" }), false],
  ])("blurs %s: %s", (_case, message, blurred) => {
    const { node } = bubble({ message, blurred: true });
    // The overlay has no text or role to query by, so it is found by its absolute position among
    // the bubble's direct children.
    const overlays = [...node.children].filter((child) => getComputedStyle(child).position === "absolute");
    expect(overlays.length > 0).toBe(blurred);
  });

  // For an incoming message the target "attendee" means the translation is on screen, so the next
  // press goes back to the original; for an outgoing one the sides swap.
  it.each<[string, TextChatMessage, "user" | "attendee", string]>([
    ["an incoming message before translating", incoming(), "user", "Translate"],
    ["an incoming message showing its translation", incoming(), "attendee", "View Original"],
  ])("labels the action of %s", (_case, message, target, label) => {
    render(<MessageTextContentView id={ANNA} message={message} expanded onTranslateText={() => undefined} currentTranslateTargetKey={target} />);
    expect(screen.getByRole("button").textContent).toBe(label);
  });
});

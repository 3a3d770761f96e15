/*
 * Checks when the newest message is due over the video, starting from inputs that meet every
 * condition and spoiling one per case.
 */
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../../../src/dialogs/messages/ChatMessage";
import { lastMessageDue, type LastMessageInputs } from "./lastMessageDue";

const OPENED = 1_700_000_000_000;
const message = (timestamp: number | undefined) => ({ tag: "1", outgoing: true, read: false, timestamp }) as ChatMessage;
/**
 * The message is 1 ms newer than the opening, the smallest lead that counts; an equal time is
 * refused.
 */
const due: LastMessageInputs = { hasRemoteVideo: true, keyboardVisible: true, videoChatStartDate: OPENED, lastMessage: message(OPENED + 1) };

describe("the last message over the attendee's video", () => {
  it.each<[string, Partial<LastMessageInputs>, boolean]>([
    ["a message sent after the screen opened, while typing", {}, true],
    ["without the attendee's video", { hasRemoteVideo: false }, false],
    ["with no keyboard up", { keyboardVisible: false }, false],
    ["before the server time is known", { videoChatStartDate: undefined }, false],
    ["without any message", { lastMessage: undefined }, false],
    ["a message from the very moment the screen opened", { lastMessage: message(OPENED) }, false],
    ["a message from before the call", { lastMessage: message(OPENED - 60000) }, false],
    ["a message without a time", { lastMessage: message(undefined) }, false],
  ])("%s", (_case, change, shown) => {
    // A key given as undefined still overwrites the base value in the spread, which is how the
    // cases without a server time or a message work.
    expect(lastMessageDue({ ...due, ...change })).toBe(shown);
  });
});

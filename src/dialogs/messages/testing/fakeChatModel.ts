/*
 * Gives tests a chat messages model held in memory. Sends and page requests are only recorded with
 * their callbacks, so a test decides when and how each one completes by calling `done`. One
 * mutable state object backs the store: replacing the rows through `setMessages` tells the
 * listeners, while deleting a row changes the state silently.
 */
import { vi } from "vitest";
import type { TrailingCallback } from "../../../../data/Action";
import type { ChatMessage } from "../ChatMessage";
import type { ChatMessagesModel, ChatMessagesState } from "../ChatMessagesModel";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";

export interface SentItem {
  type: MessageType;
  content: unknown;
  tag: string | undefined;
  done: TrailingCallback;
}

// A chat's messages model that records each send and page request and lets the test answer them.
export function fakeChatModel(messages: ChatMessage[] = []) {
  const listeners = new Set<(state: ChatMessagesState) => void>();
  const state: ChatMessagesState = { messages };
  const sent: SentItem[] = [];
  const pages: { count: number; omit: number; done: TrailingCallback }[] = [];
  const model = {
    actions: {
      send: vi.fn((type: MessageType, content: unknown, tag: string | undefined, _instant: boolean | undefined, done: TrailingCallback) => {
        // Nothing is added to the rows here; a test that wants the sent message shown sets it
        // itself.
        sent.push({ type, content, tag, done });
      }),
      get: vi.fn((count: number, omit: number, done: TrailingCallback) => {
        pages.push({ count, omit, done });
      }),
      delete: vi.fn((tag: string) => {
        state.messages = state.messages.filter((row) => row.tag !== tag);
      }),
    },
    store: {
      getState: () => state,
      listen: (listener: (next: ChatMessagesState) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      unlisten: (listener: (next: ChatMessagesState) => void) => {
        listeners.delete(listener);
      },
    },
  } satisfies ChatMessagesModel;
  return {
    model,
    sent,
    pages,
    listenerCount: () => listeners.size,
    setMessages(next: ChatMessage[]): void {
      state.messages = next;
      // The loop runs over a copy, so a listener that adds or removes listeners while being called
      // does not change who is told this time.
      for (const listener of [...listeners]) listener(state);
    },
  };
}

/**
 * `extra` is spread last and may replace any default, including the type; the cast lets such
 * mixtures through.
 */
export const row = (tag: string, status: DeliveryStatus, extra: Partial<ChatMessage> = {}): ChatMessage =>
  ({ tag, type: MessageType.Text, content: `text ${tag}`, outgoing: true, read: true, status, sender: "1", ...extra }) as ChatMessage;

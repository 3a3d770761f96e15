import type { TrailingCallback } from "../../../data/Action";
import type { ChatMessage } from "./ChatMessage";
import type { MessageType } from "./MessageType";

export interface ChatMessagesState {
  // Newest first.
  messages: ChatMessage[];
}

// What the form and log controllers use of a chat's messages model (the adapter model of a chat,
// or a room's messages model).
export interface ChatMessagesModel {
  actions: {
    send(type: MessageType, content: unknown, tag: string | undefined, instant: boolean | undefined, done: TrailingCallback): void;
    get(count: number, omit: number, done: TrailingCallback): void;
    delete(tag: string, done?: TrailingCallback): void;
  };
  store: {
    getState(): ChatMessagesState;
    listen(listener: (state: ChatMessagesState) => void): () => void;
    unlisten(listener: (state: ChatMessagesState) => void): void;
  };
}

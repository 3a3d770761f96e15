import { perState } from "./perState";
import type { SeededChat, ServiceState } from "./ServiceState";

export const MESSAGE_STATUS = { DELIVERED: 1, UNPAID: 2 } as const;

export interface StoredMessage {
  id: string;
  tag: string;
  sender: string;
  recipient: string;
  text: string;
  timestamp: number;
  status: number;
  read: boolean;
  meta: Record<string, unknown>;
}

export interface StoredChat {
  // Newest first, as pages are served.
  messages: StoredMessage[];
  price?: number;
  // A message of a paid chat that the credits do not cover is stored unpaid, to be delivered once
  // paid, rather than refused with 402.
  holdsUnpaid?: boolean;
}

// Numeric order of two decimal ids, as the paths name them.
export function pairKey(a: string, b: string): string {
  const greater = a.length !== b.length ? a.length > b.length : a > b;
  return greater ? `${b}:${a}` : `${a}:${b}`;
}

interface ChatsState {
  chats: Map<string, StoredChat>;
  nextId(): string;
}

function chatsFromSeed(seeded: readonly SeededChat[] | undefined): ChatsState {
  let last = 0;
  const nextId = () => String((last += 1));
  const chats = new Map<string, StoredChat>();
  for (const chat of seeded ?? []) {
    const messages = chat.messages.map((message) => ({ ...message, id: nextId(), status: MESSAGE_STATUS.DELIVERED, read: message.read ?? true, meta: { ...message.meta } }));
    // Seeded parts of one chat come together, newest first.
    const key = pairKey(...chat.members);
    const held = chats.get(key);
    const all = [...(held?.messages ?? []), ...messages].sort((a, b) => b.timestamp - a.timestamp);
    const price = chat.price ?? held?.price;
    chats.set(key, { messages: all, ...(price !== undefined ? { price } : {}) });
  }
  return { chats, nextId };
}

const chatsOf = perState((state) => chatsFromSeed(state.seed.chats));

// The chat of two members, made empty on first use.
export function chatOf(state: ServiceState, a: string, b: string): StoredChat {
  const { chats } = chatsOf(state);
  const key = pairKey(a, b);
  let chat = chats.get(key);
  if (!chat) {
    chat = { messages: [] };
    chats.set(key, chat);
  }
  return chat;
}

export function storeMessage(state: ServiceState, message: Omit<StoredMessage, "id">): StoredMessage {
  const stored = { ...message, id: chatsOf(state).nextId() };
  chatOf(state, message.sender, message.recipient).messages.unshift(stored);
  return stored;
}

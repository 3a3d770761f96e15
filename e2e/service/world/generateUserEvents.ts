import { Faker, base, en } from "@faker-js/faker";
import { conversation } from "../state/demoChats";
import type { SeededChat, SeededMessage, SeededUserEvent } from "../state/ServiceState";

// Chat requests of the first demo account: members who wrote once and were not answered yet.
const REQUESTS = 5;
// Every second request is one the service made on the member's behalf.
const AUTOMATIC_EVERY = 2;
const FIRST_REQUEST = Date.parse("2026-05-31T09:00:00Z");
const HOUR = 3_600_000;
const REQUEST_LINES = ["Hi! Your profile caught my eye :)", "Hello there, how are you?", "Hey! We seem to like the same things.", "Hi, would you like to chat?", "Good morning! Fancy a chat?"];

export interface WorldEvents {
  userEvents: Record<string, SeededUserEvent[]>;
  // The requesting members' first messages.
  chats: SeededChat[];
}

// An owner's contact with the other member of a chat: its last message, and the messages to
// the owner that are still unread.
function contactOf(owner: string, other: string, messages: readonly SeededMessage[], eventId: string): SeededUserEvent {
  const last = messages[messages.length - 1];
  let unread = 0;
  for (let at = messages.length - 1; at >= 0 && messages[at].sender === other && messages[at].read === false; at -= 1) unread += 1;
  return {
    "event-id": eventId,
    "user-id": other,
    type: "message",
    timestamp: new Date(last.timestamp).toISOString(),
    stale: unread === 0,
    stack: unread,
    payload: { text: last.text, meta: { ...last.meta } },
  };
}

// Every demo account's contacts, one per member it has a chat with, and the first account's
// chat requests from members it has no chat with, drawn from the world seed.
export function generateUserEvents(seed: number, accounts: readonly string[], chats: readonly SeededChat[], strangers: readonly string[]): WorldEvents {
  const faker = new Faker({ locale: [en, base] });
  faker.seed([seed, REQUESTS]);
  let lastId = 0;
  const nextId = () => `ev-w${(lastId += 1)}`;
  const userEvents: Record<string, SeededUserEvent[]> = {};
  for (const owner of accounts) {
    // Seeded parts of one chat come together, oldest message first.
    const byOther = new Map<string, SeededMessage[]>();
    for (const chat of chats) {
      if (!chat.members.includes(owner)) continue;
      const other = chat.members[0] === owner ? chat.members[1] : chat.members[0];
      byOther.set(other, [...(byOther.get(other) ?? []), ...chat.messages]);
    }
    userEvents[owner] = [...byOther]
      .map(([other, messages]) => contactOf(owner, other, [...messages].sort((a, b) => a.timestamp - b.timestamp), nextId()))
      .sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp));
  }
  const [first] = accounts;
  const requestChats: SeededChat[] = [];
  const requests = strangers.slice(0, REQUESTS).map((member, index): SeededUserEvent => {
    const timestamp = FIRST_REQUEST - index * faker.number.int({ min: 1, max: 5 }) * HOUR;
    const text = REQUEST_LINES[index % REQUEST_LINES.length];
    const chat = conversation(member, first, timestamp, 0, [[true, text]]);
    requestChats.push({ ...chat, messages: chat.messages.map((message) => ({ ...message, read: false })) });
    return {
      "event-id": nextId(),
      "user-id": member,
      type: "invitation",
      timestamp: new Date(timestamp).toISOString(),
      stale: false,
      stack: 1,
      payload: { text, auto: index % AUTOMATIC_EVERY === 1, meta: {} },
    };
  });
  requests.sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp));
  userEvents[first] = [...requests, ...(userEvents[first] ?? [])];
  return { userEvents, chats: requestChats };
}

import { Faker, base, en } from "@faker-js/faker";
import { conversation, type ChatLine } from "../state/demoChats";
import type { SeededChat } from "../state/ServiceState";

// Chats of each demo account with this many world members, of realistic lengths; the first
// account has many more, short ones, so that its chats list runs to several pages.
const CHATS_PER_ACCOUNT = 12;
const SHORT_CHAT_LONGEST = 8;
// One chat in four ends with messages the account has not read yet.
const UNREAD_EVERY = 4;
const SHORTEST_CHAT = 3;
const LONGEST_CHAT = 80;
// The long history the benchmarks page through: the first demo account with the first world member.
export const LONG_CHAT_LENGTH = 10_000;
// One chat in three turns paid after a few free messages.
const PAID_EVERY = 3;
const FREE_MESSAGES = 5;
const FIRST_DAY = Date.parse("2026-03-01T08:00:00Z");
const MINUTE = 60_000;

const PHRASES: readonly ((faker: Faker) => string)[] = [
  () => "Hi! How is your day going?",
  () => "Hey, nice to meet you here :)",
  (faker) => `Have you ever been to ${faker.location.city()}?`,
  (faker) => `I just came back from ${faker.location.city()}, it was beautiful.`,
  () => "What do you do for fun on weekends?",
  () => "I love long walks by the sea.",
  (faker) => `My favourite food is ${faker.food.dish().toLowerCase()}. Yours?`,
  () => "Haha, that made me smile. $:funny:",
  () => "Sorry for the late answer, busy day at work.",
  () => "Do you like music? Which kind?",
  (faker) => `I play the ${faker.helpers.arrayElement(["guitar", "piano", "violin", "drums"])} a little.`,
  () => "That sounds like a lot of fun! $:yay:",
  () => "Tell me something about you that nobody knows.",
  () => "Good morning ☀️",
  () => "Good night, talk tomorrow? $:sleepy:",
  (faker) => `Reading a book about ${faker.word.noun()} right now.`,
  () => "Would you like to grab a coffee some day?",
  () => "I think we would get along well.",
  () => "What are you looking for here?",
  () => "Your photos are great, where was the second one taken?",
];

function lines(faker: Faker, count: number): ChatLine[] {
  return Array.from({ length: count }, () => [faker.datatype.boolean(), faker.helpers.arrayElement(PHRASES)(faker)] as const);
}

// The world's chats, drawn from the world seed: each demo account with the first world members,
// some of them paid from a message on, and one very long history; `firstAccountChats` gives the
// first account that many.
export function generateChats(seed: number, accounts: readonly string[], members: readonly string[], firstAccountChats = CHATS_PER_ACCOUNT): SeededChat[] {
  const faker = new Faker({ locale: [en, base] });
  faker.seed([seed, LONG_CHAT_LENGTH]);
  const chats: SeededChat[] = [];
  accounts.forEach((account, accountIndex) => {
    members.slice(0, accountIndex === 0 ? firstAccountChats : CHATS_PER_ACCOUNT).forEach((member, index) => {
      const long = accountIndex === 0 && index === 0;
      const longest = index < CHATS_PER_ACCOUNT ? LONGEST_CHAT : SHORT_CHAT_LONGEST;
      const count = long ? LONG_CHAT_LENGTH : faker.number.int({ min: SHORTEST_CHAT, max: longest });
      const start = FIRST_DAY + faker.number.int({ min: 0, max: 60 * 24 * 60 }) * MINUTE;
      const chat = conversation(account, member, start, long ? 3 * MINUTE : faker.number.int({ min: 2, max: 90 }) * MINUTE, lines(faker, count));
      const paid = index % PAID_EVERY === 1 ? withPaidTurn(chat, account) : chat;
      chats.push(index % UNREAD_EVERY === 2 ? withUnreadEnd(paid, account) : paid);
    });
  });
  return chats;
}

// The member's message after the free ones carries the service's mark: from it on, the chat needs payment.
function withPaidTurn(chat: SeededChat, account: string): SeededChat {
  let incoming = 0;
  const messages = chat.messages.map((message) => {
    if (message.sender === account) return message;
    incoming += 1;
    return incoming === FREE_MESSAGES ? { ...message, meta: { tariffication: { final: true } } } : message;
  });
  return { ...chat, messages };
}

// The member's messages after the account's last one are still unread by the account.
function withUnreadEnd(chat: SeededChat, account: string): SeededChat {
  let lastOwn = -1;
  chat.messages.forEach((message, index) => {
    if (message.sender === account) lastOwn = index;
  });
  return { ...chat, messages: chat.messages.map((message, index) => (index > lastOwn ? { ...message, read: false } : message)) };
}

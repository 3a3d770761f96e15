import type { SeededChat, SeededMessage } from "./ServiceState";

export type ChatLine = readonly [fromFirst: boolean, text: string];

// A conversation of `first` and `second` from `start` on, one line every `gap` milliseconds.
// Tags are the sender, "_" and 17 digits, as the app writes them.
export function conversation(first: string, second: string, start: number, gap: number, lines: readonly ChatLine[], price?: number): SeededChat {
  const messages: SeededMessage[] = lines.map(([fromFirst, text], index) => {
    const timestamp = start + index * gap;
    const sender = fromFirst ? first : second;
    return { tag: `${sender}_${timestamp}${1000 + (index % 9000)}`, sender, recipient: fromFirst ? second : first, text, timestamp };
  });
  return { members: [first, second], messages, ...(price !== undefined ? { price } : {}) };
}

const DAY = Date.parse("2026-05-30T18:00:00Z");
const MINUTE = 60_000;

// The hand-written chats (with a few smile codes): Anna and Marco talk freely; writing to Tomas
// costs more credits than Anna has.
export const demoChats: readonly SeededChat[] = [
  conversation("100001", "100002", DAY, 4 * MINUTE, [
    [false, "Hi Anna! I saw you like hiking too."],
    [true, "Hi Marco :) Yes, most weekends. Do you know the trails near Sintra?"],
    [false, "Only the one up to the palace. Is there a better one?"],
    [true, "The one through the forest to the Cruz Alta. Quieter and the view is better."],
    [false, "Sounds great. Maybe you could show me some day? $:adorable:"],
    [true, "Maybe! Tell me a bit more about yourself first. $:flirty:"],
  ]),
  // A photo Anna sent Marco in their chat: his to unlock.
  {
    members: ["100001", "100002"],
    messages: [{ tag: "100001_17808624000001001", sender: "100001", recipient: "100002", text: "", timestamp: DAY + 25 * MINUTE, meta: { reference: "photo:///anna-sintra.jpg" } }],
  },
  conversation("100003", "100001", DAY + 30 * MINUTE, 7 * MINUTE, [
    [true, "Hola Anna, your photo from the beach is lovely."],
    [false, "Thank you Lea! It was in the Algarve last summer. $:love:"],
  ]),
  conversation("9007199254740993", "100001", DAY + 60 * MINUTE, 5 * MINUTE, [[true, "Hello from Seville. Write me when you can."]], 50),
];

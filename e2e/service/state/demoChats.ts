import type { SeededChat, SeededLetter, SeededMessage } from "./ServiceState";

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
  // One message of every other content kind between Anna and Marco, newest last: a sticker, a
  // cheer, a paid letter with a photo attachment, a free introductory letter and a video.
  {
    members: ["100001", "100002"],
    messages: [
      { tag: "100001_17808630000001002", sender: "100001", recipient: "100002", text: "", timestamp: DAY + 35 * MINUTE, meta: { reference: "sticker:///cat-1" } },
      {
        tag: "100002_17808630600001003",
        sender: "100002",
        recipient: "100001",
        text: "",
        timestamp: DAY + 36 * MINUTE,
        meta: { reference: "cheer:/cheers/common;price-multiplier=100/rose;price=6;diamonds=4" },
      },
      {
        tag: "100001_17808631200001004",
        sender: "100001",
        recipient: "100002",
        text: "A little story from Sintra",
        timestamp: DAY + 37 * MINUTE,
        meta: { letter: "7001", cover: "bc1f46", attachments: [{ "media-type": "photo", "base-name": "anna-sintra.jpg" }] },
      },
      { tag: "100001_17808631800001005", sender: "100001", recipient: "100002", text: "Hello from Anna", timestamp: DAY + 38 * MINUTE, meta: { letter: "7002", cover: "97cfe3", introductory: true } },
      { tag: "100001_17808632400001006", sender: "100001", recipient: "100002", text: "", timestamp: DAY + 39 * MINUTE, meta: { reference: "video:///anna-trail.mp4" } },
      { tag: "100002_17808633000001007", sender: "100002", recipient: "100001", text: "Lovely! See you on the trail.", timestamp: DAY + 40 * MINUTE, read: false },
    ],
  },
  conversation("100003", "100001", DAY + 30 * MINUTE, 7 * MINUTE, [
    [true, "Hola Anna, your photo from the beach is lovely."],
    [false, "Thank you Lea! It was in the Algarve last summer. $:love:"],
  ]),
  conversation("9007199254740993", "100001", DAY + 60 * MINUTE, 5 * MINUTE, [[true, "Hello from Seville. Write me when you can."]], 50),
];

// The letters of the chats' copies above: a paid one with a photo and a free introductory one.
export const demoLetters: readonly SeededLetter[] = [
  {
    id: "7001",
    sender: "100001",
    recipient: "100002",
    subject: "A little story from Sintra",
    text: "We walked up through the forest to the Cruz Alta this morning. The mist lifted just as we reached the top.",
    tag: "17808631200001004",
    timestamp: DAY + 37 * MINUTE,
    cover: "bc1f46",
    attachments: ["photo:anna-sintra.jpg"],
  },
  {
    id: "7002",
    sender: "100001",
    recipient: "100002",
    introductory: true,
    subject: "Hello from Anna",
    text: "Hi Marco, I liked your profile and wanted to say hello.",
    tag: "17808631800001005",
    timestamp: DAY + 38 * MINUTE,
    cover: "97cfe3",
    attachments: [],
  },
];

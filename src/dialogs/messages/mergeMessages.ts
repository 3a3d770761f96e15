import { logger } from "../../../platform/logger";
import { DELIVERY_STATUS, type MessageRecord } from "./MessageRecord";

export interface Pair {
  user: string;
  attendee: string;
}

const { DELIVERED, UNPAID, FAILED, PROCESSING } = DELIVERY_STATUS;
const isStored = (row: MessageRecord): boolean => row.status === DELIVERED || row.status === UNPAID;

const ofPair = (row: MessageRecord, { user, attendee }: Pair): boolean =>
  (row.sender === user && row.recipient === attendee) || (row.sender === attendee && row.recipient === user);

// What stays under a tag when `incoming` meets `held`. A failure never takes away a stored
// message, and leaves the written row in place, marked failed, for the member to send again.
function survivor(held: MessageRecord, incoming: MessageRecord): MessageRecord {
  if (held.sender !== incoming.sender) {
    logger.warn("MessagesModel: a row of another sender under a held tag is ignored");
    return held;
  }
  if ((incoming.status === FAILED || incoming.status === PROCESSING) && isStored(held)) return held;
  return incoming;
}

// The service's echoes carry whole seconds while the rows written here carry milliseconds, so
// rows are ordered at the service's precision, then by the service's id; a row the service has
// not stored yet is the newest of its second.
const secondOf = (row: MessageRecord): number => Math.floor((row.timestamp ?? 0) / 1000);

function compareIds(a: MessageRecord["id"], b: MessageRecord["id"]): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  const left = String(a);
  const right = String(b);
  if (left.length !== right.length && /^\d+$/.test(left) && /^\d+$/.test(right)) return left.length - right.length;
  return left < right ? -1 : left > right ? 1 : 0;
}

// Positive when `a` is the newer row.
export function compareMessageOrder(a: MessageRecord, b: MessageRecord): number {
  return secondOf(a) - secondOf(b) || compareIds(a.id, b.id) || (a.timestamp ?? 0) - (b.timestamp ?? 0);
}

function isNewestFirst(rows: readonly MessageRecord[]): boolean {
  for (let index = 1; index < rows.length; index += 1) if (compareMessageOrder(rows[index - 1], rows[index]) < 0) return false;
  return true;
}

// From the oldest row on: the first incoming row marked as the final free one, and every newer row, need payment.
function withNeedPay(rows: MessageRecord[], user: string): MessageRecord[] {
  let flag = false;
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    const row = rows[index];
    if (row.sender !== user && row.meta?.tariffication?.final === true) flag = true;
    if (row.needPay !== flag) rows[index] = { ...row, needPay: flag };
  }
  return rows;
}

// The held rows (newest first, one per tag) with `incoming` merged in. Rows of other members'
// chats are not taken, whoever claims to send them.
export function mergeMessages(held: readonly MessageRecord[], incoming: readonly MessageRecord[], pair: Pair): MessageRecord[] {
  const rows = [...held];
  // Only the incoming tags are looked up: a page meets a long history many times.
  const wanted = new Set(incoming.map((row) => row?.tag));
  const indexOf = new Map<string, number>();
  rows.forEach((row, index) => {
    if (wanted.has(row.tag)) indexOf.set(row.tag, index);
  });
  for (const row of incoming) {
    if (typeof row?.tag !== "string" || row.tag === "") continue;
    if (!ofPair(row, pair)) {
      logger.warn("MessagesModel: a row of another chat is ignored");
      continue;
    }
    const index = indexOf.get(row.tag);
    if (index !== undefined) rows[index] = survivor(rows[index], row);
    else if (row.status !== FAILED) {
      indexOf.set(row.tag, rows.length);
      rows.push(row);
    }
  }
  // Array sort is stable: rows of one time and id keep their order.
  if (!isNewestFirst(rows)) rows.sort((a, b) => compareMessageOrder(b, a));
  return withNeedPay(rows, pair.user);
}

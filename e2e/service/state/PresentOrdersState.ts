import { grant } from "./creditsLedger";
import { eventLogOf } from "./EventLog";
import type { StoredLetter } from "./LettersState";
import { perState } from "./perState";
import type { SeededPresentOrder, ServiceState } from "./ServiceState";
import { PRESENT_GOODS, type ServedGoodsItem } from "../world/presentsCatalogue";

export const PRESENTS_ORDER_CANCELED = "event.presents.orders.canceled";
export const PRESENT_PROOFS_PATH = "/presents/orders/proofs";
// The delivery the service adds to every order, as the app's built-in configuration says.
export const PRESENTS_DELIVERY_PRICE = 49;

// A present ordered, as the service keeps it; times as ISO texts.
export interface StoredPresentOrder {
  id: string;
  sender: string;
  recipient: string;
  items: ServedGoodsItem[];
  text: string;
  timestamp: string;
  delivered?: string;
  canceled?: string;
  // A number or a numeric text, as the service has it.
  letterId?: string | number;
  proof?: string;
}

interface Held {
  orders: StoredPresentOrder[];
  // The recipients' answer letters, by id; they are read on the presents path only.
  answers: Map<string, StoredLetter>;
  last: number;
  lastAnswer: number;
}

const goodsOf = (ids: readonly number[]): ServedGoodsItem[] => ids.flatMap((id) => PRESENT_GOODS.filter((item) => item.id === id).map((item) => ({ ...item })));

function answerLetter(order: StoredPresentOrder, letterId: string, answer: { subject: string; text: string }, timestamp: number, read = false): StoredLetter {
  return { id: letterId, sender: order.recipient, recipient: order.sender, subject: answer.subject, text: answer.text, tag: `${timestamp}00000${letterId}`, timestamp, cover: "", attachments: [], read, replied: false };
}

const proofPathOf = (id: string): string => `${PRESENT_PROOFS_PATH}/${id}`;

function storedFromSeed(order: SeededPresentOrder): StoredPresentOrder {
  const { id, sender, recipient, text, timestamp, delivered, canceled, letterId } = order;
  return { id, sender, recipient, text, timestamp, items: goodsOf(order.items), delivered, canceled, letterId, proof: order.proof === true ? proofPathOf(id) : undefined };
}

function seeded(state: ServiceState): Held {
  const kept: Held = { orders: [], answers: new Map(), last: 0, lastAnswer: 9000 };
  for (const order of state.seed.presentOrders ?? []) {
    const stored = storedFromSeed(order);
    if (order.answer && stored.letterId !== undefined) {
      kept.answers.set(String(stored.letterId), answerLetter(stored, String(stored.letterId), order.answer, Date.parse(stored.delivered ?? stored.timestamp), order.answer.read));
    }
    kept.orders.push(stored);
  }
  return kept;
}

const held = perState(seeded);

// The orders and answers back to the seed's.
export function resetPresentOrders(state: ServiceState): void {
  Object.assign(held(state), seeded(state));
}

export const presentOrdersOf = (state: ServiceState): StoredPresentOrder[] => held(state).orders;

// The orders a member sent, in the order they were placed.
export const sentPresentOrdersOf = (state: ServiceState, sender: string): StoredPresentOrder[] => held(state).orders.filter((order) => order.sender === sender);

export const presentOrderOf = (state: ServiceState, id: string): StoredPresentOrder | undefined => held(state).orders.find((order) => order.id === id);

export function findPresentAnswer(state: ServiceState, recipient: string, sender: string, id: string): StoredLetter | undefined {
  const letter = held(state).answers.get(id);
  return letter && letter.recipient === recipient && letter.sender === sender ? letter : undefined;
}

export function recordPresentOrder(state: ServiceState, order: { sender: string; recipient: string; item: ServedGoodsItem; text: string }): StoredPresentOrder {
  const kept = held(state);
  kept.last += 1;
  const stored: StoredPresentOrder = { id: `order-${kept.last}`, sender: order.sender, recipient: order.recipient, items: [{ ...order.item }], text: order.text, timestamp: new Date().toISOString() };
  kept.orders.push(stored);
  return stored;
}

// The courier hands the presents over: the order is delivered now, with the recipient's answer
// letter and the proof photo when given. A canceled or delivered order stays as it is.
export function deliverPresentOrder(state: ServiceState, id: string, outcome: { answer?: { subject: string; text: string }; proof?: boolean } = {}): StoredPresentOrder | undefined {
  const order = presentOrderOf(state, id);
  if (!order || order.delivered || order.canceled) return undefined;
  const now = Date.now();
  order.delivered = new Date(now).toISOString();
  if (outcome.answer) {
    const kept = held(state);
    kept.lastAnswer += 1;
    const letterId = String(kept.lastAnswer);
    order.letterId = letterId;
    kept.answers.set(letterId, answerLetter(order, letterId, outcome.answer, now));
  }
  if (outcome.proof) order.proof = proofPathOf(order.id);
  return order;
}

// The service gives up an order under way: the delivery's credits go back to the sender, whose
// channel hears of it.
export function cancelPresentOrder(state: ServiceState, id: string): StoredPresentOrder | undefined {
  const order = presentOrderOf(state, id);
  if (!order || order.delivered || order.canceled) return undefined;
  order.canceled = new Date().toISOString();
  grant(state, order.sender, PRESENTS_DELIVERY_PRICE);
  eventLogOf(state).publish(order.sender, { label: PRESENTS_ORDER_CANCELED, payload: { "order-id": order.id, "sender-id": order.sender, "recipient-id": order.recipient } });
  return order;
}

// An order as the sent list serves it: the dates and the answer empty while there are none.
export function servedPresentOrder(order: StoredPresentOrder): Record<string, unknown> {
  return {
    id: order.id,
    "sender-id": order.sender,
    "recipient-id": order.recipient,
    timestamp: order.timestamp,
    delivered: order.delivered ?? "",
    canceled: order.canceled ?? "",
    "letter-id": order.letterId ?? "",
    proof: order.proof ?? "",
    text: order.text,
    items: order.items.map((item) => ({ ...item })),
  };
}

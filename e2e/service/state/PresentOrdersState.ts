import type { ServedGoodsItem } from "../world/presentsCatalogue";
import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

// A present ordered, as the service keeps it.
export interface StoredPresentOrder {
  id: string;
  sender: string;
  recipient: string;
  items: ServedGoodsItem[];
  text: string;
  timestamp: string;
}

const held = perState(() => ({ orders: [] as StoredPresentOrder[], last: 0 }));

export const presentOrdersOf = (state: ServiceState): StoredPresentOrder[] => held(state).orders;

export function recordPresentOrder(state: ServiceState, order: { sender: string; recipient: string; item: ServedGoodsItem; text: string }): StoredPresentOrder {
  const kept = held(state);
  kept.last += 1;
  const stored: StoredPresentOrder = { id: `order-${kept.last}`, sender: order.sender, recipient: order.recipient, items: [{ ...order.item }], text: order.text, timestamp: new Date().toISOString() };
  kept.orders.push(stored);
  return stored;
}

import type { SeededPresentOrder } from "../state/ServiceState";

const DAY_MS = 24 * 60 * 60 * 1000;

// One member's orders to another in every state, placed in the days before `now`: delivered with
// an answer and a photo, delivered bare, canceled, delivered with the photo only, and two under
// way (one of three presents, one whose goods the service no longer lists).
export function demoPresentOrders(sender: string, recipient: string, now: number): SeededPresentOrder[] {
  const at = (daysAgo: number, hours = 0) => new Date(now - daysAgo * DAY_MS - hours * 60 * 60 * 1000).toISOString();
  const order = (id: string, fields: Omit<SeededPresentOrder, "id" | "sender" | "recipient">): SeededPresentOrder => ({ id: `${sender}-${id}`, sender, recipient, ...fields });
  return [
    order("roses", {
      items: [502],
      text: "Fifteen roses for the most patient listener in Porto. Thank you for the long talk about the river, the bridges and the little bookshop you promised to show me one day.",
      timestamp: at(12),
      delivered: at(9),
      letterId: 7301,
      proof: true,
      answer: { subject: "Thank you for the roses", text: "They arrived this morning and the whole flat smells of them. The bookshop is still waiting for you.", read: false },
    }),
    order("fox", { items: [512], text: "A fox to keep you company.", timestamp: at(8), delivered: at(6) }),
    order("ring", { items: [541], text: "Something small and shiny.", timestamp: at(5), canceled: at(4) }),
    order("cake", { items: [521], text: "Happy birthday!", timestamp: at(4), delivered: at(2), proof: true }),
    order("toys", { items: [511, 531, 501], text: "A bear, a bottle and a rose: for the weekend.", timestamp: at(1) }),
    order("card", { items: [], text: "", timestamp: at(0, 1) }),
  ];
}

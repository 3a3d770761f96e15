import type { Router, ServiceResponse } from "./router";
import { cancelPresentOrder, deliverPresentOrder, servedPresentOrder, type StoredPresentOrder } from "./state/PresentOrdersState";
import type { ServiceState } from "./state/ServiceState";

const notUnderWay: ServiceResponse = { status: 404, body: { error: "no such order under way" } };

const answered = (order: StoredPresentOrder | undefined): ServiceResponse => (order ? { status: 200, body: servedPresentOrder(order) } : notUnderWay);

function answerOf(body: unknown): { subject: string; text: string } | undefined {
  const answer = typeof body === "object" && body !== null ? (body as { answer?: unknown }).answer : undefined;
  if (typeof answer !== "object" || answer === null) return undefined;
  const { subject, text } = answer as { subject?: unknown; text?: unknown };
  return { subject: typeof subject === "string" ? subject : "", text: typeof text === "string" ? text : "" };
}

// What the courier does with an order under way, for checks and demos: deliver it (with the
// recipient's answer letter and a proof photo when asked) or give it up, which tells the sender.
export function registerPresentOrdersControl(router: Router, prefix: string, state: ServiceState): void {
  router
    .post(`${prefix}/presents/orders/:id/deliver`, (_request, { id }, body) => {
      const proof = typeof body === "object" && body !== null && (body as { proof?: unknown }).proof === true;
      return answered(deliverPresentOrder(state, id, { answer: answerOf(body), proof }));
    })
    .post(`${prefix}/presents/orders/:id/cancel`, (_request, { id }) => answered(cancelPresentOrder(state, id)));
}

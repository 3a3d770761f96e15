import type { PresentOrder } from "./PresentOrder";

export interface PresentOrderSections {
  inProgress: PresentOrder[];
  delivered: PresentOrder[];
  // A list has come and nothing of it is shown.
  placeholderVisible: boolean;
}

// Orders under way and delivered ones, each in the service's order; canceled ones are in neither.
export function presentOrderSections(orders: readonly PresentOrder[] | undefined): PresentOrderSections {
  const inProgress = (orders ?? []).filter((order) => order.status === "sending");
  const delivered = (orders ?? []).filter((order) => order.status === "delivered");
  return { inProgress, delivered, placeholderVisible: orders !== undefined && inProgress.length === 0 && delivered.length === 0 };
}

import type { NavigationParams } from "../../platform/navigation";
import type { Navigate, PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import type { Invoice } from "../stock/Invoice";

export interface OpenedRoute {
  routeName: string;
  // The parameters as given, without the completion callback.
  params: Record<string, unknown>;
}

// Stands in for the payment screens behind "PaymentModal": records each opening and, like the
// screens, calls its completion with the paid invoice or with nothing when the member leaves.
export interface PaymentModalStandIn {
  readonly navigate: Navigate;
  readonly opened: OpenedRoute[];
  pay(invoice: Invoice): void;
  leave(): void;
}

export function paymentModalStandIn(): PaymentModalStandIn {
  const opened: OpenedRoute[] = [];
  const completions: PaymentModalCompletion[] = [];
  const latest = (): PaymentModalCompletion => {
    const completion = completions.pop();
    if (!completion) throw new Error("no payment screens open");
    return completion;
  };
  return {
    opened,
    navigate(routeName: string, { onComplete, ...params }: NavigationParams) {
      opened.push({ routeName, params });
      if (typeof onComplete === "function") completions.push(onComplete as PaymentModalCompletion);
    },
    pay: (invoice) => latest()(invoice),
    leave: () => latest()(),
  };
}

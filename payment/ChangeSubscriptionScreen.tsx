import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { of, Subscription, type Observable } from "rxjs";
import { logger } from "../platform/logger";
import type { NavigationComponent, NavigationScreenProps } from "../platform/navigation";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { OverrideNavigationBar } from "../src/authentication/identity/OverrideNavigationBar";
import { failureText } from "../src/components/failureText";
import { useNavigationActions } from "../src/components/navigation/useNavigationActions";
import { useObservable } from "../src/components/navigation/useObservable";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { ChangeSubscriptionView } from "./change-subscription/ChangeSubscriptionView";
import { changeSubscriptionPlans } from "./change-subscription/changeSubscriptionPlans";
import type { Invoice } from "./stock/Invoice";
import { PaymentSubscription } from "./subscription/PaymentSubscription";

const SUBSCRIPTION_NOT_SET = "Subscription is not set yet";

export type SubscriptionService = Pick<PaymentSubscription, "availableSubscriptions" | "subscription" | "changeSubscription">;

export interface ChangeSubscriptionSources {
  userId(): Observable<string | undefined>;
  subscriptionOf(userId: string): SubscriptionService;
}

const defaultSources: ChangeSubscriptionSources = {
  userId: () => CurrentIdentity.shared().userId,
  subscriptionOf: (userId) => PaymentSubscription.shared(userId),
};

// Route `ChangeSubscription` of the account stack: moves the running subscription to another
// plan from its next renewal.
export function changeSubscriptionScreen(sources: ChangeSubscriptionSources): NavigationComponent {
  function ChangeSubscriptionScreen({ navigation }: NavigationScreenProps) {
    const userId = useObservable(() => sources.userId(), []);
    const service = useMemo(() => (userId === undefined ? undefined : sources.subscriptionOf(userId)), [userId]);
    const available = useObservable(() => service?.availableSubscriptions ?? of(undefined), [service]);
    const subscription = useObservable(() => service?.subscription ?? of(undefined), [service]);
    const { invoices, currentSubscriptionInvoice } = useMemo(() => changeSubscriptionPlans(available, subscription), [available, subscription]);
    const { pop } = useNavigationActions();
    const [isLoading, setLoading] = useState(false);
    const [failure, setFailure] = useState<string | undefined>(undefined);
    const change = useRef<Subscription | null>(null);
    const latest = useRef({ service, pop });
    latest.current = { service, pop };

    useEffect(() => () => change.current?.unsubscribe(), []);

    // One change at a time: a second press while one is sent is ignored.
    const onChoose = useCallback((invoice: Invoice) => {
      if (change.current) return;
      setFailure(undefined);
      const current = latest.current.service;
      if (!current) {
        logger.warn(`payment.screens.change-subscription: ${SUBSCRIPTION_NOT_SET}`);
        setFailure(textOf(Resources.strings["payment-error-alert-message"]));
        return;
      }
      const held = new Subscription();
      change.current = held;
      setLoading(true);
      const ended = () => {
        if (change.current !== held) return;
        change.current = null;
        setLoading(false);
      };
      held.add(
        current.changeSubscription(invoice.sku).subscribe({
          next: () => {
            ended();
            latest.current.pop();
          },
          error: (error: unknown) => {
            logger.warn(`payment.screens.change-subscription: ${String(error)}`);
            ended();
            setFailure(failureText(error));
          },
          complete: ended,
        }),
      );
    }, []);

    return (
      <ChangeSubscriptionView
        navigation={navigation}
        invoices={invoices}
        currentSubscriptionInvoice={currentSubscriptionInvoice}
        title={textOf(Resources.strings["change-subscription-plan-screen-title"])}
        isLoading={isLoading}
        onChoose={onChoose}
        failure={failure}
      />
    );
  }
  ChangeSubscriptionScreen.displayName = "payment.screens.change-subscription-screen";
  ChangeSubscriptionScreen.navigationOptions = OverrideNavigationBar.navigationOptions;
  return ChangeSubscriptionScreen;
}

export const ChangeSubscriptionScreen = changeSubscriptionScreen(defaultSources);

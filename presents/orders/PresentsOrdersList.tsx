/*
 * Turns one member's stream of sent orders into the props of the list view. An effect subscribes
 * to the model and writes its flags and orders into a single state object, tagged with the model
 * they came from. Rendering checks that tag against the current model, then splits the orders into
 * sections. A new owner, another visit or a press on retry runs the effect again.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import type { Navigation } from "../../platform/navigation";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { useNumberOfVisits } from "../../src/components/navigation/useNumberOfVisits";
import type { PresentOrder } from "./PresentOrder";
import { presentOrderSections } from "./presentOrderSections";
import { PresentsOrdersListView } from "./PresentsOrdersListView";
import { UserPresentsOrders } from "./UserPresentsOrders";

export interface PresentsOrdersListProps {
  ownerId: string;
  navigation?: Navigation;
}

interface Loaded {
  /**
   * Compared by identity with the current model to tell whose orders these are.
   */
  model: UserPresentsOrders;
  busy: boolean;
  failed: boolean;
  orders?: PresentOrder[];
}

// The owner's sent orders, asked for again on every visit of the screen; while a request runs only
// the spinner shows, and only the newest request's answer is taken.
export function PresentsOrdersList({ ownerId, navigation }: PresentsOrdersListProps) {
  const model = useMemo(() => new UserPresentsOrders(ownerId), [ownerId]);
  const visits = useNumberOfVisits();
  const [retries, setRetries] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ model, busy: true, failed: false });
  useEffect(() => {
    // Nothing is asked for before the first counted visit; the initial state is already busy, so
    // the spinner shows until then.
    if (visits === 0) return undefined;
    setLoaded((previous) => ({ model, busy: true, failed: false, orders: previous.model === model ? previous.orders : undefined }));
    const subscription = model.orderedPresents.subscribe({
      next: (orders) => setLoaded({ model, busy: false, failed: false, orders }),
      error: (error: unknown) => {
        logger.warn(`presents: the sent orders could not be loaded: ${errorText(error)}`);
        setLoaded((previous) => ({ model, busy: false, failed: true, orders: previous.model === model ? previous.orders : undefined }));
      },
    });
    // Runs before the next request starts and on unmount, so a late answer cannot overwrite newer
    // state.
    return () => subscription.unsubscribe();
  }, [model, visits, retries]);
  // The number itself is not shown; changing it is what makes the effect subscribe again.
  const retry = useCallback(() => setRetries((count) => count + 1), []);
  // Nothing of a former owner's orders stays on screen.
  const current: Loaded = loaded.model === model ? loaded : { model, busy: true, failed: false };
  // After a failure no list is passed on, even if older orders are held, so the placeholder flag
  // stays false.
  const sections = presentOrderSections(current.failed ? undefined : current.orders);
  return <PresentsOrdersListView busy={current.busy} failed={current.failed} onRetry={retry} {...sections} navigation={navigation} />;
}
PresentsOrdersList.displayName = "presents.views.presents-orders-list";

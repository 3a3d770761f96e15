import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { EMPTY, Subscription, type Observable } from "rxjs";
import { showAlert } from "../platform/alert";
import { logger } from "../platform/logger";
import type { NavigationComponent, NavigationScreenProps } from "../platform/navigation";
import { OverrideNavigationBar } from "../src/authentication/identity/OverrideNavigationBar";
import { useObservable } from "../src/components/navigation/useObservable";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { limitedCreditsOffer, limitedCreditsTitle } from "./limited-credits/limitedCreditsOffer";
import { PackagePurchasing, type PackagePurchaseResult } from "./limited-credits/PackagePurchasing";
import { PurchaseLimitedCreditsView } from "./limited-credits/PurchaseLimitedCreditsView";
import type { PaymentModalCompletion } from "./refiller/PaymentScreenBalanceRefiller";
import type { Package } from "./stock/Invoice";
import { Stock } from "./stock/Stock";
import { isSupportedMethod } from "./SupportedMethods";

const NO_PACKAGES: Package[] = [];

export interface LimitedCreditsSources {
  packagesInStock(ownerId: string): Observable<Package[]>;
  purchase(ownerId: string, pack: Package, reason: string): Observable<PackagePurchaseResult>;
}

const defaultSources: LimitedCreditsSources = {
  packagesInStock: (ownerId) => Stock.shared(ownerId).packagesInStock(),
  purchase: (ownerId, pack, reason) => PackagePurchasing.shared(ownerId).purchase(pack, reason),
};

// Route `PurchaseLimitedCredits` {ownerId, paymentMethod, reason, onComplete}: the plans that
// give credits every month. A purchase reports the invoice to the modal's caller and leads to
// the account; leaving without one reports nothing, once.
export function purchaseLimitedCreditsScreen(sources: LimitedCreditsSources): NavigationComponent {
  function PurchaseLimitedCreditsScreen({ navigation }: NavigationScreenProps) {
    const owner = navigation.getParam<unknown>("ownerId");
    const ownerId = typeof owner === "string" ? owner : undefined;
    const method = navigation.getParam<unknown>("paymentMethod");
    const paymentMethod = isSupportedMethod(method) ? method : undefined;
    const stock = useObservable(() => (ownerId === undefined ? EMPTY : sources.packagesInStock(ownerId)), [ownerId], NO_PACKAGES);
    const { packages, notes } = useMemo(() => limitedCreditsOffer(stock, paymentMethod), [stock, paymentMethod]);
    const [isLoading, setLoading] = useState(false);
    const latest = useRef(navigation);
    latest.current = navigation;
    const purchase = useRef<Subscription | null>(null);
    const reported = useRef(false);

    const report: PaymentModalCompletion = (invoice) => {
      if (reported.current) return;
      reported.current = true;
      const onComplete = latest.current.getParam<unknown>("onComplete");
      if (typeof onComplete !== "function") return;
      if (invoice) (onComplete as PaymentModalCompletion)(invoice);
      else (onComplete as PaymentModalCompletion)();
    };

    useEffect(
      () => () => {
        purchase.current?.unsubscribe();
        report();
      },
      [],
    );

    // One purchase at a time: the overlay covers the screen while it runs, the flag takes a press
    // that comes before the overlay is drawn.
    const onChoose = useCallback(
      (pack: Package) => {
        if (purchase.current || ownerId === undefined) return;
        const reason = latest.current.getParam<unknown>("reason");
        const held = new Subscription();
        purchase.current = held;
        setLoading(true);
        const ended = () => {
          if (purchase.current !== held) return;
          purchase.current = null;
          setLoading(false);
        };
        held.add(
          sources
            .purchase(ownerId, pack, typeof reason === "string" ? reason : "")
            .subscribe({
              next: (result) => {
                if (!result.isSuccessful) return;
                report(result.value);
                latest.current.navigate("Account");
              },
              error: (error: unknown) => {
                logger.warn(`payment.screens.purchase-limited-credits: ${String(error)}`);
                ended();
                const strings = Resources.strings;
                showAlert(textOf(strings["payment-error-alert-title"]), textOf(strings["payment-error-alert-message"]));
              },
              complete: ended,
            }),
        );
      },
      [ownerId],
    );

    const onTermsLinkPress = useCallback((title: string, uri: unknown) => void latest.current.navigate("Terms", { title, uri: typeof uri === "string" ? uri : "" }), []);

    return (
      <PurchaseLimitedCreditsView
        navigation={navigation}
        title={limitedCreditsTitle(paymentMethod)}
        packages={packages}
        notes={notes}
        isLoading={isLoading}
        onChoose={onChoose}
        onTermsLinkPress={onTermsLinkPress}
      />
    );
  }
  PurchaseLimitedCreditsScreen.displayName = "payment.screens.purchase-limited-credits";
  PurchaseLimitedCreditsScreen.navigationOptions = OverrideNavigationBar.navigationOptions;
  return PurchaseLimitedCreditsScreen;
}

export const PurchaseLimitedCreditsScreen = purchaseLimitedCreditsScreen(defaultSources);

import { useEffect, useMemo, useRef, type ComponentType } from "react";
import type { Navigation, NavigationParams } from "../../platform/navigation";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import type { PaymentMethod } from "../SupportedMethods";
import { onceCompletion } from "./onceCompletion";
import type { PaymentInitialScreenControllerProps, StartPurchase } from "./PaymentInitialScreenController";
import {
  CHOOSE_PAYMENT_METHOD_ROUTE,
  CHOOSER_TITLE_KEYS,
  PAYMENT_TARGET_ROUTES,
  packageFilterFor,
  paymentTargetParams,
  type PaymentHandOver,
  type PaymentScreen,
} from "./paymentTargetParams";

export interface PaymentInitialNavigationProps {
  navigation: Navigation;
  id?: string;
  paymentMethodChoiceAtFirstEnabled?: unknown;
}

type ControllerProps = Omit<PaymentInitialScreenControllerProps, "sources">;

// What the start operations and the close control share for the life of the route.
interface Exit {
  // Set once a purchase screen (or the chooser) took the route's place.
  handedOn: boolean;
  complete: PaymentModalCompletion | undefined;
}

function completionOf(params: NavigationParams): PaymentModalCompletion | undefined {
  const given = params.onComplete;
  return typeof given === "function" ? onceCompletion(given as PaymentModalCompletion) : undefined;
}

// The start operations open the purchase screen in the route's place (or the method chooser
// first), with the route's parameters as they are when it opens. Leaving before that, by the
// close control or otherwise, tells the caller once that nothing was bought.
export function withPaymentInitialNavigation(Controller: ComponentType<ControllerProps>): ComponentType<PaymentInitialNavigationProps> {
  function PaymentInitialNavigation({ navigation, id, paymentMethodChoiceAtFirstEnabled }: PaymentInitialNavigationProps) {
    const params = navigation.state.params ?? {};
    const exit = useRef<Exit>({ handedOn: false, complete: undefined });
    exit.current.complete ??= completionOf(params);
    const latest = useRef({ navigation, id, choiceFirst: paymentMethodChoiceAtFirstEnabled === true });
    latest.current = { navigation, id, choiceFirst: paymentMethodChoiceAtFirstEnabled === true };

    useEffect(
      () => () => {
        if (!exit.current.handedOn) exit.current.complete?.();
      },
      [],
    );

    const operations = useMemo(() => {
      const startPurchase =
        (screen: PaymentScreen): StartPurchase =>
        (extra) => {
          const { navigation: current, id: ownerId, choiceFirst } = latest.current;
          const handOver: PaymentHandOver = { params: current.state.params ?? {}, ownerId, onComplete: exit.current.complete };
          const routeName = PAYMENT_TARGET_ROUTES[screen];
          exit.current.handedOn = true;
          if (!choiceFirst) {
            current.replace(routeName, paymentTargetParams(screen, extra, handOver));
            return;
          }
          current.replace(CHOOSE_PAYMENT_METHOD_ROUTE, {
            title: textOf(Resources.strings[CHOOSER_TITLE_KEYS[screen]]),
            userId: ownerId,
            packageFilter: packageFilterFor(screen),
            onComplete: (method: PaymentMethod) => current.navigate(routeName, paymentTargetParams(screen, extra, handOver, method)),
            // Leaving the chooser without a choice is leaving the purchase.
            onClose: () => handOver.onComplete?.(),
          });
        };
      return {
        purchaseCredits: startPurchase("credits"),
        purchaseMembership: startPurchase("membership"),
        purchaseLimitedCredits: startPurchase("limited-credits"),
        // The route is the modal's first: popping it closes the modal.
        close: () => void latest.current.navigation.pop(),
      };
    }, []);

    return (
      <Controller
        id={id}
        paymentMethodChoiceAtFirstEnabled={paymentMethodChoiceAtFirstEnabled}
        membershipRequired={params.membershipRequired}
        creditsRequired={params.creditsRequired}
        {...operations}
      />
    );
  }
  PaymentInitialNavigation.displayName = "payment.initial.screen.navigation";
  return PaymentInitialNavigation;
}

/*
 * Connects a credits controller to the navigation stack. Inputs are taken from props or route
 * parameters, checked for type and passed down together with operations that close this screen or
 * open the next one. Those operations are created once and read the current navigation and inputs
 * through a ref, so they keep their identity without going stale. The header is built outside the
 * component, so the two meet in a route parameter: the component stores its close function there
 * after mounting, and the header looks it up when pressed.
 */
import { useEffect, useMemo, useRef, type ComponentType } from "react";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../platform/navigation";
import { CurrencyBasedText } from "../../src/components/currency-based-text/CurrencyBasedText";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { popStack } from "../../src/components/navigation/popStack";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import { isSupportedMethod, type PaymentMethod } from "../SupportedMethods";
import type { PurchaseCreditsControllerProps, PurchaseCreditsNavigationOperations } from "./PurchaseCreditsController";

// The screen's inputs: each a prop when given, else the route parameter of that name.
export interface PurchaseCreditsInputs {
  reason?: string;
  attendeeId?: string;
  requiredAmount?: number;
  /**
   * Closing the modal from here calls this without an argument, which is how the caller learns
   * that there is no purchase.
   */
  onComplete?: PaymentModalCompletion;
  ableToNavigateToMembership?: boolean;
  paymentMethod?: PaymentMethod;
}

/**
 * What this wrapper passes down. The omitted props have to be filled in by the component it is
 * given.
 */
type ControllerInputs = Omit<PurchaseCreditsControllerProps, "id" | "canSubscribe" | "currency" | "creditsDiscountPercentWithMembership" | "boostingProfileProducts" | "optionalMembershipEnabled">;

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Route parameters carry no types at run time, so each value is tested here and a wrong one
 * becomes undefined, or false for ableToNavigateToMembership. Code further down can then rely on
 * the declared types.
 */
function inputsOf(props: PurchaseCreditsInputs, navigation: Navigation): PurchaseCreditsInputs {
  // Only undefined falls through to the route. A requiredAmount prop of 0 therefore wins over a
  // route parameter of 20.
  const given = (name: keyof PurchaseCreditsInputs): unknown => (props[name] !== undefined ? props[name] : navigation.getParam<unknown>(name));
  const requiredAmount = given("requiredAmount");
  const onComplete = given("onComplete");
  const paymentMethod = given("paymentMethod");
  return {
    reason: text(given("reason")),
    attendeeId: text(given("attendeeId")),
    requiredAmount: typeof requiredAmount === "number" ? requiredAmount : undefined,
    onComplete: typeof onComplete === "function" ? (onComplete as PaymentModalCompletion) : undefined,
    ableToNavigateToMembership: given("ableToNavigateToMembership") === true,
    paymentMethod: isSupportedMethod(paymentMethod) ? paymentMethod : undefined,
  };
}

/**
 * With the routes ChoosePaymentMethod and Credits, the second is not first in its stack and the
 * result is false. Without a parent or its routes the comparison is with undefined, which also
 * gives false.
 */
const isFirstOfItsStack = (navigation: Navigation): boolean => navigation.getParent()?.state.routes?.[0]?.key === navigation.state.key;

// Closing: after a purchase the whole modal, however deep; by the close control one route, and
// the caller hears that nothing was bought only when that closes the modal. Over another payment
// screen the member is back on it, still buying.
export function withPurchaseCreditsNavigation(Controller: ComponentType<ControllerInputs>): ComponentType<PurchaseCreditsInputs & { navigation: Navigation }> {
  function PurchaseCreditsNavigation({ navigation, ...props }: PurchaseCreditsInputs & { navigation: Navigation }) {
    const inputs = inputsOf(props, navigation);
    const latest = useRef({ navigation, inputs });
    // Refreshed on every render, because the operations below are memoized with no dependencies
    // and would otherwise keep the values of the first render.
    latest.current = { navigation, inputs };

    const operations = useMemo<PurchaseCreditsNavigationOperations>(
      () => ({
        // close() on the modal's first route pops it and reports; on a later route it pops and
        // stays quiet. close(true) removes the whole stack and reports, and close(true, true) does
        // so without reporting.
        close(all, silent) {
          const { navigation: current, inputs: now } = latest.current;
          if (all === true) popStack(current);
          else {
            // Has to be read before the pop, which changes the very stack this looks at.
            const closesModal = isFirstOfItsStack(current);
            current.pop();
            if (!closesModal) return;
          }
          if (silent !== true) now.onComplete?.();
        },
        openLink: (title, uri) => void latest.current.navigation.navigate("Terms", { title, uri: typeof uri === "string" ? uri : "" }),
        // The caller's own completion travels on, so the membership screen can report to that
        // caller directly.
        openMembership() {
          const { reason, attendeeId, onComplete } = latest.current.inputs;
          latest.current.navigation.navigate("Membership", { reason, attendeeId, ableToNavigateToCredits: true, onComplete });
        },
        // The completion handed on here is the one passed in by the controller, not the one from
        // the inputs, so the payment's outcome comes back to the controller.
        onPackagePress(pack, onComplete) {
          const { reason, attendeeId, requiredAmount } = latest.current.inputs;
          latest.current.navigation.navigate("PaymentMethodList", { reason, attendeeId, requiredAmount, package: pack, onComplete });
        },
      }),
      [],
    );

    // Until this has run, a press on the header control finds no handler and does nothing. The
    // arrow calls close without arguments, which means one route and not silent. Publishing once
    // is enough because operations never changes and reads its data through the ref.
    useEffect(() => {
      navigation.setParams({ onCloseButtonPress: () => operations.close() });
      // Published once, for the header's control.
    }, []);

    return <Controller {...inputs} {...operations} />;
  }
  PurchaseCreditsNavigation.displayName = "payment.screens.credits.navigation";
  PurchaseCreditsNavigation.navigationOptions = purchaseCreditsNavigationOptions;
  return PurchaseCreditsNavigation;
}

/**
 * The tint is kept apart from the title style because the header images take a colour as a plain
 * value.
 */
const headerSheet = lazyStyleSheet({
  $titleVisible: "$purchaseCreditsScreenTitleVisible",
  $tint: "$brandTextColor",
  title: { fontSize: 17, fontWeight: "600", color: "$brandTextColor" },
});

/**
 * Shows one control at a time: the close icon on the right when cancelButtonVisible is exactly
 * true, otherwise the back icon on the left. Both run the same handler.
 */
function purchaseCreditsNavigationOptions({ navigation }: NavigationOptionsProps): NavigationOptions {
  const styles = headerSheet();
  const tint = themeText(styles.$tint);
  const press = () => {
    // Looked up at the moment of the press, so the header may be built before the screen has
    // published its handler.
    const handler = navigation.getParam<unknown>("onCloseButtonPress");
    if (typeof handler === "function") (handler as () => void)();
  };
  const strings = Resources.strings;
  // A required amount in the route, such as 20, removes the title; with 0 or none the theme flag
  // decides.
  const titled = styles.$titleVisible === true && !navigation.getParam<unknown>("requiredAmount");
  const cancel = navigation.getParam<unknown>("cancelButtonVisible") === true;
  const closeLabel = textOf(strings["payment-close-button-accessibility-label"]);
  const backLabel = textOf(strings["navigation-bar-back-button-accessibility-label"]);
  return {
    headerTransparent: true,
    headerTitle: titled ? (
      <CurrencyBasedText style={styles.title} strings={{ coins: textOf(strings["credits-screen-coins-navigation-title"]), credits: textOf(strings["credits-screen-credits-navigation-title"]) }} />
    ) : null,
    headerLeft: cancel ? null : <ImageButton image={Resources.images.backIcon()} tint={tint} onPress={press} label={backLabel} {...accessibilityProps(backLabel)} />,
    headerRight: cancel ? <ImageButton image={Resources.images.closeIcon()} tint={tint} onPress={press} label={closeLabel} {...accessibilityProps("Close button")} /> : null,
  };
}

/*
 * Connects the payment controller to a navigation route: route parameters become props, and the
 * controller's outcome becomes a pop followed by the opener's callback. The header's back button
 * is drawn outside the component, so its presses travel through a route parameter into a subject,
 * which the controller listens to and answers by returning to the picker or calling close. The
 * failure alert leaves the route in place, so another attempt can be made.
 */
import { useEffect, useMemo, useRef, type ComponentType } from "react";
import { Subject } from "rxjs";
import { showAlert } from "../../platform/alert";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../platform/navigation";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import type { Invoice } from "../stock/Invoice";
import type { CreditCardPaymentNavigationProps } from "./CreditCardPaymentController";

type Callback = () => void;

/**
 * Route parameters are unknown; a value that is not a function counts as no callback.
 */
const callback = (value: unknown): Callback | undefined => (typeof value === "function" ? (value as Callback) : undefined);
const invoiceOf = (value: unknown): Invoice | undefined => (typeof value === "object" && value !== null ? (value as Invoice) : undefined);

const onShowFailed = (): void => {
  const strings = Resources.strings;
  showAlert(textOf(strings["payment-error-alert-title"]), textOf(strings["payment-error-alert-message"]));
};

const onPhoneNotSaved = (): void => showAlert(textOf(Resources.strings["credit-card-phone-not-saved-alert-message"]));

// Route `CreditCard` {invoice, reason, onComplete, onClose}: the screen leaves before the opener
// hears how it ended, and it hears that once.
export function withCreditCardPaymentNavigation(Controller: ComponentType<CreditCardPaymentNavigationProps>): ComponentType<{ navigation: Navigation }> {
  // Passes no id, currency or terms link; they have to be added between here and the controller,
  // which starts no payment while id is undefined.
  function CreditCardPaymentNavigation({ navigation }: { navigation: Navigation }) {
    // operations is built once, so it reaches the current navigation through this ref instead of
    // keeping the one from the first render.
    const latest = useRef(navigation);
    latest.current = navigation;
    // Shared by onComplete and close: whichever comes first wins, and a later call neither pops
    // again nor calls back.
    const ended = useRef(false);
    const backButtonPressed = useMemo(() => new Subject<void>(), []);

    const operations = useMemo(() => {
      const end = (name: "onComplete" | "onClose") => {
        if (ended.current) return;
        ended.current = true;
        // Read before the pop, while this route is still the current one.
        const handler = callback(latest.current.getParam<unknown>(name));
        latest.current.pop();
        handler?.();
      };
      return {
        onComplete: () => end("onComplete"),
        close: () => end("onClose"),
        openLink: (uri: string, title: string) => void latest.current.navigate("Terms", { title, uri }),
      };
    }, []);

    // On unmount the subject is completed, so a late header press emits nothing.
    useEffect(() => {
      navigation.setParams({ onBackButtonPress: () => backButtonPressed.next() });
      return () => backButtonPressed.complete();
      // Published once, for the header's control.
    }, []);

    return (
      <Controller
        invoice={invoiceOf(navigation.getParam<unknown>("invoice"))}
        reason={String(navigation.getParam<unknown>("reason", ""))}
        backButtonPressed={backButtonPressed}
        onShowFailed={onShowFailed}
        onPhoneNotSaved={onPhoneNotSaved}
        {...operations}
      />
    );
  }
  CreditCardPaymentNavigation.displayName = "payment.screens.card.navigation";
  CreditCardPaymentNavigation.navigationOptions = creditCardNavigationOptions;
  return CreditCardPaymentNavigation;
}

const headerSheet = lazyStyleSheet({ $tint: "$brandTextColor" });

function creditCardNavigationOptions({ navigation }: NavigationOptionsProps): NavigationOptions {
  const label = textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]);
  // Looked up at press time, because the header can be drawn before the effect has set the
  // parameter; until then a press does nothing.
  const press = () => callback(navigation.getParam<unknown>("onBackButtonPress"))?.();
  return {
    title: textOf(Resources.strings["credit-card-screen-title"]),
    headerLeft: <ImageButton image={Resources.images.backIcon()} tint={themeText(headerSheet().$tint)} onPress={press} label={label} {...accessibilityProps(label)} />,
  };
}
